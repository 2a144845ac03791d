import { Children, cloneElement, isValidElement, memo, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { spacing, useAppTheme } from '../theme';

/** The props the kit gives glyphs of the icon set. */
export type GlyphProps = { color?: string; size?: number; strokeWidth?: number };

export type IconProps = ViewProps & {
  children?: ReactNode;
  /** Badge look: a white glyph on this colour. */
  color?: string;
  size?: number;
  opacity?: number;
};

/**
 * Gives each glyph child the colour and size it does not set itself; other
 * children pass unchanged.
 */
function fillGlyphs(children: ReactNode, color: string, size: number): ReactNode {
  return Children.map(children, (child) => {
    if (!isValidElement<GlyphProps>(child)) return child;
    const extra: GlyphProps = {};
    if (child.props.color === undefined) extra.color = color;
    if (child.props.size === undefined) extra.size = size;
    return cloneElement(child, extra);
  });
}

/** A box that sizes and colours its glyphs, or shows them white on a coloured badge. */
export const Icon = memo(function Icon({
  children,
  color,
  size = 24,
  opacity,
  style,
  ...rest
}: IconProps) {
  const { colors } = useAppTheme();
  const glyphColor = color !== undefined ? '#ffffff' : colors.text;
  return (
    <View
      {...rest}
      style={[
        styles.box,
        color !== undefined
          ? [styles.badge, { backgroundColor: color }]
          : { width: size, height: size },
        opacity !== undefined && { opacity },
        style,
      ]}
    >
      {fillGlyphs(children, glyphColor, size)}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  // Overlaps what follows by 4, so a badge sits snug against its neighbour.
  badge: { padding: spacing.xs, borderRadius: 8, marginRight: -spacing.xs },
});
