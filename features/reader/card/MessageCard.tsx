/*
 * Draws a message in one of three forms: a collapsed preview, or the body under either a short or
 * a full header. The parent owns the expanded flag and hears only of taps on the collapsed card,
 * while the choice of header is state of the card itself. The sender's line, the avatar and the
 * header style are built once and reused by the forms that need them. The body is rendered only
 * when expanded.
 */
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Flag from 'lucide-react-native/icons/flag';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ContactAvatar } from '@/avatars/ContactAvatar';
import { type EmailSummary } from '@/engine/records';
import { displayName } from '@/lib/address';
import { formatFullDate, formatListDate } from '@/lib/dates';
import { Divider, Typography } from '@/ui';
import { useAppTheme } from '@/ui/theme';

import { MessageBody } from '../body/MessageBody';
import { AddressLine } from './AddressLine';

const AVATAR_SIZE = 44;
const FLAG_SIZE = 12;
const CHEVRON_SIZE = 14;
const TOUCH_SLOP = 8;

/**
 * The card is memoized, so a parent that passes a new onToggle function on each render makes every
 * card render again.
 */
export type MessageCardProps = {
  email: EmailSummary;
  expanded: boolean;
  /** Called with the message's id when its collapsed card is tapped. */
  onToggle: (emailId: string) => void;
};

/** One message of a conversation: a one-line preview, or its header and body. */
export const MessageCard = memo(function MessageCard({
  email,
  expanded,
  onToggle,
}: MessageCardProps) {
  const { t } = useTranslation();
  const { colors, spacing } = useAppTheme();
  // Kept while the card stays mounted: a card collapsed with its full header open comes back with
  // it open.
  const [showDetails, setShowDetails] = useState(false);
  // Undefined when the message names no sender; the avatar then gets no address and the name falls
  // back to the unknown sender text.
  const sender = email.from[0];
  const senderName = displayName(sender) || t('threads.unknownSender');

  const firstLine = (
    <View style={[styles.firstLine, { gap: spacing.xs }]}>
      <Typography nowrap weight={email.isSeen ? '600' : '700'} style={styles.grow}>
        {senderName}
      </Typography>
      {email.isFlagged ? (
        <Flag size={FLAG_SIZE} color={colors.warning} fill={colors.warning} />
      ) : null}
      <Typography variant="caption" nowrap color={colors.textSecondary}>
        {formatListDate(email.receivedAt)}
      </Typography>
    </View>
  );
  const avatar = <ContactAvatar email={sender?.email} name={senderName} size={AVATAR_SIZE} />;
  const headerStyle = [styles.header, { gap: spacing.md, padding: spacing.lg }];

  // Comes after all the hooks, since their order must not change between the collapsed and the
  // expanded form.
  if (!expanded) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityHint={t('reader.expandHint')}
        onPress={() => onToggle(email.id)}
        style={headerStyle}
      >
        {avatar}
        <View style={styles.grow}>
          {firstLine}
          <Typography variant="caption" nowrap color={colors.textSecondary}>
            {email.preview ?? ''}
          </Typography>
        </View>
      </Pressable>
    );
  }

  const recipients = [...email.to, ...email.cc].map(displayName).join(', ');
  // The short header is one large button. The full one is not, because its addresses open menus of
  // their own; the date is what closes it.
  const header = showDetails ? (
    <View style={headerStyle}>
      {avatar}
      <View style={[styles.grow, { gap: spacing.xs }]}>
        <AddressLine label={t('compose.headerFrom')} addresses={email.from} />
        <AddressLine label={t('compose.headerTo')} addresses={email.to} />
        <AddressLine label={t('compose.cc')} addresses={email.cc} />
        <Pressable
          accessibilityRole="button"
          hitSlop={TOUCH_SLOP}
          onPress={() => setShowDetails(false)}
          style={styles.date}
        >
          <Typography variant="caption" color={colors.textSecondary}>
            {formatFullDate(email.receivedAt)}
          </Typography>
        </Pressable>
      </View>
    </View>
  ) : (
    <Pressable accessibilityRole="button" onPress={() => setShowDetails(true)} style={headerStyle}>
      {avatar}
      <View style={styles.grow}>
        {firstLine}
        <View style={[styles.firstLine, { gap: spacing.xs }]}>
          <Typography variant="caption" nowrap color={colors.textSecondary} style={styles.shrink}>
            {t('reader.toRecipients', { recipients })}
          </Typography>
          <ChevronRight size={CHEVRON_SIZE} color={colors.textTertiary} />
        </View>
      </View>
    </Pressable>
  );

  // The body keeps its place in the tree under either header, so switching headers does not
  // remount it or lose its state.
  return (
    <View>
      {header}
      <Divider />
      <View style={{ padding: spacing.lg }}>
        <MessageBody emailId={email.id} />
      </View>
    </View>
  );
});

/**
 * The grow style takes the width that is left, while shrink only gives way, so the chevron follows
 * directly after a short list of recipients.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, minWidth: 0 },
  shrink: { flexShrink: 1 },
  date: { alignSelf: 'flex-start' },
});
