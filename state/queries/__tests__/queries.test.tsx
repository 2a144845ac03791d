/*
 * Runs the query hooks against an engine double and a real query cache. The tests check what is
 * asked of the engine, under which keys the answers are stored, and what a component sees while
 * data loads, changes or fails. A test first programs the double's answers, then renders a hook
 * inside the provider, waits for the result and reads the recorded calls or the cache entries.
 */
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import {
  type Account,
  Category,
  type RenderedBody,
  type SearchHit,
  Security,
  type ThreadSummary,
  zaziDodi,
} from '@/engine';

import { mailbox, newMessage } from '../../__fixtures__/newMail';
import {
  createQueryClient,
  EMPTY_THREAD_FILTER,
  queryKeys,
  UNIFIED_SCOPE,
} from '../../queryClient';
import { useSettingsStore } from '../../settings';
import { deferred } from '../../testing/deferred';
import { type EngineObject } from '../../testing/engineDouble';
import {
  orderAccounts,
  threadsQuery,
  useAccounts,
  useBody,
  useCategoriesWithNewMail,
  useMailboxes,
  useSearch,
  useThreadEmails,
  useThreads,
} from '..';

jest.mock('@/engine');

const engine = zaziDodi() as unknown as EngineObject;

/**
 * `wrapper` reads this variable when it renders, so the cache made before each test is the one
 * that hooks and assertions share.
 */
let cache: QueryClient;

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={cache}>{children}</QueryClientProvider>;
}

function account(id: string): Account {
  const endpoint = { host: 'h', port: 993, security: Security.Tls };
  return {
    id,
    email: `${id}@x.example`,
    displayName: id,
    username: id,
    imap: endpoint,
    smtp: endpoint,
    color: 0,
  };
}

/**
 * A partial summary: the cast covers the fields left out. `lastReceivedAt` matters where the
 * newest unread times are compared.
 */
function thread(key: string, lastReceivedAt = 1): ThreadSummary {
  return { key, lastReceivedAt, latest: newMessage(key).email } as ThreadSummary;
}

// A search hit has a new message's shape.
const hit = (id: string): SearchHit => newMessage(id);

const renderedBody = (text: string): RenderedBody => ({
  html: undefined,
  text,
  hasRemoteContent: false,
  attachments: [],
  unsubscribe: undefined,
});

beforeEach(() => {
  cache = createQueryClient();
  // mockReset also removes queued one-time answers, which clearing the recorded calls alone would
  // leave for the next test.
  for (const operation of Object.values(engine)) operation.mockReset();
  // The settings store outlives a test, so the account order and the seen times are put back by
  // hand.
  useSettingsStore.setState({ accountOrder: [], categorySeenAt: {} });
});

// Removing the entries also stops their garbage-collection timers, which could otherwise outlast
// the tests.
afterEach(() => cache.clear());

describe('accounts', () => {
  // The last row starts from an engine order that is not alphabetical: D, A, C after B shows that
  // the accounts missing from the order are not sorted by id.
  it.each([
    ['no order: the engine order', ['A', 'B', 'C'], [], ['A', 'B', 'C']],
    ['ordered ones first, the rest in engine order', ['A', 'B', 'C'], ['C', 'A'], ['C', 'A', 'B']],
    ['unknown ids in the order are skipped', ['A', 'B', 'C'], ['X', 'B'], ['B', 'A', 'C']],
    ['several missing keep their engine order', ['D', 'A', 'B', 'C'], ['B'], ['B', 'D', 'A', 'C']],
  ])('orderAccounts, %s', (_case, engineOrder, order, expected) => {
    expect(orderAccounts(engineOrder.map(account), order).map((a) => a.id)).toEqual(expected);
  });

  it('gives an empty list before the first fetch ends, then the ordered accounts', async () => {
    // Holding the answer back makes sure that the first expectation runs while the fetch is still
    // open.
    const listed = deferred<Account[]>();
    engine.listAccounts.mockReturnValue(listed.promise);
    useSettingsStore.setState({ accountOrder: ['C', 'A'] });
    const { result } = renderHook(() => useAccounts(), { wrapper });
    expect(result.current).toEqual([]);
    listed.resolve(['A', 'B', 'C'].map(account));
    await waitFor(() => expect(result.current.map((a) => a.id)).toEqual(['C', 'A', 'B']));
    // Only the setting changes here, with no new answer from the engine: ['B'] over A, B, C gives
    // B, A, C at once.
    act(() => {
      useSettingsStore.setState({ accountOrder: ['B'] });
    });
    expect(result.current.map((a) => a.id)).toEqual(['B', 'A', 'C']);
  });

  it('keeps the same list while neither the accounts nor the order change', async () => {
    engine.listAccounts.mockResolvedValue(['A', 'B'].map(account));
    useSettingsStore.setState({ accountOrder: ['B'] });
    const { result, rerender } = renderHook(() => useAccounts(), { wrapper });
    await waitFor(() => expect(result.current).toHaveLength(2));
    const first = result.current;
    // A setting that has nothing to do with accounts changes. The list must stay the same object,
    // since toBe compares identity and an equal but new array would fail.
    act(() => {
      useSettingsStore.setState({ inboxFilter: 'updates' });
    });
    rerender({});
    expect(result.current).toBe(first);
  });
});

