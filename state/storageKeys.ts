/**
 * The schema of the app's key-value store: the id of the store, and the key
 * of every kind of entry in it with the type of value it holds. Free of the
 * store itself, so the browser tests read the same names.
 */

/** The store's id; the web build's localStorage keys start with it and a backslash. */
export const STORAGE_ID = 'brambleway';

/** The preferences record's version; a stored record of an older one is migrated. */
export const SETTINGS_VERSION = 1;

export const storageKeys = {
  /** Text: the preferences record, JSON `{ state, version }`. */
  settings: 'settings-store',
  /**
   * Boolean, true: the person unsubscribed from the list of this address
   * (its mailto address, else its https one, exactly as the engine gives it).
   */
  unsubscribed: (listAddress: string) => `unsubscribed:${listAddress}`,
  /** Text: what is known of the address's contact picture, JSON `{ uri, expiresAt }`. */
  avatar: (normalizedAddress: string) => `avatar2:${normalizedAddress}`,
};

// The store refuses a key with a backslash, and the unsubscribe addresses
// come from outside. Such keys, and keys that begin with the escape mark so
// that no two keys meet, are stored percent-escaped behind the mark.
const ESCAPE_MARK = '%';

/** The key under which the store keeps `key`: itself, unless it has to be escaped. */
export function storedKey(key: string): string {
  if (!key.includes('\\') && !key.startsWith(ESCAPE_MARK)) return key;
  return ESCAPE_MARK + key.replace(/%/g, '%25').replace(/\\/g, '%5C');
}

/** The localStorage key of the web build's entry `key`. */
export function webStorageKey(key: string): string {
  return `${STORAGE_ID}\\${storedKey(key)}`;
}
