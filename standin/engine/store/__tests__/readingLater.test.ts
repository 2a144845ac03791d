/*
 * Counts when a reopened engine begins to read its messages and search texts. Each test gets its
 * engine from reopened, whose persistence adds to a counter on every such read and passes the call
 * on. FirstScreens is mocked so that the engine's wait for the screens ends only when a test calls
 * drawn.now(). A count that rises without that call was therefore caused by the operation under
 * test.
 */
import { memoryPersistence } from '../persistence/memory';
import { type PersistenceFactory } from '../persistence/types';
import { type StoreEngine } from '../storeEngine';
import { EMPTY_FILTER, openEngine } from '../testing/openEngine';

/*
 * A reopened engine answers its first screens from the foundation and
 * leaves the messages until those screens are drawn, unless an operation
 * needs them first. A search for nothing, as the search screen asks when
 * it opens, reads the search texts too.
 */

const drawn = { now: () => {} };
jest.mock('../../idle', () => ({
  FirstScreens: class {
    /**
     * Does nothing, so answering a request cannot end the wait.
     */
    answered() {}
    drawn() {
      // Each call puts its own resolver into drawn.now, so calling that ends only the latest wait.
      // It has to be called after the engine has begun to wait.
      return new Promise<void>((resolve) => (drawn.now = resolve));
    }
  },
}));

const INBOX = { tag: 'Mailbox', inner: { mailboxId: 'acc1/INBOX' } } as const;

let directories = 0;

/** A data directory holding the basic fixture, opened again by an engine that counts its reads. */
async function reopened() {
  const dataDirectory = `/reading-later/${++directories}/mail`;
  const first = openEngine('basic', { persistence: memoryPersistence, dataDirectory }).engine;
  await first.ready;
  await first.close();
  // Counts calls, not chunks: a full read of the messages adds 1 however many chunks it yields.
  // The first engine used the plain persistence, so its reads are not included.
  const reads = { messages: 0, searchTexts: 0 };
  const persistence: PersistenceFactory = (directory) => {
    const inner = memoryPersistence(directory);
    return {
      loadFoundation: () => inner.loadFoundation(),
      messageChunks: () => {
        reads.messages++;
        return inner.messageChunks();
      },
      searchTextChunks: () => {
        reads.searchTexts++;
        return inner.searchTextChunks();
      },
      body: (id) => inner.body(id),
      apply: (changes) => inner.apply(changes),
      replace: (state) => inner.replace(state),
    };
  };
  const { engine, hooks } = openEngine('empty', { persistence, dataDirectory });
  return { engine, hooks, reads };
}

/**
 * Gives background work 30 ms to start, so a count still at 0 afterwards means the read is
 * waiting, not merely late.
 */
const turns = () => new Promise((resolve) => setTimeout(resolve, 30));

it('answers the first lists while the messages wait for the first screens', async () => {
  const { engine, reads } = await reopened();
  const page = await engine.listThreads(INBOX, EMPTY_FILTER, undefined, undefined, 5);
  expect(page.threads.length).toBeGreaterThan(0);
  await turns();
  expect(reads.messages).toBe(0);
  drawn.now();
  await turns();
  expect(reads.messages).toBe(1);
  await engine.close();
});

// Neither test calls drawn.now(), so the one read counted must come from the operation. Each
// operation returns a list with a single entry, which shows that it waited for the messages.
it.each<[string, (engine: StoreEngine) => Promise<unknown>]>([
  ['an operation that needs them', (engine) => engine.threadEmails('acc1.lunch', undefined)],
  ['a search', (engine) => engine.search('lunch', 10, [])],
])('reads the messages at once for %s', async (_name, operation) => {
  const { engine, reads } = await reopened();
  expect(await operation(engine)).toHaveLength(1);
  expect(reads.messages).toBe(1);
  await engine.close();
});

describe('a search for nothing, as the search screen opens', () => {
  // A query can come to nothing in three ways: empty, only blanks, or a limit of 0 even though
  // 'lunch' would match.
  it.each([
    ['an empty query', '', 100],
    ['blanks', '  ', 100],
    ['no room for hits', 'lunch', 0],
  ])('with %s reads what search needs at once and finds nothing', async (_name, query, limit) => {
    const { engine, reads } = await reopened();
    expect(await engine.search(query, limit, [])).toEqual([]);
    expect(reads).toEqual({ messages: 1, searchTexts: 1 });
    // A real search now finds its hit with both counts still at 1, so it uses what the empty
    // search has already read.
    expect(await engine.search('lunch', 10, [])).toHaveLength(1);
    expect(reads).toEqual({ messages: 1, searchTexts: 1 });
    await engine.close();
  });

  it("leaves a failure set for the next search to the person's search", async () => {
    const { engine, hooks } = await reopened();
    hooks.failNext('search', { tag: 'Storage', inner: { message: 'disk gone' } });
    // The empty search succeeds and leaves the failure in place. The next real search uses it up
    // and rejects, and the one after that finds its hit.
    expect(await engine.search('', 0, [])).toEqual([]);
    await expect(engine.search('lunch', 10, [])).rejects.toThrow('disk gone');
    expect(await engine.search('lunch', 10, [])).toHaveLength(1);
    await engine.close();
  });
});
