import { type OutgoingAttachment } from '@/engine/records';

/** A file on the device queued for sending. */
export type LocalAttachment = {
  /** The plain file-system path (no "file://", escapes decoded). */
  path: string;
  /** The name the recipient sees. */
  filename: string;
  /** "application/octet-stream" when the source gives none. */
  mimeType: string;
  /** Bytes; 0 when the source does not tell. */
  size: number;
};

/** The most that a message's attachments may weigh together: 25 MiB. */
export const MAX_ATTACHMENTS_BYTES = 25 * 1024 * 1024;

export const UNKNOWN_MIME_TYPE = 'application/octet-stream';

const total = (attachments: readonly LocalAttachment[]) =>
  attachments.reduce((sum, attachment) => sum + attachment.size, 0);

/** Whether `added`, as a whole, still fits beside `current` under the limit (equal fits). */
export function canAdd(
  current: readonly LocalAttachment[],
  added: readonly LocalAttachment[],
): boolean {
  return total(current) + total(added) <= MAX_ATTACHMENTS_BYTES;
}

/** What the engine sends: the size stays behind. */
export function outgoingAttachment({
  path,
  filename,
  mimeType,
}: LocalAttachment): OutgoingAttachment {
  return { path, filename, mimeType };
}
