/*
 * Turns layout props into one style object for a View. Direction and alignment are settled first,
 * then padding and width, then one of three looks: card, bordered or plain. Explicit border props
 * are written after the look, and the caller's style is applied last, so each later step can
 * override the earlier ones.
 */
import { memo } from 'react';
import {
  type DimensionValue,
  StyleSheet,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '../theme';
import { shadow } from '../theme/shadow';

type Alignment = 'start' | 'center' | 'end' | 'stretch';

export type StackProps = ViewProps & {
  /** "vertical" lays children out in a column; any other value in a row. */
  direction?: string;
  gap?: number;
  /** All sides, or [horizontal, vertical]. */
  padding?: number | [number, number];
  margin?: number;
  width?: DimensionValue;
  height?: DimensionValue;
  /** Across the direction (in a row: vertically). */
  hAlign?: Alignment;
  /** Along the direction; "stretch" packs like "start". */
  vAlign?: Alignment;
  /** Size to the content and centre in the parent. */
  inline?: boolean;
  flex?: boolean;
  backgroundColor?: string;
  radius?: number;
  card?: boolean;
  /** Ignored when `card` is set. */
  bordered?: boolean;
  flat?: boolean;
  noShadow?: boolean;
  borderColor?: string;
  borderWidth?: number;
};

/**
 * Cross-axis values; without hAlign a column stretches its children and a row packs them at the
 * start.
 */
const CROSS: Record<Alignment, ViewStyle['alignItems']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  stretch: 'stretch',
};

const MAIN: Record<Alignment, ViewStyle['justifyContent']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  stretch: 'flex-start',
};

/**
 * Built once at module load, so all cards share the same shadow style.
 */
const cardShadow = StyleSheet.create({ card: shadow({ opacity: 0.16, radius: 1.5 }) }).card;

/** A flex box with gap, padding, alignment and an optional card or bordered look. */
export const Stack = memo(function Stack({
  direction = 'vertical',
  gap,
  padding,
  margin,
  width,
  height,
  hAlign,
  vAlign = 'start',
  inline = false,
  flex = false,
  backgroundColor,
  radius = 0,
  card = false,
  bordered = false,
  flat = false,
  noShadow = false,
  borderColor,
  borderWidth,
  style,
  ...rest
}: StackProps) {
  const theme = useAppTheme();
  const vertical = direction === 'vertical';
  const own: ViewStyle = {
    flexDirection: vertical ? 'column' : 'row',
    gap: gap ?? 4,
    margin: margin ?? 0,
    height,
    alignItems: CROSS[hAlign ?? (vertical ? 'stretch' : 'start')],
    justifyContent: MAIN[vAlign],
  };
  // A pair sets the two axes and leaves the all-sides padding unset: [12, 8] gives 12 left and
  // right, 8 above and below.
  if (Array.isArray(padding)) {
    own.paddingHorizontal = padding[0];
    own.paddingVertical = padding[1];
  } else {
    own.padding = padding ?? 0;
  }
  // An explicit width leaves alignSelf unset, so an inline stack with a width is not centred by
  // this code.
  if (width !== undefined) own.width = width;
  else own.alignSelf = inline ? 'center' : 'stretch';
  // Inline writes 0 when it does not flex, whereas an ordinary stack leaves flex undefined.
  if (inline) own.flex = flex ? 1 : 0;
  else if (flex) own.flex = 1;

  if (card) {
    // A radius of 0 counts as not given, so a card cannot get square corners through this prop;
    // the style prop can still do it.
    own.borderRadius = radius > 0 ? radius : theme.radius.md;
    own.backgroundColor = backgroundColor ?? theme.colors.item;
    own.borderWidth = 1;
    own.borderColor = theme.colors.border;
  } else if (bordered) {
    own.borderRadius = radius > 0 ? radius : theme.radius.lg;
    own.backgroundColor = backgroundColor ?? theme.colors.card;
    own.borderWidth = 1;
    // The suffix 33 is an alpha of 51 out of 255, or 20 percent, on a six-digit hex colour.
    own.borderColor = `${theme.colors.border}33`;
  } else {
    if (radius > 0) own.borderRadius = radius;
    if (backgroundColor !== undefined) own.backgroundColor = backgroundColor;
  }
  // Must follow the looks, which write these same two keys. On a plain stack a border colour alone
  // sets no width.
  if (borderColor !== undefined) own.borderColor = borderColor;
  if (borderWidth !== undefined) own.borderWidth = borderWidth;

  return <View {...rest} style={[own, card && !flat && !noShadow && cardShadow, style]} />;
});
