/*
 * Builds mail records for tests, each complete with defaults, so a test names just the fields it
 * cares about. Overrides are spread last and win, even when one is explicitly undefined. The
 * defaults agree with each other: an email, a mailbox and a thread all belong to acc1.
 */
import {
  type Account,
  Category,
  type EmailSummary,
  type Mailbox,
  MailboxRole,
  Security,
  type ThreadSummary,
} from '@/engine/records';

export function account(id: string, fields: Partial<Account> = {}): Account {
  const endpoint = { host: `imap.${id}.example`, port: 993, security: Security.Tls };
  // For id acc1 this gives imap.acc1.example on 993 and smtp.acc1.example on 465, both with TLS.
  // An override of imap or smtp replaces the whole endpoint.
  return {
    id,
    email: `${id}@example.com`,
    displayName: id,
    username: `${id}@example.com`,
    imap: endpoint,
    smtp: { ...endpoint, host: `smtp.${id}.example`, port: 465 },
    color: 0,
    ...fields,
  };
}

export function mailbox(id: string, fields: Partial<Mailbox> = {}): Mailbox {
  return {
    id,
    accountId: 'acc1',
    name: id,
    depth: 0,
    parentId: undefined,
    role: undefined,
    selectable: true,
    totalCount: 0,
    unreadCount: 0,
    ...fields,
  };
}

export function inbox(accountId: string, unreadCount = 0, id = `${accountId}/INBOX`): Mailbox {
  return mailbox(id, { accountId, name: 'INBOX', role: MailboxRole.Inbox, unreadCount });
}

export function email(fields: Partial<EmailSummary> = {}): EmailSummary {
  return {
    id: 'e1',
    accountId: 'acc1',
    threadId: 't1',
    subject: 'Lunch on Friday',
    from: [{ name: 'Ada Lovelace', email: 'ada@example.com' }],
    to: [],
    cc: [],
    preview: 'Shall we meet at noon?',
    receivedAt: 0,
    isSeen: true,
    isFlagged: false,
    isAnswered: false,
    hasAttachment: false,
    ...fields,
  };
}

export function thread(
  key: string,
  fields: Partial<Omit<ThreadSummary, 'latest'>> & { latest?: Partial<EmailSummary> } = {},
): ThreadSummary {
  // Taken out so that the partial latest cannot overwrite the full email built below when rest is
  // spread. A threadId override changes the thread alone; its email keeps the key unless latest
  // sets one too.
  const { latest, ...rest } = fields;
  return {
    key,
    threadId: key,
    mailboxId: 'acc1/INBOX',
    accountId: 'acc1',
    latest: email({ threadId: key, ...latest }),
    messageCount: 1,
    unreadCount: 0,
    isFlagged: false,
    hasAttachment: false,
    lastReceivedAt: 0,
    category: Category.Primary,
    ...rest,
  };
}
