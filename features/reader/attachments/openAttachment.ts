import { type Attachment } from '@/engine/records';
import { fileUri } from '@/lib/filePaths';
import { contentUri } from '@/platform/fileSystem';
import { shareFile } from '@/platform/sharing';
import { viewFile } from '@/platform/viewFile';
import { saveAttachmentFile } from '@/state/commands/compose';

/** Files of this type are only ever offered to other apps, never viewed. */
const OPAQUE_TYPE = 'application/octet-stream';

/**
 * Has the engine save the attachment, then asks the system to show the file
 * in an app that views its type, or offers it through the share sheet when
 * the type says nothing or no app takes it. Rejects when the file cannot be
 * saved or shared.
 */
export async function openAttachment(emailId: string, attachment: Attachment): Promise<void> {
  const path = await saveAttachmentFile(emailId, attachment.index);
  const uri = fileUri(path);
  const share = () =>
    shareFile({
      uri,
      mimeType: attachment.mimeType,
      title: attachment.filename,
    });

  if (attachment.mimeType === OPAQUE_TYPE) return share();
  try {
    await viewFile({
      contentUri: contentUri(uri, attachment.mimeType),
      mimeType: attachment.mimeType,
    });
  } catch {
    await share();
  }
}
