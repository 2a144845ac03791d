/*
 * Draws one row of optional leading part, body and trailing part, and makes it pressable only when
 * a press handler is given. The row's content is built first and then either returned as it is or
 * wrapped in the pressable, so both kinds look alike at rest.
 */
import { memo, type ReactNode } from 'react';
import {
  type AccessibilityActionInfo,
  type AccessibilityRole,
  StyleSheet,
  View,
} from 'react-native';

import { byActionName } from '../press/accessibilityAction';
import { AnimatedPressable } from '../press/AnimatedPressable';
import { Typography } from '../text/Typography';
import { spacing } from '../theme';

export type ItemProps = {
  title?: ReactNode;
  description?: ReactNode;
  leading?: ReactNode;
  trailing?: ReactNode;
  /** Replaces title and description. */
  children?: ReactNode;
  onPress?: () => void;
  /** Only on a row that also has `onPress`. */
  onLongPress?: () => void;
  /**
   * Takes effect only together with `onPress`; a plain row is not marked by it.
   */
  disabled?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityActions?: readonly AccessibilityActionInfo[];
  /** Runs a custom accessibility action, given its name. */
  onAccessibilityAction?: (name: string) => void;
  testID?: string;
};

/** A general row that can be pressed. */
export const Item = memo(function Item({
  title,
  description,
  leading,
  trailing,
  children,
  onPress,
  onLongPress,
  disabled = false,
  accessibilityRole = 'button',
  accessibilityActions,
  onAccessibilityAction,
  testID,
}: ItemProps) {
  // Only null and undefined fall back to title and description, so children of `false` leave the
  // body blank. Strings get a text element here; any other node has to bring its own.
  const body =
    children !== undefined && children !== null ? (
      children
    ) : (
      <View style={styles.texts}>
        {typeof title === 'string' ? <Typography>{title}</Typography> : title}
        {typeof description === 'string' ? (
          <Typography variant="caption" color="secondary">
            {description}
          </Typography>
        ) : (
          description
        )}
      </View>
    );
  // The test id sits here only on a plain row; on a pressable one the wrapper carries it, so the
  // id names a single element.
  const row = (
    <View style={styles.row} testID={onPress ? undefined : testID}>
      {leading}
      {body}
      {trailing !== undefined && trailing !== null ? (
        <View style={styles.trailing}>{trailing}</View>
      ) : null}
    </View>
  );
  // Long press, role and custom actions are dropped here along with the press.
  if (!onPress) return row;
  return (
    <AnimatedPressable
      scaleTo={0.98}
      testID={testID}
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={disabled}
      accessibilityRole={accessibilityRole}
      accessibilityActions={accessibilityActions}
      onAccessibilityAction={byActionName(onAccessibilityAction)}
    >
      {row}
    </AnimatedPressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    gap: spacing.lg,
  },
  texts: { flex: 1, gap: spacing.xxs },
  trailing: { marginLeft: 'auto' },
});
