/*
 * Sends sample values of the records, enumerations and tagged variants through their converters
 * and back. For each sample, the size announced, the bytes written and the length of the lowered
 * buffer must agree, and the value read must strictly equal the one given. The same table serves a
 * second pass that watches the engine's buffer count. Separate cases encode very large values,
 * followed by a small one, to show that reuse of scratch space does not spoil the result.
 */
import { Cursor, type FfiConverter } from 'uniffi-bindgen-react-native';

import binding, {
  Category,
  CoreError,
  CoreEvent,
  Destination,
  Keyword,
  MailboxRole,
  Security,
  SyncErrorKind,
  SyncStatus,
  ThreadScope,
  UnsubscribeOutcome,
} from '@/engine';
import {
  account,
  accountConfig,
  attachment,
  bareEmailSummary,
  draft,
  emailSummary,
  imap,
  mailbox,
  named,
  plainMailbox,
  renderedBody,
  smtp,
  threadFilter,
  threadSummary,
  unnamed,
} from '@/engine/__fixtures__/records';
import { standInEngine } from '@/standin/engine/ffi';

const { converters } = binding;
type ConverterName = keyof typeof converters;

/** Writes into a roomier buffer than asked for, so the bytes written are measured, not assumed. */
function bytesWritten(converter: FfiConverter<unknown, unknown>, value: unknown): number {
  // The 64 spare bytes let a converter that writes more than it announced finish, so the test
  // reports a wrong number instead of an overrun. If the size is 10, the room is 74, and a correct
  // write leaves 64, giving 74 - 64 = 10.
  const room = new Uint8Array(converter.allocationSize(value) + 64);
  const cursor = Cursor.fromUint8Array(room);
  converter.writeIntoCursor(value, cursor);
  return room.length - cursor.remaining();
}

/**
 * Pairs of converter name and sample value, looked up in `converters` by the tests below. A
 * converter appears more than once where its samples differ in shape: optional fields present and
 * absent, lists filled and empty, flags set and cleared, or one row per variant. Accented texts
 * matter too, since they take more bytes than characters and expose a size counted in characters.
 * A new record or variant needs its own row here, as nothing derives the list from the converters.
 */
const roundTrips: [ConverterName, unknown][] = [
  ['FfiConverterTypeServerEndpoint', imap],
  ['FfiConverterTypeAccount', account],
  ['FfiConverterTypeAccountConfig', accountConfig],
  ['FfiConverterTypeServerConfig', { imap, smtp, username: 'zoë' }],
  ['FfiConverterTypeAddress', named],
  ['FfiConverterTypeAddress', unnamed],
  ['FfiConverterTypeAttachment', attachment],
  [
    'FfiConverterTypeOutgoingAttachment',
    { path: '/data/cache/a b.txt', filename: 'a b.txt', mimeType: 'text/plain' },
  ],
  ['FfiConverterTypeDraft', draft],
  ['FfiConverterTypeDraft', { ...draft, inReplyToEmailId: 'e1', from: named, attachments: [] }],
  ['FfiConverterTypeEmailSummary', emailSummary],
  ['FfiConverterTypeEmailSummary', bareEmailSummary],
  // With emailSummary's flags, every two of the four differ in some case, so a swapped read shows.
  [
    'FfiConverterTypeEmailSummary',
    { ...bareEmailSummary, cc: [named], isFlagged: false, isAnswered: true },
  ],
  ['FfiConverterTypeMailbox', mailbox],
  ['FfiConverterTypeMailbox', plainMailbox],
  ['FfiConverterTypeNewMessage', { mailboxId: 'mb/Inbox', email: emailSummary }],
  ['FfiConverterTypeSearchHit', { email: bareEmailSummary, mailboxId: 'mb/Archive' }],
  ['FfiConverterTypeRelocation', { emailIds: ['e1', 'é2'], targetMailboxId: 'mb/Archive' }],
  ['FfiConverterTypeRelocation', { emailIds: [], targetMailboxId: undefined }],
  ['FfiConverterTypeUnsubscribe', { httpsUrl: undefined, mailto: undefined, oneClick: false }],
  ['FfiConverterTypeRenderedBody', renderedBody],
  [
    'FfiConverterTypeRenderedBody',
    { ...renderedBody, html: '<b>ü</b>', attachments: [], unsubscribe: undefined },
  ],
  ['FfiConverterTypeThreadFilter', threadFilter],
  ['FfiConverterTypeThreadFilter', { ...threadFilter, since: 0, accountIds: ['acc/1'] }],
  ['FfiConverterTypeThreadSummary', threadSummary],
  [
    'FfiConverterTypeThreadPage',
    { threads: [threadSummary, { ...threadSummary, latest: bareEmailSummary }], nextCursor: 'c2' },
  ],
  ['FfiConverterTypeThreadPage', { threads: [], nextCursor: undefined }],
  ['FfiConverterTypeSecurity', Security.StartTls],
  ['FfiConverterTypeMailboxRole', MailboxRole.Inbox],
  ['FfiConverterTypeCategory', Category.Updates],
  ['FfiConverterTypeKeyword', Keyword.Answered],
  ['FfiConverterTypeSyncErrorKind', SyncErrorKind.Server],
  ['FfiConverterTypeCoreError', new CoreError.Network({ message: 'hôte injoignable' })],
  ['FfiConverterTypeCoreError', new CoreError.Auth()],
  ['FfiConverterTypeCoreError', new CoreError.Server({ message: '' })],
  ['FfiConverterTypeCoreError', new CoreError.Storage({ message: 'disque plein' })],
  ['FfiConverterTypeCoreError', new CoreError.NotFound()],
  ['FfiConverterTypeCoreError', new CoreError.InvalidInput({ message: 'port' })],
  ['FfiConverterTypeSyncStatus', new SyncStatus.Idle({ lastSyncedAt: undefined })],
  ['FfiConverterTypeSyncStatus', new SyncStatus.Idle({ lastSyncedAt: 1_700_000_000_000 })],
  ['FfiConverterTypeSyncStatus', new SyncStatus.Syncing()],
  [
    'FfiConverterTypeSyncStatus',
    new SyncStatus.Failed({ kind: SyncErrorKind.Auth, message: 'mot de passe refusé' }),
  ],
  ['FfiConverterTypeSyncStatus', new SyncStatus.Offline()],
  ['FfiConverterTypeCoreEvent', new CoreEvent.MailboxesChanged({ mailboxIds: [] })],
  ['FfiConverterTypeCoreEvent', new CoreEvent.MailboxesChanged({ mailboxIds: ['a', 'b/ç'] })],
  ['FfiConverterTypeCoreEvent', new CoreEvent.AccountsChanged()],
  [
    'FfiConverterTypeCoreEvent',
    new CoreEvent.SyncState({ accountId: 'acc/1', status: new SyncStatus.Offline() }),
  ],
  ['FfiConverterTypeCoreEvent', new CoreEvent.AuthRequired({ accountId: 'acc/1' })],
  ['FfiConverterTypeCoreEvent', new CoreEvent.OpFailed({ accountId: 'acc/1', message: 'échec' })],
  ['FfiConverterTypeDestination', new Destination.Mailbox({ mailboxId: 'mb/Ärchiv' })],
  ['FfiConverterTypeDestination', new Destination.Inbox()],
  ['FfiConverterTypeDestination', new Destination.Archive()],
  ['FfiConverterTypeDestination', new Destination.Junk()],
  ['FfiConverterTypeDestination', new Destination.Trash()],
  ['FfiConverterTypeThreadScope', new ThreadScope.Unified()],
  ['FfiConverterTypeThreadScope', new ThreadScope.Mailbox({ mailboxId: 'mb/1' })],
  ['FfiConverterTypeUnsubscribeOutcome', new UnsubscribeOutcome.Done()],
  [
    'FfiConverterTypeUnsubscribeOutcome',
    new UnsubscribeOutcome.OpenInBrowser({ url: 'https://exemple.fr/?a=1&b=é' }),
  ],
];

