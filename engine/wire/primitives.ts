import {
  type Cursor,
  type FfiConverter,
  FfiConverterBool,
  FfiConverterFloat64,
  uniffiCreateFfiConverterString,
} from 'uniffi-bindgen-react-native';

import { nativeMailFfi } from '../ffi';
import { NumberOutOfRange, UniffiInternalError } from '../internalErrors';
import { isBufferCursor } from './bufferCursor';
import { decodeUtf8, encodeUtf8Into } from './utf8';

export { FfiConverterBool, FfiConverterFloat64 };

/**
 * Unsigned integers that refuse what they cannot hold. The runtime's
 * DataView-based ones would write 65536 as 0 and -1 as 65535.
 */
function checkedUnsigned(
  wireType: string,
  max: number,
  byteSize: number,
  read: (cursor: Cursor) => number,
  write: (value: number, cursor: Cursor) => void,
): FfiConverter<number, number> {
  const check = (value: number): number => {
    if (!Number.isInteger(value) || value < 0 || value > max) {
      throw new NumberOutOfRange(wireType, value);
    }
    return value;
  };
  return {
    lift: (value) => value,
    lower: (value) => check(value),
    readFromCursor: read,
    writeIntoCursor: (value, cursor) => write(check(value), cursor),
    allocationSize: () => byteSize,
  };
}

export const FfiConverterUInt16 = checkedUnsigned(
  'UInt16',
  0xffff,
  2,
  (cursor) => cursor.readU16(),
  (value, cursor) => cursor.writeU16(value),
);

export const FfiConverterUInt32 = checkedUnsigned(
  'UInt32',
  0xffffffff,
  4,
  (cursor) => cursor.readU32(),
  (value, cursor) => cursor.writeU32(value),
);

type BackingBuffer = { arrayBuffer: ArrayBuffer };

// One view per backing buffer: a record's texts all sit in the same one.
let lastBacking: ArrayBuffer | undefined;
let lastView = new Uint8Array(0);

function viewOf(buffer: ArrayBuffer): Uint8Array {
  if (buffer !== lastBacking) {
    lastBacking = buffer;
    lastView = new Uint8Array(buffer);
  }
  return lastView;
}

/**
 * Texts: a whole text goes through the engine's text entries; inside a
 * buffer, a text is written straight into place and decoded where it lies
 * (`readText`), which measured well ahead of the runtime's own read through
 * the engine's read-at-offset entry.
 */
const runtimeText = uniffiCreateFfiConverterString({
  stringToBytes: (text) => nativeMailFfi().string_to_buffer(text),
  bytesToString: (bytes) => nativeMailFfi().buffer_to_string(bytes),
  stringByteLength: (text) => nativeMailFfi().string_byte_length(text),
  writeStringIntoBuffer: (text: string, buffer: BackingBuffer, offset: number) => {
    const written = encodeUtf8Into(text, viewOf(buffer.arrayBuffer), offset);
    if (written < 0) throw new UniffiInternalError.BufferOverflow();
    return written;
  },
});

// A Hermes without TextDecoder reads texts through the engine's own entry instead.
const decodesHere = typeof TextDecoder === 'function';

/** A text inside a buffer: its length, then its UTF-8 bytes, decoded where they lie. */
function readText(cursor: Cursor): string {
  const length = cursor.readI32();
  if (length < 0) throw new UniffiInternalError.BufferOverflow();
  if (!isBufferCursor(cursor)) {
    return nativeMailFfi().buffer_to_string(cursor.readBytes(length));
  }
  const start = cursor.skipBytes(length);
  const { bytes } = cursor;
  return decodesHere
    ? decodeUtf8(bytes, start, length)
    : nativeMailFfi().string_read(bytes.buffer, bytes.byteOffset + start, length);
}

export const FfiConverterString: FfiConverter<Uint8Array, string> = {
  // The runtime's converter is an instance of a class it does not export, so wrap rather than extend.
  lift: (bytes) => runtimeText.lift(bytes),
  lower: (text, alloc) => runtimeText.lower(text, alloc),
  allocationSize: (text) => runtimeText.allocationSize(text),
  writeIntoCursor: (text, cursor) => runtimeText.writeIntoCursor(text, cursor),
  readFromCursor: readText,
};
