import { databaseName } from '../persistence/indexedDb';

/** One object store as the database holds it: every key with its value. */
export type RawStore = { name: string; entries: { key: IDBValidKey; value: unknown }[] };

const request = <T>(req: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });

/**
 * Every object store of a data directory's database, read raw in a
 * connection of its own: what the device keeps, whatever the engine makes of it.
 */
export async function readRawDatabase(factory: IDBFactory, directory: string): Promise<RawStore[]> {
  const db = await request(factory.open(databaseName(directory)));
  try {
    const names = [...db.objectStoreNames];
    const transaction = db.transaction(names);
    return await Promise.all(
      names.map(async (name) => {
        const store = transaction.objectStore(name);
        const [keys, values] = await Promise.all([
          request(store.getAllKeys()),
          request(store.getAll()),
        ]);
        return { name, entries: keys.map((key, index) => ({ key, value: values[index] })) };
      }),
    );
  } finally {
    db.close();
  }
}
