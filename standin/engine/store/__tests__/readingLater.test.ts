import { memoryPersistence } from '../persistence/memory';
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

async function reopened() {
  const dataDirectory = `/reading-later/${Math.random()}/mail`;
  const first = openEngine('basic', { persistence: memoryPersistence, dataDirectory }).engine;
  drawn.now();
  await first.ready;
  await first.close();
  return openEngine('empty', { persistence: memoryPersistence, dataDirectory }).engine;
}

const settledSoon = (promise: Promise<unknown>) =>
  Promise.race([
    promise.then(() => true),
    new Promise((resolve) => setTimeout(() => resolve(false), 30)),
  ]);

it('answers the first lists while the messages wait for the first screens', async () => {
  const engine = await reopened();
  const page = await engine.listThreads(INBOX, EMPTY_FILTER, undefined, undefined, 5);
  expect(page.threads.length).toBeGreaterThan(0);
  expect(await settledSoon(engine.ready)).toBe(false);
  drawn.now();
  expect(await settledSoon(engine.ready)).toBe(true);
  await engine.close();
});

it('reads the messages at once for an operation that needs them', async () => {
  const engine = await reopened();
  expect((await engine.threadEmails('acc1.lunch', undefined)).map((email) => email.id)).toEqual([
    'acc1.lunch',
  ]);
  await engine.close();
});
