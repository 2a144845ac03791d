/*
 * Renders the mailbox screen on a mocked engine, a router double and a double of the list view,
 * with the real settings store behind it. A test queues the engine's answers with `listPages`,
 * renders with `show`, presses something, and then reads the screen, the store, or the engine
 * calls through `listCalls` and `requests`. Answers and settings must be in place before `show`,
 * because rendering already sends the first page request. The store, the queue and `newestUnread`
 * are shared, so they are set back before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Category, CoreError, type ThreadPage, zaziDodi } from '@/engine';
import { DEFAULT_FILTER_CRITERIA } from '@/state/filters';
import { THREAD_PAGE_SIZE } from '@/state/queryClient';
import { useSettingsStore } from '@/state/settings';
import { deferred } from '@/state/testing/deferred';
import { type EngineObject } from '@/state/testing/engineDouble';

import { account, inbox, mailbox, thread } from '../../__fixtures__/mail';
import { renderScreen } from '../../__fixtures__/renderScreen';
import { resetRouter, router } from '../../__fixtures__/routerDouble';
import { MailboxesScreen } from '../MailboxesScreen';
import { MailboxScreen } from '../MailboxScreen';

jest.mock('expo-router', () =>
  jest.requireActual('../../__fixtures__/routerDouble').routerModule(),
);
// Adds three calls this screen makes to the shared engine double. `enterMailbox` and `loadOlder`
// resolve at once unless a test says otherwise, while `syncNow` returns nothing.
jest.mock('@/engine', () => {
  const double = jest.requireActual('@/state/testing/engineDouble');
  return double.engineModule({
    ...double.engineObject(),
    syncNow: jest.fn(),
    enterMailbox: jest.fn(async () => undefined),
    loadOlder: jest.fn(async () => undefined),
  });
});
jest.mock('../ThreadListView', () => ({
  ThreadListView: jest.requireActual('../__fixtures__/listViewDouble').ThreadListViewDouble,
}));

type Engine = EngineObject & {
  syncNow: jest.Mock;
  enterMailbox: jest.Mock;
  loadOlder: jest.Mock;
};
/**
 * Taken once for the whole file: the answers set on this object reach the screen only because
 * `zaziDodi` hands out the same one there.
 */
const engine = zaziDodi() as unknown as Engine;

const ada = account('ada', { email: 'ada@example.com', color: 1 });
const bob = account('bob', { email: 'bob@example.com', color: 2 });
/**
 * The inboxes hold 3 and 5 unread, so the unified header must say 8; the 2 in the folder must not
 * be added.
 */
const mailboxes = [
  inbox('ada', 3, 'ada/INBOX'),
  inbox('bob', 5, 'bob/INBOX'),
  mailbox('ada/Work Stuff/2024', { accountId: 'ada', name: '2024', unreadCount: 2 }),
];

/**
 * A key starting with "b" belongs to bob, any other to ada. Times fall by one from 1000, so a page
 * runs newest first and its newest thread always has 1000, the value the category tests expect as
 * the seen time.
 */
function page(keys: string[], nextCursor?: string): ThreadPage {
  return {
    threads: keys.map((key, index) =>
      thread(key, {
        accountId: key.startsWith('b') ? 'bob' : 'ada',
        latest: { subject: `Subject ${key}` },
        lastReceivedAt: 1000 - index,
      }),
    ),
    nextCursor,
  };
}

/** The list's own page requests, without the category bar's look-ups (pages of one). */
const listCalls = () =>
  engine.listThreads.mock.calls.filter(([, , , , limit]) => limit === THREAD_PAGE_SIZE);

const requests = () =>
  listCalls().map(([, filter, category, cursor]) => ({
    kept: filter.keepThreadIds,
    category,
    cursor,
  }));

/** Per category, when its newest unread thread came; the category bar looks this up. */
let newestUnread: Partial<Record<Category, number>> = {};

/**
 * Serves the list's page requests from `pages` in turn, the last one again
 * and again, and the category bar's look-ups (pages of one) from `newestUnread`.
 */
