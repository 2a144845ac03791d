import { memo, useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { parse, SvgAst } from 'react-native-svg';

import { displayUri } from '@/platform/fileSystem';

import { Typography } from '../text/Typography';
import { useAppTheme } from '../theme';
import { initials } from './initials';
import { svgText } from './svgText';

export type AvatarProps = {
  /** A local SVG file when it ends in ".svg", else an image URI (a local file's too). */
  uri?: string | null;
  /** Source of the initials. */
  name?: string | null;
  size?: number;
  /** Background behind the initials. */
  color?: string;
};

type Parsed = ReturnType<typeof parse>;

function parseSafely(text: string | undefined): Parsed {
  if (!text) return null;
  try {
    return parse(text);
  } catch {
    return null;
  }
}

/** The circular picture of a person or sender, or their initials. */
export const Avatar = memo(function Avatar({ uri, name, size = 40, color }: AvatarProps) {
  const { colors } = useAppTheme();
  // Only the last failure is remembered: any other URI is tried afresh.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const candidate = uri && uri !== failedUri ? uri : null;
  const isSvg = candidate?.endsWith('.svg') ?? false;
  const text = candidate && isSvg ? svgText(candidate) : undefined;
  const svg = useMemo(() => parseSafely(text), [text]);
  const svgRejected = isSvg && !!text && svg === null;

  useEffect(() => {
    if (svgRejected && candidate) setFailedUri(candidate);
  }, [svgRejected, candidate]);

  const circle = { width: size, height: size, borderRadius: size / 2 };
  const frame = [styles.picture, circle, { borderColor: colors.border }];

  if (candidate && isSvg && svg) {
    return (
      <View style={frame} testID="avatar-picture">
        <SvgAst ast={svg} override={{ width: size, height: size }} />
      </View>
    );
  }
  if (candidate && !isSvg) {
    return (
      <View style={frame} testID="avatar-picture">
        <Image
          // A browser's image element cannot load an app file by its path.
          source={{ uri: displayUri(candidate) }}
          style={{ width: size, height: size }}
          onError={() => setFailedUri(candidate)}
        />
      </View>
    );
  }
  return (
    <View style={[styles.initials, circle, { backgroundColor: color ?? colors.primary }]}>
      <Typography variant="body2" color="light" style={{ fontSize: size * 0.4, lineHeight: size }}>
        {initials(name)}
      </Typography>
    </View>
  );
});

const styles = StyleSheet.create({
  picture: {
    overflow: 'hidden',
    backgroundColor: '#ffffff',
    borderWidth: StyleSheet.hairlineWidth,
  },
  initials: { alignItems: 'center', justifyContent: 'center' },
});
