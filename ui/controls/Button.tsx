/*
 * Turns a handful of look, size and state props into one pressable row that holds either a spinner
 * or an icon with a label. The tone is looked up once from the theme and then feeds the box, the
 * label and the spinner, so the three stay in step. `lookOf` settles background and border, the
 * static tables settle geometry and placement, and the style array merges them with later entries
 * winning. `disabled` and `loading` both stop presses, but only `disabled` dims the button and
 * switches its press animation off.
 */
import { memo, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';

import { ImpactStyle } from '../haptics';
import { AnimatedPressable, type AnimatedPressableProps } from '../press/AnimatedPressable';
import { ariaState } from '../press/ariaState';
import { Typography, type TypographyColor } from '../text/Typography';
import { spacing, useAppTheme } from '../theme';

export type ButtonVariant = 'primary' | 'secondary' | 'ghost' | 'link';
export type ButtonColor = 'primary' | 'danger' | 'text';
export type ButtonSize = 'small' | 'medium' | 'large';

/**
 * The omitted props are redefined below or worked out by the button itself, so a caller can't pass
 * `animated` or `scaleTo` through.
 */
export type ButtonProps = Omit<
  AnimatedPressableProps,
  'hapticFeedback' | 'animated' | 'scaleTo' | 'children'
> & {
  variant?: ButtonVariant;
  color?: ButtonColor;
  size?: ButtonSize;
  title?: string;
  /** The label when there is no `title`. */
  children?: string;
  /** Drawn before the label, unchanged. */
  icon?: ReactNode;
  /** Keep to the content's width at the start of the parent. */
  inline?: boolean;
  /** A spinner instead of icon and label; takes no presses. */
  loading?: boolean;
  disabled?: boolean;
  alignment?: 'start' | 'center' | 'end';
  disableAnimation?: boolean;
  /**
   * Changes the border's style, not its width, so it shows with "secondary" and "ghost" (1.5 wide)
   * and not with "primary" or "link" (0), unless `style` adds a width.
   */
  dashed?: boolean;
  /** Light when left out; null turns the pulse off. */
  hapticFeedback?: ImpactStyle | null;
};

// Each size's own geometry, on no shared scale: paddings, corners, gap and height.
const SIZES = StyleSheet.create({
  small: { paddingVertical: 6, paddingHorizontal: 14, borderRadius: 10, gap: 6, minHeight: 40 },
  medium: {
    paddingVertical: 10,
    paddingHorizontal: 18,
    borderRadius: 12,
    gap: spacing.sm,
    minHeight: 48,
  },
  large: { paddingVertical: 13, paddingHorizontal: 22, borderRadius: 14, gap: 10, minHeight: 54 },
});

/**
 * Keyed by plain string, so an alignment outside the union finds nothing and the lookup below
 * falls back to "flex-start", not to the "center" used when the prop is left out.
 */
const PLACEMENT: Record<string, ViewStyle['justifyContent']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
};

// The theme role of each tone; the text colours of the kit carry the same names.
const TONE_ROLE: Record<ButtonColor, 'primary' | 'danger' | 'text'> = {
  primary: 'primary',
  danger: 'danger',
  text: 'text',
};

/** The labelled button. */
export const Button = memo(function Button({
  variant = 'primary',
  color = 'primary',
  size = 'medium',
  title,
  children,
  icon,
  inline = false,
  loading = false,
  disabled = false,
  alignment = 'center',
  disableAnimation = false,
  dashed = false,
  hapticFeedback = ImpactStyle.Light,
  style,
  accessibilityState,
  ...rest
}: ButtonProps) {
  const { colors } = useAppTheme();
  const toneRole = TONE_ROLE[color] ?? 'primary';
  const tone = colors[toneRole];
  const look = lookOf(variant, tone, colors.surface, colors.border);
  // Only undefined or null falls through to `children`; an empty `title` still counts as the label
  // and hides them.
  const label = title ?? children;
  const labelColor: TypographyColor = variant === 'primary' ? 'light' : toneRole;

  // Order matters here: `rest` comes after the role and state, so a caller can replace those, and
  // before the pulse, animation, `disabled` and style, which stay under the button's control. A
  // given `accessibilityState` replaces the derived one whole; nothing is merged.
  return (
    <AnimatedPressable
      accessibilityRole="button"
      {...ariaState(accessibilityState ?? { disabled: disabled || loading, busy: loading })}
      {...rest}
      hapticFeedback={hapticFeedback ?? undefined}
      animated={!disableAnimation && !disabled}
      disabled={disabled || loading}
      style={[
        SIZES[size] ?? SIZES.medium,
        styles.row,
        { justifyContent: PLACEMENT[alignment] ?? 'flex-start' },
        inline ? styles.inline : styles.stretch,
        look,
        dashed ? styles.dashed : styles.solid,
        disabled ? styles.dimmed : styles.opaque,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator color={variant === 'primary' ? '#ffffff' : tone} />
      ) : (
        <>
          {icon !== undefined && icon !== null ? <View>{icon}</View> : null}
          {label !== undefined && label !== null ? (
            <Typography variant="button" color={labelColor}>
              {label}
            </Typography>
          ) : null}
        </>
      )}
    </AnimatedPressable>
  );
});

/**
 * Each case sets the same three keys, so no look inherits a border from another. "secondary"
 * ignores the tone here and shows it only in its label.
 */
function lookOf(variant: ButtonVariant, tone: string, surface: string, border: string): ViewStyle {
  switch (variant) {
    case 'secondary':
      return { backgroundColor: surface, borderColor: border, borderWidth: 1.5 };
    case 'ghost':
      return { backgroundColor: 'transparent', borderColor: tone, borderWidth: 1.5 };
    case 'link':
      return { backgroundColor: 'transparent', borderColor: 'transparent', borderWidth: 0 };
    default:
      return { backgroundColor: tone, borderColor: tone, borderWidth: 0 };
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  inline: { alignSelf: 'flex-start' },
  stretch: { alignSelf: 'stretch' },
  dashed: { borderStyle: 'dashed' },
  solid: { borderStyle: 'solid' },
  dimmed: { opacity: 0.5 },
  opaque: { opacity: 1 },
});
