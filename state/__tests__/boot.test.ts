/*
 * Tests the app's start-up against a mocked engine, secret store and app state, with the real
 * query cache, settings and sync stores. Before each test the mocks get their default answers and
 * the modules are loaded afresh, because start-up runs once per process and remembers its run. The
 * tests follow the order of a run: open the engine, subscribe a listener, load the accounts,
 * prefetch mailboxes and threads, read the passwords, unlock or mark each account, and last tell
 * the engine about the foreground. Deferred promises hold a run at a chosen step so that this
 * order can be observed.
 */
import { type Account, Category, MailboxRole, Security } from '@/engine/records';
import { CoreError } from '@/engine/variants/coreError';
import { ThreadScope } from '@/engine/variants/threadScope';
import { type AppStateName } from '@/platform/appState';

import { mailbox } from '../__fixtures__/newMail';
import { deferred } from '../testing/deferred';
import { engineObject } from '../testing/engineDouble';

/**
 * Jest lets a lifted mock factory refer to outer variables only when their names begin with
 * "mock". Each fresh set of modules gets these same objects, so the tests can set answers and read
 * calls in one place.
 */
const mockEngine = {
  ...engineObject(),
  subscribe: jest.fn(),
  unlockAccount: jest.fn(),
  onForeground: jest.fn(),
};
/**
 * Placed after the spread in the factory below, this replaces the double's own zaziDodi, so that a
 * test can make opening the engine throw.
 */
const mockOpenEngine = jest.fn(() => mockEngine);
const mockReadSecret = jest.fn<Promise<string | undefined>, [string]>();
const mockAppState = jest.fn<AppStateName, []>();

jest.mock('@/engine', () => ({
  ...jest
    .requireActual<typeof import('../testing/engineDouble')>('../testing/engineDouble')
    .engineModule(mockEngine),
  zaziDodi: mockOpenEngine,
}));
jest.mock('../secrets', () => ({ readSecret: mockReadSecret }));
jest.mock('@/platform/appState', () => ({ currentAppState: mockAppState }));

/**
 * These `typeof import` types vanish at run time and load nothing; the modules themselves are
 * loaded in freshProcess.
 */
type Modules = {
  boot: typeof import('../boot').boot;
  queryClient: typeof import('../queryClient').queryClient;
  queryKeys: typeof import('../queryClient').queryKeys;
  EMPTY_THREAD_FILTER: typeof import('../queryClient').EMPTY_THREAD_FILTER;
  CoreEventListener: typeof import('../events').CoreEventListener;
  useSyncStore: typeof import('../sync').useSyncStore;
  useSettingsStore: typeof import('../settings').useSettingsStore;
};

/** A fresh process: start-up not run yet, an empty query cache and stores. */
function freshProcess(): Modules {
  let modules!: Modules;
  // All modules must be loaded within one isolateModules call to share a registry. Loaded in
  // separate calls, boot would fill a different query cache and different stores from those the
  // test inspects. requireActual applies to the named module alone, so the engine, secrets and app
  // state it imports are still mocked.
  jest.isolateModules(() => {
    const queryClientModule = jest.requireActual<typeof import('../queryClient')>('../queryClient');
    modules = {
      boot: jest.requireActual<typeof import('../boot')>('../boot').boot,
      queryClient: queryClientModule.queryClient,
      queryKeys: queryClientModule.queryKeys,
      EMPTY_THREAD_FILTER: queryClientModule.EMPTY_THREAD_FILTER,
      CoreEventListener:
        jest.requireActual<typeof import('../events')>('../events').CoreEventListener,
      useSyncStore: jest.requireActual<typeof import('../sync')>('../sync').useSyncStore,
      useSettingsStore:
        jest.requireActual<typeof import('../settings')>('../settings').useSettingsStore,
    };
  });
  return modules;
}

function account(id: string): Account {
  const endpoint = { host: 'mail.example.com', port: 993, security: Security.Tls };
  return {
    id,
    email: `${id}@example.com`,
    displayName: id,
    username: id,
    imap: endpoint,
    smtp: endpoint,
    color: 0,
  };
}

