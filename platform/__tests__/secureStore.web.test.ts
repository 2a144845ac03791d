/*
 * Runs the browser's secure store against an in-memory IndexedDB and looks at it from two sides:
 * through its own functions, and through the raw records it leaves in the database. Each test
 * starts with an empty database, and loading the module again stands for a page load or a second
 * tab on the same data. The tests cover sealing, the key's lifetime, the tie between a value and
 * its name, and failure when a browser feature is absent.
 */
import { IDBFactory } from 'fake-indexeddb';

type WebSecureStore = typeof import('../secureStore.web');

// A fresh copy of the module is what a new page load (or another tab) sees.
function loadStore(): WebSecureStore {
  // `isolateModules` runs its callback synchronously, so `loaded` is set by the time it is
  // returned. Module-level state is not shared between copies; the global `indexedDB` is.
  let loaded: WebSecureStore | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<WebSecureStore>('../secureStore.web');
  });
  return loaded!;
}

/**
 * Goes by the object's string tag, so it needs no `CryptoKey` constructor to compare with.
 */
function isCryptoKey(value: unknown): value is CryptoKey {
  return Object.prototype.toString.call(value) === '[object CryptoKey]';
}

// The test runtime's structuredClone is a polyfill that flattens a CryptoKey;
// browsers clone it into IndexedDB whole, so hand keys through as they are.
const polyfilledClone = globalThis.structuredClone;
beforeAll(() => {
  globalThis.structuredClone = ((value: unknown, options?: StructuredSerializeOptions) =>
    isCryptoKey(value) ? value : polyfilledClone(value, options)) as typeof structuredClone;
});
afterAll(() => {
  globalThis.structuredClone = polyfilledClone;
});

beforeEach(() => {
  // A new factory holds no databases, so neither entries nor the sealing key carry over from the
  // test before.
  globalThis.indexedDB = new IDBFactory();
});

/**
 * Reads an object store past the module under test, as a map from key to stored record. No version
 * is given, so the database opens at the version it already has; the store must have been created
 * by an earlier write.
 */
async function rawRecords(storeName: string): Promise<Map<string, unknown>> {
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open('brambleway-secure-store');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const store = database.transaction(storeName).objectStore(storeName);
  // Both requests run in one transaction and return their results in key order, so the key and the
  // value at the same index belong together.
  const [keys, values] = await Promise.all(
    [store.getAllKeys(), store.getAll()].map(
      (request) =>
        new Promise<unknown[]>((resolve) => {
          request.onsuccess = () => resolve(request.result as unknown[]);
        }),
    ),
  );
  database.close();
  return new Map(keys.map((key, index) => [String(key), values[index]]));
}

/**
 * Gives the bytes to search for any stored part. A view is read with its own offset and length, so
 * the rest of its buffer stays out; anything that isn't binary is searched as its JSON text.
 */
function bytesOf(value: unknown): Uint8Array {
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  if (ArrayBuffer.isView(value))
    return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
  return new TextEncoder().encode(JSON.stringify(value));
}

function contains(haystack: Uint8Array, needle: Uint8Array): boolean {
  // Tries each start where the needle still fits: with 5 bytes and a needle of 3, starts 0 to 2. A
  // mismatch moves on to the next start, and a needle longer than the haystack is never found.
  outer: for (let start = 0; start + needle.length <= haystack.length; start++) {
    for (let i = 0; i < needle.length; i++) if (haystack[start + i] !== needle[i]) continue outer;
    return true;
  }
  return false;
}

