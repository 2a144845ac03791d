import { baseName, pathOf } from '@/lib/filePaths';
import {
  cacheDirectory,
  copyFile,
  deleteFile,
  ensureDirectory,
  fileExists,
  fileSize,
} from '@/platform/fileSystem';
import { type SharedItem, shareIntake } from '@/platform/shareIntake';

import { type LocalAttachment, UNKNOWN_MIME_TYPE } from './localAttachment';

/** What another app shared, ready for a new message. */
export type SharedContent = {
  /** The shared texts and web addresses, an empty line between them. */
  text: string;
  /** Copies of the shared files that could be made, in the share's order. */
  attachments: LocalAttachment[];
  /** At least one shared file could not be copied. */
  failed: boolean;
};

const isText = (item: SharedItem) => item.kind === 'text' || item.kind === 'url';

/** The shared texts and addresses, trimmed, without empty ones, an empty line between them. */
export function sharedText(items: readonly SharedItem[]): string {
  return items
    .filter(isText)
    .map((item) => item.value.trim())
    .filter((text) => text !== '')
    .join('\n\n');
}

function readItems(): Promise<SharedItem[]> {
  return shareIntake.resolvedSharedItems().catch(() => shareIntake.sharedItems());
}

/** Copies one shared file into `folder` and gives it as an attachment. */
async function copyItem(item: SharedItem, folder: string): Promise<LocalAttachment> {
  const source = item.contentUri ?? item.value;
  // The sharing app names the file: only its last part is used, and never a step up.
  const name = baseName(item.fileName || pathOf(source));
  if (name === '' || name === '.' || name === '..') throw new Error('The shared file has no name');
  ensureDirectory(folder);
  const target = `${folder}${encodeURIComponent(name)}`;
  if (fileExists(target)) deleteFile(target);
  await copyFile(source, target);
  return {
    path: pathOf(target),
    filename: name,
    mimeType: item.detectedMimeType || item.declaredMimeType || UNKNOWN_MIME_TYPE,
    size: fileSize(target),
  };
}

/**
 * Reads what another app shared: its text, and a copy of each of its files
 * in the cache's "shared" folder (one folder per share, then one per file).
 * The hand-off is cleared once every copy has finished, so a share is read
 * once. Fails only when the shared items cannot be read at all.
 */
export async function readSharedContent(now: number = Date.now()): Promise<SharedContent> {
  const items = await readItems();
  const share = `${cacheDirectory()}shared/${now}/`;
  const files = items.filter((item) => !isText(item));
  const copies = await Promise.allSettled(
    files.map((item, position) => copyItem(item, `${share}${position}/`)),
  );
  shareIntake.clearSharedItems();
  const attachments: LocalAttachment[] = [];
  for (const copy of copies) if (copy.status === 'fulfilled') attachments.push(copy.value);
  return {
    text: sharedText(items),
    attachments,
    failed: copies.some((copy) => copy.status === 'rejected'),
  };
}
