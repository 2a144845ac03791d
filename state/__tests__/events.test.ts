/*
 * Passes engine events to a CoreEventListener and reads what they leave behind in the query cache,
 * the sync store and the mocked alert. Before a test, a new cache is seeded with one entry per key
 * in ENTRIES and a listener is bound to it, so the marks found afterwards stem from the events of
 * that test. The sync store and the alert mock are shared by the whole module and have to be reset
 * between tests. Invalidation is checked by the mark on an entry and, in one test, by whether a
 * fetch really starts.
 */
import { type QueryClient, QueryObserver } from '@tanstack/react-query';

import { CoreEvent, SyncErrorKind, SyncStatus } from '@/engine';
import { showAlert } from '@/platform/alert';

import { CoreEventListener } from '../events';
import { createQueryClient, EMPTY_THREAD_FILTER, queryKeys, UNIFIED_SCOPE } from '../queryClient';
import { useSyncStore } from '../sync';

jest.mock('@/engine');
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/** One cached entry of every kind, named for the assertions. */
const ENTRIES = {
  accounts: queryKeys.accounts,
  mailboxes: queryKeys.mailboxes,
  'unified list': queryKeys.threads(UNIFIED_SCOPE, EMPTY_THREAD_FILTER, undefined),
  'A list': queryKeys.threads('A', EMPTY_THREAD_FILTER, undefined),
  'A list, filtered': queryKeys.threads('A', { ...EMPTY_THREAD_FILTER, unread: true }, undefined),
  'B list': queryKeys.threads('B', EMPTY_THREAD_FILTER, undefined),
  'unified newest unread': queryKeys.newestUnread(UNIFIED_SCOPE),
  'A newest unread': queryKeys.newestUnread('A'),
  'B newest unread': queryKeys.newestUnread('B'),
  'thread in A': queryKeys.thread('t1', 'A'),
  'thread without mailbox': queryKeys.thread('t2', undefined),
  body: queryKeys.body('e1'),
  search: queryKeys.search('invoice', []),
};

type Entry = keyof typeof ENTRIES;

let cache: QueryClient;
let listener: CoreEventListener;

/**
 * The names come back in the order ENTRIES lists them, so the expected lists below have to follow
 * that order too. An entry that is missing from the cache has no state and is left out.
 */
function invalidated(): Entry[] {
  return (Object.keys(ENTRIES) as Entry[]).filter(
    (name) => cache.getQueryState(ENTRIES[name])?.isInvalidated,
  );
}

beforeEach(() => {
  cache = createQueryClient();
  // Seeding creates the entries with no invalidation mark. The data can be an empty list for every
  // kind because the assertions look at the mark and not at the data.
  for (const key of Object.values(ENTRIES)) cache.setQueryData(key, []);
  listener = new CoreEventListener(cache);
  // setState merges at the top level, so both maps are replaced by empty ones while the rest of
  // the store stays.
  useSyncStore.setState({ statuses: {}, authRequired: {} });
  jest.mocked(showAlert).mockClear();
});

// Clearing drops the queries together with their garbage collection timers, which would otherwise
// outlive the test.
afterEach(() => cache.clear());

describe('cache invalidation', () => {
  // The expected list is complete, so a mark too many fails just like one too few. A change in
  // mailbox A leaves B's list and B's newest unread alone, yet both threads are marked whatever
  // mailbox they were opened from, even when the event names no mailbox. AccountsChanged marks the
  // same six entries as that empty event, plus the accounts. The last three rows must leave the
  // cache untouched.
  it.each([
    [
      'MailboxesChanged of A',
      new CoreEvent.MailboxesChanged({ mailboxIds: ['A'] }),
      [
        'mailboxes',
        'unified list',
        'A list',
        'A list, filtered',
        'unified newest unread',
        'A newest unread',
        'thread in A',
        'thread without mailbox',
        'search',
      ],
    ],
    [
      'MailboxesChanged of no mailbox',
      new CoreEvent.MailboxesChanged({ mailboxIds: [] }),
      [
        'mailboxes',
        'unified list',
        'unified newest unread',
        'thread in A',
        'thread without mailbox',
        'search',
      ],
    ],
    [
      'AccountsChanged',
      new CoreEvent.AccountsChanged(),
      [
        'accounts',
        'mailboxes',
        'unified list',
        'unified newest unread',
        'thread in A',
        'thread without mailbox',
        'search',
      ],
    ],
    [
      'SyncState',
      new CoreEvent.SyncState({ accountId: 'a', status: new SyncStatus.Syncing() }),
      [],
    ],
    ['AuthRequired', new CoreEvent.AuthRequired({ accountId: 'a' }), []],
    ['OpFailed', new CoreEvent.OpFailed({ accountId: 'a', message: 'x' }), []],
  ])('%s', (_case, event, expected) => {
    listener.onEvent(event);
    expect(invalidated()).toEqual(expected);
  });

  // One neighbour begins with the changed id and the other is the beginning of it, so a prefix
  // match in either direction would mark one of them.
  it('compares mailbox ids as whole texts', () => {
    const list = (scope: string) => queryKeys.threads(scope, EMPTY_THREAD_FILTER, undefined);
    for (const scope of ['Work/Inbox 2', 'Work/Inbox 2/Sub', 'Work'])
      cache.setQueryData(list(scope), []);
    listener.onEvent(new CoreEvent.MailboxesChanged({ mailboxIds: ['Work/Inbox 2'] }));
    expect(
      ['Work/Inbox 2', 'Work/Inbox 2/Sub', 'Work'].map(
        (scope) => cache.getQueryState(list(scope))?.isInvalidated,
      ),
    ).toEqual([true, false, false]);
  });

  // Invalidation marks both entries but refetches at once only what has an observer. The mailboxes
  // get one here, while the search is fetched once and then has none.
  it('fetches an entry in use again at once, and one without a user only when next used', async () => {
    const fetchMailboxes = jest.fn().mockResolvedValue([]);
    const fetchSearch = jest.fn().mockResolvedValue([]);
    const observer = new QueryObserver(cache, {
      queryKey: queryKeys.mailboxes,
      queryFn: fetchMailboxes,
    });
    // The entry counts as in use only while the observer is subscribed, hence the call of stop at
    // the end.
    const stop = observer.subscribe(() => undefined);
    // A stale time of 0 makes the seeded data count as outdated, so fetchSearch does run. It also
    // gives the entry a query function, without which the later check for no calls would prove
    // nothing.
    await cache.fetchQuery({ queryKey: ENTRIES.search, queryFn: fetchSearch, staleTime: 0 });
    // Awaiting a fetch here lets the loading caused by the subscription finish, so after the mocks
    // are cleared the counts cover the event alone.
    await observer.refetch();
    fetchMailboxes.mockClear();
    fetchSearch.mockClear();

    listener.onEvent(new CoreEvent.AccountsChanged());
    // Gives a refetch started by the event a turn of the microtask queue before the calls are
    // counted.
    await Promise.resolve();

    expect(fetchMailboxes).toHaveBeenCalledTimes(1);
    expect(fetchSearch).not.toHaveBeenCalled();
    expect(cache.getQueryState(ENTRIES.search)?.isInvalidated).toBe(true);
    stop();
  });
});

