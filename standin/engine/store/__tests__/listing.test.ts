/*
 * Checks how listThreads turns a fixture's stored mail into pages of thread rows. Each test opens
 * an engine of its own and passes a scope, a filter, a category, a cursor and a limit, in that
 * order, where undefined means no category or the first page. Expected lists are mostly derived
 * from the newest-first order in INBOX_ORDER, so a change to the basic fixture's mail has to be
 * matched there. The later tests cover mail arriving between pages, several accounts, being
 * offline, and refused arguments.
 */
import { Category, type ThreadFilter, type ThreadSummary } from '@/engine/records';

import { type ScopeData } from '../../backend';
import { BASE_TIME, EMPTY_FILTER, openEngine, rejection } from '../testing/openEngine';

const INBOX: ScopeData = { tag: 'Mailbox', inner: { mailboxId: 'acc1/INBOX' } };
/**
 * Drops the account prefix, so 'acc1.lunch' becomes 'lunch'. Rows of two accounts can then look
 * alike, which is why the account tests compare mailbox ids or keys as well.
 */
const threadIds = (threads: ThreadSummary[]) =>
  threads.map((thread) => thread.threadId.split('.')[1]);

/** The basic inbox, newest first. */
const INBOX_ORDER = [
  'lunch',
  'lisbon',
  'parcel',
  'digest',
  'sale',
  'report',
  'build',
  'bank',
  'bookworm',
  'tidewater',
  'shared-notes',
];

/**
 * Follows nextCursor until a page comes without one. Pages are kept apart rather than joined, so
 * that the caller can check the size of each.
 */
async function allPages(
  list: (cursor: string | undefined) => Promise<{ threads: ThreadSummary[]; nextCursor?: string }>,
) {
  const pages: ThreadSummary[][] = [];
  let cursor: string | undefined;
  // An undefined cursor means both "start at the top" and "nothing left", so the call has to come
  // before the test.
  do {
    const page = await list(cursor);
    pages.push(page.threads);
    cursor = page.nextCursor;
  } while (cursor !== undefined);
  return pages;
}

