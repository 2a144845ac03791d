import {
  type Account,
  type Address,
  type Category,
  type Draft,
  type EmailSummary,
  type MailboxRole,
  type Unsubscribe,
} from '@/engine/records';

import { type AttachmentSpec, type MailSpec } from '../fixtures/types';

/**
 * What the engine keeps per data directory. Records are plain data so that
 * every persistence (memory, IndexedDB) stores them as they are. No password
 * is ever part of them: the servers check passwords themselves.
 *
 * A message is kept in three parts: what lists and threads show (held in
 * memory), its body and attachments (read when asked for), and its folded
 * search text. Each mailbox also keeps the head of its thread list, so that
 * a reopened engine answers the first screens before it has read the rest.
 */

export type StoredAccount = Account & {
  /** The server this account lives on, and the login it was signed in with. */
  serverId: string;
  login: string;
  /** Set when the server refused the password it was last given. */
  locked: boolean;
  /** Time of the last sync that succeeded. */
  lastSyncedAt: number | undefined;
  /** Position in the engine's account list. */
  order: number;
};

export type StoredMailbox = {
  id: string;
  accountId: string;
  /** The server's folder path ("/" between levels). */
  path: string;
  name: string;
  parentId: string | undefined;
  depth: number;
  role: MailboxRole | undefined;
  selectable: boolean;
  /** Position in the account's folder list. */
  order: number;
  /** How many older server messages `loadOlder` has fetched so far. */
  olderFetched: number;
};

export type StoredAttachment = AttachmentSpec;

/** What lists, threads and search show of a message. */
export type StoredMessage = {
  id: string;
  accountId: string;
  threadId: string;
  mailboxId: string;
  subject: string | undefined;
  from: Address[];
  to: Address[];
  cc: Address[];
  preview: string | undefined;
  receivedAt: number;
  seen: boolean;
  flagged: boolean;
  answered: boolean;
  hasAttachment: boolean;
  unsubscribe: Unsubscribe | undefined;
  /** The sender's category when it came in. */
  category: Category;
  /** Order of arrival by sync or new-mail check; 0 for mail that came with the account. */
  arrival: number;
  /** Where the move that put it where it lies took it from; none before its first move. */
  movedFrom: MoveOrigin | undefined;
};

/**
 * A move is made from a mailbox that may only show a message (All Mail shows
 * the mail of other folders): `mailboxId` is that mailbox, `folderId` the
 * folder the message itself lay in. Undoing the move puts it back into
 * `folderId`, and the message then keeps `earlier`, the origin of the move
 * before, for that move's undo (data stored before moves kept it has none).
 */
export type MoveOrigin = { mailboxId: string; folderId: string; earlier?: MoveOrigin };

/** The body of a message and its attachments, read when the reader or a save asks. */
export type StoredBody = {
  id: string;
  text: string;
  html: string | undefined;
  hasRemoteContent: boolean;
  attachments: StoredAttachment[];
};

/** Everything search looks at in a message, folded once when it came in. */
export type SearchText = { id: string; text: string };

/** A message as it comes in: its three parts. */
export type IngestedMessage = {
  message: StoredMessage;
  body: StoredBody | undefined;
  searchText: string;
};

/** One row of a stored list head: a thread summary with what filters and categories need. */
export type HeadRow = {
  key: string;
  threadId: string;
  mailboxId: string;
  accountId: string;
  latest: EmailSummary;
  /** The category the newest message came in with. */
  latestCategory: Category;
  messageCount: number;
  unreadCount: number;
  flagged: boolean;
  hasAttachment: boolean;
  toMe: boolean;
  ccMe: boolean;
};

/** The newest threads of one mailbox with its counts, as they stood at the last write. */
export type StoredHead = {
  mailboxId: string;
  total: number;
  unread: number;
  rows: HeadRow[];
  /** Whether the rows are all of the mailbox's threads. */
  complete: boolean;
};

/** The flags that keywords set and clear, as a change to a message. */
export type MessageFlags = Partial<Pick<StoredMessage, 'seen' | 'flagged' | 'answered'>>;

/** One message of a change waiting to reach the server, with what undoing it needs. */
export type PendingChange = {
  emailId: string;
  /** Where the change put it; none when it was deleted for good. */
  to: string | undefined;
  /** Where it lay before, and the origin of the move that had put it there. */
  folderId: string;
  movedFrom: MoveOrigin | undefined;
  /**
   * The message deleted for good, which the store no longer holds; its body
   * stays stored until the server has taken the delete.
   */
  removed: { message: StoredMessage; searchText: string } | undefined;
};

/** Moves and deletes the server has not heard of yet: held for their undo time, or offline. */
export type PendingCommit = {
  accountId: string;
  /** The mailbox the change was made from. */
  from: string;
  changes: PendingChange[];
};

/** A message waiting on a server until the account next syncs. */
export type PendingMail = {
  spec: MailSpec;
  /** Ids promised to whoever delivered it, when known in advance. */
  emailId?: string;
  threadId?: string;
  mailboxId?: string;
};

export type EngineMeta = {
  version: 2;
  /** The fixture this data directory was set up with, and the time it was built for. */
  fixture: string;
  baseTime: number;
  counters: { account: number; item: number; arrival: number };
  lastCheckedArrival: number;
  /** Categories chosen per sender (lower-case address). */
  senderCategories: Record<string, Category>;
  /** Mail on the servers that no sync has fetched yet, per lower-case address. */
  serverPending: Record<string, PendingMail[]>;
  /** Drafts that `send` accepted, oldest first. */
  sent: Draft[];
  /** Changes applied here that the server has yet to hear of, oldest first. */
  commits: PendingCommit[];
};

/** What a reopened engine reads first: enough to answer the first screens. */
export type StoredFoundation = {
  meta: EngineMeta;
  accounts: StoredAccount[];
  mailboxes: StoredMailbox[];
  heads: StoredHead[];
};

export type PersistedState = StoredFoundation & {
  messages: StoredMessage[];
  bodies: StoredBody[];
  searchTexts: SearchText[];
};

export function emptyMeta(fixture: string, baseTime: number): EngineMeta {
  return {
    version: 2,
    fixture,
    baseTime,
    counters: { account: 0, item: 0, arrival: 0 },
    lastCheckedArrival: 0,
    senderCategories: {},
    serverPending: {},
    sent: [],
    commits: [],
  };
}