describe('every record, enumeration and variant through its converter', () => {
  it.each(roundTrips)('%s, case %#', (name, value) => {
    // The table mixes value types, so the lookup yields a union that cannot be called with an
    // `unknown` value. The cast drops that type check, and a row that pairs a name with the wrong
    // value shows up only when the test runs.
    const converter = converters[name] as FfiConverter<Uint8Array, unknown>;
    const size = converter.allocationSize(value);
    // Checked apart from `lower`, whose buffer is requested by size: a converter that writes too
    // little could still return a buffer of the announced length.
    expect(bytesWritten(converter, value)).toBe(size);

    const bytes = converter.lower(value, (length) => new Uint8Array(length));
    expect(bytes.length).toBe(size);
    // Strict equality also compares classes and keys holding `undefined`. A variant read back as a
    // plain object, or an absent optional left out of the record, therefore fails.
    expect(converter.lift(bytes)).toStrictEqual(value);
  });

  // Each size is used for two fields, so the encoded value is over twice as large. 'é' takes 2
  // bytes and '<p>x</p>' takes 8, so 40,000 gives 20,000 and 5,000 repeats, each making 40,000
  // bytes.
  it.each([
    ['beyond the first scratch buffer', 40_000],
    ['beyond the largest scratch kept', 1_500_000],
  ])('encodes a value %s whole, and the next small one too', (_case, size) => {
    const converter = converters.FfiConverterTypeRenderedBody;
    const large = {
      ...renderedBody,
      text: 'é'.repeat(size / 2),
      html: '<p>x</p>'.repeat(size / 8),
    };
    const bytes = converter.lower(large, (length) => new Uint8Array(length));
    expect(bytes.length).toBe(converter.allocationSize(large));
    expect(converter.lift(bytes)).toStrictEqual(large);
    // Runs straight after the large value on the same converter, so leftover bytes or a stale
    // length from the first encoding would corrupt this one.
    const small = converter.lower(renderedBody, (length) => new Uint8Array(length));
    expect(converter.lift(small)).toStrictEqual(renderedBody);
  });

  it('leaves no engine buffer behind', () => {
    // Texts inside records are written in place, so encoding and decoding
    // records never asks the engine for a buffer of its own.
    const before = standInEngine().liveBuffers();
    // The buffers are allocated here as plain arrays, so any rise in the engine's count could only
    // come from inside the converters.
    for (const [name, value] of roundTrips) {
      const converter = converters[name] as FfiConverter<Uint8Array, unknown>;
      converter.lift(converter.lower(value, (length) => new Uint8Array(length)));
    }
    expect(standInEngine().liveBuffers()).toBe(before);
  });
});
