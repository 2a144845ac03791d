/*
 * Draws a glyph inside a square tile whose tint decides both the glyph's colour and the
 * background. The colour is cloned onto the child before Icon receives it; Icon fills in just what
 * a glyph leaves unset, so the tile's choice survives.
 */
import { cloneElement, isValidElement, memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme';
import { type GlyphProps, Icon } from './Icon';

export type IconTileProps = {
  children: ReactElement<GlyphProps>;
  tint?: 'default' | 'primary' | 'danger';
  size?: number;
};

/**
 * Does not follow the tile's size: a tile of 32 still gets a 20 glyph unless the glyph brings its
 * own size.
 */
const GLYPH_SIZE = 20;

/** The tinted square tile that leads an action row. */
export const IconTile = memo(function IconTile({
  children,
  tint = 'default',
  size = 40,
}: IconTileProps) {
  const { colors, radius } = useAppTheme();
  const glyphColor =
    tint === 'danger' ? colors.danger : tint === 'primary' ? colors.primary : colors.text;
  // The suffix 1F is an alpha of 31 out of 255, about 12 percent, and works on six-digit hex
  // colours only.
  const background = tint === 'default' ? colors.surfaceRaised : `${glyphColor}1F`;
  // The tile's colour always wins over the glyph's own.
  const glyph = isValidElement<GlyphProps>(children)
    ? cloneElement(children, {
        color: glyphColor,
        size: children.props.size ?? GLYPH_SIZE,
      })
    : children;
  return (
    <View
      style={[
        styles.tile,
        { width: size, height: size, borderRadius: radius.md, backgroundColor: background },
      ]}
    >
      <Icon size={GLYPH_SIZE}>{glyph}</Icon>
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
});
