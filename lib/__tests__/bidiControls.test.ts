/*
 * Pins which parts of the mail data lose their direction controls and which must come back
 * unchanged. The fixtures plant controls in display texts and also in ids, e-mail addresses, the
 * page cursor and the body, so a reader that strips too much fails just as one that strips too
 * little. Each reader runs on one fixture, and its result is compared with the same fixture
 * carrying only the cleaned fields replaced.
 */
import { Category, type EmailSummary, type MailboxRole, type RenderedBody } from '@/engine/records';

import { displayName } from '../address';
import {
  readableAddress,
  readableBody,
  readableEmail,
  readableMailbox,
  readableNewMessage,
  readableSearchHit,
  readableThreadPage,
  withoutBidiControls,
} from '../bidiControls';

describe('withoutBidiControls', () => {
  // The third row holds the full set to remove, U+202A to U+202E and U+2066 to U+2069. Removal
  // does not reorder letters: 'elpmaxe.knab' stays in its stored order.
  it.each([
    ['invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['Support \u202Eelpmaxe.knab\u202C Team', 'Support elpmaxe.knab Team'],
    ['\u202A\u202B\u202C\u202D\u202E\u2066\u2067\u2068\u2069', ''],
    // Right-to-left letters and the marks that only nudge them stay.
    ['שלום \u200Fעולם', 'שלום \u200Fעולם'],
    ['Ada Lovelace', 'Ada Lovelace'],
  ])('reads %j as %j', (text, shown) => {
    expect(withoutBidiControls(text)).toBe(shown);
  });

  it('leaves no name of controls alone standing in for its address', () => {
    // Without its controls this name is two spaces, which counts as blank, so the address is
    // shown.
    expect(displayName({ name: ' \u202E\u202C ', email: 'zoe@example.com' })).toBe(
      'zoe@example.com',
    );
    expect(displayName({ name: 'Support \u202Eknab\u202C', email: 'x@example.com' })).toBe(
      'Support knab',
    );
  });
});

// Each text a sender or a server chose, with a right-to-left override that
// makes it read as something else, and an isolate left open.
const RLO = '\u202E';
/**
 * For 'Invoice' this gives 'Invoice ', the override, 'fdp.exe' and the open isolate; the expected
 * reading is 'Invoice fdp.exe'.
 */
const spoofed = (text: string) => `${text} ${RLO}fdp.exe\u2066`;
const readable = (text: string) => `${text} fdp.exe`;
// Exact, since the app hands them back to the engine.
const ADDRESS = `billing${RLO}@example.com`;

/**
 * A function, so every call builds a fresh object: a reader that altered its argument in place
 * could not alter the expected value along with it.
 */
const email = (): EmailSummary => ({
  id: `m${RLO}1`,
  accountId: 'acc1',
  threadId: `t${RLO}1`,
  subject: spoofed('Invoice'),
  from: [{ name: spoofed('Support'), email: ADDRESS }],
  to: [{ name: spoofed('Ada'), email: ADDRESS }],
  cc: [{ name: undefined, email: ADDRESS }],
  preview: spoofed('Please open'),
  receivedAt: 1,
  isSeen: false,
  isFlagged: false,
  isAnswered: false,
  hasAttachment: true,
});

/**
 * Spread over a fresh message, these replace just the cleaned fields. The id and thread id
 * therefore have to keep their overrides, as do the addresses inside the three lists.
 */
const readableFields = {
  subject: readable('Invoice'),
  from: [{ name: readable('Support'), email: ADDRESS }],
  to: [{ name: readable('Ada'), email: ADDRESS }],
  cc: [{ name: undefined, email: ADDRESS }],
  preview: readable('Please open'),
};

const body = (): RenderedBody => ({
  html: `<p>${RLO}kept</p>`,
  text: `${RLO}kept`,
  hasRemoteContent: false,
  attachments: [
    { index: 0, filename: `invoice${RLO}fdp.exe`, mimeType: 'application/pdf', size: 1 },
  ],
  unsubscribe: undefined,
});

const mailbox = {
  id: `acc1/${RLO}Bills`,
  accountId: 'acc1',
  name: `${RLO}slliB`,
  depth: 0,
  parentId: undefined,
  role: undefined as MailboxRole | undefined,
  selectable: true,
  totalCount: 1,
  unreadCount: 1,
};

describe('mail data as the app takes it from the engine', () => {
  // Readers are wrapped in functions so that they run inside their own test, where a throw fails
  // that case alone. The thread page case checks just `latest` within the thread, through
  // `objectContaining`, but still requires the cursor to keep its override.
  it.each<[string, () => unknown, unknown]>([
    [
      'a message: subject, preview and every name',
      () => readableEmail(email()),
      { ...email(), ...readableFields },
    ],
    [
      'a thread list page: each thread’s newest message',
      () =>
        readableThreadPage({
          threads: [
            {
              key: 'k',
              threadId: 't',
              mailboxId: 'b',
              accountId: 'acc1',
              latest: email(),
              messageCount: 1,
              unreadCount: 1,
              isFlagged: false,
              hasAttachment: true,
              lastReceivedAt: 1,
              category: Category.Primary,
            },
          ],
          nextCursor: `c${RLO}`,
        }),
      {
        threads: [expect.objectContaining({ latest: { ...email(), ...readableFields } })],
        nextCursor: `c${RLO}`,
      },
    ],
    [
      'a search hit',
      () => readableSearchHit({ email: email(), mailboxId: 'b' }),
      { email: { ...email(), ...readableFields }, mailboxId: 'b' },
    ],
    [
      'a new message for a notification',
      () => readableNewMessage({ email: email(), mailboxId: 'b' }),
      { email: { ...email(), ...readableFields }, mailboxId: 'b' },
    ],
    [
      'a suggested address',
      () => readableAddress({ name: spoofed('Support'), email: ADDRESS }),
      { name: readable('Support'), email: ADDRESS },
    ],
    [
      'a mailbox name from the server, its id kept',
      () => readableMailbox(mailbox),
      { ...mailbox, name: 'slliB' },
    ],
    [
      'a body: its attachments’ file names, the body itself left to the mail view',
      () => readableBody(body()),
      {
        ...body(),
        attachments: [{ ...body().attachments[0], filename: 'invoicefdp.exe' }],
      },
    ],
  ])('%s', (_class, read, expected) => {
    expect(read()).toEqual(expected);
  });
});
