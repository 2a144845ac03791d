import { type EmailSummary, type ThreadSummary } from '@/engine/records';
import { displayName } from '@/lib/address';
import { formatListDate } from '@/lib/dates';
import { type TextLookup } from '@/lib/textLookup';

/** What a row of mail shows, derived from its message alone. */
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

/** A thread's row: its newest message, unread while any of its messages is. */
export function threadRowModel(thread: ThreadSummary, t: TextLookup): ThreadRowModel {
  return messageRowModel(thread.latest, thread.unreadCount > 0, thread.lastReceivedAt, t);
}

/** The row of one message (`email`) as a list shows it, received at `receivedAt`. */
export function messageRowModel(
  email: EmailSummary,
  unread: boolean,
  receivedAt: number,
  t: TextLookup,
): ThreadRowModel {
  const sender = email.from[0];
  const senderName = displayName(sender) || t('threads.unknownSender');
  const replied = email.isAnswered;
  const dateText = formatListDate(receivedAt);
  const subject = email.subject ?? '';
  // The spoken label names no placeholder subject.
  const spoken = [
    unread ? t('threads.unread') : '',
    replied ? t('threads.replied') : '',
    senderName,
    subject,
    dateText,
  ];
  return {
    senderEmail: sender?.email,
    senderName,
    unread,
    replied,
    dateText,
    subjectText: subject || t('reader.noSubject'),
    previewText: email.preview ?? '',
    accessibilityLabel: spoken.filter((item) => item !== '').join(', '),
  };
}
