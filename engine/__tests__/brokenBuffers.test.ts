/*
 * Checks that damaged bytes end in one of the binding's own errors rather than a wrong value or a
 * stray exception. Valid encodings are made once with `lower`, then cut short, lengthened or
 * patched and handed to `lift`. The thrown value is captured and compared with the error classes
 * in `UniffiInternalError`. The patch offsets follow the wire layout, so a change in field order
 * moves them.
 */
import { type FfiConverter } from 'uniffi-bindgen-react-native';

import binding, { CoreEvent, SyncStatus, UniffiInternalError } from '@/engine';
import { mailbox, threadSummary } from '@/engine/__fixtures__/records';
import { FfiConverterOptionalString, FfiConverterSequenceString } from '@/engine/recordConverters';
import { FfiConverterString } from '@/engine/wire/primitives';

const { converters } = binding;
const alloc = (length: number) => new Uint8Array(length);
const internalErrors = Object.values(UniffiInternalError);

/**
 * The final throw sits outside the `try`, so a read that succeeds fails the test instead of being
 * returned as the expected error.
 */
function failure(read: () => unknown): unknown {
  try {
    read();
  } catch (error) {
    return error;
  }
  throw new Error('the read succeeded');
}

function expectInternalError(read: () => unknown): void {
  const error = failure(read);
  expect(internalErrors.some((kind) => error instanceof kind)).toBe(true);
}

/**
 * Works on a copy because several cases patch the same encoded bytes.
 */
function patched(bytes: Uint8Array, offset: number, replacement: number[]): Uint8Array {
  const copy = bytes.slice();
  copy.set(replacement, offset);
  return copy;
}

const page = converters.FfiConverterTypeThreadPage.lower(
  { threads: [threadSummary, threadSummary], nextCursor: 'next' },
  alloc,
);

describe('a buffer that does not hold what it claims', () => {
  it('fails with the binding error at every point a thread page is cut short', () => {
    for (let length = 0; length < page.length; length++) {
      expectInternalError(() =>
        converters.FfiConverterTypeThreadPage.lift(page.subarray(0, length)),
      );
    }
  });

  it('refuses bytes left over after the value', () => {
    const longer = new Uint8Array(page.length + 1);
    longer.set(page);
    expect(() => converters.FfiConverterTypeThreadPage.lift(longer)).toThrow(
      UniffiInternalError.IncompleteData,
    );
  });

  const strings = FfiConverterSequenceString.lower(['ab', 'cd'], alloc);
  const mailboxBytes = converters.FfiConverterTypeMailbox.lower(mailbox, alloc);
  // The role's presence byte follows id, account id, name, depth and parent id.
  const roleAt =
    [mailbox.id, mailbox.accountId, mailbox.name].reduce(
      (offset, field) => offset + FfiConverterString.allocationSize(field),
      0,
    ) +
    4 +
    FfiConverterOptionalString.allocationSize(mailbox.parentId);

  it('finds the role where the layout puts it', () => {
    // The 1 marks the role as present and the next four bytes are its big-endian tag, 8. This
    // guards the two cases below that patch `roleAt` and `roleAt + 1`.
    expect([...mailboxBytes.subarray(roleAt, roleAt + 5)]).toEqual([1, 0, 0, 0, 8]);
  });

  // `strings` holds the count 2 in bytes 0 to 3 and the first text's length 2 in bytes 4 to 7.
  // Patching offset 0 with 0, 0, 1, 0 therefore claims 256 texts in a 16-byte buffer, and 99 at
  // offset 4 claims 99 bytes where 8 are left.
  it.each([
    [
      'a negative list count',
      FfiConverterSequenceString,
      patched(strings, 0, [255, 255, 255, 255]),
    ],
    [
      'a list count beyond the buffer',
      FfiConverterSequenceString,
      patched(strings, 0, [0, 0, 1, 0]),
    ],
    [
      'a negative text length',
      FfiConverterSequenceString,
      patched(strings, 4, [255, 255, 255, 254]),
    ],
    [
      'a text longer than the buffer',
      FfiConverterSequenceString,
      patched(strings, 4, [0, 0, 0, 99]),
    ],
    [
      'a presence byte other than 0 or 1',
      converters.FfiConverterTypeMailbox,
      patched(mailboxBytes, roleAt, [2]),
    ],
    [
      'a role tag beyond the last role',
      converters.FfiConverterTypeMailbox,
      patched(mailboxBytes, roleAt + 1, [0, 0, 0, 9]),
    ],
  ] as [string, FfiConverter<Uint8Array, unknown>, Uint8Array][])(
    'fails with the binding error on %s',
    (_case, converter, bytes) => {
      expectInternalError(() => converter.lift(bytes));
    },
  );

  it('fails a whole event whose nested sync status has an unknown tag', () => {
    const event = converters.FfiConverterTypeCoreEvent.lower(
      new CoreEvent.SyncState({ accountId: 'a', status: new SyncStatus.Syncing() }),
      alloc,
    );
    // Event tag (4), account id length (4) and the single byte of 'a' put the nested status tag at
    // offset 9.
    const statusTagAt = 4 + 4 + 1;
    expect(() =>
      converters.FfiConverterTypeCoreEvent.lift(patched(event, statusTagAt, [0, 0, 0, 5])),
    ).toThrow(UniffiInternalError.UnexpectedEnumCase);
  });
});
