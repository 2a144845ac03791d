import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AnimatedPressable } from '../press/AnimatedPressable';
import { ariaState } from '../press/ariaState';
import { Typography } from '../text/Typography';
import { spacing, useAppTheme } from '../theme';

/** How assistive technology names a chip: a checkbox or radio reports `active` as checked. */
export type ChipRole = 'button' | 'checkbox' | 'radio' | 'tab';

export type ChipProps = {
  active?: boolean;
  accessibilityRole?: ChipRole;
  /** Needed when the label is not a text. */
  accessibilityLabel?: string;
  onPress?: () => void;
  icon?: ReactNode;
  disabled?: boolean;
  /** Take flex 1. */
  fullWidth?: boolean;
  /** Pill corners instead of small ones. */
  rounded?: boolean;
  small?: boolean;
  /** Background and border while active. */
  activeColor?: string;
  /** A text is drawn as the label; other content unchanged. */
  children?: ReactNode;
};

/** A selectable chip. */
export const Chip = memo(function Chip({
  active = false,
  accessibilityRole = 'button',
  accessibilityLabel,
  onPress,
  icon,
  disabled = false,
  fullWidth = false,
  rounded = false,
  small = false,
  activeColor,
  children,
}: ChipProps) {
  const { colors, radius } = useAppTheme();
  const fill = active ? (activeColor ?? colors.chipActive) : colors.surface;
  return (
    <AnimatedPressable
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      {...ariaState(
        accessibilityRole === 'checkbox' || accessibilityRole === 'radio'
          ? { checked: active, disabled }
          : { selected: active, disabled },
      )}
      onPress={onPress}
      disabled={disabled}
      animated={!disabled}
      style={[
        styles.row,
        small ? styles.small : styles.normal,
        {
          borderRadius: rounded ? radius.pill : radius.sm,
          backgroundColor: fill,
          borderColor: active ? fill : colors.border,
        },
        disabled && styles.dimmed,
        fullWidth && styles.full,
      ]}
    >
      {icon}
      {typeof children === 'string' ? (
        <Typography
          variant={small ? 'caption' : 'body2'}
          color={active ? 'light' : 'secondary'}
          align="center"
          nowrap
        >
          {children}
        </Typography>
      ) : (
        children
      )}
    </AnimatedPressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // Each size's own geometry, on no shared scale.
  normal: { gap: 6, paddingHorizontal: 14, paddingVertical: 9, borderWidth: 1.5 },
  small: { gap: spacing.xs, paddingHorizontal: 11, paddingVertical: 5, borderWidth: 1 },
  dimmed: { opacity: 0.5 },
  full: { flex: 1 },
});
