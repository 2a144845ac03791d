/*
 * Turns a thread summary into the strings and flags its row draws, taking sender, subject and
 * preview from the latest message but the unread state from the whole thread.
 */
import { type ThreadSummary } from '@/engine/records';
import { displayName } from '@/lib/address';
import { formatListDate } from '@/lib/dates';
import { type TextLookup } from '@/lib/textLookup';

/** What a thread row shows, derived from the thread alone. */
export type ThreadRowModel = {
  senderEmail: string | undefined;
  senderName: string;
  unread: boolean;
  replied: boolean;
  dateText: string;
  subjectText: string;
  previewText: string;
  accessibilityLabel: string;
};

export function threadRowModel(thread: ThreadSummary, t: TextLookup): ThreadRowModel {
  const { latest } = thread;
  // Undefined when the message lists no sender; the email then stays undefined and the name falls
  // back to the translated text.
  const sender = latest.from[0];
  const senderName = displayName(sender) || t('threads.unknownSender');
  const unread = thread.unreadCount > 0;
  const replied = latest.isAnswered;
  const dateText = formatListDate(thread.lastReceivedAt);
  // The spoken label names no placeholder subject.
  const spoken = [
    unread ? t('threads.unread') : '',
    replied ? t('threads.replied') : '',
    senderName,
    latest.subject ?? '',
    dateText,
  ];
  // An empty subject shows the placeholder on screen but drops out of the spoken label, leaving no
  // doubled comma.
  return {
    senderEmail: sender?.email,
    senderName,
    unread,
    replied,
    dateText,
    subjectText: latest.subject || t('reader.noSubject'),
    previewText: latest.preview ?? '',
    accessibilityLabel: spoken.filter((item) => item !== '').join(', '),
  };
}
