import {
  Category,
  CoreError,
  CoreEvent,
  Destination,
  Keyword,
  ThreadScope,
  UniffiInternalError,
  UnsubscribeOutcome,
  ZaziDodi,
} from '@/engine';
import {
  account,
  accountConfig,
  draft,
  emailSummary,
  threadFilter,
  threadSummary,
} from '@/engine/__fixtures__/records';
import { InvalidEngineHandle } from '@/engine/internalErrors';
import { EventListenerImpl } from '@/engine/listener';
import { FfiConverterTypeZaziDodi } from '@/engine/zaziDodi';
import { BackendError, type EngineBackend } from '@/standin/engine/backend';
import {
  emptyBackend,
  emptyBackendFactory,
  setBackendFactory,
  standInEngine,
} from '@/standin/engine/ffi';

/**
 * Shared by all the recording operations, one entry of arguments per call. It is emptied in place
 * because the closures made by `record` hold this very array.
 */
const received: unknown[][] = [];
/**
 * Builds a backend operation that notes its arguments as the backend received them, after their
 * trip through the converters, and resolves with a fixed result.
 */
const record =
  <R>(result: R) =>
  async (...args: unknown[]): Promise<R> => {
    received.push(args);
    return result;
  };

const backend: EngineBackend = {
  ...emptyBackend(),
  addAccount: record(account),
  listThreads: record({ threads: [threadSummary], nextCursor: undefined }),
  moveEmails: record({ emailIds: ['e1'], targetMailboxId: 'mb/Archive' }),
  setKeywords: record(undefined),
  saveAttachment: record('/cache/attachments/reçu.pdf'),
  unsubscribe: record({ tag: 'OpenInBrowser', inner: { url: 'https://exemple.fr/u' } }),
  threadEmails: record([emailSummary]),
  send: record(undefined),
  // The two `BackendError` rejections stand for failures the engine declares and should arrive as
  // `CoreError` variants. The plain `Error` from `search` is undeclared and should arrive as
  // `RustPanic`.
  discover: () => Promise.reject(new BackendError({ tag: 'Auth' })),
  body: () => Promise.reject(new BackendError({ tag: 'Server', inner: { message: '503' } })),
  search: () => Promise.reject(new Error('index corrupt')),
  // Throws directly instead of returning a rejected promise, since this operation is synchronous
  // and its caller gets the exception at once.
  syncNow: (accountId) => {
    if (accountId === 'broken') throw new Error('sync queue closed');
  },
};

let engine: ZaziDodi;

beforeAll(() => {
  // The factory has to be in place before `open`, or the engine would be opened on whichever
  // backend was set earlier.
  setBackendFactory(() => backend);
  engine = ZaziDodi.open('/data/mail');
});

afterAll(() => setBackendFactory(emptyBackendFactory));

beforeEach(() => {
  received.length = 0;
});

// Zero is the right figure here, unlike for live objects, because the shared engine stays open
// between tests and keeps its handle.
afterEach(() => {
  expect(standInEngine().liveBuffers()).toBe(0);
  expect(standInEngine().pendingFutures()).toBe(0);
});

