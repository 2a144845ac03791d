/*
 * Maps a mailbox onto a `ListRow`: pressing the row opens the mailbox, while the toggle at its end
 * only calls `onToggle`. Whether the mailbox is selectable decides the press, the badge and the
 * icon's colour. The folding state belongs to the caller.
 */
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type Mailbox } from '@/engine/records';
import { mailboxIcon } from '@/features/threadActions';
import { ListRow } from '@/ui';
import { spacing, useAppTheme } from '@/ui/theme';

import { mailboxBadge } from './mailboxHelpers';
import { useOpenMailbox } from './navigation';

const INDENT = 18;
/**
 * Deeper folders stop moving right, which leaves room for their names: depth 2 indents by 36,
 * depths 3 and 5 both by 54.
 */
const MAX_INDENT_DEPTH = 3;
const TOGGLE_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * `expanded` matters only together with `onToggle`, since without it no toggle is drawn.
 */
export type MailboxRowProps = {
  mailbox: Mailbox;
  title: string;
  accent?: string;
  expanded?: boolean;
  onToggle?: () => void;
};

/** One mailbox as a list row: indented icon, name, badge, and a toggle for its subfolders. */
export const MailboxRow = memo(function MailboxRow({
  mailbox,
  title,
  accent,
  expanded = false,
  onToggle,
}: MailboxRowProps) {
  const { colors } = useAppTheme();
  const openMailbox = useOpenMailbox();
  const Glyph = mailboxIcon(mailbox);
  const { selectable } = mailbox;
  // A mailbox that cannot be opened is greyed even when an accent is given.
  const iconColor = selectable ? (accent ?? colors.primary) : colors.textTertiary;
  const indent = Math.min(mailbox.depth, MAX_INDENT_DEPTH) * INDENT;
  const Chevron = expanded ? ChevronDown : ChevronRight;

  // The row's own chevron gives way to the toggle, so the two never show together.
  return (
    <ListRow
      title={title}
      disabled={!selectable}
      detail={selectable ? mailboxBadge(mailbox) : undefined}
      onPress={selectable ? () => openMailbox(mailbox.id) : undefined}
      chevron={!onToggle}
      leading={
        <View style={{ marginLeft: indent }} testID="mailbox-icon">
          <Glyph size={22} color={iconColor} />
        </View>
      }
      trailing={
        onToggle ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={title}
            aria-expanded={expanded}
            hitSlop={TOGGLE_SLOP}
            onPress={onToggle}
            style={styles.toggle}
          >
            <Chevron size={18} color={colors.textSecondary} />
          </Pressable>
        ) : undefined
      }
    />
  );
});

const styles = StyleSheet.create({
  toggle: { padding: spacing.xs },
});