function listPages(...pages: (ThreadPage | Promise<ThreadPage>)[]) {
  // Works on a copy that shrinks to one entry: with two pages, the first request gets the first
  // page and each later one the second. An entry may also be a pending promise, which keeps its
  // request unanswered until the test resolves it.
  const queue = [...pages];
  engine.listThreads.mockImplementation(async (_scope, _filter, category, _cursor, limit) => {
    if (limit === THREAD_PAGE_SIZE) return queue.length > 1 ? queue.shift() : queue[0];
    const time = newestUnread[category as Category];
    // A category without a time in `newestUnread` gets an empty page, as if it held no unread
    // mail.
    return { threads: time ? [thread('newest', { lastReceivedAt: time })] : [] };
  });
}

function show(params: Record<string, string>, accounts = [ada, bob]) {
  router.params = params;
  return renderScreen(<MailboxScreen />, { accounts, mailboxes });
}

beforeEach(() => {
  resetRouter();
  // Forgets the calls of earlier tests but not their implementations; `listPages` below replaces
  // the one for `listThreads`.
  jest.clearAllMocks();
  useSettingsStore.setState({
    filterEnabled: false,
    filterCriteria: DEFAULT_FILTER_CRITERIA,
    inboxFilter: 'all',
    accountNames: {},
    accountOrder: [],
    categorySeenAt: {},
  });
  newestUnread = {};
  listPages(page(['a1', 'b1']));
});

describe('header', () => {
  it('shows all inboxes, their unread total and account dots without an id', async () => {
    show({});
    expect(await screen.findByText('Subject a1')).toBeTruthy();
    expect(screen.getByText('All Inboxes')).toBeTruthy();
    expect(screen.getByText('8 unread')).toBeTruthy();
    expect(screen.getAllByTestId('account-dot')).toHaveLength(2);
    // The unified inbox is not a single mailbox, so there is none to enter.
    expect(engine.enterMailbox).not.toHaveBeenCalled();
    expect(engine.listThreads.mock.calls[0][0]).toMatchObject({ tag: 'Unified' });
  });

  it('names a single mailbox and its account, and enters it', async () => {
    useSettingsStore.setState({ accountNames: { ada: 'Work' } });
    // The id holds both a slash and a space, and must reach `enterMailbox` unchanged.
    show({ id: 'ada/Work Stuff/2024' });
    expect(await screen.findByText('Subject a1')).toBeTruthy();
    expect(screen.getByText('2024')).toBeTruthy();
    expect(screen.getByText('Work · 2 unread')).toBeTruthy();
    expect(screen.queryAllByTestId('account-dot')).toHaveLength(0);
    expect(engine.enterMailbox).toHaveBeenCalledWith('ada/Work Stuff/2024');
  });

  it('shows an unknown mailbox with no title and asks no account to sync', async () => {
    show({ id: 'gone' });
    await screen.findByText('Subject a1');
    expect(screen.queryByText(/unread/)).toBeNull();
    // No mailbox means no account to sync, yet the pull must still be shown as refreshing.
    fireEvent.press(screen.getByTestId('pull'));
    expect(engine.syncNow).not.toHaveBeenCalled();
    expect(screen.getByText('refreshing')).toBeTruthy();
  });
});

