/**
 * UTF-8 for the wire. Most texts that cross the boundary are short ids and
 * names, for which a plain loop beats the encoder's per-call overhead; longer
 * or non-ASCII texts go to TextEncoder / TextDecoder.
 */

const SHORT_TEXT = 32;

let encoder: TextEncoder | undefined;
let decoder: TextDecoder | undefined;

/** The number of bytes UTF-8 takes for `text`; a lone surrogate counts as U+FFFD, as the encoder writes it. */
export function utf8ByteLength(text: string): number {
  const units = text.length;
  let bytes = units;
  for (let i = 0; i < units; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) continue;
    if (code < 0x800) {
      bytes += 1;
    } else if (code >= 0xd800 && code <= 0xdbff && isLowSurrogate(text.charCodeAt(i + 1))) {
      bytes += 2;
      i++;
    } else {
      bytes += 2;
    }
  }
  return bytes;
}

function isLowSurrogate(code: number): boolean {
  return code >= 0xdc00 && code <= 0xdfff;
}

/** Writes `text` at `offset` and returns the bytes written; the caller has sized `target`. */
export function encodeUtf8Into(text: string, target: Uint8Array, offset: number): number {
  const units = text.length;
  if (units <= SHORT_TEXT) {
    let at = offset;
    for (let i = 0; i < units; i++) {
      const code = text.charCodeAt(i);
      if (code >= 0x80) return encodeWithEncoder(text, target, offset);
      target[at++] = code;
    }
    return units;
  }
  return encodeWithEncoder(text, target, offset);
}

function encodeWithEncoder(text: string, target: Uint8Array, offset: number): number {
  encoder ??= new TextEncoder();
  return encoder.encodeInto(text, target.subarray(offset)).written;
}

/** Reads `length` bytes at `offset` as text; malformed sequences become U+FFFD. */
export function decodeUtf8(bytes: Uint8Array, offset: number, length: number): string {
  const end = offset + length;
  if (length <= SHORT_TEXT) {
    let text = '';
    for (let i = offset; i < end; i++) {
      const byte = bytes[i];
      if (byte >= 0x80) return decodeWithDecoder(bytes, offset, end);
      text += String.fromCharCode(byte);
    }
    return text;
  }
  return decodeWithDecoder(bytes, offset, end);
}

function decodeWithDecoder(bytes: Uint8Array, start: number, end: number): string {
  decoder ??= new TextDecoder();
  return decoder.decode(bytes.subarray(start, end));
}
