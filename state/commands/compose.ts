import { attachmentsDirectory, zaziDodi } from '@/engine';

/**
 * Saves one attachment of a received message into the attachments
 * directory and gives the saved file's plain path.
 */
export async function saveAttachmentFile(emailId: string, index: number): Promise<string> {
  return zaziDodi().saveAttachment(emailId, index, attachmentsDirectory());
}
