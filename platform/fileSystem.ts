import { Directory, File } from 'expo-file-system';

import { cacheDirectoryUri, documentDirectoryUri } from './directories';
import { type FileSystemModule } from './fileSystemTypes';

/**
 * The app's files: its documents and cache directories, as `file://` URIs
 * (directories end in "/"), with synchronous existence tests and text reads.
 */

export function documentDirectory(): string {
  return withSlash(documentDirectoryUri());
}

export function cacheDirectory(): string {
  return withSlash(cacheDirectoryUri());
}

function withSlash(uri: string): string {
  return uri.endsWith('/') ? uri : `${uri}/`;
}

/** Resolves once synchronous reads see every stored file (at once on a phone). */
export function fileSystemReady(): Promise<void> {
  return Promise.resolve();
}

export function fileExists(uri: string): boolean {
  return new File(uri).exists;
}

/** Creates a directory and any missing parents; an existing one is kept. */
export function ensureDirectory(uri: string): void {
  const directory = new Directory(uri);
  if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
}

/** Writes `bytes` as the whole content of the file, creating it when needed. */
export async function writeFile(uri: string, bytes: Uint8Array): Promise<void> {
  const file = new File(uri);
  if (!file.exists) file.create();
  file.write(bytes);
}

/** The file's size in bytes, measured on the file itself; throws when there is no file. */
export function fileSize(uri: string): number {
  const file = new File(uri);
  if (!file.exists) throw new Error(`No file at ${uri}`);
  return file.size;
}

/** Copies a file to `to`, whose directory must exist; an existing file there is an error. */
export async function copyFile(from: string, to: string): Promise<void> {
  await new File(from).copy(new File(to));
}

/** Deletes a file; a missing one is no error. */
export function deleteFile(uri: string): void {
  const file = new File(uri);
  if (file.exists) file.delete();
}

/** The whole file as UTF-8 text; throws when it cannot be read. */
export function readTextSync(uri: string): string {
  return new File(uri).textSync();
}

/** A URI that an image element can load: the file's own on a phone. */
export function displayUri(uri: string): string {
  return uri;
}

/** The file's content address, which a view request can grant another app to read. */
export function contentUri(uri: string, _mimeType: string): string {
  return new File(uri).contentUri;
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
