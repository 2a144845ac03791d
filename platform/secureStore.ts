import * as SecureStore from 'expo-secure-store';

import { nativeStoreKey } from './nativeStoreKey';
import { type SecureStoreModule } from './secureStoreTypes';

/**
 * The device's credential store. Entries stay readable once the device has
 * been unlocked after a restart, so a background check can reach them while
 * the screen is locked.
 */
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

export async function getSecureItem(key: string): Promise<string | undefined> {
  const value = await SecureStore.getItemAsync(nativeStoreKey(key), OPTIONS);
  return value ?? undefined;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(nativeStoreKey(key), value, OPTIONS);
}

export async function deleteSecureItem(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(nativeStoreKey(key), OPTIONS);
}

// This twin's whole surface, checked against the one its twin shares.
({ getSecureItem, setSecureItem, deleteSecureItem }) satisfies SecureStoreModule;