describe('mailboxes', () => {
  it('asks for every account and gives an empty list until then', async () => {
    engine.listMailboxes.mockResolvedValue([mailbox('m1', undefined, 0)]);
    const { result } = renderHook(() => useMailboxes(), { wrapper });
    expect(result.current).toEqual([]);
    await waitFor(() => expect(result.current).toEqual([mailbox('m1', undefined, 0)]));
    expect(engine.listMailboxes).toHaveBeenCalledWith(undefined);
  });
});

describe('thread lists', () => {
  it('makes one entry of filters that differ only in their kept threads', () => {
    // Kept threads stay out of the key. If they were part of it, each change of the kept set would
    // start another list.
    const kept = { ...EMPTY_THREAD_FILTER, keepThreadIds: ['t1'] };
    expect(queryKeys.threads('A', kept, Category.Updates)).toEqual(
      queryKeys.threads('A', EMPTY_THREAD_FILTER, Category.Updates),
    );
    // No category is stored as null. toEqual treats an undefined property like a missing one, so
    // `since` may be either, but a leftover `keepThreadIds` array would fail.
    expect(queryKeys.threads('A', EMPTY_THREAD_FILTER, undefined)).toEqual([
      'threads',
      'A',
      {
        unread: false,
        flagged: false,
        toMe: false,
        ccMe: false,
        withAttachment: false,
        since: undefined,
        accountIds: [],
      },
      null,
    ]);
  });

  it("invalidates every list of one scope through the scope's key, and no other", async () => {
    const filtered = { ...EMPTY_THREAD_FILTER, unread: true };
    // Keys match element by element, not by text: the key of scope 'A' covers both of its lists
    // but not 'AB'. The newest-unread entry begins with another root, so whoever needs it
    // refreshed or removed must name it separately.
    const lists = {
      A: queryKeys.threads('A', EMPTY_THREAD_FILTER, undefined),
      'A filtered': queryKeys.threads('A', filtered, Category.Updates),
      AB: queryKeys.threads('AB', EMPTY_THREAD_FILTER, undefined),
      'A newest unread': queryKeys.newestUnread('A'),
    };
    // Invalidation marks existing entries and creates none, so each key needs data first.
    for (const key of Object.values(lists)) cache.setQueryData(key, []);
    await cache.invalidateQueries({ queryKey: queryKeys.threadsIn('A') });
    const invalidated = Object.entries(lists)
      .filter(([, key]) => cache.getQueryState(key)?.isInvalidated)
      .map(([name]) => name);
    expect(invalidated).toEqual(['A', 'A filtered']);
  });

  it('pages by cursor with the kept threads of each fetch, flattened in page order', async () => {
    // The first answer names 'c2' as the start of the next page; the second has no cursor, which
    // ends the list.
    engine.listThreads
      .mockResolvedValueOnce({ threads: [thread('1'), thread('2')], nextCursor: 'c2' })
      .mockResolvedValueOnce({ threads: [thread('3')], nextCursor: undefined });
    // The hook gets a function instead of the ids, so each fetch reads `kept` as it stands then.
    // The reassignment below reaches the second page while the key stays the same.
    let kept = ['k1'];
    const filter = { ...EMPTY_THREAD_FILTER, flagged: true };
    const { result } = renderHook(() => useThreads('A', filter, Category.Primary, () => kept), {
      wrapper,
    });
    await waitFor(() => expect(result.current.data?.map((t) => t.key)).toEqual(['1', '2']));
    expect(result.current.hasNextPage).toBe(true);

    kept = ['k1', 'k2'];
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.map((t) => t.key)).toEqual(['1', '2', '3']));
    expect(result.current.hasNextPage).toBe(false);

    const calls = engine.listThreads.mock.calls;
    expect(calls.map(([scope]) => scope)).toEqual([
      expect.objectContaining({ tag: 'Mailbox', inner: { mailboxId: 'A' } }),
      expect.objectContaining({ tag: 'Mailbox', inner: { mailboxId: 'A' } }),
    ]);
    // The first page goes out without a cursor and the second with the 'c2' of the first answer;
    // both ask for 50 threads.
    expect(
      calls.map(([, f, category, cursor, limit]) => [
        f.keepThreadIds,
        f.flagged,
        category,
        cursor,
        limit,
      ]),
    ).toEqual([
      [['k1'], true, Category.Primary, undefined, 50],
      [['k1', 'k2'], true, Category.Primary, 'c2', 50],
    ]);
  });

  it('lists the unified inbox with the Unified scope and no kept threads without a function', async () => {
    engine.listThreads.mockResolvedValue({ threads: [], nextCursor: undefined });
    // The options are used without rendering a hook. With no function for the kept threads, the
    // engine gets an empty list, not undefined.
    await cache.fetchInfiniteQuery(threadsQuery(UNIFIED_SCOPE, EMPTY_THREAD_FILTER, undefined));
    const [scope, filter, category] = engine.listThreads.mock.calls[0];
    expect(scope.tag).toBe('Unified');
    expect(filter.keepThreadIds).toEqual([]);
    expect(category).toBeUndefined();
  });

  it('shows the previous list while a changed key loads', async () => {
    // The second list stays open until the test resolves it, so the state in between can be
    // observed.
    const second = deferred<{ threads: ThreadSummary[]; nextCursor: undefined }>();
    engine.listThreads
      .mockResolvedValueOnce({ threads: [thread('old')], nextCursor: undefined })
      .mockReturnValueOnce(second.promise);
    const { result, rerender } = renderHook(
      ({ category }: { category: Category }) => useThreads('A', EMPTY_THREAD_FILTER, category),
      { wrapper, initialProps: { category: Category.Primary } },
    );
    await waitFor(() => expect(result.current.data?.map((t) => t.key)).toEqual(['old']));
    rerender({ category: Category.Updates });
    // The new key has no data yet. The old list stands in for it, marked as a placeholder so that
    // a caller can tell the two apart.
    expect(result.current.isPlaceholderData).toBe(true);
    expect(result.current.data?.map((t) => t.key)).toEqual(['old']);
    second.resolve({ threads: [thread('new')], nextCursor: undefined });
    await waitFor(() => expect(result.current.data?.map((t) => t.key)).toEqual(['new']));
    expect(result.current.isPlaceholderData).toBe(false);
  });

  it('keeps the last hits while the text is too short, and none after a failure', async () => {
    engine.search.mockResolvedValueOnce([hit('first')]).mockRejectedValueOnce(new Error('down'));
    const { result, rerender } = renderHook(({ text }: { text: string }) => useSearch(text), {
      wrapper,
      initialProps: { text: 'ab' },
    });
    await waitFor(() => expect(result.current.data).toEqual([hit('first')]));
    // One character is below the minimum of two, so no new search replaces the hits for 'ab'.
    rerender({ text: 'a' });
    expect(result.current.data).toEqual([hit('first')]);
    // 'xy' is long enough to be searched, and its answer is a failure. The hits for 'ab' must go,
    // or they would pass for results of 'xy'.
    rerender({ text: 'xy' });
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.data).toBeUndefined();
  });
});

