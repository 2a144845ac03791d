/*
 * Keeps the engine's state in maps held by the module, behind the same interface as the IndexedDB
 * persistence. Instances hold just a directory name and look its tables up on each call, so two
 * instances for one directory share state. `replace` creates the tables; until then loads find
 * nothing and `apply` throws.
 */
import {
  type EngineMeta,
  type PersistedState,
  type SearchText,
  type StoredBody,
  type StoredFoundation,
  type StoredMessage,
} from '../model';
import {
  type ChangeSet,
  LOAD_CHUNK,
  type PersistenceFactory,
  type StorePersistence,
} from './types';

/**
 * Meta is a single record without a key, so it stays out of the maps.
 */
type Records = Omit<PersistedState, 'meta'>;
/** Each kind of record by its key (a head's is its mailbox id). */
type Tables = { meta: EngineMeta } & {
  [Kind in keyof Records]: Map<string, Records[Kind][number]>;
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
  // Removes before it puts, as the IndexedDB form does: an id in both lists ends up stored.
  for (const removed of changes.remove) table.delete(removed);
  for (const record of changes.put) table.set(id(record), structuredClone(record));
}

const byId = (record: { id: string }) => record.id;

async function* chunksOf<T>(table: Map<string, T> | undefined): AsyncIterable<T[]> {
  // Lists the records when the first chunk is asked for. Later changes swap map entries rather
  // than edit records, so a load under way keeps yielding the state it began with. A missing or
  // empty table yields no chunk at all.
  const records = [...(table?.values() ?? [])];
  for (let start = 0; start < records.length; start += LOAD_CHUNK) {
    yield structuredClone(records.slice(start, start + LOAD_CHUNK));
  }
}

class MemoryPersistence implements StorePersistence {
  constructor(private readonly directory: string) {}

  private get tables(): Tables | undefined {
    return directories.get(this.directory);
  }

  async loadFoundation(): Promise<StoredFoundation | undefined> {
    const { tables } = this;
    if (!tables) return undefined;
    return structuredClone({
      meta: tables.meta,
      accounts: [...tables.accounts.values()],
      mailboxes: [...tables.mailboxes.values()],
      heads: [...tables.heads.values()],
    });
  }

  messageChunks(): AsyncIterable<StoredMessage[]> {
    return chunksOf(this.tables?.messages);
  }

  searchTextChunks(): AsyncIterable<SearchText[]> {
    return chunksOf(this.tables?.searchTexts);
  }

  async body(id: string): Promise<StoredBody | undefined> {
    const body = this.tables?.bodies.get(id);
    // Passes undefined through for an unknown id or a directory with nothing stored.
    return body && structuredClone(body);
  }

  async apply(changes: ChangeSet): Promise<void> {
    const { tables } = this;
    // Changes need a full state to build on, so `replace` has to come first for a directory.
    if (!tables) {
      throw new Error('Nothing is stored for this data directory yet');
    }
    if (changes.meta) tables.meta = structuredClone(changes.meta);
    applyTo(tables.accounts, changes.accounts, byId);
    applyTo(tables.mailboxes, changes.mailboxes, byId);
    applyTo(tables.messages, changes.messages, byId);
    applyTo(tables.bodies, changes.bodies, byId);
    applyTo(tables.searchTexts, changes.searchTexts, byId);
    applyTo(tables.heads, changes.heads, (head) => head.mailboxId);
  }

  async replace(state: PersistedState): Promise<void> {
    // A single copy up front lets the maps below take the records as they are, cut off from the
    // caller's objects.
    const copy = structuredClone(state);
    const keyed = <T extends { id: string }>(records: T[]) =>
      new Map(records.map((record) => [record.id, record]));
    // Sets a whole new set of tables, so no record of the former state remains. If an id occurs
    // twice, the later record wins.
    directories.set(this.directory, {
      meta: copy.meta,
      accounts: keyed(copy.accounts),
      mailboxes: keyed(copy.mailboxes),
      messages: keyed(copy.messages),
      bodies: keyed(copy.bodies),
      searchTexts: keyed(copy.searchTexts),
      heads: new Map(copy.heads.map((head) => [head.mailboxId, head])),
    });
  }
}

export const memoryPersistence: PersistenceFactory = (directory) =>
  new MemoryPersistence(directory);
