import {
  type Cursor,
  type FfiConverter,
  FfiConverterArray,
  FfiConverterOptional,
  type RustBufferAllocator,
} from 'uniffi-bindgen-react-native';

import { UniffiInternalError } from '../internalErrors';
import { liftWhole, lowerWhole } from './whole';

/**
 * The runtime's Optional and Sequence, made strict on reading: a presence
 * byte other than 0 or 1, or a count that is negative or larger than the
 * bytes left, is a broken buffer rather than a value.
 */

export class FfiConverterOptionalOf<T> extends FfiConverterOptional<T> {
  constructor(private readonly element: FfiConverter<unknown, T>) {
    super(element);
  }

  override readFromCursor(cursor: Cursor): T | undefined {
    const presence = cursor.readU8();
    if (presence === 0) return undefined;
    if (presence !== 1) throw new UniffiInternalError.UnexpectedEnumCase();
    return this.element.readFromCursor(cursor);
  }

  override lift(bytes: Uint8Array): T | undefined {
    return liftWhole(this, bytes);
  }

  override lower(value: T | undefined, alloc: RustBufferAllocator): Uint8Array {
    return lowerWhole(this, value, alloc);
  }
}

export class FfiConverterSequenceOf<T> extends FfiConverterArray<T> {
  constructor(private readonly element: FfiConverter<unknown, T>) {
    super(element);
  }

  override readFromCursor(cursor: Cursor): T[] {
    const count = cursor.readI32();
    // Every element takes at least one byte, so a count beyond what is left is a lie.
    if (count < 0 || count > cursor.remaining()) throw new UniffiInternalError.BufferOverflow();
    const items = new Array<T>(count);
    for (let i = 0; i < count; i++) items[i] = this.element.readFromCursor(cursor);
    return items;
  }

  override lift(bytes: Uint8Array): T[] {
    return liftWhole(this, bytes);
  }

  override lower(value: T[], alloc: RustBufferAllocator): Uint8Array {
    return lowerWhole(this, value, alloc);
  }
}
