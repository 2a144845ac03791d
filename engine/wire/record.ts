import { type Cursor, type FfiConverter } from 'uniffi-bindgen-react-native';

import { WireConverter } from './whole';

/** One converter per field, in wire order; the type makes sure no field is left out. */
export type FieldConverters<T> = { readonly [K in keyof T]-?: FfiConverter<unknown, T[K]> };

/** A record on the wire: its fields one after another in declaration order, nothing around them. */
export class RecordConverter<T extends object> extends WireConverter<T> {
  private readonly names: readonly (keyof T)[];
  private readonly converters: readonly FfiConverter<unknown, unknown>[];
  private readonly template: Record<keyof T, unknown>;

  /**
   * `readByHand`, where given, reads the same fields in the same order with a
   * call site per field: for records that lists carry by the hundred.
   */
  constructor(
    fields: FieldConverters<T>,
    private readonly readByHand?: (cursor: Cursor) => T,
  ) {
    super();
    this.names = Object.keys(fields) as (keyof T)[];
    this.converters = this.names.map((name) => fields[name]);
    this.template = Object.fromEntries(this.names.map((name) => [name, undefined])) as Record<
      keyof T,
      unknown
    >;
  }

  readFromCursor(cursor: Cursor): T {
    if (this.readByHand !== undefined) return this.readByHand(cursor);
    const { names, converters } = this;
    const record = { ...this.template };
    for (let i = 0; i < names.length; i++) {
      record[names[i]] = converters[i].readFromCursor(cursor);
    }
    return record as T;
  }

  writeIntoCursor(value: T, cursor: Cursor): void {
    const { names, converters } = this;
    for (let i = 0; i < names.length; i++) {
      converters[i].writeIntoCursor(value[names[i]], cursor);
    }
  }

  allocationSize(value: T): number {
    let size = 0;
    for (let i = 0; i < this.names.length; i++) {
      size += this.converters[i].allocationSize(value[this.names[i]]);
    }
    return size;
  }
}
