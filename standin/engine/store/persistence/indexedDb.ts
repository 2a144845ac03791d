/*
 * Stores the engine's state in IndexedDB and reads it back in stages, small records before the
 * many. All access goes through one lazily opened connection per instance, whose opening also
 * creates missing stores and converts the older form. Writes span all stores in a single
 * transaction and answer once it has committed, so a failure leaves the former state whole.
 * Messages and search texts are handed to paged records, which work inside the transaction they
 * are given.
 */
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
import { upgradeFirstForm } from './firstForm';
import { PagedRecords } from './pagedRecords';
import { type ChangeSet, type PersistenceFactory, type StorePersistence } from './types';

/**
 * One IndexedDB database per data directory. The small records (meta,
 * accounts, mailboxes, the heads of the lists) are read first; messages and
 * search texts, which are many, are kept in pages; bodies one by one, read
 * when asked for. A change writes only what it touched, in one transaction.
 * Version 1 kept each message whole, body and all; opening it as version 2
 * splits them.
 */
const DATABASE_PREFIX = 'zazidodi-standin:';
const VERSION = 2;
const META_STORE = 'meta';
const META_KEY = 'meta';
const HEADS_STORE = 'heads';
/**
 * These names are also the keys of the change set and of the persisted state, which lets `apply`
 * and `replace` loop over them.
 */
const STORES_BY_ID = ['accounts', 'mailboxes', 'bodies'] as const;

const messages = new PagedRecords<StoredMessage>('messages', META_STORE);
const searchTexts = new PagedRecords<SearchText>('searchTexts', META_STORE);
const PAGED = [messages, searchTexts];
/**
 * Write transactions name all of these, so two writes overlap in scope and IndexedDB runs them one
 * after the other.
 */
const ALL_STORES = [
  META_STORE,
  HEADS_STORE,
  ...STORES_BY_ID,
  ...PAGED.flatMap((kind) => [kind.pages, kind.changes]),
];

/** The database that holds a data directory. */
export const databaseName = (directory: string) => DATABASE_PREFIX + directory;

/**
 * Settles with the single request; for a write that is not yet a commit, which `completion` waits
 * for.
 */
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
    // A transaction aborted by a call rather than by an error has a null `error`, hence the
    // fallback.
    transaction.onabort = () => reject(transaction.error ?? new Error('Transaction aborted'));
  });
}

/**
 * Runs for a new database and for an upgrade alike, so it skips the stores that exist already.
 */
function createStores(db: IDBDatabase): void {
  for (const name of STORES_BY_ID) {
    if (!db.objectStoreNames.contains(name)) db.createObjectStore(name, { keyPath: 'id' });
  }
  if (!db.objectStoreNames.contains(HEADS_STORE)) {
    db.createObjectStore(HEADS_STORE, { keyPath: 'mailboxId' });
  }
  if (!db.objectStoreNames.contains(META_STORE)) db.createObjectStore(META_STORE);
  for (const kind of PAGED) kind.createStores(db);
}

class IndexedDbPersistence implements StorePersistence {
  private database: Promise<IDBDatabase> | undefined;

  constructor(
    private readonly factory: IDBFactory,
    private readonly name: string,
  ) {}

  private open(): Promise<IDBDatabase> {
    // Keeps the promise, not the database, so calls made while it is still opening share one
    // connection.
    this.database ??= new Promise((resolve, reject) => {
      const req = this.factory.open(this.name, VERSION);
      req.onupgradeneeded = (event) => {
        // Has to precede the split, which writes into the stores made here.
        createStores(req.result);
        // A new database reports old version 0 and has nothing to split.
        if (event.oldVersion === 1 && req.transaction) {
          upgradeFirstForm(req.transaction, (transaction, parts) => {
            messages.replace(transaction, parts.messages);
            searchTexts.replace(transaction, parts.searchTexts);
          });
        }
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    return this.database;
  }

  async loadFoundation(): Promise<StoredFoundation | undefined> {
    const db = await this.open();
    // One transaction gives the four reads a consistent state. The requests are issued together,
    // since a transaction with nothing pending closes.
    const transaction = db.transaction([META_STORE, 'accounts', 'mailboxes', HEADS_STORE]);
    const [meta, accounts, mailboxes, heads] = await Promise.all([
      request<EngineMeta | undefined>(transaction.objectStore(META_STORE).get(META_KEY)),
      request<StoredAccount[]>(transaction.objectStore('accounts').getAll()),
      request<StoredMailbox[]>(transaction.objectStore('mailboxes').getAll()),
      request<StoredHead[]>(transaction.objectStore(HEADS_STORE).getAll()),
    ]);
    // Without a meta record nothing has been stored yet, as in a database just created.
    if (!meta) return undefined;
    return { meta, accounts, mailboxes, heads };
  }

  async *messageChunks(): AsyncIterable<StoredMessage[]> {
    yield* messages.chunks(await this.open());
  }

  async *searchTextChunks(): AsyncIterable<SearchText[]> {
    yield* searchTexts.chunks(await this.open());
  }

  async body(id: string): Promise<StoredBody | undefined> {
    const db = await this.open();
    return request<StoredBody | undefined>(db.transaction('bodies').objectStore('bodies').get(id));
  }

  async apply(changes: ChangeSet): Promise<void> {
    const db = await this.open();
    // Nothing may be awaited from here until `completion`, or the transaction could commit with
    // part of the changes.
    const transaction = db.transaction(ALL_STORES, 'readwrite');
    if (changes.meta) transaction.objectStore(META_STORE).put(changes.meta, META_KEY);
    for (const kind of STORES_BY_ID) {
      const store = transaction.objectStore(kind);
      // Removals go first, so an id that is both removed and put ends up stored.
      for (const id of changes[kind].remove) store.delete(id);
      for (const record of changes[kind].put) store.put(record);
    }
    const heads = transaction.objectStore(HEADS_STORE);
    for (const id of changes.heads.remove) heads.delete(id);
    for (const head of changes.heads.put) heads.put(head);
    messages.write(transaction, changes.messages.put, changes.messages.remove);
    searchTexts.write(transaction, changes.searchTexts.put, changes.searchTexts.remove);
    await completion(transaction);
  }

  async replace(state: PersistedState): Promise<void> {
    const db = await this.open();
    const transaction = db.transaction(ALL_STORES, 'readwrite');
    // The paged stores are left to their own `replace` below. That must follow this clearing,
    // because the paged records are given the meta store too and anything they put there earlier
    // would be wiped.
    for (const name of [META_STORE, HEADS_STORE, ...STORES_BY_ID]) {
      transaction.objectStore(name).clear();
    }
    transaction.objectStore(META_STORE).put(state.meta, META_KEY);
    for (const kind of STORES_BY_ID) {
      const store = transaction.objectStore(kind);
      for (const record of state[kind]) store.put(record);
    }
    const heads = transaction.objectStore(HEADS_STORE);
    for (const head of state.heads) heads.put(head);
    messages.replace(transaction, state.messages);
    searchTexts.replace(transaction, state.searchTexts);
    await completion(transaction);
  }
}

/** Persistence in the given IndexedDB (the browser's, or a stand-in in tests). */
export function indexedDbPersistence(factory: IDBFactory): PersistenceFactory {
  // Opens nothing yet; the database is opened, and created if need be, by the first call that
  // needs it.
  return (directory) => new IndexedDbPersistence(factory, databaseName(directory));
}
