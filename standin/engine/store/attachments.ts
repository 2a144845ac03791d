import { seededRandom, seedOf } from '../fixtures/random';
import { type StoredAttachment } from './model';

const FALLBACK_NAME = 'attachment';
const MAX_NAME_LENGTH = 200;

/**
 * The file name an attachment is saved under: only its last path segment,
 * without control characters, runs of dots or leading dots, so that a name
 * chosen by the sender can never point outside the directory.
 */
export function safeFileName(filename: string): string {
  const base = filename.replace(/\\/g, '/').split('/').pop() ?? '';
  let name = base
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+/, '')
    .trim();
  if (name.length > MAX_NAME_LENGTH) {
    const dot = name.lastIndexOf('.');
    const extension = dot > 0 && name.length - dot <= 16 ? name.slice(dot) : '';
    name = name.slice(0, MAX_NAME_LENGTH - extension.length) + extension;
  }
  return name === '' ? FALLBACK_NAME : name;
}

function base64Bytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The attachment's bytes; fixture files without content get filler of their stated size. */
export function attachmentBytes(attachment: StoredAttachment, key: string): Uint8Array {
  if (attachment.content !== undefined) {
    return attachment.base64
      ? base64Bytes(attachment.content)
      : new TextEncoder().encode(attachment.content);
  }
  const random = seededRandom(seedOf(key));
  const bytes = new Uint8Array(attachment.size);
  for (let i = 0; i < bytes.length; i++) bytes[i] = 32 + random.int(0, 94);
  return bytes;
}
