import {
  type EngineMeta,
  type PersistedState,
  type SearchText,
  type StoredAccount,
  type StoredBody,
  type StoredFoundation,
  type StoredHead,
  type StoredMailbox,
  type StoredMessage,
} from '../model';

type RecordChanges<T> = { put: T[]; remove: string[] };

/** What changed since the last write; written as one unit. */
export type ChangeSet = {
  meta: EngineMeta | undefined;
  accounts: RecordChanges<StoredAccount>;
  mailboxes: RecordChanges<StoredMailbox>;
  messages: RecordChanges<StoredMessage>;
  bodies: RecordChanges<StoredBody>;
  searchTexts: RecordChanges<SearchText>;
  /** Heads by mailbox id. */
  heads: RecordChanges<StoredHead>;
};

/** How many records one chunk of a load holds. */
export const LOAD_CHUNK = 2_000;

/**
 * Where one data directory's state lives between runs. A reopened engine
 * reads the foundation first and answers its first screens from it, then
 * the messages and their search texts chunk by chunk; bodies when asked.
 */
export interface StorePersistence {
  /** Meta, accounts, mailboxes and list heads, or undefined for a data directory never used. */
  loadFoundation(): Promise<StoredFoundation | undefined>;
  /** The stored messages, a chunk at a time. */
  messageChunks(): AsyncIterable<StoredMessage[]>;
  /** The stored search texts, a chunk at a time. */
  searchTextChunks(): AsyncIterable<SearchText[]>;
  body(id: string): Promise<StoredBody | undefined>;
  apply(changes: ChangeSet): Promise<void>;
  /** Drops everything stored and keeps this state instead. */
  replace(state: PersistedState): Promise<void>;
}

export type PersistenceFactory = (dataDirectory: string) => StorePersistence;

export function isEmptyChangeSet(changes: ChangeSet): boolean {
  return (
    changes.meta === undefined &&
    [
      changes.accounts,
      changes.mailboxes,
      changes.messages,
      changes.bodies,
      changes.searchTexts,
      changes.heads,
    ].every((kind) => kind.put.length === 0 && kind.remove.length === 0)
  );
}
