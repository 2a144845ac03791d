/*
 * Checks that thread lists stay steady while the data beneath them changes: a thread read under an
 * unread filter, mail arriving between two pages, and a sender moved to another category. The
 * tests read a list, change something through the engine or its controls, read again and compare
 * whole lists of keys, so a lost, doubled or misplaced row fails. The fixtures are dated from
 * `BASE_TIME`, where the fake clock starts.
 */
import { Category, Keyword, type ThreadFilter, type ZaziDodi } from '@/engine';

import { type IncomingMail } from '../store/delivery';
import {
  BASE_TIME,
  EMPTY_FILTER,
  engineControls,
  mailbox,
  openWith,
  pass,
  settle,
  unified,
} from '../store/testing/binding';

const SAM = 'sam@fieldnotes.example';
const INBOX = 'acc1/INBOX';
/**
 * `key('lunch')` gives `acc1/INBOX:acc1.lunch`: a row is known by its mailbox together with its
 * thread.
 */
const key = (thread: string) => `${INBOX}:acc1.${thread}`;

beforeEach(() => jest.useFakeTimers({ now: BASE_TIME }));
afterEach(() => jest.useRealTimers());

/**
 * Two steps, as delivery only puts the mail on the server; the check for new mail brings it into
 * the lists.
 */
async function deliverAndCheck(engine: ZaziDodi, to: string, mail: IncomingMail): Promise<void> {
  await settle(engineControls().deliver(to, mail));
  await settle(engine.checkNewMail(20_000));
}

describe('kept threads under a filter', () => {
  // The thread `lunch` is unread at first and belongs to Primary. Naming it in `keepThreadIds`
  // holds it in the list after it is read, but does not override the other conditions: it stays
  // out of a Promotions list, and out of one limited to `acc2`.
  const unread: ThreadFilter = { ...EMPTY_FILTER, unread: true };

  it.each<[string, string, ThreadFilter, Category | undefined, string[]]>([
    ['leaves a thread read since out', 'basic', unread, undefined, []],
    [
      'lists a kept thread read since in its place',
      'basic',
      { ...unread, keepThreadIds: ['acc1.lunch'] },
      undefined,
      [key('lunch')],
    ],
    [
      'keeps a thread only in its own category',
      'basic',
      { ...unread, keepThreadIds: ['acc1.lunch'] },
      Category.Promotions,
      [],
    ],
    [
      'keeps no thread of an account the filter leaves out',
      'pair',
      { ...unread, keepThreadIds: ['acc1.lunch'], accountIds: ['acc2'] },
      undefined,
      [],
    ],
  ])('%s', async (_name, fixture, filter, category, kept) => {
    const { engine } = await openWith(fixture);
    const page = async () =>
      (await settle(engine.listThreads(unified(), filter, category, undefined, 50))).threads.map(
        (thread) => thread.key,
      );
    const before = await page();
    await settle(engine.setThreadKeywords(INBOX, 'acc1.lunch', [Keyword.Seen], []));
    const after = await page();

    // Filtering, rather than testing for presence, also catches a kept thread that is listed
    // twice.
    expect(after.filter((row) => row === key('lunch'))).toEqual(kept);
    // Every other row stays, in the same order.
    expect(after.filter((row) => row !== key('lunch'))).toEqual(
      before.filter((row) => row !== key('lunch')),
    );
    // The two checks above look at the thread and its neighbours apart; this one also fixes its
    // place among them.
    if (kept.length > 0) expect(after).toEqual(before);
  });
});

