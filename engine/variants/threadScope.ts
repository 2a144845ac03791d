/*
 * Builds the union that selects either one mailbox or the unified list, together with its buffer
 * converter. The tag strings link the two: the converter looks up a value's tag to find its wire
 * number.
 */
import { FfiConverterString } from '../wire/primitives';
import { TaggedConverter, variant } from '../wire/tagged';
import { enumerationTest, fieldlessVariant, variantWithFields } from './base';

/** Which threads a thread list holds. */

export const ThreadScope_Tags = Object.freeze({
  Unified: 'Unified',
  Mailbox: 'Mailbox',
} as const);

const Unified = fieldlessVariant('ThreadScope', ThreadScope_Tags.Unified);
const Mailbox = variantWithFields<{ mailboxId: string }>()('ThreadScope', ThreadScope_Tags.Mailbox);

export type ThreadScope = InstanceType<typeof Unified> | InstanceType<typeof Mailbox>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the enumeration object shares its type's name
export const ThreadScope = Object.freeze({
  instanceOf: enumerationTest<ThreadScope>('ThreadScope'),
  Unified,
  Mailbox,
});

/**
 * Unified is the bare tag 1; Mailbox is tag 2 followed by the id. The positions must match the
 * engine's own numbering.
 */
export const FfiConverterTypeThreadScope = new TaggedConverter<ThreadScope>([
  variant(Unified),
  variant(Mailbox, { mailboxId: FfiConverterString }),
]);
