import type { Address, EmailSummary } from '@/engine/records';
import type { StoredMessage } from './model';

const copyAddresses = (addresses: Address[]): Address[] =>
  addresses.map((address) => ({ name: address.name, email: address.email }));

/** A message as lists and the reader see it. */
export function emailSummary(message: StoredMessage): EmailSummary {
  return {
    id: message.id,
    accountId: message.accountId,
    threadId: message.threadId,
    subject: message.subject,
    from: copyAddresses(message.from),
    to: copyAddresses(message.to),
    cc: copyAddresses(message.cc),
    preview: message.preview,
    receivedAt: message.receivedAt,
    isSeen: message.seen,
    isFlagged: message.flagged,
    isAnswered: message.answered,
    hasAttachment: message.attachments.length > 0,
  };
}
