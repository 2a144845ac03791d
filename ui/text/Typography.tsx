/*
 * Draws text whose look is built from a named variant, a theme colour and a few overrides. The
 * pieces are layered in one style array where later entries win, so the caller's `style` has the
 * last word.
 */
import { memo } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { type ThemeColors, useAppTheme } from '../theme';
import { type TypographyVariant, VARIANTS } from './variants';

/** A named text colour of the kit, or any colour. */
export type TypographyColor = 'primary' | 'text' | 'secondary' | 'light' | 'danger' | (string & {});

export type TypographyProps = TextProps & {
  variant?: TypographyVariant;
  color?: TypographyColor;
  align?: 'left' | 'center' | 'right';
  /** One line only; wins over `numberOfLines`. */
  nowrap?: boolean;
  weight?: NonNullable<TextStyle['fontWeight']>;
  /** Slants the upright face rather than switching to an italic one. */
  italic?: boolean;
};

const fixed = StyleSheet.create({
  left: { textAlign: 'left' },
  center: { textAlign: 'center' },
  right: { textAlign: 'right' },
  faded: { opacity: 0.5 },
  slanted: { transform: [{ skewX: '-13deg' }] },
});

/**
 * The loose key type admits an alignment outside the three at run time; the lookup then gives
 * undefined, which adds no `textAlign`.
 */
const ALIGNMENTS: Record<string, TextStyle | undefined> = {
  left: fixed.left,
  center: fixed.center,
  right: fixed.right,
};

/**
 * `secondary` shares the plain text colour here; its fading comes from the `faded` style added by
 * the component. A name that matches no case is passed on as a colour value, so a misspelt name is
 * not caught by the type.
 */
function textColor(color: TypographyColor, colors: ThemeColors): string {
  switch (color) {
    case 'primary':
      return colors.primary;
    case 'text':
    case 'secondary':
      return colors.text;
    case 'light':
      return '#ffffff';
    case 'danger':
      return colors.danger;
    default:
      return color;
  }
}

/** Themed text in one of the kit's variants. */
export const Typography = memo(function Typography({
  variant = 'body1',
  color = 'text',
  align = 'left',
  nowrap = false,
  weight,
  italic = false,
  style,
  numberOfLines,
  ...rest
}: TypographyProps) {
  const { colors } = useAppTheme();
  // `weight` must follow the variant to replace its `fontWeight`. A `transform` in the caller's
  // `style` replaces the italic slant, since transforms are not merged.
  return (
    <Text
      {...rest}
      numberOfLines={nowrap ? 1 : numberOfLines}
      style={[
        VARIANTS[variant],
        ALIGNMENTS[align],
        { color: textColor(color, colors) },
        color === 'secondary' && fixed.faded,
        weight !== undefined && { fontWeight: weight },
        italic && fixed.slanted,
        style,
      ]}
    />
  );
});