describe('paging', () => {
  it('loads the next page at the end, then offers older mail for every inbox', async () => {
    // Only the first page carries a cursor. The second has none, which ends the paging and lets
    // the button for older mail appear.
    listPages(page(['a1', 'a2'], 'cursor-2'), page(['a3']));
    show({ id: 'unified' });
    await screen.findByText('Subject a2');
    expect(screen.queryByText('Load Older Messages')).toBeNull();

    fireEvent.press(screen.getByTestId('end-reached'));
    expect(await screen.findByText('Subject a3')).toBeTruthy();
    expect(requests().map(({ cursor }) => cursor)).toEqual([undefined, 'cursor-2']);

    fireEvent.press(screen.getByText('Load Older Messages'));
    // The unified list spans two inboxes, so one press asks for older mail once for each, by
    // mailbox id and not by account.
    expect(engine.loadOlder.mock.calls).toEqual([['ada/INBOX'], ['bob/INBOX']]);
    expect(await screen.findByText('No older messages')).toBeTruthy();
  });

  it('offers no older mail while the filter is on, and says nothing matches', async () => {
    // An empty list has two wordings: with the filter on it blames the filter, and with it off, as
    // in the next test, it says there is no mail.
    useSettingsStore.setState({ filterEnabled: true });
    listPages(page([]));
    show({ id: 'unified' });
    expect(await screen.findByText('No Mail Matches the Filter')).toBeTruthy();
    expect(screen.queryByText('Load Older Messages')).toBeNull();
  });

  it('says there is no mail when the filter is off', async () => {
    listPages(page([]));
    show({ id: 'ada/INBOX' });
    expect(await screen.findByText('No Mail')).toBeTruthy();
    expect(screen.getByText('New messages will appear here.')).toBeTruthy();
  });
});

describe('a list that cannot be loaded', () => {
  // An engine error gets its own sentence with the detail in brackets, while any other failure
  // gets a general one that keeps its message, here "Storage: locked", off the screen.
  it.each([
    [
      'an engine error',
      new CoreError.Network({ message: 'timed out' }),
      "The server can't be reached (timed out).",
    ],
    ['any other failure', new Error('Storage: locked'), 'Something went wrong. Try again.'],
  ])(
    'says so for %s instead of "No Mail", and loads again on Try Again',
    async (_case, failure, text) => {
      // One-off answers are used up in call order, so the rejection has to meet the list's own
      // first request. Once both are spent, calls fall back to what `listPages` set.
      engine.listThreads.mockRejectedValueOnce(failure).mockResolvedValueOnce(page(['a1']));
      show({ id: 'ada/INBOX' });
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByText('No Mail')).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      expect(await screen.findByText('Subject a1')).toBeTruthy();
      expect(screen.queryByText(text)).toBeNull();
    },
  );
});

it('moves a filter of today to the new day within 30 seconds of midnight', async () => {
  // Starts 15 seconds before local midnight, so moving on 30 seconds lands at 00:00:15 on the next
  // day.
  jest.useFakeTimers({ now: new Date(2025, 0, 6, 23, 59, 45) });
  try {
    useSettingsStore.setState({
      filterEnabled: true,
      filterCriteria: { ...DEFAULT_FILTER_CRITERIA, unread: false, today: true },
    });
    show({ id: 'unified' });
    await screen.findByText('Subject a1');
    await act(async () => jest.advanceTimersByTime(30_000));
    await screen.findByText('Subject a1');
    const sinces = listCalls().map(([, filter]) => filter.since);
    // Exactly two list requests are expected, each with the local start of its day as `since`. A
    // third would mean that the list was also loaded again without a change of day.
    expect(sinces).toEqual([new Date(2025, 0, 6).getTime(), new Date(2025, 0, 7).getTime()]);
  } finally {
    // No `afterEach` in this file restores the clock, so a failure above must not leave fake
    // timers on for the tests that follow.
    jest.useRealTimers();
  }
});

describe('opening a thread', () => {
  it('goes to the conversation by route parameters', async () => {
    show({ id: 'unified' });
    fireEvent.press(await screen.findByText('Subject a1'));
    // The mailbox id comes from the thread itself, not from the route: the list is open as
    // "unified", yet the conversation gets the thread's 'acc1/INBOX'.
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/thread/[threadId]',
      params: { threadId: 'a1', mailboxId: 'acc1/INBOX' },
    });
  });

  it.each([
    ['keeps it in later requests while the filter is on', true, ['a1']],
    ['keeps nothing while the filter is off', false, []],
  ])('%s', async (_case, filterEnabled, kept) => {
    // Opening a thread may make it stop matching the filter, for instance by no longer being
    // unread, so its id goes along with later requests. Without a filter there is nothing to
    // protect it from.
    useSettingsStore.setState({ filterEnabled });
    listPages(page(['a1', 'a2'], 'next'), page(['a3']));
    show({ id: 'unified' });
    fireEvent.press(await screen.findByText('Subject a1'));
    fireEvent.press(screen.getByTestId('end-reached'));
    await screen.findByText('Subject a3');
    // The first request went out before the press, so it keeps nothing in both cases.
    expect(requests().map((request) => request.kept)).toEqual([[], kept]);
  });
});