describe('page cursors while mail arrives', () => {
  // The basic inbox, newest first.
  const FIRST_PAGE = ['lunch', 'lisbon', 'parcel'].map(key);
  // With the three rows of the first page the inbox has eleven threads, so the remaining eight
  // come in pages of three, three and two.
  const REST = [
    'digest',
    'sale',
    'report',
    'build',
    'bank',
    'bookworm',
    'tidewater',
    'shared-notes',
  ].map(key);
  const HOUR = 3_600_000;

  // Each row gives the fields of the arriving mail, the rows expected after the first page's
  // cursor, and the thread on top afterwards. The message dated 26 hours back lands after five of
  // the remaining rows, between `bank` and `bookworm`, and leaves `lunch` on top.
  it.each<[string, Partial<IncomingMail>, string[], string]>([
    ['a new thread goes on top of the list', {}, REST, 'acc1.n1'],
    [
      'a reply to a thread already shown moves it up without showing it again',
      { threadId: 'acc1.lisbon' },
      REST,
      'acc1.lisbon',
    ],
    [
      'a reply to a thread not shown yet moves it above the cursor',
      { threadId: 'acc1.report' },
      REST.filter((row) => row !== key('report')),
      'acc1.report',
    ],
    [
      'an older message takes its place further down',
      { receivedAt: BASE_TIME - 26 * HOUR },
      [...REST.slice(0, 5), `${INBOX}:acc1.n1`, ...REST.slice(5)],
      'acc1.lunch',
    ],
  ])('%s', async (_name, mail, rest, newest) => {
    const { engine } = await openWith('basic');
    const first = await settle(
      engine.listThreads(mailbox(INBOX), EMPTY_FILTER, undefined, undefined, 3),
    );
    expect(first.threads.map((thread) => thread.key)).toEqual(FIRST_PAGE);

    await pass(60_000);
    // The row's fields are spread last, so they can make this mail a reply or give it an earlier
    // date.
    await deliverAndCheck(engine, SAM, {
      from: { email: 'zoe@example.org' },
      subject: 'Hi',
      ...mail,
    });

    const following: string[] = [];
    let cursor = first.nextCursor;
    // Follows the cursor taken before the mail came. A cursor that merely counted rows would fail
    // here: with a new thread on top, skipping three would show `parcel` a second time.
    while (cursor !== undefined) {
      const page = await settle(
        engine.listThreads(mailbox(INBOX), EMPTY_FILTER, undefined, cursor, 3),
      );
      following.push(...page.threads.map((thread) => thread.key));
      cursor = page.nextCursor;
    }
    expect(following).toEqual(rest);
    // A fresh list without a cursor shows that the mail did arrive; a thread that moved above the
    // cursor, such as `report`, is found here and not in the pages that follow.
    const fresh = await settle(
      engine.listThreads(mailbox(INBOX), EMPTY_FILTER, undefined, undefined, 1),
    );
    expect(fresh.threads[0].threadId).toBe(newest);
  });

  it('refuses a cursor it did not hand out', async () => {
    const { engine } = await openWith('basic');
    // An unknown cursor must be an error: an empty page would look like the end of the list, and a
    // first page would repeat rows.
    await expect(
      settle(engine.listThreads(unified(), EMPTY_FILTER, undefined, 'page-2', 50)),
    ).rejects.toMatchObject({ tag: 'InvalidInput' });
  });
});

describe('categories after a sender is placed', () => {
  const inCategory = async (engine: ZaziDodi, category: Category) =>
    (await settle(engine.listThreads(unified(), EMPTY_FILTER, category, undefined, 50))).threads;

  it.each([
    [
      'a shop into Primary',
      'news@fernside.example',
      'acc1.sale',
      Category.Promotions,
      Category.Primary,
    ],
    [
      'a person into Promotions',
      'maya.okafor@example.com',
      'acc1.lunch',
      Category.Primary,
      Category.Promotions,
    ],
    [
      'whatever the case of the address',
      'Alerts@KestrelBank.example',
      'acc1.bank',
      Category.Transactions,
      Category.Updates,
    ],
  ])('moves %s, with the mail that comes later', async (_name, sender, threadId, from, to) => {
    const { engine } = await openWith('basic');
    const ids = async (category: Category) =>
      (await inCategory(engine, category)).map((thread) => thread.threadId);
    // Makes sure the thread starts out in the old category, as its absence there would otherwise
    // prove nothing.
    expect(await ids(from)).toContain(threadId);

    await settle(engine.setSenderCategory(sender, to));
    expect(await ids(from)).not.toContain(threadId);
    const moved = (await inCategory(engine, to)).find((thread) => thread.threadId === threadId);
    expect(moved?.category).toBe(to);

    // A second passes so that the new mail is later than what is already listed and comes first.
    await pass(1_000);
    await deliverAndCheck(engine, SAM, { from: { email: sender.toLowerCase() }, subject: 'Again' });
    const newest = (await inCategory(engine, to))[0];
    expect(newest.latest.subject).toBe('Again');
  });
});
