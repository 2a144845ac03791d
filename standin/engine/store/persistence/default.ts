import { memoryPersistence } from './memory';
import { type PersistenceFactory } from './types';

/** Outside the browser the engine keeps its state in memory for the process. */
export const defaultPersistence: PersistenceFactory = memoryPersistence;