describe('sync state', () => {
  // Undefined means the flag was never set for the account, which the table below tells apart from
  // false.
  const auth = () => useSyncStore.getState().authRequired.a;
  const sync = (status: SyncStatus) =>
    listener.onEvent(new CoreEvent.SyncState({ accountId: 'a', status }));

  it('records the status of the account', () => {
    const status = new SyncStatus.Failed({ kind: SyncErrorKind.Server, message: 'boom' });
    sync(status);
    expect(useSyncStore.getState().statuses).toEqual({ a: status });
  });

  // A row plays its statuses in order and checks the flag left at the end. Of the statuses tried,
  // a failure of kind Auth sets it and Idle clears it. Syncing, Offline and a Network failure
  // leave it as it was, so a lost connection does not hide that the account still needs to sign
  // in.
  it.each([
    [
      'Failed of kind Network leaves the flag unset',
      [new SyncStatus.Failed({ kind: SyncErrorKind.Network, message: 'n' })],
      undefined,
    ],
    [
      'Failed of kind Auth sets it',
      [new SyncStatus.Failed({ kind: SyncErrorKind.Auth, message: 'a' })],
      true,
    ],
    [
      'Syncing after an Auth failure leaves it set',
      [new SyncStatus.Failed({ kind: SyncErrorKind.Auth, message: 'a' }), new SyncStatus.Syncing()],
      true,
    ],
    [
      'Offline after an Auth failure leaves it set',
      [new SyncStatus.Failed({ kind: SyncErrorKind.Auth, message: 'a' }), new SyncStatus.Offline()],
      true,
    ],
    [
      'a later Idle clears it',
      [
        new SyncStatus.Failed({ kind: SyncErrorKind.Auth, message: 'a' }),
        new SyncStatus.Syncing(),
        new SyncStatus.Idle({ lastSyncedAt: undefined }),
      ],
      false,
    ],
    [
      'a Network failure after an Auth failure leaves it set',
      [
        new SyncStatus.Failed({ kind: SyncErrorKind.Auth, message: 'a' }),
        new SyncStatus.Failed({ kind: SyncErrorKind.Network, message: 'n' }),
      ],
      true,
    ],
  ])('%s', (_case, statuses, flag) => {
    for (const status of statuses) sync(status);
    expect(auth()).toBe(flag);
  });

  it('AuthRequired sets the flag of its account only', () => {
    listener.onEvent(new CoreEvent.AuthRequired({ accountId: 'a' }));
    // Comparing the whole map also catches a flag set for some other account.
    expect(useSyncStore.getState().authRequired).toEqual({ a: true });
  });
});

describe('failed operations', () => {
  it("shows one alert per event with the engine's message and the default button", () => {
    listener.onEvent(new CoreEvent.OpFailed({ accountId: 'a', message: 'Flag not stored' }));
    listener.onEvent(new CoreEvent.OpFailed({ accountId: 'b', message: 'Move refused' }));
    // The full argument lists are compared: a third argument with buttons would fail, and so would
    // merging the two events into one alert. The account id does not show up in the text.
    expect(jest.mocked(showAlert).mock.calls).toEqual([
      ["A change couldn't be applied on the server", 'Flag not stored'],
      ["A change couldn't be applied on the server", 'Move refused'],
    ]);
  });
});
