import {
  type Account,
  type Address,
  type EmailSummary,
  type Mailbox,
  type RenderedBody,
} from '@/engine/records';

import {
  type StoredAccount,
  type StoredBody,
  type StoredMailbox,
  type StoredMessage,
} from './model';

/**
 * Stored records as the engine hands them out: the app's own records, built
 * afresh so that nothing the app holds is an object of the store.
 */

export function accountRecord(account: StoredAccount): Account {
  return {
    id: account.id,
    email: account.email,
    displayName: account.displayName,
    username: account.username,
    imap: { ...account.imap },
    smtp: { ...account.smtp },
    color: account.color,
  };
}

/** A mailbox with the counts of the threads it holds now. */
export function mailboxRecord(
  mailbox: StoredMailbox,
  threads: { total: number; unread: number } | undefined,
): Mailbox {
  return {
    id: mailbox.id,
    accountId: mailbox.accountId,
    name: mailbox.name,
    depth: mailbox.depth,
    parentId: mailbox.parentId,
    role: mailbox.role,
    selectable: mailbox.selectable,
    totalCount: threads?.total ?? 0,
    unreadCount: threads?.unread ?? 0,
  };
}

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
    hasAttachment: message.hasAttachment,
  };
}

/** A message's body as the reader shows it, with its attachments numbered in order. */
export function bodyOf(message: StoredMessage, body: StoredBody): RenderedBody {
  return {
    html: body.html,
    text: body.text,
    hasRemoteContent: body.hasRemoteContent,
    attachments: body.attachments.map((attachment, index) => ({
      index,
      filename: attachment.filename,
      mimeType: attachment.mimeType,
      size: attachment.size,
    })),
    unsubscribe: message.unsubscribe && { ...message.unsubscribe },
  };
}
