/**
 * The browser's stand-in for the app's files: `file:///` URIs over an
 * IndexedDB store, all held in memory as well, so that existence tests and
 * text reads can be synchronous as on a phone. Writes land in memory at once
 * and are stored before their promise resolves.
 */

import { cacheDirectoryUri, documentDirectoryUri } from './directories';
import { type FileSystemModule } from './fileSystemTypes';
import { isPassiveType } from './passiveTypes';

const DATABASE = 'brambleway-files';
const STORE = 'files';
const withSlash = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);
const DOCUMENTS = withSlash(documentDirectoryUri());
const CACHE = withSlash(cacheDirectoryUri());

type Entry = { kind: 'directory' } | { kind: 'file'; bytes: Uint8Array };

const entries = new Map<string, Entry>([
  [DOCUMENTS, { kind: 'directory' }],
  [CACHE, { kind: 'directory' }],
]);
const objectUrls = new Map<string, { bytes: Uint8Array; url: string }>();

function openDatabase(): Promise<IDBDatabase | null> {
  if (typeof indexedDB === 'undefined') return Promise.resolve(null);
  return new Promise((resolve) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    // Without storage (a private window, say) the files live for this page only.
    request.onerror = () => resolve(null);
  });
}

const database = openDatabase();

const ready: Promise<void> = database.then(
  (db) =>
    new Promise<void>((resolve) => {
      if (!db) return resolve();
      const request = db.transaction(STORE, 'readonly').objectStore(STORE).openCursor();
      request.onsuccess = () => {
        const cursor = request.result;
        if (!cursor) return resolve();
        // What this page wrote meanwhile is newer than what was stored.
        const uri = String(cursor.key);
        if (!entries.has(uri)) entries.set(uri, cursor.value as Entry);
        cursor.continue();
      };
      request.onerror = () => resolve();
    }),
);

/** Runs one change of the stored files; without storage it changes memory only. */
async function persist(change: (files: IDBObjectStore) => void): Promise<void> {
  const db = await database;
  if (!db) return;
  await new Promise<void>((resolve, reject) => {
    const transaction = db.transaction(STORE, 'readwrite');
    change(transaction.objectStore(STORE));
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

const store = (uri: string, entry: Entry) => persist((files) => files.put(entry, uri));
const remove = (uri: string) => persist((files) => files.delete(uri));

function parentOf(uri: string): string {
  const trimmed = uri.endsWith('/') ? uri.slice(0, -1) : uri;
  return trimmed.slice(0, trimmed.lastIndexOf('/') + 1);
}

function checked(uri: string): string {
  if (!uri.startsWith('file:///') || uri.split('/').some((part) => part === '..' || part === '.')) {
    throw new Error(`Not a file address of this app: ${uri}`);
  }
  return uri;
}

export function documentDirectory(): string {
  return DOCUMENTS;
}

export function cacheDirectory(): string {
  return CACHE;
}

export function fileSystemReady(): Promise<void> {
  return ready;
}

export function fileExists(uri: string): boolean {
  return entries.get(uri)?.kind === 'file';
}

export function ensureDirectory(uri: string): void {
  const directory = withSlash(checked(uri));
  const missing: string[] = [];
  for (let at = directory; at !== 'file:///' && !entries.has(at); at = parentOf(at)) {
    missing.push(at);
  }
  for (const path of missing) {
    entries.set(path, { kind: 'directory' });
    store(path, { kind: 'directory' }).catch(() => undefined);
  }
}

export async function writeFile(uri: string, bytes: Uint8Array): Promise<void> {
  checked(uri);
  if (entries.get(parentOf(uri))?.kind !== 'directory') {
    throw new Error(`No directory for ${uri}`);
  }
  if (entries.get(uri)?.kind === 'directory') throw new Error(`${uri} is a directory`);
  const entry: Entry = { kind: 'file', bytes: bytes.slice() };
  entries.set(uri, entry);
  await store(uri, entry);
}

export function fileSize(uri: string): number {
  const entry = entries.get(uri);
  if (entry?.kind !== 'file') throw new Error(`No file at ${uri}`);
  return entry.bytes.length;
}

export async function copyFile(from: string, to: string): Promise<void> {
  const entry = entries.get(from);
  if (entry?.kind !== 'file') throw new Error(`No file at ${from}`);
  if (entries.has(to)) throw new Error(`${to} already exists`);
  await writeFile(to, entry.bytes);
}

export function deleteFile(uri: string): void {
  if (entries.get(uri)?.kind !== 'file') return;
  entries.delete(uri);
  remove(uri).catch(() => undefined);
}

export function readTextSync(uri: string): string {
  const entry = entries.get(uri);
  if (entry?.kind !== 'file') throw new Error(`No file at ${uri}`);
  return new TextDecoder('utf-8').decode(entry.bytes);
}

/** A blob address for an image element, made again only when the file changes. */
export function displayUri(uri: string): string {
  const entry = entries.get(uri);
  if (entry?.kind !== 'file' || typeof URL.createObjectURL !== 'function') return uri;
  const known = objectUrls.get(uri);
  if (known?.bytes === entry.bytes) return known.url;
  if (known) URL.revokeObjectURL(known.url);
  const url = URL.createObjectURL(new Blob([entry.bytes as Uint8Array<ArrayBuffer>]));
  objectUrls.set(uri, { bytes: entry.bytes, url });
  return url;
}

/**
 * A blob address of the file as `mimeType`, for another tab to show. Types
 * that can run script (HTML, SVG, XML and anything unknown) are given as
 * plain text: the tab would share the app's origin, and its storage.
 */
export function contentUri(uri: string, mimeType: string): string {
  const entry = entries.get(uri);
  if (entry?.kind !== 'file') throw new Error(`No file at ${uri}`);
  const type = isPassiveType(mimeType) ? mimeType : 'text/plain';
  return URL.createObjectURL(new Blob([entry.bytes as Uint8Array<ArrayBuffer>], { type }));
}

// This twin's whole surface, checked against the one its twin shares.
({
  documentDirectory,
  cacheDirectory,
  fileSystemReady,
  fileExists,
  ensureDirectory,
  writeFile,
  readTextSync,
  displayUri,
  contentUri,
}) satisfies FileSystemModule;