it.each([
  [
    'a single mailbox writes from its account',
    { id: 'ada/INBOX' },
    { pathname: '/compose', params: { accountId: 'ada' } },
  ],
  ['the unified inbox writes from the default', { id: 'unified' }, '/compose'],
])('compose from %s', async (_case, params, route) => {
  show(params);
  await screen.findByText('Subject a1');
  fireEvent.press(screen.getByRole('button', { name: 'New Message' }));
  expect(router.push).toHaveBeenCalledWith(route);
});

it('asks each listed account to sync on a pull', async () => {
  show({ id: 'unified' });
  await screen.findByText('Subject a1');
  fireEvent.press(screen.getByTestId('pull'));
  // Two accounts give two calls, one for each, even though the list shown is a single one.
  expect(engine.syncNow.mock.calls).toEqual([['ada'], ['bob']]);
});

describe('categories', () => {
  const seen = () => useSettingsStore.getState().categorySeenAt;

  it('lists an inbox by the chosen category and marks it seen from its own first page', async () => {
    useSettingsStore.setState({ inboxFilter: 'updates' });
    show({ id: 'ada/INBOX' });
    await screen.findByText('Subject a1');
    // 1000 is the time of 'a1', the newest thread on the page. The store is written after the list
    // is drawn, hence the wait.
    await waitFor(() => expect(seen()).toEqual({ updates: 1000 }));
    expect(requests()[0].category).toBe(Category.Updates);
  });

  it('marks the new category seen only once its own first page is shown', async () => {
    useSettingsStore.setState({ inboxFilter: 'primary' });
    // Holding this page back opens a gap between choosing the category and seeing its threads,
    // which is where a wrong seen time could be written.
    const updates = deferred<ThreadPage>();
    listPages(page(['a1']), updates.promise);
    show({ id: 'ada/INBOX' });
    await screen.findByText('Subject a1');
    await waitFor(() => expect(seen()).toEqual({ primary: 1000 }));

    fireEvent.press(screen.getByRole('tab', { name: 'Updates' }));
    // Waits until the second request has been sent; it stays unanswered, so the checks below run
    // inside the gap.
    await waitFor(() => expect(requests().map(({ category }) => category)).toHaveLength(2));
    // The primary threads stay on screen meanwhile, and say nothing of updates.
    expect(screen.getByText('Subject a1')).toBeTruthy();
    expect(seen()).toEqual({ primary: 1000 });

    await act(async () =>
      updates.resolve({ threads: [thread('u1', { lastReceivedAt: 600 })], nextCursor: undefined }),
    );
    // The new category gets 600 from its own page. A value of 1000 would have come from the
    // primary threads still on screen.
    await waitFor(() => expect(seen()).toEqual({ primary: 1000, updates: 600 }));
  });

  it('never marks "all" seen', async () => {
    show({ id: 'unified' });
    await screen.findByText('Subject a1');
    // Lets pending updates run first; otherwise the check could pass only because nothing had been
    // written yet.
    await act(async () => undefined);
    expect(seen()).toEqual({});
  });

  it('shows no category bar and sends no category for a folder', async () => {
    show({ id: 'ada/Work Stuff/2024' });
    await screen.findByText('Subject a1');
    expect(screen.queryByRole('tablist')).toBeNull();
    // The chosen category belongs to inboxes, so changing it while a folder is open must neither
    // send a new request nor mark anything seen.
    await act(async () => useSettingsStore.setState({ inboxFilter: 'primary' }));
    expect(requests().map(({ category }) => category)).toEqual([undefined]);
    expect(seen()).toEqual({});
  });

  it('dots the categories holding newer unread mail', async () => {
    // Promotions were seen at 700 and their newest unread thread is also from 700, which is not
    // newer, so no dot. Updates have no seen time, so a thread from 500 is enough for one.
    useSettingsStore.setState({ categorySeenAt: { promotions: 700 } });
    newestUnread = { [Category.Updates]: 500, [Category.Promotions]: 700 };
    show({ id: 'unified' });
    await screen.findByText('Subject a1');
    await waitFor(() => expect(screen.getByTestId('new-mail:updates')).toBeTruthy());
    expect(screen.queryByTestId('new-mail:promotions')).toBeNull();
  });
});

