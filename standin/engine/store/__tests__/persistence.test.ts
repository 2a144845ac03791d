/*
 * Checks what outlives an engine, running the same tests against the in-memory and the IndexedDB
 * persistence. The usual path is to change things in one engine, give its writes time to land,
 * dispose of it, and then open another on the same persistence and directory with the 'empty'
 * fixture. Whatever the second engine shows must therefore have been stored. The tests on held
 * moves also share one set of hooks between engines, so a failure prepared in advance meets
 * whichever engine sends the next commit.
 */
import { IDBFactory } from 'fake-indexeddb';

import { Category, Keyword, Security } from '@/engine/records';

import { type ScopeData } from '../../backend';
import { EngineTestHooks } from '../../controls/hooks';
import { indexedDbPersistence } from '../persistence/indexedDb';
import { memoryPersistence } from '../persistence/memory';
import { type PersistenceFactory } from '../persistence/types';
import { type StoreEngine } from '../storeEngine';
import { EMPTY_FILTER, openEngine } from '../testing/openEngine';
import { readStored } from '../testing/stored';

const INBOX: ScopeData = { tag: 'Mailbox', inner: { mailboxId: 'acc1/INBOX' } };

const LANTERN = {
  email: 'ada@lantern.example',
  displayName: 'Ada',
  username: 'ada@lantern.example',
  imap: { host: 'imap.lantern.example', port: 993, security: Security.Tls },
  smtp: { host: 'smtp.lantern.example', port: 587, security: Security.StartTls },
};

