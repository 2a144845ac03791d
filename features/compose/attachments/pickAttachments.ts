import { baseName, pathOf } from '@/lib/filePaths';
import { fileSize } from '@/platform/fileSystem';
import { type PickedFile, pickers } from '@/platform/pickers';

import { type LocalAttachment, UNKNOWN_MIME_TYPE } from './localAttachment';

export type PickKind = 'files' | 'photos';

/** A picked file as an attachment. Its name and size come from the file itself, not the picker. */
function attachmentOf(file: PickedFile): LocalAttachment {
  const path = pathOf(file.uri);
  return {
    path,
    filename: baseName(file.name ?? '') || baseName(path),
    mimeType: file.mimeType || UNKNOWN_MIME_TYPE,
    // A picker's own figure could be wrong or missing; the limit counts real bytes.
    size: fileSize(file.uri),
  };
}

/**
 * Lets the person pick documents ("files") or photos and videos (any other
 * kind). Empty when they cancel; fails when the picker or a picked file fails.
 */
export async function pickAttachments(kind: PickKind | string): Promise<LocalAttachment[]> {
  const picked =
    kind === 'files' ? await pickers.pickDocuments() : await pickers.pickPhotosAndVideos();
  return picked.map(attachmentOf);
}
