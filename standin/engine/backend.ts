import {
  type Account,
  type AccountConfig,
  type Address,
  type Category,
  type Draft,
  type EmailSummary,
  type Keyword,
  type Mailbox,
  type NewMessage,
  type Relocation,
  type RenderedBody,
  type SearchHit,
  type ServerConfig,
  type SyncErrorKind,
  type ThreadFilter,
  type ThreadPage,
} from '@/engine/records';

/**
 * What the stand-in engine's native function table calls behind each entry:
 * arguments and results are the app's own records, already decoded. Tagged
 * values travel as plain `{ tag, inner }` data, the same shape the binding's
 * variant classes have, so either side can build them.
 */

export type ScopeData = { tag: 'Unified' } | { tag: 'Mailbox'; inner: { mailboxId: string } };

export type DestinationData =
  | { tag: 'Mailbox'; inner: { mailboxId: string } }
  | { tag: 'Inbox' | 'Archive' | 'Junk' | 'Trash' };

export type UnsubscribeOutcomeData =
  { tag: 'Done' } | { tag: 'OpenInBrowser'; inner: { url: string } };

export type CoreErrorData =
  | { tag: 'Network' | 'Server' | 'Storage' | 'InvalidInput'; inner: { message: string } }
  | { tag: 'Auth' | 'NotFound' };

export type SyncStatusData =
  | { tag: 'Idle'; inner: { lastSyncedAt: number | undefined } }
  | { tag: 'Syncing' }
  | { tag: 'Failed'; inner: { kind: SyncErrorKind; message: string } }
  | { tag: 'Offline' };

export type CoreEventData =
  | { tag: 'MailboxesChanged'; inner: { mailboxIds: string[] } }
  | { tag: 'AccountsChanged' }
  | { tag: 'SyncState'; inner: { accountId: string; status: SyncStatusData } }
  | { tag: 'AuthRequired'; inner: { accountId: string } }
  | { tag: 'OpFailed'; inner: { accountId: string; message: string } };

/** A backend rejects an operation by throwing (or rejecting with) this. */
export class BackendError extends Error {
  constructor(readonly error: CoreErrorData) {
    super('inner' in error ? `${error.tag}: ${error.inner.message}` : error.tag);
  }
}

/** One backend per opened engine; `open` makes it for a data directory. */
export interface EngineBackend {
  /** Called once after `open`; every later event goes to `emit`. */
  setEventSink(emit: (event: CoreEventData) => void): void;

  addAccount(config: AccountConfig, password: string): Promise<Account>;
  body(emailId: string): Promise<RenderedBody>;
  checkNewMail(budget: number): Promise<NewMessage[]>;
  discover(email: string): Promise<ServerConfig>;
  listAccounts(): Promise<Account[]>;
  listMailboxes(accountId: string | undefined): Promise<Mailbox[]>;
  listThreads(
    scope: ScopeData,
    filter: ThreadFilter,
    category: Category | undefined,
    cursor: string | undefined,
    limit: number,
  ): Promise<ThreadPage>;
  loadOlder(mailboxId: string): Promise<void>;
  moveEmails(
    emailIds: string[],
    fromMailboxId: string,
    destination: DestinationData,
    holdMs: number,
  ): Promise<Relocation>;
  moveThread(
    mailboxId: string,
    threadId: string,
    destination: DestinationData,
    holdMs: number,
  ): Promise<Relocation>;
  onBackground(): void;
  onForeground(): void;
  enterMailbox(mailboxId: string): Promise<void>;
  removeAccount(accountId: string): Promise<void>;
  renameAccount(accountId: string, displayName: string): Promise<void>;
  saveAttachment(emailId: string, index: number, directory: string): Promise<string>;
  search(query: string, limit: number, mailboxIds: string[]): Promise<SearchHit[]>;
  send(draft: Draft): Promise<void>;
  setKeywords(emailIds: string[], add: Keyword[], remove: Keyword[]): Promise<void>;
  setSenderCategory(sender: string, category: Category): Promise<void>;
  setThreadKeywords(
    mailboxId: string,
    threadId: string,
    add: Keyword[],
    remove: Keyword[],
  ): Promise<void>;
  suggestAddresses(prefix: string, limit: number): Promise<Address[]>;
  syncNow(accountId: string | undefined): void;
  threadEmails(threadId: string, mailboxId: string | undefined): Promise<EmailSummary[]>;
  unlockAccount(accountId: string, password: string): void;
  unsubscribe(emailId: string): Promise<UnsubscribeOutcomeData>;
  updatePassword(accountId: string, password: string): Promise<void>;
}

/** Opens a backend on a data directory; throws `BackendError` when it cannot. */
export type BackendFactory = (dataDirectory: string) => EngineBackend;
