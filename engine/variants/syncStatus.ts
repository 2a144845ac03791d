/*
 * Builds the union of account sync states and the converter that carries one across the engine
 * boundary. The same variant classes serve as constructors for app code, as members of the union
 * type and as entries of the converter, so a state read from a buffer is an instance of the class
 * the app itself would construct.
 */
import { FfiConverterOptionalFloat64, FfiConverterTypeSyncErrorKind } from '../recordConverters';
import { type SyncErrorKind } from '../records';
import { FfiConverterString } from '../wire/primitives';
import { TaggedConverter, variant } from '../wire/tagged';
import { enumerationTest, fieldlessVariant, variantWithFields } from './base';

/** The sync state of one account. */

export const SyncStatus_Tags = Object.freeze({
  Idle: 'Idle',
  Syncing: 'Syncing',
  Failed: 'Failed',
  Offline: 'Offline',
} as const);

const Idle = variantWithFields<{ lastSyncedAt: number | undefined }>()(
  'SyncStatus',
  SyncStatus_Tags.Idle,
);
const Syncing = fieldlessVariant('SyncStatus', SyncStatus_Tags.Syncing);
const Failed = variantWithFields<{ kind: SyncErrorKind; message: string }>()(
  'SyncStatus',
  SyncStatus_Tags.Failed,
);
const Offline = fieldlessVariant('SyncStatus', SyncStatus_Tags.Offline);

export type SyncStatus =
  | InstanceType<typeof Idle>
  | InstanceType<typeof Syncing>
  | InstanceType<typeof Failed>
  | InstanceType<typeof Offline>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the enumeration object shares its type's name
export const SyncStatus = Object.freeze({
  instanceOf: enumerationTest<SyncStatus>('SyncStatus'),
  Idle,
  Syncing,
  Failed,
  Offline,
});

/**
 * Order here is the wire format: Idle is tag 1 and Offline is tag 4, so moving an entry changes
 * what existing bytes mean. Failed writes tag 3, then the kind, then the message.
 */
export const FfiConverterTypeSyncStatus = new TaggedConverter<SyncStatus>([
  variant(Idle, { lastSyncedAt: FfiConverterOptionalFloat64 }),
  variant(Syncing),
  variant(Failed, { kind: FfiConverterTypeSyncErrorKind, message: FfiConverterString }),
  variant(Offline),
]);
