/*
 * Builds message and mailbox records for tests from an id and a few chosen fields, with the rest
 * derived from the id or fixed.
 */
import { type Address, type Mailbox, type MailboxRole, type NewMessage } from '@/engine/records';

/** A new message with the fields the notification and check code read. */
export function newMessage(
  id: string,
  fields: {
    from?: Address[];
    subject?: string;
    preview?: string;
    isSeen?: boolean;
    accountId?: string;
  } = {},
): NewMessage {
  // Subject and preview are tested with `in`, so passing undefined gives a message without one,
  // while leaving the key out gives "Subject m1" for m1.
  return {
    mailboxId: `inbox-${fields.accountId ?? 'acc1'}`,
    email: {
      id,
      accountId: fields.accountId ?? 'acc1',
      threadId: `thread-${id}`,
      subject: 'subject' in fields ? fields.subject : `Subject ${id}`,
      from: fields.from ?? [{ name: `Sender ${id}`, email: `${id}@example.com` }],
      to: [],
      cc: [],
      preview: 'preview' in fields ? fields.preview : `Preview ${id}`,
      receivedAt: 0,
      isSeen: fields.isSeen ?? false,
      isFlagged: false,
      isAnswered: false,
      hasAttachment: false,
    },
  };
}

/**
 * The account is acc1 whatever the id.
 */
export function mailbox(id: string, role: MailboxRole | undefined, unreadCount: number): Mailbox {
  return {
    id,
    accountId: 'acc1',
    name: id,
    depth: 0,
    parentId: undefined,
    role,
    selectable: true,
    totalCount: unreadCount,
    unreadCount,
  };
}
