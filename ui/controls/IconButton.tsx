import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ImpactStyle } from '../haptics';
import { AnimatedPressable, type AnimatedPressableProps } from '../press/AnimatedPressable';
import { Typography } from '../text/Typography';
import { spacing, useAppTheme } from '../theme';

export type IconButtonProps = Omit<
  AnimatedPressableProps,
  'style' | 'hapticFeedback' | 'animated' | 'scaleTo' | 'children'
> & {
  onPress?: () => void;
  /** Height; also the width when there is no label. */
  size?: number;
  /** "plain" has no surface or border; any other value looks like "ghost". */
  variant?: 'ghost' | 'plain' | 'filled';
  round?: boolean;
  /** No effect in this build. */
  glass?: boolean;
  disabled?: boolean;
  /** The glyph, shown unchanged when there is no label. */
  children?: ReactNode;
  /** A short text shown instead of the glyph; also the accessibility label. */
  label?: string;
  /** Light when left out; null turns the pulse off. */
  hapticFeedback?: ImpactStyle | null;
};

/** A square or round button holding a glyph or a short label. */
export const IconButton = memo(function IconButton({
  size = 44,
  variant = 'ghost',
  round = false,
  glass: _glass,
  disabled = false,
  children,
  label,
  hapticFeedback = ImpactStyle.Light,
  ...rest
}: IconButtonProps) {
  const { colors, radius } = useAppTheme();
  const hasLabel = label !== undefined;
  return (
    <AnimatedPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...rest}
      disabled={disabled}
      animated={!disabled}
      hapticFeedback={hapticFeedback ?? undefined}
      style={[
        styles.box,
        { height: size, borderRadius: round ? size / 2 : radius.md },
        hasLabel ? { paddingHorizontal: spacing.lg, minWidth: size } : { width: size },
        variant === 'plain'
          ? styles.plain
          : { backgroundColor: colors.surface, borderColor: colors.border, borderWidth: 1.5 },
        disabled && styles.dimmed,
      ]}
    >
      {hasLabel ? (
        <Typography weight="600" nowrap>
          {label}
        </Typography>
      ) : (
        children
      )}
    </AnimatedPressable>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  plain: { backgroundColor: 'transparent', borderWidth: 0 },
  dimmed: { opacity: 0.4 },
});