const EMPTY_PAGE = { threads: [], nextCursor: undefined };
/**
 * A zero timer runs after the queued promise callbacks, so a run has gone as far as it can without
 * a deferred being settled.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let app: Modules;

// The first load of the app state's modules compiles them, which takes
// seconds on a busy machine; done once here, each test's fresh process only
// runs them again, whatever test comes first.
beforeAll(() => void freshProcess());

// The defaults describe an active app with no accounts and no stored passwords; each test
// overrides only what it is about.
beforeEach(() => {
  mockOpenEngine.mockImplementation(() => mockEngine);
  mockEngine.subscribe.mockImplementation(() => undefined);
  mockEngine.unlockAccount.mockImplementation(() => undefined);
  mockEngine.onForeground.mockImplementation(() => undefined);
  mockEngine.listAccounts.mockResolvedValue([]);
  mockEngine.listMailboxes.mockResolvedValue([mailbox('inbox', MailboxRole.Inbox, 2)]);
  mockEngine.listThreads.mockResolvedValue(EMPTY_PAGE);
  mockReadSecret.mockResolvedValue(undefined);
  mockAppState.mockReturnValue('active');
  // boot keeps its finished run in module state, so with shared modules a later test would just
  // get an earlier test's result.
  app = freshProcess();
});

// Drops the cache's collection timers along with its entries.
afterEach(() => app.queryClient.clear());

describe('boot: one run per process', () => {
  it('gives concurrent and later callers the one run and its result', async () => {
    const accounts = deferred<Account[]>();
    // Keeps the first run unfinished, so that the second call below really is concurrent with it.
    mockEngine.listAccounts.mockReturnValueOnce(accounts.promise);

    const first = app.boot();
    const second = app.boot();
    // Identity matters: both callers get the same promise object, which an async function could
    // not give, as it makes a new promise per call.
    expect(second).toBe(first);
    accounts.resolve([]);
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    await expect(app.boot()).resolves.toBeUndefined();

    // Counted after the third call, so this also shows that a call after completion starts nothing
    // again.
    expect(mockEngine.listAccounts).toHaveBeenCalledTimes(1);
    expect(mockEngine.subscribe).toHaveBeenCalledTimes(1);
    expect(mockEngine.onForeground).toHaveBeenCalledTimes(1);
  });

  const failure = new CoreError.Storage({ message: 'disk full' });

  // The failures strike early, midway and at the very end of a run. Each is set for one call only,
  // so the retry meets the default answers and succeeds.
  it.each<[string, () => void]>([
    ['listAccounts rejects', () => mockEngine.listAccounts.mockRejectedValueOnce(failure)],
    [
      'unlockAccount throws',
      () => {
        mockEngine.listAccounts.mockResolvedValueOnce([account('acc1')]);
        mockReadSecret.mockResolvedValueOnce('pw');
        mockEngine.unlockAccount.mockImplementationOnce(() => {
          throw failure;
        });
      },
    ],
    [
      'onForeground throws',
      () =>
        mockEngine.onForeground.mockImplementationOnce(() => {
          throw failure;
        }),
    ],
  ])(
    'when %s, rejects every waiting caller, is forgotten, and the next run subscribes a new listener',
    async (_step, failOnce) => {
      failOnce();
      // Both calls are made before the failure comes to light, so they wait on the same run.
      const callers = [app.boot(), app.boot()];
      for (const caller of callers) await expect(caller).rejects.toBe(failure);

      await expect(app.boot()).resolves.toBeUndefined();
      const listeners = mockEngine.subscribe.mock.calls.map(([listener]) => listener);
      // Two listeners are expected even when listAccounts rejects, so subscribing must come before
      // the accounts are asked for.
      expect(listeners).toHaveLength(2);
      // The class has to come from the fresh modules: one imported at the top of the file would be
      // a different class, and instanceof would fail.
      for (const listener of listeners) expect(listener).toBeInstanceOf(app.CoreEventListener);
      expect(listeners[1]).not.toBe(listeners[0]);
    },
  );

  it('rejects with the error of an engine that refuses to open, and opens again on the next call', async () => {
    mockOpenEngine.mockImplementationOnce(() => {
      throw failure;
    });
    // The engine throws synchronously, but boot still has to report it through its promise, and
    // the promise must not be kept for later callers.
    await expect(app.boot()).rejects.toBe(failure);
    expect(mockEngine.subscribe).not.toHaveBeenCalled();

    await expect(app.boot()).resolves.toBeUndefined();
    expect(mockOpenEngine).toHaveBeenCalledTimes(2);
    expect(mockEngine.subscribe).toHaveBeenCalledTimes(1);
  });
});

describe('boot: filling the cache', () => {
  it('writes the accounts in place of the cached ones before either prefetch starts', async () => {
    const accounts = [account('acc1'), account('acc2')];
    // An entry for an account that no longer exists shows that the list is replaced and not
    // merged.
    app.queryClient.setQueryData(app.queryKeys.accounts, [account('gone')]);
    mockEngine.listAccounts.mockResolvedValueOnce(accounts);
    // Each fake fetch notes which accounts the cache holds at the moment it is called; checking
    // only after the run would say nothing about the order.
    const cachedWhenFetched: unknown[] = [];
    const cachedAccounts = () => app.queryClient.getQueryData(app.queryKeys.accounts);
    mockEngine.listMailboxes.mockImplementationOnce(async () => {
      cachedWhenFetched.push(cachedAccounts());
      return [];
    });
    mockEngine.listThreads.mockImplementationOnce(async () => {
      cachedWhenFetched.push(cachedAccounts());
      return EMPTY_PAGE;
    });

    await app.boot();

    expect(cachedWhenFetched).toEqual([accounts, accounts]);
    expect(cachedAccounts()).toEqual(accounts);
  });

  // "all" maps to an undefined category, meaning no restriction, while the other two filters map
  // to a category of their own.
  it.each([
    ['promotions', Category.Promotions],
    ['primary', Category.Primary],
    ['all', undefined],
  ] as const)(
    'prefetches the mailboxes and the unified inbox\'s first page for the saved filter "%s"',
    async (inboxFilter, category) => {
      app.useSettingsStore.setState({ inboxFilter });
      const threadPage = { threads: [], nextCursor: 'next' };
      mockEngine.listAccounts.mockResolvedValueOnce([account('acc1')]);
      mockEngine.listThreads.mockResolvedValueOnce(threadPage);

      await app.boot();

      expect(mockEngine.listMailboxes).toHaveBeenCalledWith(undefined);
      expect(mockEngine.listThreads).toHaveBeenCalledTimes(1);
      // The arguments are taken by position, so a change in the order of listThreads parameters
      // has to be followed here.
      const [scope, filter, askedCategory, cursor, pageSize] = mockEngine.listThreads.mock
        .calls[0] as unknown[];
      expect(ThreadScope.Unified.instanceOf(scope)).toBe(true);
      expect(filter).toEqual(app.EMPTY_THREAD_FILTER);
      expect(askedCategory).toBe(category);
      expect(cursor).toBeUndefined();
      expect(pageSize).toBe(50);
      expect(app.queryClient.getQueryData(app.queryKeys.mailboxes)).toEqual([
        mailbox('inbox', MailboxRole.Inbox, 2),
      ]);
      // The page must be in the infinite-query shape, under a key that includes the category. Its
      // cursor 'next' stays in the page unused, since only one fetch was allowed above.
      expect(
        app.queryClient.getQueryData(
          app.queryKeys.threads('unified', app.EMPTY_THREAD_FILTER, category),
        ),
      ).toEqual({ pages: [threadPage], pageParams: [undefined] });
    },
  );

  it('runs both prefetches at once and reads passwords only after both have settled', async () => {
    const mailboxes = deferred<never[]>();
    const threads = deferred<typeof EMPTY_PAGE>();
    mockEngine.listAccounts.mockResolvedValueOnce([account('acc1')]);
    mockEngine.listMailboxes.mockReturnValueOnce(mailboxes.promise);
    mockEngine.listThreads.mockReturnValueOnce(threads.promise);

    const run = app.boot();
    await flush();
    // Neither fetch has been settled yet, so seeing both calls proves that one does not wait for
    // the other.
    expect(mockEngine.listMailboxes).toHaveBeenCalled();
    expect(mockEngine.listThreads).toHaveBeenCalled();
    // Settling only the mailboxes checks that a single finished prefetch is not enough to go on to
    // the passwords.
    mailboxes.resolve([]);
    await flush();
    expect(mockReadSecret).not.toHaveBeenCalled();
    threads.resolve(EMPTY_PAGE);
    await run;
    expect(mockReadSecret).toHaveBeenCalledWith('acc1');
  });

  it('starts all the same when a prefetch fails, leaving the failure in the cache', async () => {
    const failure = new CoreError.Storage({ message: 'index broken' });
    mockEngine.listAccounts.mockResolvedValueOnce([account('acc1')]);
    mockEngine.listMailboxes.mockRejectedValueOnce(failure);
    mockReadSecret.mockResolvedValueOnce('pw');

    await expect(app.boot()).resolves.toBeUndefined();

    // The prefetch's error is stored with its query and does not reach boot's caller; the
    // passwords are still read and the account unlocked.
    expect(app.queryClient.getQueryState(app.queryKeys.mailboxes)?.error).toBe(failure);
    expect(mockEngine.unlockAccount).toHaveBeenCalledWith('acc1', 'pw');
  });

  it.each<[AppStateName, number]>([
    ['active', 1],
    ['background', 0],
  ])(
    'with no account, prefetches nothing and reads no password; in state %s tells the engine %i time(s) it is in the foreground',
    async (state, foregroundCalls) => {
      mockAppState.mockReturnValue(state);

      await app.boot();

      // The empty list is written too, so the cache tells "no accounts" apart from "not loaded
      // yet".
      expect(app.queryClient.getQueryData(app.queryKeys.accounts)).toEqual([]);
      expect(mockEngine.listMailboxes).not.toHaveBeenCalled();
      expect(mockEngine.listThreads).not.toHaveBeenCalled();
      expect(mockReadSecret).not.toHaveBeenCalled();
      expect(mockEngine.onForeground).toHaveBeenCalledTimes(foregroundCalls);
    },
  );
});

describe('boot: stored passwords', () => {
  it('unlocks each account with a non-empty stored password and marks the rest, a failed read included', async () => {
    // A single space counts as a password and is passed on untrimmed. An empty string, undefined
    // and a rejected read all leave the account marked instead.
    const stored: Record<string, () => Promise<string | undefined>> = {
      withPassword: async () => 'hunter2',
      spaces: async () => ' ',
      empty: async () => '',
      none: async () => undefined,
      unreadable: async () => {
        throw new Error('keystore locked');
      },
      another: async () => 'correct horse',
    };
    const ids = Object.keys(stored);
    mockEngine.listAccounts.mockResolvedValueOnce(ids.map(account));
    // One gate per account holds its read open until the test releases it.
    const reads = ids.map(() => deferred<void>());
    mockReadSecret.mockImplementation(async (id) => {
      await reads[ids.indexOf(id)].promise;
      return stored[id]();
    });

    const run = app.boot();
    await flush();
    // Every read starts before any of them has settled.
    expect(mockReadSecret.mock.calls.map(([id]) => id)).toEqual(ids);
    // The engine hears of the foreground only after the passwords have been dealt with.
    expect(mockEngine.onForeground).not.toHaveBeenCalled();
    // The reads finish in the opposite order to their start, so a password matched to its account
    // by order of completion would go to the wrong one.
    for (const read of [...reads].reverse()) read.resolve();
    await expect(run).resolves.toBeUndefined();

    // Sorted because the order of unlocking is not part of what is checked, only which password
    // goes with which account.
    expect([...mockEngine.unlockAccount.mock.calls].sort()).toEqual([
      ['another', 'correct horse'],
      ['spaces', ' '],
      ['withPassword', 'hunter2'],
    ]);
    // An exact match: unlocked accounts have no entry at all, not one set to false.
    expect(app.useSyncStore.getState().authRequired).toEqual({
      empty: true,
      none: true,
      unreadable: true,
    });
    expect(mockEngine.onForeground).toHaveBeenCalledTimes(1);
  });
});
