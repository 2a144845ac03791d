/*
 * Builds the two-case answer to an unsubscribe request and the converter that reads it from an
 * engine buffer. The union type, the constructors and the converter share the same two classes.
 */
import { FfiConverterString } from '../wire/primitives';
import { TaggedConverter, variant } from '../wire/tagged';
import { enumerationTest, fieldlessVariant, variantWithFields } from './base';

/** The result of unsubscribing from a mailing list. */

export const UnsubscribeOutcome_Tags = Object.freeze({
  Done: 'Done',
  OpenInBrowser: 'OpenInBrowser',
} as const);

const Done = fieldlessVariant('UnsubscribeOutcome', UnsubscribeOutcome_Tags.Done);
const OpenInBrowser = variantWithFields<{ url: string }>()(
  'UnsubscribeOutcome',
  UnsubscribeOutcome_Tags.OpenInBrowser,
);

export type UnsubscribeOutcome = InstanceType<typeof Done> | InstanceType<typeof OpenInBrowser>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the enumeration object shares its type's name
export const UnsubscribeOutcome = Object.freeze({
  instanceOf: enumerationTest<UnsubscribeOutcome>('UnsubscribeOutcome'),
  Done,
  OpenInBrowser,
});

/**
 * Done travels as tag 1 with nothing after it, OpenInBrowser as tag 2 and then the url. Swapping
 * the entries would make each outcome read as the other.
 */
export const FfiConverterTypeUnsubscribeOutcome = new TaggedConverter<UnsubscribeOutcome>([
  variant(Done),
  variant(OpenInBrowser, { url: FfiConverterString }),
]);
