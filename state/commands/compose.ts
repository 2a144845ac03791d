import { attachmentsDirectory, type Draft, zaziDodi } from '@/engine';
import { withoutBidiControls } from '@/lib/bidiControls';
import { baseName, fileUri } from '@/lib/filePaths';
import { copyFile, deleteFile } from '@/platform/fileSystem';

/**
 * Saves one attachment of a received message into the attachments
 * directory and gives the saved file's plain path. The file is named as the
 * app shows the attachment: the app that views it or the share sheet must
 * not read "invoice\u202Efdp.exe" as "invoiceexe.pdf".
 */
export async function saveAttachmentFile(emailId: string, index: number): Promise<string> {
  const path = await zaziDodi().saveAttachment(emailId, index, attachmentsDirectory());
  return withReadableName(path);
}

// The engine names the file after the attachment, direction controls kept.
async function withReadableName(path: string): Promise<string> {
  const name = baseName(path);
  const readable = withoutBidiControls(name);
  if (readable === name || readable.trim() === '') return path;
  const target = path.slice(0, path.length - name.length) + readable;
  const [from, to] = [fileUri(path), fileUri(target)];
  // A file saved under this name before is the same attachment's, or stale.
  deleteFile(to);
  await copyFile(from, to);
  deleteFile(from);
  return target;
}

/** Hands the message to the engine, which sends it and files it into Sent. */
export async function sendDraft(draft: Draft): Promise<void> {
  return zaziDodi().send(draft);
}
