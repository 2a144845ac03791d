/**
 * The browser's stand-in for the device's credential store. Each value is
 * sealed with AES-GCM under one key that WebCrypto generates as
 * non-extractable and IndexedDB keeps; the sealed values sit beside it.
 * Script on the page can use the key but never read it out, and nothing is
 * ever written in the clear: without WebCrypto or IndexedDB the store fails
 * instead.
 */
import { type SecureStoreModule } from './secureStoreTypes';

const DATABASE_NAME = 'brambleway-secure-store';
const DATABASE_VERSION = 1;
const KEY_STORE = 'keys';
const ENTRY_STORE = 'entries';
const SEALING_KEY_ID = 'entries';
const IV_BYTES = 12;

type SealedEntry = { iv: Uint8Array<ArrayBuffer>; sealed: ArrayBuffer };

class SecureStoreUnavailableError extends Error {
  constructor(missing: string) {
    super(`The secure store needs ${missing}, which this browser does not offer.`);
    this.name = 'SecureStoreUnavailableError';
  }
}

function subtleCrypto(): SubtleCrypto {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) throw new SecureStoreUnavailableError('WebCrypto');
  return subtle;
}

function indexedDatabase(): IDBFactory {
  const factory = globalThis.indexedDB;
  if (!factory) throw new SecureStoreUnavailableError('IndexedDB');
  return factory;
}

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** Runs one request in its own transaction and resolves once that has committed. */
function inTransaction<T>(
  database: IDBDatabase,
  storeName: string,
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(storeName, mode);
    const request = run(transaction.objectStore(storeName));
    transaction.oncomplete = () => resolve(request.result);
    transaction.onabort = () => reject(request.error ?? transaction.error);
  });
}

/** Remembers a pending result, and forgets it when it fails so the next call tries again. */
function remembered<T>(create: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= create().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}

const openDatabase = remembered(async () => {
  const request = indexedDatabase().open(DATABASE_NAME, DATABASE_VERSION);
  request.onupgradeneeded = () => {
    request.result.createObjectStore(KEY_STORE);
    request.result.createObjectStore(ENTRY_STORE);
  };
  return settle(request);
});

function storedSealingKey(database: IDBDatabase): Promise<CryptoKey | undefined> {
  return inTransaction<CryptoKey | undefined>(database, KEY_STORE, 'readonly', (store) =>
    store.get(SEALING_KEY_ID),
  );
}

const sealingKey = remembered(async () => {
  const subtle = subtleCrypto();
  const database = await openDatabase();
  const stored = await storedSealingKey(database);
  if (stored) return stored;
  const created = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  try {
    // `add` refuses to replace a key that another tab stored meanwhile.
    await inTransaction(database, KEY_STORE, 'readwrite', (store) =>
      store.add(created, SEALING_KEY_ID),
    );
    return created;
  } catch (error) {
    if ((error as { name?: unknown } | null)?.name !== 'ConstraintError') throw error;
    const winner = await storedSealingKey(database);
    if (!winner) throw error;
    return winner;
  }
});

// The entry's name goes in as associated data, so a sealed value moved under
// another name no longer opens.
function sealParams(name: string, iv: Uint8Array<ArrayBuffer>): AesGcmParams {
  return { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) };
}

export async function getSecureItem(key: string): Promise<string | undefined> {
  const subtle = subtleCrypto();
  const database = await openDatabase();
  const entry = await inTransaction<SealedEntry | undefined>(
    database,
    ENTRY_STORE,
    'readonly',
    (store) => store.get(key),
  );
  if (!entry) return undefined;
  const opened = await subtle.decrypt(sealParams(key, entry.iv), await sealingKey(), entry.sealed);
  return new TextDecoder().decode(opened);
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  const subtle = subtleCrypto();
  const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const sealed = await subtle.encrypt(
    sealParams(key, iv),
    await sealingKey(),
    new TextEncoder().encode(value),
  );
  const entry: SealedEntry = { iv, sealed };
  const database = await openDatabase();
  await inTransaction(database, ENTRY_STORE, 'readwrite', (store) => store.put(entry, key));
}

export async function deleteSecureItem(key: string): Promise<void> {
  const database = await openDatabase();
  await inTransaction(database, ENTRY_STORE, 'readwrite', (store) => store.delete(key));
}

// This twin's whole surface, checked against the one its twin shares.
({ getSecureItem, setSecureItem, deleteSecureItem }) satisfies SecureStoreModule;
