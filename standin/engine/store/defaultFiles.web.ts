import {
  displayUri,
  ensureDirectory,
  fileExists,
  fileSystemReady,
  readTextSync,
  writeFile,
} from '@/platform/fileSystem';

import { type AttachmentFiles } from './files';
import { fileSystemFiles } from './fileSystemFiles';

/**
 * The file system offers text reads only; the address it gives an image
 * element serves the file's exact bytes, so binary files come back whole.
 */
async function readBytes(uri: string): Promise<Uint8Array> {
  const shown = displayUri(uri);
  if (shown.startsWith('blob:')) {
    return new Uint8Array(await (await fetch(shown)).arrayBuffer());
  }
  return new TextEncoder().encode(readTextSync(uri));
}

/** In the browser, attachments are saved to and read from the app's files. */
export const defaultFiles = (): AttachmentFiles =>
  fileSystemFiles({
    ready: fileSystemReady,
    fileExists,
    ensureDirectory,
    writeFile,
    readBytes,
  });
