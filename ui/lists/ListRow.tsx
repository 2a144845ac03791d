import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { memo, type ReactNode, useId } from 'react';
import {
  type AccessibilityActionInfo,
  type AccessibilityState,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { byActionName } from '../press/accessibilityAction';
import { ariaState } from '../press/ariaState';
import { hoverTint, useHover } from '../press/hover';
import { Typography } from '../text/Typography';
import { wrappableAddresses } from '../text/wrappableAddresses';
import { spacing, useAppTheme } from '../theme';

export type ListRowProps = {
  title: string;
  /** Up to two lines under the title. */
  subtitle?: string;
  leading?: ReactNode;
  /** A value before `trailing`; none for nothing, the empty text or 0. */
  detail?: string | number;
  trailing?: ReactNode;
  /** The navigation chevron of a row with `onPress`. */
  chevron?: boolean;
  destructive?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /** Defaults to the title. */
  accessibilityLabel?: string;
  /**
   * A row that a press turns on and off is a checkbox, one choice among
   * several a radio button; every other pressable row a button.
   */
  accessibilityRole?: 'button' | 'checkbox' | 'radio';
  accessibilityActions?: readonly AccessibilityActionInfo[];
  accessibilityState?: AccessibilityState;
  /** Runs a custom accessibility action, given its name. */
  onAccessibilityAction?: (name: string) => void;
  testID?: string;
};

/** A row of a form section: icon, title, subtitle, detail, trailing control and chevron. */
export const ListRow = memo(function ListRow({
  title,
  subtitle,
  leading,
  detail,
  trailing,
  chevron = true,
  destructive = false,
  disabled = false,
  onPress,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityActions,
  accessibilityState,
  onAccessibilityAction,
  testID,
}: ListRowProps) {
  const { colors } = useAppTheme();
  const hover = useHover(disabled);
  const titleColor = destructive ? colors.danger : disabled ? colors.textTertiary : colors.text;
  const id = useId();
  const subtitleId = `${id}-subtitle`;
  const detailId = `${id}-detail`;
  const detailText =
    detail !== undefined && detail !== null && detail !== '' && detail !== 0
      ? String(detail)
      : undefined;
  // A pressable row is one element named by its title; what it shows beside
  // the title is its value, told after the name.
  const shown = [
    subtitle ? subtitleId : undefined,
    detailText !== undefined ? detailId : undefined,
  ];
  const value = [subtitle || undefined, detailText].filter((text) => text !== undefined);
  const content = (
    <>
      {leading !== undefined && leading !== null ? (
        <View style={styles.leading}>{leading}</View>
      ) : null}
      <View style={styles.texts}>
        {/* Wraps rather than clips: some languages need twice the room. */}
        <Typography weight="400" color={titleColor} style={styles.large}>
          {wrappableAddresses(title)}
        </Typography>
        {subtitle ? (
          <Typography
            nativeID={subtitleId}
            variant="caption"
            color={colors.textSecondary}
            numberOfLines={2}
          >
            {wrappableAddresses(subtitle)}
          </Typography>
        ) : null}
      </View>
      {detailText !== undefined ? (
        <Typography
          nativeID={detailId}
          weight="400"
          color={colors.textSecondary}
          nowrap
          style={[styles.large, styles.detail]}
        >
          {detailText}
        </Typography>
      ) : null}
      {trailing}
      {onPress && chevron ? <ChevronRight size={18} color={colors.textTertiary} /> : null}
    </>
  );

  if (onPress && !disabled) {
    return (
      <Pressable
        onPress={onPress}
        onHoverIn={hover.onHoverIn}
        onHoverOut={hover.onHoverOut}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel ?? title}
        accessibilityValue={value.length > 0 ? { text: value.join(', ') } : undefined}
        aria-describedby={value.length > 0 ? shown.filter(Boolean).join(' ') : undefined}
        accessibilityActions={accessibilityActions}
        {...ariaState(accessibilityState)}
        onAccessibilityAction={byActionName(onAccessibilityAction)}
        testID={testID}
        style={({ pressed }) => [
          styles.row,
          pressed
            ? { backgroundColor: colors.surface }
            : hover.hovered && { backgroundColor: hoverTint(colors.text) },
        ]}
      >
        {content}
      </Pressable>
    );
  }
  return (
    // A disabled row says so, and its grey title is then no text that must stand out.
    <View style={styles.row} aria-disabled={disabled || undefined} testID={testID}>
      {content}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: spacing.lg,
    paddingVertical: 10,
    gap: spacing.md,
  },
  leading: { minWidth: 26, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: spacing.xxs },
  large: { fontSize: 16 },
  detail: { flexShrink: 1, maxWidth: '55%' },
});