describe('an async operation', () => {
  // Each row gives a title, the call, the arguments the backend should see and the result the
  // caller should get. For `unsubscribe` the backend answers with a plain tagged object, yet the
  // caller must receive an `UnsubscribeOutcome` instance.
  it.each<[string, (engine: ZaziDodi) => Promise<unknown>, unknown[], unknown]>([
    [
      'addAccount',
      (e) => e.addAccount(accountConfig, 'pässword'),
      [accountConfig, 'pässword'],
      account,
    ],
    [
      'listThreads',
      (e) =>
        e.listThreads(
          new ThreadScope.Mailbox({ mailboxId: 'mb/1' }),
          threadFilter,
          Category.Updates,
          'c1',
          50,
        ),
      [new ThreadScope.Mailbox({ mailboxId: 'mb/1' }), threadFilter, Category.Updates, 'c1', 50],
      { threads: [threadSummary], nextCursor: undefined },
    ],
    [
      'listThreads without category or cursor',
      (e) => e.listThreads(new ThreadScope.Unified(), threadFilter, undefined, undefined, 1),
      [new ThreadScope.Unified(), threadFilter, undefined, undefined, 1],
      { threads: [threadSummary], nextCursor: undefined },
    ],
    [
      'moveEmails',
      (e) => e.moveEmails(['e1'], 'mb/Inbox', new Destination.Archive(), 5000),
      [['e1'], 'mb/Inbox', new Destination.Archive(), 5000],
      { emailIds: ['e1'], targetMailboxId: 'mb/Archive' },
    ],
    [
      'setKeywords',
      (e) => e.setKeywords(['e1', 'e2'], [Keyword.Seen], []),
      [['e1', 'e2'], [Keyword.Seen], []],
      undefined,
    ],
    [
      'saveAttachment',
      (e) => e.saveAttachment('e1', 3, '/cache/attachments'),
      ['e1', 3, '/cache/attachments'],
      '/cache/attachments/reçu.pdf',
    ],
    [
      'unsubscribe',
      (e) => e.unsubscribe('e1'),
      ['e1'],
      new UnsubscribeOutcome.OpenInBrowser({ url: 'https://exemple.fr/u' }),
    ],
    ['threadEmails', (e) => e.threadEmails('t1', undefined), ['t1', undefined], [emailSummary]],
    ['send', (e) => e.send(draft), [draft], undefined],
  ])(
    '%s hands the engine its arguments and resolves with the result',
    async (_op, call, args, result) => {
      await expect(call(engine)).resolves.toStrictEqual(result);
      // Comparing with a list of one entry also proves that the backend was called exactly once.
      expect(received).toEqual([args]);
    },
  );

  it('rejects with the engine CoreError as an exception of its variant', async () => {
    // The `catch` turns the rejection into a value, so the error object itself can be examined.
    // Had the call resolved, the variant check below would fail on the result.
    const refused = await engine.discover('zoe@exemple.fr').catch((error: unknown) => error);
    expect(CoreError.Auth.instanceOf(refused)).toBe(true);
    expect(refused).toBeInstanceOf(Error);
    const failed = await engine.body('e1').catch((error: unknown) => error);
    expect(failed).toStrictEqual(new CoreError.Server({ message: '503' }));
  });

  it('rejects with the binding error and the engine text for an undeclared failure', async () => {
    const failure = engine.search('query', 100, []);
    // Both checks look at the same promise, so the class and the text belong to a single failure.
    await expect(failure).rejects.toThrow(UniffiInternalError.RustPanic);
    await expect(failure).rejects.toThrow('index corrupt');
  });

  it('carries the stack of the code that called it', async () => {
    // The function's name is what the test looks for in the stack, so renaming or inlining it
    // breaks the check.
    async function showTheBody() {
      return engine.body('e1');
    }
    const failure = await showTheBody().then(
      () => undefined,
      (error: Error) => error,
    );
    expect(failure?.stack).toContain('showTheBody');
  });

  it('keeps many calls in flight apart', async () => {
    const slow: EngineBackend = {
      ...emptyBackend(),
      // Later categories answer sooner: category 0 waits (4 - 0) * 5 = 20 ms and category 3 only 5
      // ms. Answers thus come back in the reverse of the call order, and a mix-up between pending
      // calls would show in the cursors.
      listThreads: (_scope, _filter, category) =>
        new Promise((resolve) =>
          setTimeout(
            () => resolve({ threads: [], nextCursor: String(category) }),
            (4 - (category ?? 0)) * 5,
          ),
        ),
    };
    setBackendFactory(() => slow);
    const probing = ZaziDodi.open('/data/other');
    // Restored straight after the open, so later tests that open an engine get the recording
    // backend again.
    setBackendFactory(() => backend);
    const categories = [
      Category.Primary,
      Category.Transactions,
      Category.Updates,
      Category.Promotions,
    ];
    const pages = await Promise.all(
      categories.map((category) =>
        probing.listThreads(new ThreadScope.Unified(), threadFilter, category, undefined, 1),
      ),
    );
    expect(pages.map((page) => page.nextCursor)).toEqual(['0', '1', '2', '3']);
    probing.uniffiDestroy();
  });
});

