import { organizationDomain } from '@/lib/address';
import {
  cacheDirectory,
  ensureDirectory,
  fileExists,
  fileSystemReady,
  writeFile,
} from '@/platform/fileSystem';
import { keyValue } from '@/state/storage';
import { storageKeys } from '@/state/storageKeys';

import { bimiLogo, download, type PictureFetch } from './fetchPicture';
import { sha256Hex } from './sha256';
import { avatarSources, BIMI_SOURCE, normalizeAddress } from './sources';

const ENTRY_LIFETIME_MS = 2592000000;
const FAILURE_MEMORY_MS = 600000;
const SVG_SUFFIX = '.svg';

/** What is known of an address's picture: its file, or null for none, until `expiresAt`. */
export type AvatarCacheEntry = { uri: string | null; expiresAt: number };

const memory = new Map<string, AvatarCacheEntry>();
const inFlight = new Map<string, Promise<string | null>>();

/** A stored entry, or null when the text is not one `remember` could have written. */
function parseEntry(text: string): AvatarCacheEntry | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { uri, expiresAt } = value as Record<string, unknown>;
  if (typeof expiresAt !== 'number' || !Number.isFinite(expiresAt)) return null;
  if (uri !== null && (typeof uri !== 'string' || !uri.startsWith(cacheDirectory()))) return null;
  return { uri, expiresAt };
}

/**
 * The known picture of an address, synchronously: its URI, null for a
 * remembered "no picture", or undefined when nothing valid is known.
 */
export function cachedAvatar(email: string): string | null | undefined {
  const key = normalizeAddress(email);
  let entry = memory.get(key);
  if (!entry) {
    const stored = keyValue.getString(storageKeys.avatar(key));
    if (stored === undefined) return undefined;
    const parsed = parseEntry(stored);
    if (parsed === null) return undefined;
    if (parsed.uri !== null && !fileExists(parsed.uri)) return undefined;
    memory.set(key, parsed);
    entry = parsed;
  }
  return Date.now() > entry.expiresAt ? undefined : entry.uri;
}

function remember(key: string, uri: string | null): void {
  const entry = { uri, expiresAt: Date.now() + ENTRY_LIFETIME_MS };
  memory.set(key, entry);
  keyValue.set(storageKeys.avatar(key), JSON.stringify(entry));
}

/**
 * Stores picture bytes under the address's digest. A refreshed picture whose
 * file already exists gets a name of its own, so nothing that read the old
 * file in this process (a drawn SVG's text, say) stands in for the new one.
 */
async function save(key: string, bytes: Uint8Array, suffix: string): Promise<string> {
  const folder = `${cacheDirectory()}avatars/`;
  ensureDirectory(folder);
  const name = sha256Hex(key);
  let uri = `${folder}${name}${suffix}`;
  if (fileExists(uri)) uri = `${folder}${name}-${Date.now().toString(36)}${suffix}`;
  await writeFile(uri, bytes);
  return uri;
}

function fetchSource(source: string): PictureFetch {
  if (!source.startsWith(BIMI_SOURCE)) return download(source);
  const domain = source.slice(BIMI_SOURCE.length);
  return bimiLogo(domain, organizationDomain(domain));
}

/** One look-up through the address's sources, in order; the first picture wins. */
async function lookUp(key: string): Promise<string | null> {
  let completed = false;
  for (const source of avatarSources(key)) {
    let picture: Uint8Array | null;
    try {
      picture = await fetchSource(source);
    } catch {
      if (completed) continue;
      // Nothing answered yet (no network, say): try again in a while, not in 30 days.
      memory.set(key, { uri: null, expiresAt: Date.now() + FAILURE_MEMORY_MS });
      return null;
    }
    completed = true;
    if (picture === null) continue;
    const uri = await save(key, picture, source.startsWith(BIMI_SOURCE) ? SVG_SUFFIX : '');
    remember(key, uri);
    return uri;
  }
  remember(key, null);
  return null;
}

/**
 * The picture of an address: at once when known, else through one look-up
 * shared by every caller for that address. Rejects only when storing a found
 * picture fails.
 */
export function loadAvatar(email: string): Promise<string | null> {
  const key = normalizeAddress(email);
  const known = cachedAvatar(key);
  if (known !== undefined) return Promise.resolve(known);
  const pending = inFlight.get(key);
  if (pending) return pending;
  const started = (async () => {
    // On the web, stored files become visible a moment after start.
    await fileSystemReady();
    const stored = cachedAvatar(key);
    return stored !== undefined ? stored : lookUp(key);
  })();
  inFlight.set(key, started);
  const settle = () => {
    inFlight.delete(key);
  };
  started.then(settle, settle);
  return started;
}
