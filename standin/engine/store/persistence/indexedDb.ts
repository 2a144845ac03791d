import { type EngineMeta, type PersistedState } from '../model';
import { type ChangeSet, type PersistenceFactory, type StorePersistence } from './types';

/**
 * One IndexedDB database per data directory, one object store per kind of
 * record, so that a change writes only the records it touched.
 */
const DATABASE_PREFIX = 'zazidodi-standin:';
const VERSION = 1;
const RECORD_STORES = ['accounts', 'mailboxes', 'messages'] as const;
const META_STORE = 'meta';
const META_KEY = 'meta';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function completion(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('Transaction aborted'));
  });
}

class IndexedDbPersistence implements StorePersistence {
  private database: Promise<IDBDatabase> | undefined;

  constructor(
    private readonly factory: IDBFactory,
    private readonly name: string,
  ) {}

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise((resolve, reject) => {
      const req = this.factory.open(this.name, VERSION);
      req.onupgradeneeded = () => {
        const db = req.result;
        for (const store of RECORD_STORES) {
          if (!db.objectStoreNames.contains(store)) db.createObjectStore(store, { keyPath: 'id' });
        }
        if (!db.objectStoreNames.contains(META_STORE)) db.createObjectStore(META_STORE);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    return this.database;
  }

  async load(): Promise<PersistedState | undefined> {
    const db = await this.open();
    const transaction = db.transaction([META_STORE, ...RECORD_STORES], 'readonly');
    const [meta, accounts, mailboxes, messages] = await Promise.all([
      request(transaction.objectStore(META_STORE).get(META_KEY)) as Promise<EngineMeta | undefined>,
      request(transaction.objectStore('accounts').getAll()),
      request(transaction.objectStore('mailboxes').getAll()),
      request(transaction.objectStore('messages').getAll()),
    ]);
    if (!meta) return undefined;
    return { meta, accounts, mailboxes, messages };
  }

  async apply(changes: ChangeSet): Promise<void> {
    const db = await this.open();
    const transaction = db.transaction([META_STORE, ...RECORD_STORES], 'readwrite');
    if (changes.meta) transaction.objectStore(META_STORE).put(changes.meta, META_KEY);
    for (const kind of RECORD_STORES) {
      const store = transaction.objectStore(kind);
      for (const id of changes[kind].remove) store.delete(id);
      for (const record of changes[kind].put) store.put(record);
    }
    await completion(transaction);
  }

  async replace(state: PersistedState): Promise<void> {
    const db = await this.open();
    const transaction = db.transaction([META_STORE, ...RECORD_STORES], 'readwrite');
    transaction.objectStore(META_STORE).put(state.meta, META_KEY);
    for (const kind of RECORD_STORES) {
      const store = transaction.objectStore(kind);
      store.clear();
      for (const record of state[kind]) store.put(record);
    }
    await completion(transaction);
  }
}

/** Persistence in the given IndexedDB (the browser's, or a stand-in in tests). */
export function indexedDbPersistence(factory: IDBFactory): PersistenceFactory {
  return (directory) => new IndexedDbPersistence(factory, DATABASE_PREFIX + directory);
}