describe('older mail', () => {
  const pressLoadOlder = () => fireEvent.press(screen.getByText('Load Older Messages'));

  it('shows that it is working, then that nothing older came', async () => {
    // Keeps the call to the server pending, so that the loading text can be checked before an
    // answer arrives.
    const asked = deferred<void>();
    engine.loadOlder.mockReturnValueOnce(asked.promise);
    show({ id: 'ada/INBOX' });
    await screen.findByText('Subject a1');
    pressLoadOlder();
    expect(screen.getByText('Loading older messages…')).toBeTruthy();
    expect(screen.queryByText('Load Older Messages')).toBeNull();

    await act(async () => asked.resolve());
    // `listPages` serves the same single page again, so no thread was added and the button gives
    // way to this text.
    expect(await screen.findByText('No older messages')).toBeTruthy();
    expect(screen.queryByText('Load Older Messages')).toBeNull();
  });

  it('offers the button again once older threads came', async () => {
    // The second page stands for the list after older mail came in: it has 'a2' on top of 'a1', so
    // there may be more and the button returns.
    listPages(page(['a1']), page(['a1', 'a2']));
    show({ id: 'ada/INBOX' });
    await screen.findByText('Subject a1');
    pressLoadOlder();
    expect(await screen.findByText('Subject a2')).toBeTruthy();
    expect(await screen.findByText('Load Older Messages')).toBeTruthy();
  });

  it('says so when the server could not be asked, and offers a retry', async () => {
    engine.loadOlder.mockRejectedValueOnce(new Error('offline'));
    show({ id: 'ada/INBOX' });
    await screen.findByText('Subject a1');
    pressLoadOlder();
    expect(await screen.findByText("Couldn't load older messages.")).toBeTruthy();
    // A failed call says nothing about whether older mail exists, so the button stays as the way
    // to retry.
    expect(screen.getByText('Load Older Messages')).toBeTruthy();
  });

  it('starts afresh in another category', async () => {
    useSettingsStore.setState({ inboxFilter: 'primary' });
    show({ id: 'ada/INBOX' });
    await screen.findByText('Subject a1');
    pressLoadOlder();
    // Brings the first category to its end state, in which the button is gone. Seeing it again
    // after the switch shows that the state was not carried over.
    await screen.findByText('No older messages');
    fireEvent.press(screen.getByRole('tab', { name: 'Updates' }));
    expect(await screen.findByText('Load Older Messages')).toBeTruthy();
  });
});

describe('filter', () => {
  it('keeps the list and its kept threads when the accounts are only reordered', async () => {
    useSettingsStore.setState({ filterEnabled: true, accountOrder: ['ada', 'bob'] });
    listPages(page(['a1', 'a2'], 'next'), page(['a3']));
    show({ id: 'unified' });
    fireEvent.press(await screen.findByText('Subject a1'));
    // The order changes but the set of accounts does not, so the list must go on as the same one.
    await act(async () => useSettingsStore.setState({ accountOrder: ['bob', 'ada'] }));

    fireEvent.press(screen.getByTestId('end-reached'));
    await screen.findByText('Subject a3');
    // A list started over would show up as an extra request without a cursor, and would have lost
    // 'a1' from the kept ids.
    expect(requests()).toEqual([
      { kept: [], category: undefined, cursor: undefined },
      { kept: ['a1'], category: undefined, cursor: 'next' },
    ]);
  });

  it('switches from the pill and opens its sheet for the unified inbox', async () => {
    show({ id: 'unified' });
    await screen.findByText('Subject a1');
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(useSettingsStore.getState().filterEnabled).toBe(true);
    fireEvent.press(await screen.findByRole('button', { name: 'Filtered by Unread' }));
    // The `unified` parameter is what makes the sheet offer the choice of accounts; the next test
    // opens it from a single mailbox without it.
    expect(router.push).toHaveBeenCalledWith({ pathname: '/filters', params: { unified: '1' } });
  });

  it('opens the sheet without the account choice from a single mailbox', async () => {
    useSettingsStore.setState({ filterEnabled: true });
    show({ id: 'ada/INBOX' });
    fireEvent.press(await screen.findByRole('button', { name: 'Filtered by Unread' }));
    expect(router.push).toHaveBeenCalledWith('/filters');
  });
});

