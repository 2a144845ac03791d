import { UniffiEnum, UniffiError, uniffiTypeNameSymbol } from 'uniffi-bindgen-react-native';

/**
 * Variant classes of the tagged enumerations. A value carries its
 * enumeration's name under a symbol (out of the way of ordinary fields), its
 * `tag`, and, when the variant has fields, a frozen `inner` record. The
 * static `instanceOf` of a variant compares the tag alone, so same-named
 * variants of two enumerations pass each other's test; the enumeration's own
 * `instanceOf` compares the enumeration's name.
 */

function tagOf(value: unknown): unknown {
  return typeof value === 'object' && value !== null ? (value as { tag?: unknown }).tag : undefined;
}

function typeNameOf(value: unknown): unknown {
  return typeof value === 'object' && value !== null
    ? (value as { [uniffiTypeNameSymbol]?: unknown })[uniffiTypeNameSymbol]
    : undefined;
}

/** `inner` stays the record it was built with: neither it nor the property can change. */
function lockInner(value: object): void {
  Object.defineProperty(value, 'inner', { writable: false, configurable: false });
}

/** The enumeration-level test: true for any value built by one of its variant classes. */
export function enumerationTest<T>(enumName: string): (value: unknown) => value is T {
  return (value: unknown): value is T => typeNameOf(value) === enumName;
}

export function fieldlessVariant<const E extends string, const T extends string>(
  enumName: E,
  tag: T,
) {
  return class FieldlessVariant extends UniffiEnum {
    static readonly tag: T = tag;
    readonly [uniffiTypeNameSymbol]: E = enumName;
    readonly tag: T = tag;

    constructor() {
      super(enumName, tag);
    }

    static new(): FieldlessVariant {
      return new FieldlessVariant();
    }

    static instanceOf(value: unknown): value is FieldlessVariant {
      return tagOf(value) === tag;
    }
  };
}

export function variantWithFields<Inner extends object>() {
  return <const E extends string, const T extends string>(enumName: E, tag: T) =>
    class VariantWithFields extends UniffiEnum {
      static readonly tag: T = tag;
      readonly [uniffiTypeNameSymbol]: E = enumName;
      readonly tag: T = tag;
      readonly inner: Readonly<Inner>;

      constructor(inner: Inner) {
        super(enumName, tag);
        this.inner = Object.freeze(inner);
        lockInner(this);
      }

      static new(inner: Inner): VariantWithFields {
        return new VariantWithFields(inner);
      }

      static instanceOf(value: unknown): value is VariantWithFields {
        return tagOf(value) === tag;
      }
    };
}

/** Error variants are exceptions: same shape, on the runtime's error base. */
export function fieldlessErrorVariant<const E extends string, const T extends string>(
  enumName: E,
  tag: T,
) {
  return class FieldlessErrorVariant extends UniffiError {
    static readonly tag: T = tag;
    readonly [uniffiTypeNameSymbol]: E = enumName;
    readonly tag: T = tag;

    constructor() {
      super(enumName, tag);
    }

    static new(): FieldlessErrorVariant {
      return new FieldlessErrorVariant();
    }

    static override instanceOf(value: unknown): value is FieldlessErrorVariant {
      return tagOf(value) === tag;
    }

    static hasInner(): false {
      return false;
    }
  };
}

/** An error variant whose fields include the engine's `message`, which also becomes its text. */
export function errorVariantWithFields<Inner extends { message: string }>() {
  return <const E extends string, const T extends string>(enumName: E, tag: T) =>
    class ErrorVariantWithFields extends UniffiError {
      static readonly tag: T = tag;
      readonly [uniffiTypeNameSymbol]: E = enumName;
      readonly tag: T = tag;
      readonly inner: Readonly<Inner>;

      constructor(inner: Inner) {
        super(enumName, tag, inner.message);
        this.inner = Object.freeze(inner);
        lockInner(this);
      }

      static new(inner: Inner): ErrorVariantWithFields {
        return new ErrorVariantWithFields(inner);
      }

      static override instanceOf(value: unknown): value is ErrorVariantWithFields {
        return tagOf(value) === tag;
      }

      static hasInner(value: unknown): value is ErrorVariantWithFields {
        return ErrorVariantWithFields.instanceOf(value);
      }

      static getInner(value: { readonly inner: Readonly<Inner> }): Readonly<Inner> {
        return value.inner;
      }
    };
}
