import { memoryPersistence } from '../persistence/memory';
import { type PersistenceFactory } from '../persistence/types';
import { type StoreEngine } from '../storeEngine';
import { EMPTY_FILTER, openEngine } from '../testing/openEngine';

/*
 * A reopened engine answers its first screens from the foundation and
 * leaves the messages until those screens are drawn, unless an operation
 * needs them first.
 */

const drawn = { now: () => {} };
jest.mock('../../idle', () => ({
  FirstScreens: class {
    answered() {}
    drawn() {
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
  const reads = { messages: 0 };
  const persistence: PersistenceFactory = (directory) => {
    const inner = memoryPersistence(directory);
    return {
      loadFoundation: () => inner.loadFoundation(),
      messageChunks: () => {
        reads.messages++;
        return inner.messageChunks();
      },
      searchTextChunks: () => inner.searchTextChunks(),
      body: (id) => inner.body(id),
      apply: (changes) => inner.apply(changes),
      replace: (state) => inner.replace(state),
    };
  };
  const { engine } = openEngine('empty', { persistence, dataDirectory });
  return { engine, reads };
}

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

it.each<[string, (engine: StoreEngine) => Promise<unknown>]>([
  ['an operation that needs them', (engine) => engine.threadEmails('acc1.lunch', undefined)],
  ['a search', (engine) => engine.search('lunch', 10, [])],
])('reads the messages at once for %s', async (_name, operation) => {
  const { engine, reads } = await reopened();
  expect(await operation(engine)).toHaveLength(1);
  expect(reads.messages).toBe(1);
  await engine.close();
});
