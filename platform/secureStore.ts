import * as SecureStore from 'expo-secure-store';

/**
 * The device's credential store. Entries stay readable once the device has
 * been unlocked after a restart, so a background check can reach them while
 * the screen is locked.
 */
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

/**
 * The store takes only letters, digits, ".", "-" and "_" in a key, while our
 * keys carry engine ids that may hold any character. Everything else, and
 * "_" itself as the escape, becomes "_" with two hex digits per UTF-8 byte,
 * so two different keys never share an entry and plain keys stay as they are.
 */
export function nativeStoreKey(key: string): string {
  return encodeURIComponent(key)
    .replace(/[!'()*~_]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%/g, '_');
}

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