/**
 * Nothing is awaited when an engine is disposed of, so tests pause 20 ms to let background writes
 * and events finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

it('refuses to open without a data directory', () => {
  // A directory of blanks counts as none. The error is thrown while opening, not through a later
  // rejection, which is why the call is wrapped in a function.
  expect(() => openEngine('empty', { dataDirectory: ' ' })).toThrow(
    expect.objectContaining({
      error: { tag: 'InvalidInput', inner: { message: 'No data directory' } },
    }),
  );
});

// Each test calls makePersistence once and uses the result for all its engines. For IndexedDB that
// means a new, empty factory per test. The in-memory one finds its state by directory, so each
// test needs a path of its own.
describe.each<[string, () => PersistenceFactory]>([
  ['in memory', () => memoryPersistence],
  ['in IndexedDB', () => indexedDbPersistence(new IDBFactory())],
])('stored state %s', (_name, makePersistence) => {
  it('is found again on reopening: accounts, moves, flags, categories and deliveries', async () => {
    const persistence = makePersistence();
    const dataDirectory = `/persist/${_name}/mail`;
    const first = openEngine('basic', { persistence, dataDirectory }).engine;
    await first.addAccount(LANTERN, 'lantern-demo');
    await first.renameAccount('acc1', 'Sam R.');
    await first.moveThread('acc1/INBOX', 'acc1.lunch', { tag: 'Archive' }, 0);
    await first.setKeywords(['acc1.bank'], [Keyword.Flagged], [Keyword.Seen]);
    await first.setSenderCategory('alerts@kestrelbank.example', Category.Updates);
    // Moving a thread to Trash when it is already there deletes it, so the reopened engine must
    // count 0 messages in Trash.
    await first.moveThread('acc1/Trash', 'acc1.trashed', { tag: 'Trash' }, 0);
    // This engine never checks for new mail after the delivery, so the message is stored as still
    // waiting on the server.
    const delivered = await first.deliver('sam@fieldnotes.example', {
      from: { email: 'x@example.com' },
      subject: 'Later',
    });
    await settle();
    first.dispose();

    const { engine } = openEngine('empty', { persistence, dataDirectory });
    expect(
      (await engine.listAccounts()).map((account) => [account.id, account.displayName]),
    ).toEqual([
      ['acc1', 'Sam R.'],
      ['acc2', 'Ada'],
    ]);
    expect(
      (await engine.threadEmails('acc1.lunch', 'acc1/Archive')).map((message) => message.id),
    ).toEqual(['acc1.lunch']);
    // With undefined as the mailbox, the thread is looked up without naming where it lies.
    expect((await engine.threadEmails('acc1.bank', undefined))[0]).toMatchObject({
      isFlagged: true,
      isSeen: false,
    });
    const updates = await engine.listThreads(
      { tag: 'Mailbox', inner: { mailboxId: 'acc1/INBOX' } },
      EMPTY_FILTER,
      Category.Updates,
      undefined,
      50,
    );
    expect(updates.threads.map((thread) => thread.threadId)).toContain('acc1.bank');
    const trash = (await engine.listMailboxes('acc1')).find(
      (mailbox) => mailbox.id === 'acc1/Trash',
    );
    expect(trash?.totalCount).toBe(0);
    // Mail left on the server is still there for the next check.
    expect((await engine.checkNewMail(20000)).map((message) => message.email.id)).toEqual([
      delivered.emailId,
    ]);
  });

  it('shows the same latest message of a thread whose messages came in at the same moment', async () => {
    const persistence = makePersistence();
    const dataDirectory = `/same-time/${_name}/mail`;
    const first = openEngine('basic', { persistence, dataDirectory }).engine;
    const [parcel] = await first.threadEmails('acc1.parcel', undefined);
    // The delivery copies the receivedAt of a message already in the thread. Time alone then
    // cannot say which is the latest, and the reopened engine has to settle the tie the same way.
    await first.deliver('sam@fieldnotes.example', {
      from: { email: 'tracking@parcelwise.example' },
      subject: 'Your parcel PW123456 is out for delivery',
      threadId: 'acc1.parcel',
      receivedAt: parcel.receivedAt,
    });
    // Brings the delivery into the thread. Until then there is no tie to test.
    await first.checkNewMail(20000);
    const row = async (engine: StoreEngine) =>
      (await engine.listThreads(INBOX, EMPTY_FILTER, undefined, undefined, 50)).threads.find(
        (thread) => thread.threadId === 'acc1.parcel',
      );
    const messages = (engine: StoreEngine) => engine.threadEmails('acc1.parcel', undefined);
    // Both the list row and the order inside the thread are recorded, since each depends on how
    // the tie is settled.
    const shown = await row(first);
    const order = await messages(first);
    await settle();
    first.dispose();

    const { engine } = openEngine('empty', { persistence, dataDirectory });
    expect(await row(engine)).toEqual(shown);
    expect(await messages(engine)).toEqual(order);
  });

  it.each([
    { server: 'takes it', refused: false, endsIn: 'acc1/Archive' },
    { server: 'refuses it', refused: true, endsIn: 'acc1/INBOX' },
  ])(
    'sends a move still held when the engine closed once it opens again, and the server $server',
    async ({ refused, endsIn }) => {
      const persistence = makePersistence();
      const dataDirectory = `/held/${_name}/${refused}/mail`;
      // All three engines share these hooks, so a failure set between two openings is there for
      // the next engine.
      const hooks = new EngineTestHooks();
      const first = openEngine('basic', { persistence, dataDirectory, hooks }).engine;
      // The hold of 60,000 ms far outlasts the test, so the first engine is gone before the move
      // is sent.
      await first.moveThread('acc1/INBOX', 'acc1.lunch', { tag: 'Archive' }, 60_000);
      first.dispose();

      // Must be set before the second engine opens, because opening is what sends the held move.
      if (refused) hooks.failNext('commit', { tag: 'Server', inner: { message: 'Read-only' } });
      const second = openEngine('empty', { persistence, dataDirectory, hooks });
      await second.engine.ready;
      await settle();
      // A refusal is reported exactly once and the thread ends up back in the inbox. An accepted
      // move reports nothing and stays in Archive.
      expect(second.events.filter((event) => event.tag === 'OpFailed')).toHaveLength(
        refused ? 1 : 0,
      );
      const lunchIn = async (engine: StoreEngine) =>
        (await engine.threadEmails('acc1.lunch', endsIn)).length === 1;
      expect(await lunchIn(second.engine)).toBe(true);
      second.engine.dispose();

      // Sent once: a refusal waiting for the next change finds none on a third opening.
      hooks.failNext('commit', { tag: 'Server', inner: { message: 'Read-only' } });
      const third = openEngine('empty', { persistence, dataDirectory, hooks });
      await third.engine.ready;
      await settle();
      expect(third.events.filter((event) => event.tag === 'OpFailed')).toHaveLength(0);
      expect(await lunchIn(third.engine)).toBe(true);
      // The refusal can be taken here only if no commit used it up, so this also catches a
      // repeated send that raised no event.
      expect(hooks.takeFailure('commit')).toBeDefined();
      third.engine.dispose();
    },
  );

  it('never holds a password', async () => {
    const persistence = makePersistence();
    const dataDirectory = `/secrets/${_name}/mail`;
    const { engine } = openEngine('empty', { persistence, dataDirectory });
    const account = await engine.addAccount(LANTERN, 'lantern-demo');
    // Adding, updating and unlocking are the three calls here that hand the engine a password, so
    // each is made before the stored state is read.
    await engine.updatePassword(account.id, 'lantern-demo');
    engine.unlockAccount(account.id, 'lantern-demo');
    await settle();
    const stored = await readStored(persistence(dataDirectory));
    // Shows that the account really was stored. Otherwise an empty state would pass the next
    // check.
    expect(stored?.accounts).toHaveLength(1);
    // Searching the whole state as text finds the password under whatever field it might sit.
    expect(JSON.stringify(stored)).not.toContain('lantern-demo');
  });
});
