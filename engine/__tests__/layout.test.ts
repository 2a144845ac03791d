/*
 * Pins the exact bytes the converters produce and accept, where a mere round trip would miss a
 * mistake made alike in reading and writing. Expected bytes are built by two small helpers that do
 * not use the converters: big-endian 4-byte integers, and texts with their byte length in front.
 * The cases cover enumeration tags, optional fields, field order within records and nested
 * variants. Tags or sizes that fit no variant must raise the binding's enum error.
 */
import { type FfiConverter } from 'uniffi-bindgen-react-native';

import binding, {
  CoreError,
  CoreEvent,
  MailboxRole,
  SyncErrorKind,
  SyncStatus,
  UniffiInternalError,
} from '@/engine';
import { emailSummary, imap, smtp } from '@/engine/__fixtures__/records';
import { FfiConverterOptionalString, FfiConverterSequenceString } from '@/engine/recordConverters';

const { converters } = binding;
const alloc = (length: number) => new Uint8Array(length);

function encode<T>(converter: FfiConverter<Uint8Array, T>, value: T): number[] {
  return [...converter.lower(value, alloc)];
}

/**
 * The unsigned shifts and masks also handle negatives: 258 gives 0, 0, 1, 2 and -1 gives 255 four
 * times.
 */
const int32 = (n: number) => [(n >>> 24) & 255, (n >>> 16) & 255, (n >>> 8) & 255, n & 255];
/**
 * The prefix counts encoded bytes, so 'é' becomes 0, 0, 0, 2, 195, 169.
 */
const text = (s: string) => {
  const bytes = [...new TextEncoder().encode(s)];
  return [...int32(bytes.length), ...bytes];
};

describe('plain enumerations on the wire', () => {
  // The number is how many members the enumeration has. With 2, values 0 and 1 travel as tags 1
  // and 2, while tags 0, 3 and -1 are refused.
  it.each([
    ['FfiConverterTypeSecurity', 2],
    ['FfiConverterTypeMailboxRole', 8],
    ['FfiConverterTypeCategory', 4],
    ['FfiConverterTypeKeyword', 3],
    ['FfiConverterTypeSyncErrorKind', 3],
  ] as const)('%s travels as its number plus one, with tags 1 to %i only', (name, count) => {
    const converter = converters[name] as FfiConverter<Uint8Array, number>;
    expect(encode(converter, 0)).toEqual(int32(1));
    expect(converter.lift(Uint8Array.from(int32(count)))).toBe(count - 1);
    for (const tag of [0, count + 1, -1]) {
      expect(() => converter.lift(Uint8Array.from(int32(tag)))).toThrow(
        UniffiInternalError.UnexpectedEnumCase,
      );
    }
    // The value equal to the count is the first one past the end, so writing must refuse it just
    // as reading refuses its tag.
    expect(() => encode(converter, count)).toThrow(UniffiInternalError.UnexpectedEnumCase);
  });

  it('reads MailboxRole tag 8 as Flagged', () => {
    expect(converters.FfiConverterTypeMailboxRole.lift(Uint8Array.from(int32(8)))).toBe(
      MailboxRole.Flagged,
    );
  });
});

