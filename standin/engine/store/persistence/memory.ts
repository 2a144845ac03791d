import {
  type EngineMeta,
  type PersistedState,
  type StoredAccount,
  type StoredMailbox,
  type StoredMessage,
} from '../model';
import { type ChangeSet, type PersistenceFactory, type StorePersistence } from './types';

type Tables = {
  meta: EngineMeta;
  accounts: Map<string, StoredAccount>;
  mailboxes: Map<string, StoredMailbox>;
  messages: Map<string, StoredMessage>;
};

/**
 * State kept in this process, per data directory, so that reopening the
 * engine in the same process finds it again (Node tests, benchmarks).
 * Records are copied in and out, as a database would.
 */
const directories = new Map<string, Tables>();

function applyTo<T>(
  table: Map<string, T>,
  changes: { put: T[]; remove: string[] },
  id: (record: T) => string,
) {
  for (const removed of changes.remove) table.delete(removed);
  for (const record of changes.put) table.set(id(record), structuredClone(record));
}

class MemoryPersistence implements StorePersistence {
  constructor(private readonly directory: string) {}

  async load(): Promise<PersistedState | undefined> {
    const tables = directories.get(this.directory);
    if (!tables) return undefined;
    return structuredClone({
      meta: tables.meta,
      accounts: [...tables.accounts.values()],
      mailboxes: [...tables.mailboxes.values()],
      messages: [...tables.messages.values()],
    });
  }

  async apply(changes: ChangeSet): Promise<void> {
    const tables = directories.get(this.directory);
    if (!tables) {
      throw new Error('Nothing is stored for this data directory yet');
    }
    if (changes.meta) tables.meta = structuredClone(changes.meta);
    applyTo(tables.accounts, changes.accounts, (account) => account.id);
    applyTo(tables.mailboxes, changes.mailboxes, (mailbox) => mailbox.id);
    applyTo(tables.messages, changes.messages, (message) => message.id);
  }

  async replace(state: PersistedState): Promise<void> {
    const copy = structuredClone(state);
    directories.set(this.directory, {
      meta: copy.meta,
      accounts: new Map(copy.accounts.map((account) => [account.id, account])),
      mailboxes: new Map(copy.mailboxes.map((mailbox) => [mailbox.id, mailbox])),
      messages: new Map(copy.messages.map((message) => [message.id, message])),
    });
  }
}

export const memoryPersistence: PersistenceFactory = (directory) =>
  new MemoryPersistence(directory);
