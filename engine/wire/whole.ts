import {
  AbstractFfiConverterByteArray,
  Cursor,
  type RustBufferAllocator,
} from 'uniffi-bindgen-react-native';

import { UniffiInternalError } from '../internalErrors';

type CursorReader<T> = { readFromCursor(cursor: Cursor): T };
type CursorWriter<T> = {
  writeIntoCursor(value: T, cursor: Cursor): void;
  allocationSize(value: T): number;
};

/**
 * Decodes one value that must fill the whole buffer: a value that runs past
 * the end, or stops short of it, means the two sides disagree on the layout.
 */
export function liftWhole<T>(converter: CursorReader<T>, bytes: Uint8Array): T {
  const cursor = Cursor.fromUint8Array(bytes);
  const value = converter.readFromCursor(cursor);
  const left = cursor.remaining();
  if (left < 0) throw new UniffiInternalError.BufferOverflow();
  if (left > 0) throw new UniffiInternalError.IncompleteData();
  return value;
}

/** Encodes one value into a buffer of exactly its size from `alloc`. */
export function lowerWhole<T>(
  converter: CursorWriter<T>,
  value: T,
  alloc: RustBufferAllocator,
): Uint8Array {
  const bytes = alloc(converter.allocationSize(value));
  const cursor = Cursor.fromUint8Array(bytes);
  converter.writeIntoCursor(value, cursor);
  if (cursor.remaining() !== 0) throw new UniffiInternalError.IncompleteData();
  return bytes;
}

/** Base of the app's buffer converters: whole-buffer decoding is checked. */
export abstract class WireConverter<T> extends AbstractFfiConverterByteArray<T> {
  override lift(bytes: Uint8Array): T {
    return liftWhole(this, bytes);
  }

  override lower(value: T, alloc: RustBufferAllocator): Uint8Array {
    return lowerWhole(this, value, alloc);
  }
}