describe('categories with new mail', () => {
  it('probes each category for its newest unread thread and compares with the seen times', async () => {
    const newest: Record<number, ThreadSummary[]> = {
      [Category.Primary]: [thread('p', 500)],
      [Category.Transactions]: [],
      [Category.Updates]: [thread('u', 300)],
      [Category.Promotions]: [thread('m', 100)],
    };
    engine.listThreads.mockImplementation((_scope, _filter, category: Category) =>
      Promise.resolve({ threads: newest[category], nextCursor: undefined }),
    );
    // Primary is new, as 500 is later than 400. Updates is not, as 300 only equals its seen time.
    // Promotions has no seen time, so its 100 counts as new, and Transactions has no unread thread
    // at all.
    useSettingsStore.setState({ categorySeenAt: { primary: 400, updates: 300 } });
    const { result } = renderHook(() => useCategoriesWithNewMail(UNIFIED_SCOPE, true), { wrapper });
    expect(result.current).toEqual([]);
    await waitFor(() => expect(result.current).toEqual([Category.Primary, Category.Promotions]));

    // Each category is probed on its own with a limit of 1, and only for unread threads.
    expect(
      engine.listThreads.mock.calls.map(([scope, filter, category, cursor, limit]) => [
        scope.tag,
        filter,
        category,
        cursor,
        limit,
      ]),
    ).toEqual(
      [Category.Primary, Category.Transactions, Category.Updates, Category.Promotions].map(
        (category) => ['Unified', { ...EMPTY_THREAD_FILTER, unread: true }, category, undefined, 1],
      ),
    );
    // The entry holds bare times by position, in the order of the probes. Transactions has no
    // thread and holds 0, which keeps Updates in third place.
    expect(cache.getQueryData(queryKeys.newestUnread(UNIFIED_SCOPE))).toEqual([500, 0, 300, 100]);

    // The new object replaces all seen times, and the cached times are compared again at once:
    // Primary's 500 is before 600, Updates has lost its seen time, and Promotions' 100 is later
    // than 99.
    act(() => {
      useSettingsStore.setState({ categorySeenAt: { primary: 600, promotions: 99 } });
    });
    expect(result.current).toEqual([Category.Updates, Category.Promotions]);
  });

  it('asks nothing while disabled', () => {
    const { result } = renderHook(() => useCategoriesWithNewMail('A', false), { wrapper });
    expect(result.current).toEqual([]);
    expect(engine.listThreads).not.toHaveBeenCalled();
  });
});

