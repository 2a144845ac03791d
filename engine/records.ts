/*
 * Declares the values exchanged with the engine: record types that vanish on compilation,
 * enumerations that stay as run-time objects with members numbered from 0, and one small
 * constructor object per record. Larger shapes nest smaller ones: a `ThreadPage` holds
 * `ThreadSummary` items, each with its `latest` `EmailSummary`, which in turn holds lists of
 * `Address`. The constructor objects share a single frozen, empty set of defaults.
 */
import { uniffiCreateRecord } from 'uniffi-bindgen-react-native';

/**
 * The records and plain enumerations that cross the boundary to the mail
 * engine. Records are plain values built field by field; every field is
 * present, an absent optional one as `undefined`. Field order is wire order.
 */

export enum Security {
  /**
   * Members are numbered by position, so `Tls` is 0 and `StartTls` is 1; inserting a member
   * renumbers those after it.
   */
  Tls,
  StartTls,
}

export enum MailboxRole {
  /**
   * `Inbox` is 0 and therefore falsy: compare `Mailbox.role` with `undefined`, since a plain `if
   * (mailbox.role)` would treat the inbox like a mailbox with no role.
   */
  Inbox,
  Sent,
  Drafts,
  Trash,
  Junk,
  Archive,
  All,
  Flagged,
}

export enum Category {
  /**
   * Also 0, so an optional category needs the same explicit test.
   */
  Primary,
  Transactions,
  Updates,
  Promotions,
}

export enum Keyword {
  Seen,
  Flagged,
  Answered,
}

export enum SyncErrorKind {
  Network,
  Auth,
  Server,
}

export type ServerEndpoint = {
  host: string;
  port: number;
  security: Security;
};

export type Account = {
  id: string;
  email: string;
  displayName: string;
  username: string;
  imap: ServerEndpoint;
  smtp: ServerEndpoint;
  /**
   * Sent as an unsigned 32-bit number. Bitwise operators give signed results, so `0xff << 24` is
   * -16777216 and takes `>>> 0` to become 4278190080.
   */
  color: number;
};

export type AccountConfig = {
  email: string;
  displayName: string;
  username: string;
  imap: ServerEndpoint;
  smtp: ServerEndpoint;
};

export type ServerConfig = {
  imap: ServerEndpoint;
  smtp: ServerEndpoint;
  username: string;
};

export type Address = {
  /**
   * The key itself is required: an address without a name is written with `name: undefined`, as
   * leaving it out doesn't compile.
   */
  name: string | undefined;
  email: string;
};

export type Attachment = {
  index: number;
  filename: string;
  mimeType: string;
  size: number;
};

export type OutgoingAttachment = {
  path: string;
  filename: string;
  mimeType: string;
};

export type Draft = {
  accountId: string;
  to: Address[];
  cc: Address[];
  bcc: Address[];
  subject: string;
  bodyText: string;
  bodyHtml: string | undefined;
  inReplyToEmailId: string | undefined;
  attachments: OutgoingAttachment[];
  from: Address | undefined;
};

export type EmailSummary = {
  id: string;
  accountId: string;
  threadId: string;
  subject: string | undefined;
  from: Address[];
  to: Address[];
  cc: Address[];
  preview: string | undefined;
  receivedAt: number;
  isSeen: boolean;
  isFlagged: boolean;
  isAnswered: boolean;
  hasAttachment: boolean;
};

export type Mailbox = {
  id: string;
  accountId: string;
  name: string;
  depth: number;
  parentId: string | undefined;
  role: MailboxRole | undefined;
  selectable: boolean;
  totalCount: number;
  unreadCount: number;
};

export type NewMessage = {
  mailboxId: string;
  email: EmailSummary;
};

export type SearchHit = {
  email: EmailSummary;
  mailboxId: string;
};

export type Relocation = {
  emailIds: string[];
  targetMailboxId: string | undefined;
};

export type Unsubscribe = {
  httpsUrl: string | undefined;
  mailto: string | undefined;
  oneClick: boolean;
};

export type RenderedBody = {
  html: string | undefined;
  text: string;
  hasRemoteContent: boolean;
  attachments: Attachment[];
  unsubscribe: Unsubscribe | undefined;
};

export type ThreadFilter = {
  unread: boolean;
  flagged: boolean;
  toMe: boolean;
  ccMe: boolean;
  withAttachment: boolean;
  /**
   * Test against `undefined` rather than for truth, because 0 is a number like any other here.
   */
  since: number | undefined;
  accountIds: string[];
  keepThreadIds: string[];
};

export type ThreadSummary = {
  key: string;
  threadId: string;
  mailboxId: string;
  accountId: string;
  latest: EmailSummary;
  messageCount: number;
  unreadCount: number;
  isFlagged: boolean;
  hasAttachment: boolean;
  lastReceivedAt: number;
  category: Category;
};

export type ThreadPage = {
  threads: ThreadSummary[];
  nextCursor: string | undefined;
};

// Each record also has a frozen type object under its own name. The app builds
// records as plain values and needs none of these; they complete the binding.
/* eslint-disable @typescript-eslint/no-redeclare -- a type object shares its record's name */

const NO_DEFAULTS = Object.freeze({});

/**
 * `T` can't be inferred from an argument, so each call names its record. The empty defaults type
 * leaves every field required in `create`.
 */
function recordType<T>() {
  const create = uniffiCreateRecord<T, typeof NO_DEFAULTS>(() => NO_DEFAULTS);
  // `create` and `new` are the same function, and `defaults` returns the one shared object on
  // every call.
  return Object.freeze({ create, new: create, defaults: () => NO_DEFAULTS });
}

/**
 * From here on each name has two meanings: the record in a type position, this object in an
 * expression. A `type` import allows only the first use.
 */
export const ServerEndpoint = recordType<ServerEndpoint>();
export const Account = recordType<Account>();
export const AccountConfig = recordType<AccountConfig>();
export const ServerConfig = recordType<ServerConfig>();
export const Address = recordType<Address>();
export const Attachment = recordType<Attachment>();
export const OutgoingAttachment = recordType<OutgoingAttachment>();
export const Draft = recordType<Draft>();
export const EmailSummary = recordType<EmailSummary>();
export const Mailbox = recordType<Mailbox>();
export const NewMessage = recordType<NewMessage>();
export const SearchHit = recordType<SearchHit>();
export const Relocation = recordType<Relocation>();
export const Unsubscribe = recordType<Unsubscribe>();
export const RenderedBody = recordType<RenderedBody>();
export const ThreadFilter = recordType<ThreadFilter>();
export const ThreadSummary = recordType<ThreadSummary>();
export const ThreadPage = recordType<ThreadPage>();
/* eslint-enable @typescript-eslint/no-redeclare */
