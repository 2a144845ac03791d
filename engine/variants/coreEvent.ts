/*
 * Defines the five events as classes, a union type and a frozen object, with the converter that
 * carries them over the wire. An event's fields are named in that converter's list and held in its
 * `inner`; `AccountsChanged` has none. `SyncState` nests a second kind of value, whose converter
 * comes from its own module.
 */
import { FfiConverterSequenceString } from '../recordConverters';
import { FfiConverterString } from '../wire/primitives';
import { TaggedConverter, variant } from '../wire/tagged';
import { enumerationTest, fieldlessVariant, variantWithFields } from './base';
import { FfiConverterTypeSyncStatus, type SyncStatus } from './syncStatus';

/** What the engine tells the app of its own accord. */

export const CoreEvent_Tags = Object.freeze({
  MailboxesChanged: 'MailboxesChanged',
  AccountsChanged: 'AccountsChanged',
  SyncState: 'SyncState',
  AuthRequired: 'AuthRequired',
  OpFailed: 'OpFailed',
} as const);

/**
 * The freeze covers `inner` itself, not the array in it, so handlers given the same event share
 * one `mailboxIds` list and should copy it before sorting.
 */
const MailboxesChanged = variantWithFields<{ mailboxIds: string[] }>()(
  'CoreEvent',
  CoreEvent_Tags.MailboxesChanged,
);
const AccountsChanged = fieldlessVariant('CoreEvent', CoreEvent_Tags.AccountsChanged);
const SyncState = variantWithFields<{ accountId: string; status: SyncStatus }>()(
  'CoreEvent',
  CoreEvent_Tags.SyncState,
);
const AuthRequired = variantWithFields<{ accountId: string }>()(
  'CoreEvent',
  CoreEvent_Tags.AuthRequired,
);
const OpFailed = variantWithFields<{ accountId: string; message: string }>()(
  'CoreEvent',
  CoreEvent_Tags.OpFailed,
);

/**
 * `tag` has a literal type in each class, so a `switch` on it narrows the event to the variant
 * with the right `inner`.
 */
export type CoreEvent =
  | InstanceType<typeof MailboxesChanged>
  | InstanceType<typeof AccountsChanged>
  | InstanceType<typeof SyncState>
  | InstanceType<typeof AuthRequired>
  | InstanceType<typeof OpFailed>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the enumeration object shares its type's name
export const CoreEvent = Object.freeze({
  instanceOf: enumerationTest<CoreEvent>('CoreEvent'),
  MailboxesChanged,
  AccountsChanged,
  SyncState,
  AuthRequired,
  OpFailed,
});

export const FfiConverterTypeCoreEvent = new TaggedConverter<CoreEvent>([
  variant(MailboxesChanged, { mailboxIds: FfiConverterSequenceString }),
  variant(AccountsChanged),
  variant(SyncState, { accountId: FfiConverterString, status: FfiConverterTypeSyncStatus }),
  variant(AuthRequired, { accountId: FfiConverterString }),
  variant(OpFailed, { accountId: FfiConverterString, message: FfiConverterString }),
]);
