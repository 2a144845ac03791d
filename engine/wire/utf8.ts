/**
 * UTF-8 for the wire. Most texts that cross the boundary are short ids,
 * names and subjects, which a plain loop encodes faster than the platform
 * encoder's per-call overhead allows; long texts, and anything irregular (a
 * lone surrogate), go to TextEncoder / TextDecoder, whose replacement rules
 * are the reference.
 */

const SHORT_TEXT = 64;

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
    } else if (isHighSurrogate(code) && isLowSurrogate(text.charCodeAt(i + 1))) {
      bytes += 2;
      i++;
    } else {
      bytes += 2;
    }
  }
  return bytes;
}

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/** Writes `text` at `offset` and returns the bytes written, or -1 when it does not fit whole. */
export function encodeUtf8Into(text: string, target: Uint8Array, offset: number): number {
  const units = text.length;
  // Three bytes per unit is the most a short text can take, so it surely fits.
  if (units > SHORT_TEXT || offset + units * 3 > target.length) {
    return encodeWithEncoder(text, target, offset);
  }
  let at = offset;
  for (let i = 0; i < units; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) {
      target[at++] = code;
    } else if (code < 0x800) {
      target[at++] = 0xc0 | (code >> 6);
      target[at++] = 0x80 | (code & 0x3f);
    } else if (code < 0xd800 || code > 0xdfff) {
      target[at++] = 0xe0 | (code >> 12);
      target[at++] = 0x80 | ((code >> 6) & 0x3f);
      target[at++] = 0x80 | (code & 0x3f);
    } else {
      const low = text.charCodeAt(i + 1);
      if (!isHighSurrogate(code) || !isLowSurrogate(low)) {
        return encodeWithEncoder(text, target, offset);
      }
      const point = 0x10000 + ((code - 0xd800) << 10) + (low - 0xdc00);
      target[at++] = 0xf0 | (point >> 18);
      target[at++] = 0x80 | ((point >> 12) & 0x3f);
      target[at++] = 0x80 | ((point >> 6) & 0x3f);
      target[at++] = 0x80 | (point & 0x3f);
      i++;
    }
  }
  return at - offset;
}

function encodeWithEncoder(text: string, target: Uint8Array, offset: number): number {
  if (offset > target.length) return -1;
  encoder ??= new TextEncoder();
  const { read, written } = encoder.encodeInto(text, target.subarray(offset));
  return read < text.length ? -1 : written;
}

// Short texts repeat a lot on the wire (account and mailbox ids, senders):
// a small table of recent short ASCII texts, found by a hash of their bytes,
// saves building the same string again. Anything longer, or not ASCII, the
// platform decoder reads faster than a loop here could.
const RECENT_TEXT = 24;
const RECENT_SLOTS = 1024;
const recent: (string | undefined)[] = new Array(RECENT_SLOTS);

/** Reads `length` bytes at `offset` as text; malformed sequences become U+FFFD. */
export function decodeUtf8(bytes: Uint8Array, offset: number, length: number): string {
  if (length > RECENT_TEXT) return decodeWithDecoder(bytes, offset, length);
  // A plain array of codes makes fromCharCode far quicker than a typed array does.
  const codes = new Array<number>(length);
  let hash = length;
  for (let i = 0; i < length; i++) {
    const byte = bytes[offset + i];
    if (byte >= 0x80) return decodeWithDecoder(bytes, offset, length);
    codes[i] = byte;
    hash = (Math.imul(hash, 31) + byte) | 0;
  }
  const slot = hash & (RECENT_SLOTS - 1);
  const seen = recent[slot];
  if (seen !== undefined && sameAscii(seen, bytes, offset, length)) return seen;
  const text = String.fromCharCode.apply(null, codes);
  recent[slot] = text;
  return text;
}

function sameAscii(text: string, bytes: Uint8Array, offset: number, length: number): boolean {
  if (text.length !== length) return false;
  for (let i = 0; i < length; i++) {
    if (text.charCodeAt(i) !== bytes[offset + i]) return false;
  }
  return true;
}

function decodeWithDecoder(bytes: Uint8Array, offset: number, length: number): string {
  decoder ??= new TextDecoder();
  return decoder.decode(bytes.subarray(offset, offset + length));
}
