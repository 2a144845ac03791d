import { createMMKV } from 'react-native-mmkv';
import type { StateStorage } from 'zustand/middleware';

/**
 * The app's synchronous key-value store (localStorage on web). Everything the
 * app keeps outside the engine and the secure store goes through here, so the
 * keys live in one place.
 */
const store = createMMKV({ id: 'brambleway' });

export const keyValue = {
  getString(key: string): string | undefined {
    return store.getString(key);
  },
  getBoolean(key: string): boolean | undefined {
    return store.getBoolean(key);
  },
  set(key: string, value: string | boolean): void {
    store.set(key, value);
  },
  remove(key: string): void {
    store.remove(key);
  },
  keys(): string[] {
    return store.getAllKeys();
  },
};

/** The key-value store in the shape zustand's `persist` expects. */
export const zustandStorage: StateStorage = {
  getItem: (name) => keyValue.getString(name) ?? null,
  setItem: (name, value) => keyValue.set(name, value),
  removeItem: (name) => keyValue.remove(name),
};