describe('thread messages and bodies', () => {
  // A missing mailbox is null in the key but undefined for the engine. The same thread read with
  // and without a mailbox therefore has two entries.
  it.each([
    ['with a mailbox', 'A', ['thread', 't1', 'A']],
    ['without a mailbox', undefined, ['thread', 't1', null]],
  ])('reads a thread %s', async (_case, mailboxId, key) => {
    engine.threadEmails.mockResolvedValue([newMessage('e1').email]);
    const { result } = renderHook(() => useThreadEmails('t1', mailboxId), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual([newMessage('e1').email]));
    expect(engine.threadEmails).toHaveBeenCalledWith('t1', mailboxId);
    expect(cache.getQueryData(key)).toEqual([newMessage('e1').email]);
  });

  it('reads nothing while disabled', () => {
    renderHook(() => useThreadEmails('t1', 'A', false), { wrapper });
    renderHook(() => useBody('e1', false), { wrapper });
    expect(engine.threadEmails).not.toHaveBeenCalled();
    expect(engine.body).not.toHaveBeenCalled();
  });

  it('asks for a body once more after a failure, but not a thread', async () => {
    jest.useFakeTimers();
    try {
      engine.body
        .mockRejectedValueOnce(new Error('busy'))
        .mockResolvedValueOnce(renderedBody('hi'));
      // This failure is permanent, unlike the body's, so a single recorded call shows that the
      // thread was not tried again.
      engine.threadEmails.mockRejectedValue(new Error('busy'));
      const body = renderHook(() => useBody('e1'), { wrapper });
      const emails = renderHook(() => useThreadEmails('t1', 'A'), { wrapper });
      // Moves the fake clock past the wait before the retry; the async form also lets promises
      // settle between timers.
      await act(() => jest.advanceTimersByTimeAsync(5000));
      expect(body.result.current.data).toEqual(renderedBody('hi'));
      expect(engine.body).toHaveBeenCalledTimes(2);
      expect(emails.result.current.isError).toBe(true);
      expect(engine.threadEmails).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, or the fake clock would carry over into the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('keeps a body 30 minutes after its last user, other entries 5 minutes', async () => {
    engine.body.mockResolvedValue(renderedBody('hi'));
    engine.threadEmails.mockResolvedValue([]);
    const body = renderHook(() => useBody('e1'), { wrapper });
    const emails = renderHook(() => useThreadEmails('t1', 'A'), { wrapper });
    await waitFor(() =>
      expect(body.result.current.isSuccess && emails.result.current.isSuccess).toBe(true),
    );
    // The lifetime is read off the cache entry, which spares the test from waiting for it to run
    // out.
    const gcTime = (key: readonly unknown[]) =>
      cache.getQueryCache().find({ queryKey: key })?.gcTime;
    // 30 × 60 × 1000 gives 1800000 ms, and 5 × 60 × 1000 gives 300000 ms.
    expect(gcTime(queryKeys.body('e1'))).toBe(1800000);
    expect(gcTime(queryKeys.thread('t1', 'A'))).toBe(300000);
  });
});

describe('search', () => {
  // The length counts after trimming: ' a ' has three characters but leaves one. '京' is a single
  // UTF-16 unit and so is too short as well.
  it.each([['a'], [' a '], [''], ['   '], ['京']])('asks nothing for %j', (text) => {
    renderHook(() => useSearch(text), { wrapper });
    expect(engine.search).not.toHaveBeenCalled();
  });

  // Two UTF-16 units make a query, though they are one character.
  it.each([['😀'], [' 𠮷 ']])('searches the one character %j', async (text) => {
    engine.search.mockResolvedValue([]);
    renderHook(() => useSearch(text), { wrapper });
    // ' 𠮷 ' goes out without its spaces and still has a length of 2.
    await waitFor(() => expect(engine.search).toHaveBeenCalledWith(text.trim(), 100, []));
  });

  it.each([
    ['everywhere', undefined, [], ''],
    ['in given mailboxes', ['m1', 'm 2/x'], ['m1', 'm 2/x'], 'm1,m 2/x'],
  ])('searches the trimmed text %s', async (_case, ids, passed, keyPart) => {
    engine.search.mockResolvedValue([hit('m1')]);
    const { result } = renderHook(() => useSearch(' ab ', ids), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual([hit('m1')]));
    expect(engine.search).toHaveBeenCalledWith('ab', 100, passed);
    // The mailbox ids form one key element joined by commas, and a search everywhere has '' there.
    // The text is stored trimmed, so ' ab ' and 'ab' share an entry.
    expect(cache.getQueryData(['search', 'ab', keyPart])).toEqual([hit('m1')]);
  });

  it('shows the previous hits while a changed query loads', async () => {
    const second = deferred<unknown[]>();
    engine.search.mockResolvedValueOnce([hit('first')]).mockReturnValueOnce(second.promise);
    const { result, rerender } = renderHook(({ text }: { text: string }) => useSearch(text), {
      wrapper,
      initialProps: { text: 'ab' },
    });
    await waitFor(() => expect(result.current.data).toEqual([hit('first')]));
    rerender({ text: 'abc' });
    // Nothing has come for 'abc' yet, so the hits shown still belong to 'ab' and carry the
    // placeholder mark.
    expect(result.current).toMatchObject({ data: [hit('first')], isPlaceholderData: true });
    second.resolve([hit('second')]);
    await waitFor(() => expect(result.current.data).toEqual([hit('second')]));
    expect(result.current.isPlaceholderData).toBe(false);
  });

  it('keeps the last hits while the text is too short, and none after a failure', async () => {
    engine.search.mockResolvedValueOnce([hit('first')]).mockRejectedValueOnce(new Error('down'));
    const { result, rerender } = renderHook(({ text }: { text: string }) => useSearch(text), {
      wrapper,
      initialProps: { text: 'ab' },
    });
    await waitFor(() => expect(result.current.data).toEqual([hit('first')]));
    rerender({ text: 'a' });
    expect(result.current.data).toEqual([hit('first')]);
    rerender({ text: 'xy' });
    // Waits for the fetch to end instead of for data, because no data is the outcome expected
    // here.
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.data).toBeUndefined();
  });
});
