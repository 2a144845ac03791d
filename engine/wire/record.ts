import type { Cursor, FfiConverter } from 'uniffi-bindgen-react-native';

import { WireConverter } from './whole';

/** One converter per field, in wire order; the type makes sure no field is left out. */
export type FieldConverters<T> = { readonly [K in keyof T]-?: FfiConverter<unknown, T[K]> };

/** A record on the wire: its fields one after another in declaration order, nothing around them. */
export class RecordConverter<T extends object> extends WireConverter<T> {
  private readonly names: readonly (keyof T)[];
  private readonly converters: readonly FfiConverter<unknown, unknown>[];

  constructor(fields: FieldConverters<T>) {
    super();
    this.names = Object.keys(fields) as (keyof T)[];
    this.converters = this.names.map((name) => fields[name]);
  }

  readFromCursor(cursor: Cursor): T {
    const record: Partial<Record<keyof T, unknown>> = {};
    for (let i = 0; i < this.names.length; i++) {
      record[this.names[i]] = this.converters[i].readFromCursor(cursor);
    }
    return record as T;
  }

  writeIntoCursor(value: T, cursor: Cursor): void {
    for (let i = 0; i < this.names.length; i++) {
      this.converters[i].writeIntoCursor(value[this.names[i]], cursor);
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
