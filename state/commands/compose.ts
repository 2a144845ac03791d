import { attachmentsDirectory, type Draft, zaziDodi } from '@/engine';

/**
 * Saves one attachment of a received message into the attachments
 * directory and gives the saved file's plain path.
 */
export async function saveAttachmentFile(emailId: string, index: number): Promise<string> {
  return zaziDodi().saveAttachment(emailId, index, attachmentsDirectory());
}

/** Hands the message to the engine, which sends it and files it into Sent. */
export async function sendDraft(draft: Draft): Promise<void> {
  return zaziDodi().send(draft);
}