it('keeps the mailboxes from opening the unified inbox once a list was opened from its address', async () => {
  show({ id: 'ada/INBOX' });
  await screen.findByText('Subject a1');
  // Drops whatever the first screen pushed, so that the last check sees only what the mailboxes
  // screen does.
  router.push.mockClear();
  renderScreen(<MailboxesScreen />, { accounts: [ada], mailboxes });
  expect(screen.getByText('Mailboxes')).toBeTruthy();
  expect(router.push).not.toHaveBeenCalled();
});

describe('selection mode', () => {
  const button = (name: string) => screen.getByRole('button', { name });
  // Reads the state from the button itself, so a button that sets no state gives undefined and not
  // false.
  const disabled = (name: string) => button(name).props.accessibilityState?.disabled;

  it('cannot start on an empty list', async () => {
    listPages(page([]));
    show({ id: 'ada/INBOX' });
    await screen.findByText('No Mail');
    // With no rows there is nothing to pick, so the mode must not be entered at all.
    expect(disabled('Select')).toBe(true);
  });

  it('toggles rows instead of opening them, and counts them', async () => {
    show({ id: 'unified' });
    await screen.findByText('Subject a1');
    fireEvent.press(button('Select'));
    expect(screen.getByText('0 selected')).toBeTruthy();
    fireEvent.press(screen.getByText('Subject a1'));
    // In this mode a press on a row only selects it; the same press would otherwise open the
    // conversation.
    expect(router.push).not.toHaveBeenCalled();
    expect(screen.getByText('1 selected')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Archive' })).toBeTruthy();

    fireEvent.press(button('Select All'));
    // The default page holds 'a1' and 'b1', so selecting all counts 2, including the one already
    // picked.
    expect(screen.getByText('2 selected')).toBeTruthy();
    fireEvent.press(button('Deselect All'));
    expect(screen.getByText('0 selected')).toBeTruthy();

    fireEvent.press(button('Done'));
    expect(screen.queryByText(/selected$/)).toBeNull();
    expect(button('New Message')).toBeTruthy();
  });

  it('empties the selection, and stays on, when the category changes', async () => {
    useSettingsStore.setState({ inboxFilter: 'primary' });
    show({ id: 'ada/INBOX' });
    await screen.findByText('Subject a1');
    fireEvent.press(button('Select'));
    fireEvent.press(screen.getByText('Subject a1'));
    fireEvent.press(screen.getByRole('tab', { name: 'Updates' }));
    // Threads picked in the old category may not be in the new list, so none stays selected,
    // though the mode itself goes on.
    expect(await screen.findByText('0 selected')).toBeTruthy();
    expect(button('Done')).toBeTruthy();
  });

  it('keeps toggled threads in a filtered list', async () => {
    useSettingsStore.setState({ filterEnabled: true });
    listPages(page(['a1', 'a2'], 'next'), page(['a3']));
    show({ id: 'unified' });
    await screen.findByText('Subject a1');
    fireEvent.press(button('Select'));
    fireEvent.press(button('Select All'));
    fireEvent.press(screen.getByTestId('end-reached'));
    await screen.findByText('Subject a3');
    // Selected threads are kept just like opened ones: both ids go with the second request, so
    // rows being worked on do not drop out of a filtered list.
    expect(requests().map(({ kept }) => kept)).toEqual([[], ['a1', 'a2']]);
  });
});
