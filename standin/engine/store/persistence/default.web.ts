import { indexedDbPersistence } from './indexedDb';
import { memoryPersistence } from './memory';
import { type PersistenceFactory } from './types';

/** In the browser the engine keeps its state in IndexedDB, where there is one. */
export const defaultPersistence: PersistenceFactory =
  typeof indexedDB === 'undefined' ? memoryPersistence : indexedDbPersistence(indexedDB);
