import {
  AbstractFfiConverterByteArray,
  Cursor,
  type RustBufferAllocator,
} from 'uniffi-bindgen-react-native';

import { UniffiInternalError } from '../internalErrors';
import { BufferCursor } from './bufferCursor';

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
  const cursor = new BufferCursor(bytes);
  const value = converter.readFromCursor(cursor);
  const left = cursor.remaining();
  if (left < 0) throw new UniffiInternalError.BufferOverflow();
  if (left > 0) throw new UniffiInternalError.IncompleteData();
  return value;
}

// Values are written once into a reusable scratch buffer, then copied into an
// engine buffer of exactly their size: cheaper than a sizing pass before the
// write, which walks every text of a large page a second time.
const SCRATCH_SIZE = 16 * 1024;
const LARGEST_KEPT_SCRATCH = 1024 * 1024;
let scratch = new Uint8Array(SCRATCH_SIZE);

function writeToScratch<T>(converter: CursorWriter<T>, value: T): number {
  for (;;) {
    const cursor = Cursor.fromUint8Array(scratch);
    try {
      converter.writeIntoCursor(value, cursor);
      return scratch.length - cursor.remaining();
    } catch (error) {
      if (!(error instanceof UniffiInternalError.BufferOverflow)) throw error;
    }
    scratch = new Uint8Array(Math.max(scratch.length * 2, converter.allocationSize(value)));
  }
}

/** Encodes one value into a buffer of exactly its size from `alloc`. */
export function lowerWhole<T>(
  converter: CursorWriter<T>,
  value: T,
  alloc: RustBufferAllocator,
): Uint8Array {
  const length = writeToScratch(converter, value);
  const bytes = alloc(length);
  bytes.set(scratch.subarray(0, length));
  // Keep the scratch small between the rare very large values.
  if (scratch.length > LARGEST_KEPT_SCRATCH) scratch = new Uint8Array(SCRATCH_SIZE);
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
