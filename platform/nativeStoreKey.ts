// The native credential store's key alphabet, and the escaping that fits any key into it.

// What the native store accepts as a key.
const PLAIN_KEY = /^[A-Za-z0-9._-]+$/;
// Starts every escaped key. Plain keys that start with it are escaped too,
// so an escaped key never equals a key that is kept as it is.
const ESCAPED_PREFIX = '_';

function escapeChar(char: string): string {
  return `_${char.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}`;
}

/**
 * The store takes only letters, digits, ".", "-" and "_" in a key, while our
 * keys carry engine ids that may hold any character. A key made of those
 * characters is used as it is; any other gets the prefix, and every
 * character outside them, "_" included, becomes "_" and four hex digits of
 * its UTF-16 code unit. No two keys share an entry.
 */
export function nativeStoreKey(key: string): string {
  if (PLAIN_KEY.test(key) && !key.startsWith(ESCAPED_PREFIX)) return key;
  return ESCAPED_PREFIX + key.replace(/[^A-Za-z0-9.-]/g, escapeChar);
}
