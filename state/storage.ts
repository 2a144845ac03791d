import { createMMKV } from 'react-native-mmkv';
import { type StateStorage } from 'zustand/middleware';

/**
 * The app's synchronous key-value store (localStorage on web): everything the
 * app keeps outside the engine and the secure store, as texts under keys.
 */
const store = createMMKV({ id: 'brambleway' });

export const keyValue = {
  getString(key: string): string | undefined {
    return store.getString(key);
  },
  set(key: string, value: string): void {
    store.set(key, value);
  },
  remove(key: string): void {
    store.remove(key);
  },
};

/** The key-value store in the shape zustand's `persist` expects. */
export const zustandStorage: StateStorage = {
  getItem: (name) => keyValue.getString(name) ?? null,
  setItem: (name, value) => keyValue.set(name, value),
  removeItem: (name) => keyValue.remove(name),
};
