import { type Attachment } from '@/engine/records';
import { baseName, fileUri } from '@/lib/filePaths';
import { fileSize } from '@/platform/fileSystem';
import { saveAttachmentFile } from '@/state/commands/compose';

import { type LocalAttachment } from './localAttachment';

function measured(path: string, stated: number): number {
  try {
    return fileSize(fileUri(path));
  } catch {
    return stated;
  }
}

/**
 * Saves every attachment of a forwarded message, all at once, and gives them
 * in the message's order. One failed save fails the whole operation.
 */
export function forwardedAttachments(
  emailId: string,
  attachments: readonly Attachment[],
): Promise<LocalAttachment[]> {
  return Promise.all(
    attachments.map(async (attachment) => {
      const path = await saveAttachmentFile(emailId, attachment.index);
      return {
        path,
        // The sender chose this name: only its last part names the file.
        filename: baseName(attachment.filename) || baseName(path),
        mimeType: attachment.mimeType,
        size: measured(path, attachment.size),
      };
    }),
  );
}