describe('web secure store', () => {
  it('reads back what it stored, replaces it and forgets it on delete', async () => {
    const store = loadStore();
    await expect(store.getSecureItem('account-secret-a')).resolves.toBeUndefined();

    await store.setSecureItem('account-secret-a', 'first pässword');
    await store.setSecureItem('account-secret-b', 'other');
    await expect(store.getSecureItem('account-secret-a')).resolves.toBe('first pässword');

    await store.setSecureItem('account-secret-a', 'second');
    await expect(store.getSecureItem('account-secret-a')).resolves.toBe('second');

    await store.deleteSecureItem('account-secret-a');
    await expect(store.getSecureItem('account-secret-a')).resolves.toBeUndefined();
    await expect(store.getSecureItem('account-secret-b')).resolves.toBe('other');
  });

  it('keeps values across page loads under the same stored key', async () => {
    await loadStore().setSecureItem('account-secret-a', 'hunter2');
    await expect(loadStore().getSecureItem('account-secret-a')).resolves.toBe('hunter2');
  });

  it('stores only sealed bytes, with a fresh nonce for every write', async () => {
    const store = loadStore();
    const password = 'correct horse battery staple';
    // The same password is written twice under one name, so a difference between the two records
    // can't come from the input.
    await store.setSecureItem('account-secret-a', password);
    const first = (await rawRecords('entries')).get('account-secret-a');
    await store.setSecureItem('account-secret-a', password);
    const second = (await rawRecords('entries')).get('account-secret-a');

    for (const entry of [first, second]) {
      for (const part of Object.values(entry as object)) {
        expect(contains(bytesOf(part), new TextEncoder().encode(password))).toBe(false);
      }
    }
    expect(JSON.stringify(first)).not.toContain(password);
    // Copied to plain arrays so the nonces are compared by their contents.
    const ivs = [first, second].map((entry) => Array.from((entry as { iv: Uint8Array }).iv));
    expect(ivs[0]).not.toEqual(ivs[1]);
  });

  it('keeps a sealing key that script cannot export', async () => {
    await loadStore().setSecureItem('account-secret-a', 'secret');
    const keys = [...(await rawRecords('keys')).values()];
    expect(keys).toHaveLength(1);
    const [key] = keys as CryptoKey[];
    expect(key.extractable).toBe(false);
    // WebCrypto rejects an export of a non-extractable key, so the flag is tested by its effect as
    // well.
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  // A sealed value has to be bound to the name it was stored under. If the key alone were enough
  // to open it, the copy placed under `account-secret-b` would read back as `for a only`.
  it('refuses a sealed value moved under another name', async () => {
    const store = loadStore();
    await store.setSecureItem('account-secret-a', 'for a only');
    const sealed = (await rawRecords('entries')).get('account-secret-a');
    const database = await new Promise<IDBDatabase>((resolve) => {
      const request = indexedDB.open('brambleway-secure-store');
      request.onsuccess = () => resolve(request.result);
    });
    await new Promise<void>((resolve) => {
      const transaction = database.transaction('entries', 'readwrite');
      transaction.objectStore('entries').put(sealed, 'account-secret-b');
      // Waits for the whole transaction, not just the put, so the moved record is committed before
      // the store reads it.
      transaction.oncomplete = () => resolve();
    });
    database.close();

    await expect(store.getSecureItem('account-secret-b')).rejects.toThrow();
  });

  // Both copies start without a key and may each create one. If the later key replaced the first
  // after a value had been sealed, that value could no longer be opened; a third copy therefore
  // reads both back using only what the database kept.
  it('shares one sealing key between two tabs that store at the same time', async () => {
    const [tabA, tabB] = [loadStore(), loadStore()];
    await Promise.all([
      tabA.setSecureItem('account-secret-a', 'from a'),
      tabB.setSecureItem('account-secret-b', 'from b'),
    ]);
    const later = loadStore();
    await expect(later.getSecureItem('account-secret-a')).resolves.toBe('from a');
    await expect(later.getSecureItem('account-secret-b')).resolves.toBe('from b');
    expect((await rawRecords('keys')).size).toBe(1);
  });

  // Each row pairs the name the error message must contain with the global that is taken away.
  describe.each([
    ['WebCrypto', 'crypto'],
    ['IndexedDB', 'indexedDB'],
  ] as const)('without %s', (missing, globalName) => {
    it('fails every call instead of keeping the value in the clear', async () => {
      const store = loadStore();
      // The whole descriptor is kept, not just the value, so a global defined by a getter is put
      // back as one. `configurable` on the replacement is what lets it be redefined afterwards.
      const original = Object.getOwnPropertyDescriptor(globalThis, globalName)!;
      Object.defineProperty(globalThis, globalName, { value: undefined, configurable: true });
      try {
        for (const call of [
          () => store.setSecureItem('account-secret-a', 'pw'),
          () => store.getSecureItem('account-secret-a'),
        ]) {
          await expect(call()).rejects.toThrow(missing);
        }
      } finally {
        Object.defineProperty(globalThis, globalName, original);
      }
      // With the global back, the same copy of the module must work again and find nothing: the
      // failed write left no value behind, and the earlier failure was not remembered.
      await expect(store.getSecureItem('account-secret-a')).resolves.toBeUndefined();
    });
  });
});
