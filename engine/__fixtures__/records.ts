/*
 * Builds one or two sample values for each record type, the larger ones from the smaller: the
 * endpoints go into the account and its config, the addresses into mail and draft, and
 * `emailSummary` into `threadSummary`. Those parts are shared by reference, so a test that changes
 * one changes it everywhere.
 */
import {
  type Account,
  type AccountConfig,
  type Address,
  type Attachment,
  Category,
  type Draft,
  type EmailSummary,
  type Mailbox,
  MailboxRole,
  type RenderedBody,
  Security,
  type ServerEndpoint,
  type ThreadFilter,
  type ThreadSummary,
} from '../records';

/** Small record values that exercise the wire: non-ASCII text, empty lists, absent optionals. */

export const imap: ServerEndpoint = { host: 'imap.exemple.fr', port: 993, security: Security.Tls };
/**
 * Differs from `imap` in every field, so swapped endpoints show up.
 */
export const smtp: ServerEndpoint = {
  host: 'smtp.exemple.fr',
  port: 587,
  security: Security.StartTls,
};

export const named: Address = { name: 'Zoë Ørsted 📬', email: 'zoe@exemple.fr' };
/**
 * The `name` key is present but undefined, which a strict comparison tells apart from a missing
 * key.
 */
export const unnamed: Address = { name: undefined, email: 'noreply@exemple.fr' };

/**
 * The slash and the space in `id` need escaping in a URL. `color` is 2^32 - 1, which a signed
 * 32-bit reader would turn into -1.
 */
export const account: Account = {
  id: 'acc/1 with space',
  email: 'zoe@exemple.fr',
  displayName: 'Zoë',
  username: 'zoe',
  imap,
  smtp,
  color: 4294967295,
};

export const accountConfig: AccountConfig = {
  email: 'zoe@exemple.fr',
  displayName: 'Zoë',
  username: 'zoe',
  imap,
  smtp,
};

/**
 * The half in `size` is lost if the number passes through an integer.
 */
export const attachment: Attachment = {
  index: 0,
  filename: 'reçu.pdf',
  mimeType: 'application/pdf',
  size: 123456.5,
};

/**
 * `receivedAt` doesn't fit in 32 bits, and its last digits, 123, are lost if it's rounded to
 * seconds.
 */
export const emailSummary: EmailSummary = {
  id: 'e1',
  accountId: 'acc/1 with space',
  threadId: 't1',
  subject: 'Réunion — 会议',
  from: [named],
  to: [unnamed, named],
  cc: [],
  preview: undefined,
  receivedAt: 1_700_000_000_123,
  isSeen: false,
  isFlagged: true,
  isAnswered: false,
  hasAttachment: true,
};

/**
 * The overrides follow the spread, so they win; the date and the flags stay those of
 * `emailSummary`.
 */
export const bareEmailSummary: EmailSummary = {
  ...emailSummary,
  id: 'e2',
  subject: undefined,
  from: [],
  to: [],
  preview: '',
};

/**
 * `role` deliberately can't be worked out from the name or the id.
 */
export const mailbox: Mailbox = {
  id: 'mb/Inbox',
  accountId: 'acc/1 with space',
  name: 'Boîte de réception',
  depth: 0,
  parentId: undefined,
  role: MailboxRole.Flagged,
  selectable: true,
  totalCount: 12,
  unreadCount: 3,
};

export const plainMailbox: Mailbox = {
  ...mailbox,
  id: 'mb/Projets/2024',
  depth: 2,
  parentId: 'mb/Projets',
  role: undefined,
  selectable: false,
};

/**
 * An attachment here has a `path` to its file, and no `index` or `size`.
 */
export const draft: Draft = {
  accountId: 'acc/1 with space',
  to: [named],
  cc: [],
  bcc: [unnamed],
  subject: 'Ça va ?',
  bodyText: 'Bonjour\nà bientôt',
  bodyHtml: '<p>Bonjour</p>',
  inReplyToEmailId: undefined,
  attachments: [
    { path: '/data/cache/reçu.pdf', filename: 'reçu.pdf', mimeType: 'application/pdf' },
  ],
  from: undefined,
};

/**
 * The second attachment is the first with its own index and zero bytes.
 */
export const renderedBody: RenderedBody = {
  html: undefined,
  text: '',
  hasRemoteContent: false,
  attachments: [attachment, { ...attachment, index: 1, size: 0 }],
  unsubscribe: { httpsUrl: 'https://exemple.fr/désabonner', mailto: undefined, oneClick: true },
};

export const threadFilter: ThreadFilter = {
  unread: true,
  flagged: false,
  toMe: false,
  ccMe: true,
  withAttachment: false,
  since: undefined,
  accountIds: [],
  keepThreadIds: ['t1', 't/2'],
};

/**
 * `key` is `mailboxId` and `threadId` joined by a colon: "mb/Inbox" and "t1" give "mb/Inbox:t1".
 */
export const threadSummary: ThreadSummary = {
  key: 'mb/Inbox:t1',
  threadId: 't1',
  mailboxId: 'mb/Inbox',
  accountId: 'acc/1 with space',
  latest: emailSummary,
  messageCount: 4,
  unreadCount: 0,
  isFlagged: true,
  hasAttachment: false,
  lastReceivedAt: 1_700_000_000_123,
  category: Category.Promotions,
};
