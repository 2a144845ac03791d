import { createMMKV } from 'react-native-mmkv';
import { type StateStorage } from 'zustand/middleware';

import { STORAGE_ID, storageKeys, storedKey } from './storageKeys';

export { SETTINGS_VERSION, storageKeys } from './storageKeys';

/**
 * The app's synchronous key-value store (localStorage on web): everything the
 * app keeps outside the engine and the secure store. Keys come from
 * `storageKeys`, which also says what each holds.
 */
const store = createMMKV({ id: STORAGE_ID });

export const keyValue = {
  getString(key: string): string | undefined {
    return store.getString(storedKey(key));
  },
  set(key: string, value: string): void {
    store.set(storedKey(key), value);
  },
  getBoolean(key: string): boolean | undefined {
    return store.getBoolean(storedKey(key));
  },
  setBoolean(key: string, value: boolean): void {
    store.set(storedKey(key), value);
  },
  remove(key: string): void {
    store.remove(storedKey(key));
  },
};

/** Whether the person unsubscribed from the list of `listAddress`. */
export function isUnsubscribed(listAddress: string): boolean {
  return keyValue.getBoolean(storageKeys.unsubscribed(listAddress)) === true;
}

/** Remembers that the person unsubscribed from the list of `listAddress`. */
export function markUnsubscribed(listAddress: string): void {
  keyValue.setBoolean(storageKeys.unsubscribed(listAddress), true);
}

/** The key-value store in the shape zustand's `persist` expects. */
export const zustandStorage: StateStorage = {
  getItem: (name) => keyValue.getString(name) ?? null,
  setItem: (name, value) => keyValue.set(name, value),
  removeItem: (name) => keyValue.remove(name),
};
