// Spreading a whole large body into one call would overflow the call stack.
const CHUNK = 8192;

/** Bytes as a text of one character each (code points 0 to 255). */
export function binaryString(bytes: Uint8Array): string {
  let text = '';
  for (let at = 0; at < bytes.length; at += CHUNK) {
    text += String.fromCharCode(...bytes.subarray(at, at + CHUNK));
  }
  return text;
}

/** Standard base64 (with padding) of raw bytes. */
export function base64OfBytes(bytes: Uint8Array): string {
  return btoa(binaryString(bytes));
}
