import { Cursor } from 'uniffi-bindgen-react-native';

/**
 * The runtime's cursor over one engine buffer that also keeps that buffer,
 * so a text can be decoded where it lies. The runtime's own way to take
 * bytes, `readBytes`, copies them, which costs more than the decoding for
 * the many short texts of a page.
 */
export class BufferCursor extends Cursor {
  constructor(readonly bytes: Uint8Array) {
    // Engine buffers are plain memory, never shared; the runtime casts the same way.
    super(bytes.buffer as ArrayBuffer, bytes.byteOffset, bytes.byteLength);
  }

  /** Moves past the next `length` bytes and returns where they start in `bytes`. */
  skipBytes(length: number): number {
    const start = this.bytes.length - this.remaining();
    this.skip(length);
    return start;
  }
}

/** Tells our cursors from the runtime's own; measurably cheaper than `instanceof` on this hot path. */
export function isBufferCursor(cursor: Cursor): cursor is BufferCursor {
  return 'bytes' in cursor;
}
