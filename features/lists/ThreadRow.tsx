/*
 * Draws a thread summary as a pressable mail row. threadRowModel turns the thread into the texts
 * and flags shown, and the row hands the thread itself back through onOpen and onLongPress.
 * Whether `selected` is defined switches between two modes: a button with item actions, or a
 * checkbox without them. The row keeps no selection state, so checking and unchecking is up to the
 * handler of onOpen.
 */
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Flag from 'lucide-react-native/icons/flag';
import Paperclip from 'lucide-react-native/icons/paperclip';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ContactAvatar } from '@/avatars/ContactAvatar';
import { type ThreadSummary } from '@/engine/records';
import { threadRowModel } from '@/features/threadActions';
import { Checkbox, Typography } from '@/ui';
import { haptic, ImpactStyle } from '@/ui/haptics';
import { type ItemAction, itemActionProps } from '@/ui/press/itemActions';
import { spacing, useAppTheme } from '@/ui/theme';

import { ReadStateMark } from './ReadStateMark';
import { rowLayout } from './rowLayout';

/**
 * Shorter than React Native's own default of 500 ms.
 */
const LONG_PRESS_MS = 350;

/**
 * memo compares these props shallowly, so the handlers and the actions array must keep their
 * identity between renders for an unchanged row to be skipped.
 */
export type ThreadRowProps = {
  thread: ThreadSummary;
  /** Colour of the account dot; no dot without it. */
  accountAccent?: string;
  /**
   * Called for a press in both modes, so the handler has to tell opening a thread from toggling
   * its selection. It receives the thread, which lets one function serve all rows instead of a new
   * closure per row.
   */
  onOpen: (thread: ThreadSummary) => void;
  onLongPress?: (thread: ThreadSummary) => void;
  /** Given only in selection mode, where the row shows a checkbox. */
  selected?: boolean;
  /** What the row's swipes do, for screen readers and keys; none in selection mode. */
  actions?: readonly ItemAction[];
};

// The context-menu keys open the action sheet; Delete deletes where the swipe's edge action is delete.
const ACTION_KEYS = { menu: 'more', delete: 'delete' } as const;

/** One conversation of a thread list. Redrawn only when one of its inputs changes. */
export const ThreadRow = memo(function ThreadRow({
  thread,
  accountAccent,
  onOpen,
  onLongPress,
  selected,
  actions,
}: ThreadRowProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const row = threadRowModel(thread, t);
  const open = () => onOpen(thread);
  // Stays undefined without a handler, so a hold that leads to nothing gives no pulse either. With
  // one, the pulse is asked for first, so it is not held up by the work the handler does.
  const longPress = onLongPress
    ? () => {
        haptic(ImpactStyle.Medium);
        onLongPress(thread);
      }
    : undefined;

  // False and undefined differ here: false is an unchecked row in selection mode, undefined a row
  // outside it. A plain truthiness test would turn the unchecked rows back into buttons while
  // others are being picked.
  const selecting = selected !== undefined;
  // The order of the props counts: itemActionProps is spread before onPress and onLongPress, so
  // the row's own handlers win over any of the same name, while a role or label in the spread
  // would replace the one set above it.
  return (
    <Pressable
      // In selection mode a press checks or unchecks the row, and the row says which.
      accessibilityRole={selecting ? 'checkbox' : 'button'}
      aria-checked={selected}
      accessibilityLabel={row.accessibilityLabel}
      {...itemActionProps(selecting ? undefined : actions, ACTION_KEYS)}
      onPress={open}
      onLongPress={longPress}
      delayLongPress={LONG_PRESS_MS}
      testID={`thread:${thread.key}`}
      style={({ pressed }) => [
        rowLayout.row,
        { backgroundColor: pressed ? colors.pressed : colors.background },
      ]}
    >
      {selecting ? (
        <View style={styles.checkbox}>
          <Checkbox checked={selected} decorative testID="thread-checkbox" />
        </View>
      ) : null}
      <ReadStateMark unread={row.unread} replied={row.replied} />
      <ContactAvatar email={row.senderEmail} name={row.senderName} size={40} />
      <View style={[rowLayout.content, { borderBottomColor: colors.border }]}>
        <View style={rowLayout.line}>
          {accountAccent ? (
            <View
              style={[styles.accountDot, { backgroundColor: accountAccent }]}
              testID="account-dot"
            />
          ) : null}
          <Typography
            nowrap
            ellipsizeMode="tail"
            weight={row.unread ? '700' : '600'}
            style={styles.sender}
          >
            {row.senderName}
          </Typography>
          {thread.messageCount > 1 ? (
            <Typography variant="caption" color={colors.textSecondary} style={rowLayout.whole}>
              {String(thread.messageCount)}
            </Typography>
          ) : null}
          <View style={styles.push} />
          <Typography variant="caption" color={colors.textSecondary} nowrap style={rowLayout.whole}>
            {row.dateText}
          </Typography>
          <ChevronRight size={14} color={colors.textTertiary} />
        </View>
        <View style={rowLayout.line}>
          <Typography
            nowrap
            weight={row.unread ? '600' : '400'}
            style={[styles.subject, { color: colors.text }]}
          >
            {row.subjectText}
          </Typography>
          {thread.hasAttachment ? <Paperclip size={13} color={colors.textTertiary} /> : null}
          {thread.isFlagged ? (
            <Flag size={13} color={colors.warning} fill={colors.warning} />
          ) : null}
        </View>
        <Typography variant="caption" color={colors.textSecondary} numberOfLines={2}>
          {row.previewText}
        </Typography>
      </View>
    </Pressable>
  );
});

/**
 * `push` takes the free width of the first line, which moves the date and chevron to its end.
 * `sender` may shrink, so a long name is cut with an ellipsis instead of forcing them out.
 * `subject` fills its line and leaves the attachment and flag icons at the end. The account dot's
 * radius of 3.5 is half its side of 7, which makes it a circle.
 */
const styles = StyleSheet.create({
  checkbox: { paddingLeft: spacing.sm, paddingTop: spacing.sm },
  accountDot: { width: 7, height: 7, borderRadius: 3.5 },
  sender: { flexShrink: 1, fontSize: 16 },
  push: { flex: 1 },
  subject: { flex: 1, fontSize: 15 },
});