describe('a sync operation', () => {
  it('returns nothing and never a promise', () => {
    expect(engine.syncNow(undefined)).toBeUndefined();
    expect(engine.unlockAccount('acc/1', 'wrong')).toBeUndefined();
  });

  it('throws the binding error with the engine text for an undeclared failure', () => {
    // Each check calls the operation afresh, because a synchronous throw leaves no promise to
    // examine twice.
    expect(() => engine.syncNow('broken')).toThrow(UniffiInternalError.RustPanic);
    expect(() => engine.syncNow('broken')).toThrow('sync queue closed');
  });
});

describe('the engine object', () => {
  it('frees its handle once when destroyed, after which calls raise the missing-handle error', async () => {
    // Counts are compared with a starting figure because the shared `engine` is alive as well.
    const objects = standInEngine().liveObjects();
    const doomed = ZaziDodi.open('/data/doomed');
    expect(ZaziDodi.instanceOf(doomed)).toBe(true);
    expect(standInEngine().liveObjects()).toBe(objects + 1);

    doomed.uniffiDestroy();
    // The second call must do nothing: the count checked next has to fall by one, not two.
    doomed.uniffiDestroy();
    expect(standInEngine().liveObjects()).toBe(objects);
    expect(ZaziDodi.instanceOf(doomed)).toBe(false);
    // The same missing handle shows in two ways: an async operation rejects, a sync one throws.
    await expect(doomed.listAccounts()).rejects.toThrow(UniffiInternalError.UnexpectedNullPointer);
    expect(() => doomed.onForeground()).toThrow(UniffiInternalError.UnexpectedNullPointer);
  });

  it('hands each call a clone of its handle, so destroying it after calls frees it', async () => {
    const objects = standInEngine().liveObjects();
    const used = ZaziDodi.open('/data/used');
    // Covers the four ways a call can end: async success, async rejection, sync return and sync
    // throw. A clone left behind by any of them would keep the object alive after the destroy, and
    // the count would not return to its start.
    await used.setKeywords([], [], [Keyword.Flagged]);
    await used.discover('x').catch(() => undefined);
    used.onBackground();
    expect(() => used.syncNow('broken')).toThrow();
    used.uniffiDestroy();
    expect(standInEngine().liveObjects()).toBe(objects);
  });
});

describe('engine handles read from the engine', () => {
  it.each([
    ['zero', 0n, UniffiInternalError.UnexpectedNullPointer],
    ["an odd handle, which is one of the app's own", 7n, InvalidEngineHandle],
  ])('refuses %s at once', (_case, handle, error) => {
    expect(() => FfiConverterTypeZaziDodi.lift(handle)).toThrow(error);
  });

  // 4040 passes the checks for zero and for odd handles, so only asking the engine can expose it.
  // The error has to come from `lift` itself, where the caller can still see it.
  it('refuses an even handle that the engine never gave where it is read, not when collected', () => {
    const objects = standInEngine().liveObjects();
    expect(() => FfiConverterTypeZaziDodi.lift(4040n)).toThrow(
      'No engine object has the handle 4040',
    );
    expect(standInEngine().liveObjects()).toBe(objects);
  });
});

describe('an engine-side listener', () => {
  it('frees the encoded event when its handle cannot be cloned', () => {
    // The stand-in engine hands out no listeners of its own, so every clone fails.
    const listener = new EventListenerImpl(2n);
    // Taken before the event is encoded, so an unchanged count afterwards means the encoding was
    // released although the call failed.
    const buffers = standInEngine().liveBuffers();
    expect(() => listener.onEvent(new CoreEvent.AccountsChanged())).toThrow('no listeners');
    expect(standInEngine().liveBuffers()).toBe(buffers);
  });
});
