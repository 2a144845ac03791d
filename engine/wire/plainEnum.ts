import { type Cursor } from 'uniffi-bindgen-react-native';

import { UniffiInternalError } from '../internalErrors';
import { WireConverter } from './whole';

/**
 * A plain enumeration: the app's number 0..n-1 travels as the 4-byte tag
 * number + 1. Any other tag is refused on reading, and any other number on
 * writing, so a stray value never reaches the engine as a valid case.
 */
export class PlainEnumConverter<E extends number> extends WireConverter<E> {
  private readonly count: number;

  constructor(enumeration: Record<string, string | number>) {
    super();
    this.count = Object.values(enumeration).filter((value) => typeof value === 'number').length;
  }

  readFromCursor(cursor: Cursor): E {
    const tag = cursor.readI32();
    if (tag < 1 || tag > this.count) throw new UniffiInternalError.UnexpectedEnumCase();
    return (tag - 1) as E;
  }

  writeIntoCursor(value: E, cursor: Cursor): void {
    if (!Number.isInteger(value) || value < 0 || value >= this.count) {
      throw new UniffiInternalError.UnexpectedEnumCase();
    }
    cursor.writeI32(value + 1);
  }

  allocationSize(): number {
    return 4;
  }
}