describe('listing threads', () => {
  it('lists a mailbox newest first, one row per thread, keyed by mailbox and thread', async () => {
    const { engine } = openEngine('basic');
    // The limit of 50 is above the 11 threads, so everything fits one page and no cursor may be
    // given.
    const page = await engine.listThreads(INBOX, EMPTY_FILTER, undefined, undefined, 50);
    expect(threadIds(page.threads)).toEqual(INBOX_ORDER);
    expect(page.nextCursor).toBeUndefined();
    const lisbon = page.threads[1];
    expect(lisbon).toMatchObject({
      key: 'acc1/INBOX:acc1.lisbon',
      mailboxId: 'acc1/INBOX',
      accountId: 'acc1',
      // The reply filed in Sent is not a row of the Inbox's thread.
      messageCount: 2,
      unreadCount: 1,
      hasAttachment: true,
      category: Category.Primary,
    });
    expect(lisbon.latest.id).toBe('acc1.lisbon-3');
    expect(lisbon.lastReceivedAt).toBe(lisbon.latest.receivedAt);
  });

  // Conditions combine with "and": five threads are unread and two have attachments, but only
  // 'lisbon' is in both lists. The one-hour case subtracts 3,600,000 ms from the fixture's base
  // time.
  it.each<[string, Partial<ThreadFilter>, string[]]>([
    ['unread', { unread: true }, ['lunch', 'lisbon', 'parcel', 'digest', 'sale']],
    ['flagged', { flagged: true }, ['report']],
    ['addressed to me', { toMe: true }, INBOX_ORDER.filter((id) => id !== 'report')],
    ['with me in copy', { ccMe: true }, ['report']],
    ['with attachments', { withAttachment: true }, ['lisbon', 'shared-notes']],
    ['received in the last hour', { since: BASE_TIME - 3_600_000 }, ['lunch', 'lisbon']],
    ['unread with attachments', { unread: true, withAttachment: true }, ['lisbon']],
  ])('filters threads %s', async (_name, filter, expected) => {
    const { engine } = openEngine('basic');
    const page = await engine.listThreads(
      INBOX,
      { ...EMPTY_FILTER, ...filter },
      undefined,
      undefined,
      50,
    );
    expect(threadIds(page.threads)).toEqual(expected);
  });

  // The four lists hold 4, 2, 2 and 3 threads, which makes up the 11 of the inbox, so each thread
  // falls into exactly one category.
  it.each([
    [Category.Primary, ['lunch', 'lisbon', 'report', 'shared-notes']],
    [Category.Transactions, ['parcel', 'bank']],
    [Category.Updates, ['digest', 'build']],
    [Category.Promotions, ['sale', 'bookworm', 'tidewater']],
  ])('files threads into category %s by sender', async (category, expected) => {
    const { engine } = openEngine('basic');
    const page = await engine.listThreads(INBOX, EMPTY_FILTER, category, undefined, 50);
    expect(threadIds(page.threads)).toEqual(expected);
    expect(page.threads.every((thread) => thread.category === category)).toBe(true);
  });

  it('moves all of a sender’s threads after a category is chosen for it', async () => {
    const { engine } = openEngine('basic');
    // The mixed-case address must still find the sender of 'sale'. Both categories are listed
    // afterwards, because the thread has to leave Promotions as well as appear in Primary.
    await engine.setSenderCategory('News@Fernside.example', Category.Primary);
    const primary = await engine.listThreads(INBOX, EMPTY_FILTER, Category.Primary, undefined, 50);
    const promotions = await engine.listThreads(
      INBOX,
      EMPTY_FILTER,
      Category.Promotions,
      undefined,
      50,
    );
    expect(threadIds(primary.threads)).toContain('sale');
    expect(threadIds(promotions.threads)).toEqual(['bookworm', 'tidewater']);
  });

  it('keeps named threads past the filter, but not past the category or the scope', async () => {
    const { engine } = openEngine('basic');
    // None of the kept threads is an unread inbox thread: 'bank' and 'build' are read, and
    // 'garden' is not in the inbox. So Transactions gains only 'bank', the unified list gains both
    // read ones, and 'garden' stays out of each.
    const filter = {
      ...EMPTY_FILTER,
      unread: true,
      keepThreadIds: ['acc1.bank', 'acc1.build', 'acc1.garden'],
    };
    const page = await engine.listThreads(INBOX, filter, Category.Transactions, undefined, 50);
    expect(threadIds(page.threads)).toEqual(['parcel', 'bank']);
    const unified = await engine.listThreads({ tag: 'Unified' }, filter, undefined, undefined, 50);
    expect(threadIds(unified.threads)).toEqual([
      'lunch',
      'lisbon',
      'parcel',
      'digest',
      'sale',
      'build',
      'bank',
    ]);
  });

  // With 11 threads, a limit of 3 gives pages of 3, 3, 3 and 2. A limit of 11 fits exactly and
  // must end after one page, without a cursor to an empty second one.
  it.each([1, 3, 4, 11])('pages through the whole list %s at a time', async (limit) => {
    const { engine } = openEngine('basic');
    const pages = await allPages((cursor) =>
      engine.listThreads(INBOX, EMPTY_FILTER, undefined, cursor, limit),
    );
    expect(threadIds(pages.flat())).toEqual(INBOX_ORDER);
    expect(pages).toHaveLength(Math.ceil(INBOX_ORDER.length / limit));
    expect(pages.slice(0, -1).every((page) => page.length === limit)).toBe(true);
  });

  it('continues after the same row when new mail arrives between pages', async () => {
    const { engine, clock } = openEngine('basic');
    const first = await engine.listThreads(INBOX, EMPTY_FILTER, undefined, undefined, 4);
    clock.now += 60_000;
    await engine.deliver('sam@fieldnotes.example', {
      from: { email: 'new@example.com' },
      subject: 'Fresh',
    });
    await engine.checkNewMail(20000);
    // A cursor that counted rows would now be off by one and repeat 'digest', since the new thread
    // pushed the others down. The page must start at 'sale', the fifth of the original order.
    const second = await engine.listThreads(INBOX, EMPTY_FILTER, undefined, first.nextCursor, 4);
    expect(threadIds(second.threads)).toEqual(INBOX_ORDER.slice(4, 8));
    // Shows that the new message really reached the list; without it the check above would prove
    // nothing.
    const top = await engine.listThreads(INBOX, EMPTY_FILTER, undefined, undefined, 1);
    expect(top.threads[0].latest.subject).toBe('Fresh');
  });

  it('lists the unified inbox across accounts, narrowed by the filter’s accounts', async () => {
    const { engine } = openEngine('pair');
    const all = await engine.listThreads(
      { tag: 'Unified' },
      EMPTY_FILTER,
      undefined,
      undefined,
      50,
    );
    const times = all.threads.map((thread) => thread.lastReceivedAt);
    // Sorts a copy, because sort works in place and would otherwise make the comparison hold for
    // any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(new Set(all.threads.map((thread) => thread.mailboxId))).toEqual(
      new Set(['acc1/INBOX', 'acc2/INBOX']),
    );
    expect(new Set(all.threads.map((thread) => thread.key)).size).toBe(all.threads.length);
    const robin = await engine.listThreads(
      { tag: 'Unified' },
      { ...EMPTY_FILTER, accountIds: ['acc2'] },
      undefined,
      undefined,
      50,
    );
    expect(threadIds(robin.threads)).toEqual(['practice', 'photos', 'welcome']);
  });

  it('answers from stored mail while offline', async () => {
    const { engine, hooks } = openEngine('basic');
    hooks.setOffline(true);
    const page = await engine.listThreads(INBOX, EMPTY_FILTER, undefined, undefined, 2);
    expect(threadIds(page.threads)).toEqual(INBOX_ORDER.slice(0, 2));
  });

  // Taking the argument tuple from listThreads itself keeps the rows in step with its signature
  // and lets them be spread into the call.
  it.each<[string, Parameters<ReturnType<typeof openEngine>['engine']['listThreads']>, unknown]>([
    [
      'an unknown mailbox',
      [
        { tag: 'Mailbox', inner: { mailboxId: 'acc1/Nope' } },
        EMPTY_FILTER,
        undefined,
        undefined,
        5,
      ],
      { tag: 'NotFound' },
    ],
    [
      'a cursor it never gave',
      [INBOX, EMPTY_FILTER, undefined, 'page-2', 5],
      { tag: 'InvalidInput', inner: { message: 'Unknown page cursor' } },
    ],
    [
      'an empty page',
      [INBOX, EMPTY_FILTER, undefined, undefined, 0],
      expect.objectContaining({ tag: 'InvalidInput' }),
    ],
  ])('refuses %s', async (_name, args, expected) => {
    const { engine } = openEngine('basic');
    expect(await rejection(engine.listThreads(...args))).toEqual(expected);
  });
});
