import {
  type EngineMeta,
  type PersistedState,
  type StoredAccount,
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
};

/** Where one data directory's state lives between runs. */
export interface StorePersistence {
  /** The stored state, or undefined for a data directory never used. */
  load(): Promise<PersistedState | undefined>;
  apply(changes: ChangeSet): Promise<void>;
  /** Drops everything stored and keeps this state instead. */
  replace(state: PersistedState): Promise<void>;
}

export type PersistenceFactory = (dataDirectory: string) => StorePersistence;

export function isEmptyChangeSet(changes: ChangeSet): boolean {
  return (
    changes.meta === undefined &&
    [changes.accounts, changes.mailboxes, changes.messages].every(
      (kind) => kind.put.length === 0 && kind.remove.length === 0,
    )
  );
}
