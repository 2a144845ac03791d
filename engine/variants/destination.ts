/*
 * Defines the five targets as classes, a union type and a frozen object, with the converter that
 * `moveEmails` and `moveThread` use for their destination argument. Only `Mailbox` carries data;
 * the other four are told apart by tag alone.
 */
import { FfiConverterString } from '../wire/primitives';
import { TaggedConverter, variant } from '../wire/tagged';
import { enumerationTest, fieldlessVariant, variantWithFields } from './base';

/** Where a move sends e-mails. */

export const Destination_Tags = Object.freeze({
  Mailbox: 'Mailbox',
  Inbox: 'Inbox',
  Archive: 'Archive',
  Junk: 'Junk',
  Trash: 'Trash',
} as const);

/**
 * A local class, unrelated to the `Mailbox` record. Its constructor freezes the object passed in
 * rather than a copy, so the caller can't give that object another `mailboxId` afterwards.
 */
const Mailbox = variantWithFields<{ mailboxId: string }>()('Destination', Destination_Tags.Mailbox);
const Inbox = fieldlessVariant('Destination', Destination_Tags.Inbox);
const Archive = fieldlessVariant('Destination', Destination_Tags.Archive);
const Junk = fieldlessVariant('Destination', Destination_Tags.Junk);
const Trash = fieldlessVariant('Destination', Destination_Tags.Trash);

export type Destination =
  | InstanceType<typeof Mailbox>
  | InstanceType<typeof Inbox>
  | InstanceType<typeof Archive>
  | InstanceType<typeof Junk>
  | InstanceType<typeof Trash>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the enumeration object shares its type's name
export const Destination = Object.freeze({
  instanceOf: enumerationTest<Destination>('Destination'),
  Mailbox,
  Inbox,
  Archive,
  Junk,
  Trash,
});

export const FfiConverterTypeDestination = new TaggedConverter<Destination>([
  variant(Mailbox, { mailboxId: FfiConverterString }),
  variant(Inbox),
  variant(Archive),
  variant(Junk),
  variant(Trash),
]);