describe('records on the wire', () => {
  it('writes an absent optional as a single zero byte, with no tag after it', () => {
    expect(encode(FfiConverterOptionalString, undefined)).toEqual([0]);
    expect(encode(FfiConverterOptionalString, 'a')).toEqual([1, ...text('a')]);
  });

  it('counts the UTF-8 bytes of a text, not its characters', () => {
    const plain = converters.FfiConverterTypeEmailSummary.allocationSize({
      ...emailSummary,
      subject: 'e',
    });
    const accented = converters.FfiConverterTypeEmailSummary.allocationSize({
      ...emailSummary,
      subject: 'é',
    });
    // The two summaries differ only in the subject, 'e' with 1 byte and 'é' with 2, so the rest of
    // the record cancels out.
    expect(accented - plain).toBe(1);
    // The mailbox emoji has a JavaScript length of 2 but takes 4 bytes in UTF-8, which a count of
    // string units would get wrong.
    expect(encode(FfiConverterSequenceString, ['é', '📬'])).toEqual([
      ...int32(2),
      ...text('é'),
      ...text('📬'),
    ]);
  });

  // Both records hold the same two fields, so mixing up their layouts would raise no type error;
  // only the order of the bytes tells them apart.
  it('puts the mailbox id first in a NewMessage and last in a SearchHit', () => {
    const email = encode(converters.FfiConverterTypeEmailSummary, emailSummary);
    expect(
      encode(converters.FfiConverterTypeNewMessage, { mailboxId: 'mb', email: emailSummary }),
    ).toEqual([...text('mb'), ...email]);
    expect(
      encode(converters.FfiConverterTypeSearchHit, { email: emailSummary, mailboxId: 'mb' }),
    ).toEqual([...email, ...text('mb')]);
  });

  it('puts the user name third in an AccountConfig and last in a ServerConfig', () => {
    // Encoded once and reused, so both expectations differ solely in where the user name stands
    // around the endpoints.
    const endpoints = [
      ...encode(converters.FfiConverterTypeServerEndpoint, imap),
      ...encode(converters.FfiConverterTypeServerEndpoint, smtp),
    ];
    expect(
      encode(converters.FfiConverterTypeAccountConfig, {
        email: 'e',
        displayName: 'd',
        username: 'u',
        imap,
        smtp,
      }),
    ).toEqual([...text('e'), ...text('d'), ...text('u'), ...endpoints]);
    expect(encode(converters.FfiConverterTypeServerConfig, { imap, smtp, username: 'u' })).toEqual([
      ...endpoints,
      ...text('u'),
    ]);
  });

  it('writes a server endpoint as host, a 2-byte port and the security tag', () => {
    // Port 993 is 3 * 256 + 225, so its two bytes are 3 and 225, high byte first. The security tag
    // after it still takes four bytes.
    expect(encode(converters.FfiConverterTypeServerEndpoint, imap)).toEqual([
      ...text('imap.exemple.fr'),
      993 >> 8,
      993 & 255,
      ...int32(1),
    ]);
  });
});

describe('tagged values on the wire', () => {
  it('writes a SyncState event for a refused password as nested tags', () => {
    const event = new CoreEvent.SyncState({
      accountId: 'a1',
      status: new SyncStatus.Failed({ kind: SyncErrorKind.Auth, message: 'no' }),
    });
    // The first 3 is the event's tag and the second the tag of the failed status. The 2 is the
    // error kind `Auth`, whose value 1 travels plus one. No length or marker separates the nested
    // value from the event around it.
    expect(encode(converters.FfiConverterTypeCoreEvent, event)).toEqual([
      ...int32(3),
      ...text('a1'),
      ...int32(3),
      ...int32(2),
      ...text('no'),
    ]);
  });

  it('reads CoreError tag 2 as Auth without inner, and tag 6 as InvalidInput', () => {
    // The four tag bytes are the whole input, so a converter expecting a message after them would
    // fail here.
    const auth = converters.FfiConverterTypeCoreError.lift(Uint8Array.from(int32(2)));
    expect(CoreError.Auth.instanceOf(auth)).toBe(true);
    expect(auth).not.toHaveProperty('inner');
    const invalid = converters.FfiConverterTypeCoreError.lift(
      Uint8Array.from([...int32(6), ...text('bad port')]),
    );
    expect(invalid).toStrictEqual(new CoreError.InvalidInput({ message: 'bad port' }));
  });

  // 0 and 7 lie just outside the accepted tags, 1 to 6.
  it.each([0, 7])('refuses CoreError tag %i', (tag) => {
    expect(() => converters.FfiConverterTypeCoreError.lift(Uint8Array.from(int32(tag)))).toThrow(
      UniffiInternalError.UnexpectedEnumCase,
    );
  });

  it('refuses to write or size a value whose tag names no variant', () => {
    // The spread copies the event's own fields into a plain object and then replaces the tag,
    // giving a value the type system would reject, hence the double cast.
    const stray = { ...new CoreEvent.AccountsChanged(), tag: 'Unknown' } as unknown as CoreEvent;
    expect(() => encode(converters.FfiConverterTypeCoreEvent, stray)).toThrow(
      UniffiInternalError.UnexpectedEnumCase,
    );
    // Sizing is checked by itself because records and variants that contain an event ask for its
    // size directly, without going through `lower`.
    expect(() => converters.FfiConverterTypeCoreEvent.allocationSize(stray)).toThrow(
      UniffiInternalError.UnexpectedEnumCase,
    );
  });
});
