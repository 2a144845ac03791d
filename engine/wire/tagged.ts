/*
 * Turns tagged unions into bytes and back. `variant` reduces each class to a codec with its tag,
 * an optional record converter and a way to build an instance; TaggedConverter derives wire
 * numbers from the order of those codecs. Writing goes from the value's tag to a number and then
 * its `inner` fields, while reading goes from the number to the codec, which builds the instance.
 */
import { type Cursor, type FfiConverter } from 'uniffi-bindgen-react-native';

import { UniffiInternalError } from '../internalErrors';
import { type FieldConverters, RecordConverter } from './record';
import { WireConverter } from './whole';

type VariantCodec<T> = {
  readonly tag: string;
  readonly fields: FfiConverter<unknown, object> | undefined;
  readonly build: (inner: object | undefined) => T;
};

type FieldlessClass<T> = { readonly tag: string; new (): T };
type ClassWithFields<T, Inner> = { readonly tag: string; new (inner: Inner): T };

/** How one variant travels: its class, and the converters of its fields in wire order. */
export function variant<T>(variantClass: FieldlessClass<T>): VariantCodec<T>;
/**
 * NoInfer leaves the class alone to decide the field types, so a missing or mistyped converter is
 * a compile error. The key order of `fields` becomes the wire order.
 */
export function variant<T, Inner extends object>(
  variantClass: ClassWithFields<T, Inner>,
  fields: FieldConverters<NoInfer<Inner>>,
): VariantCodec<T>;
export function variant<T, Inner extends object>(
  variantClass: FieldlessClass<T> | ClassWithFields<T, Inner>,
  fields?: FieldConverters<Inner>,
): VariantCodec<T> {
  if (fields === undefined) {
    const Fieldless = variantClass as FieldlessClass<T>;
    return { tag: Fieldless.tag, fields: undefined, build: () => new Fieldless() };
  }
  const WithFields = variantClass as ClassWithFields<T, Inner>;
  return {
    tag: WithFields.tag,
    fields: new RecordConverter<Inner>(fields),
    build: (inner) => new WithFields(inner as Inner),
  };
}

/**
 * A tagged enumeration on the wire: the variant's position (from 1) as a
 * 4-byte tag, then its fields. An unknown tag fails both ways: reading, and
 * writing or sizing a value whose `tag` names no variant.
 */
export class TaggedConverter<T extends { readonly tag: string }> extends WireConverter<T> {
  private readonly numbers = new Map<string, number>();

  constructor(private readonly variants: readonly VariantCodec<T>[]) {
    super();
    variants.forEach((codec, index) => this.numbers.set(codec.tag, index + 1));
  }

  readFromCursor(cursor: Cursor): T {
    // Tag 1 is index 0. Tag 0, a negative tag or one past the end finds no element and is refused
    // below.
    const codec = this.variants[cursor.readI32() - 1];
    if (codec === undefined) throw new UniffiInternalError.UnexpectedEnumCase();
    return codec.build(codec.fields?.readFromCursor(cursor));
  }

  writeIntoCursor(value: T, cursor: Cursor): void {
    // The lookup comes before the write, so an unknown tag throws with nothing written.
    const number = this.numberOf(value);
    cursor.writeI32(number);
    // For a fieldless variant the optional call skips its arguments too, so innerOf does not run
    // and the absent `inner` raises no error.
    this.variants[number - 1].fields?.writeIntoCursor(innerOf(value), cursor);
  }

  allocationSize(value: T): number {
    const fields = this.variants[this.numberOf(value) - 1].fields;
    // A variant whose only field is the text "ab" takes 4 bytes of tag, 4 of length and 2 of text,
    // 10 in all.
    return 4 + (fields === undefined ? 0 : fields.allocationSize(innerOf(value)));
  }

  private numberOf(value: T): number {
    const number = this.numbers.get(value.tag);
    if (number === undefined) throw new UniffiInternalError.UnexpectedEnumCase();
    return number;
  }
}

function innerOf(value: object): object {
  const inner = (value as { inner?: unknown }).inner;
  if (typeof inner !== 'object' || inner === null) {
    throw new UniffiInternalError.UnexpectedEnumCase();
  }
  return inner;
}
