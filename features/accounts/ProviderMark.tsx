/*
 * Draws a provider's tile in one of three ways: a server glyph without a brand, the brand's vector
 * shapes if it has them, or else its monogram as text. Tile, corner radius and drawing are all
 * worked out from the one size, so they keep their proportions.
 */
import Server from 'lucide-react-native/icons/server';
import { memo, useId } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { type ProviderBrand } from '@/lib/providers';
import { useAppTheme } from '@/ui/theme';

import { monogramFontSize } from './setupFlow';

export type ProviderMarkProps = { brand?: ProviderBrand; size?: number };

/** The square logo tile of a provider; a server glyph when it has no brand. */
export const ProviderMark = memo(function ProviderMark({ brand, size = 32 }: ProviderMarkProps) {
  const { colors } = useAppTheme();
  // Several marks can be on screen at once, so each gradient needs an id of its own. The hook
  // stands before the early return because it must run on each render.
  const gradientId = useId();
  const tile = { width: size, height: size, borderRadius: size * 0.24 };

  if (!brand) {
    return (
      <View style={[styles.tile, tile, { backgroundColor: colors.surface }]}>
        <Server size={size * 0.56} color={colors.textSecondary} />
      </View>
    );
  }

  // A white tile gets a hairline border to set it off from a white background. The match is on
  // text: '#FFFFFF' counts, '#fff' does not.
  const white = brand.background.toLowerCase() === '#ffffff';
  // Without a scale, a tile of 32 gets a drawing of 32 × 0.58 = 18.56. This sizes the shapes only;
  // a monogram takes its size from monogramFontSize.
  const drawing = size * (brand.scale ?? 0.58);
  return (
    <View
      style={[
        styles.tile,
        tile,
        { backgroundColor: brand.background },
        white && { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
      ]}
    >
      {brand.shapes ? (
        <Svg width={drawing} height={drawing} viewBox={brand.viewBox ?? '0 0 24 24'}>
          {brand.gradient ? (
            <Defs>
              <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={brand.gradient[0]} />
                <Stop offset="1" stopColor={brand.gradient[1]} />
              </LinearGradient>
            </Defs>
          ) : null}
          {brand.shapes.map((shape, index) => (
            <Path
              key={index}
              d={shape.d}
              fill={brand.gradient ? `url(#${gradientId})` : shape.fill}
            />
          ))}
        </Svg>
      ) : (
        <Text
          style={[
            styles.monogram,
            {
              color: brand.monogramColor ?? '#ffffff',
              fontSize: monogramFontSize(brand.monogram ?? '', size),
            },
          ]}
        >
          {brand.monogram}
        </Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  monogram: { fontWeight: '800', letterSpacing: -0.3 },
});
