/*
 * Opens an engine on mail that an earlier engine stored, and checks what it answers before its
 * stored messages have been read. One engine fills a data directory and is closed. A second then
 * opens the same directory with the 'empty' fixture, so the mail it shows must come from storage.
 * A gate in front of the message chunks splits each run into before and after, and a short time
 * limit tells an answer from a call still waiting at the gate. The last test writes an IndexedDB
 * database in a one-record-per-message layout by hand and compares the engine opened on it with a
 * freshly seeded one.
 */
import { IDBFactory } from 'fake-indexeddb';

import { Category, Keyword } from '@/engine/records';

import { type ScopeData } from '../../backend';
import { HEAD_ROWS } from '../mailStore';
import { materialize } from '../materialize';
import { databaseName, indexedDbPersistence } from '../persistence/indexedDb';
import { memoryPersistence } from '../persistence/memory';
import { type StorePersistence } from '../persistence/types';
import { type StoreEngine } from '../storeEngine';
import { BASE_TIME, EMPTY_FILTER, openEngine } from '../testing/openEngine';

const UNIFIED: ScopeData = { tag: 'Unified' };
const inMailbox = (mailboxId: string): ScopeData => ({ tag: 'Mailbox', inner: { mailboxId } });

/** A persistence that holds its messages back until released, as a slow disk would. */
function heldBack(inner: StorePersistence) {
  // The promise executor runs at once, so release already holds the resolver when the function
  // returns.
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const persistence: StorePersistence = {
    loadFoundation: () => inner.loadFoundation(),
    // Only the messages wait at the gate. The foundation, search texts and bodies pass straight
    // through, so an answer given while the gate is shut cannot have used a message chunk. Once
    // released, the gate stays open for later reads too.
    async *messageChunks() {
      await gate;
      yield* inner.messageChunks();
    },
    searchTextChunks: () => inner.searchTextChunks(),
    body: (id) => inner.body(id),
    apply: (changes) => inner.apply(changes),
    replace: (state) => inner.replace(state),
  };
  return { persistence: () => persistence, release };
}

/** What a call came to, or `pending` while it has not settled. */
async function outcomeSoon(call: Promise<unknown>): Promise<unknown> {
  // A rejection becomes an ordinary value, so a request that fails can be compared before and
  // after like one that succeeds, and a call that fails after the time limit leaves no unhandled
  // rejection.
  const settled = call.then(
    (value: unknown) => ({ value }),
    (error: { error?: unknown }) => ({ error: error.error ?? error }),
  );
  // A call counts as pending after 30 ms. It is not cancelled and may still settle later.
  const waited = new Promise((resolve) => setTimeout(() => resolve('pending'), 30));
  return Promise.race([settled, waited]);
}

/**
 * Gives each test its own path, such as /opening/1/mail and then /opening/2/mail, because stored
 * data is found again by its directory.
 */
let directories = 0;

/** A data directory that holds `fixture` with a few changes made, its engine closed. */
async function storedDirectory(fixture: string): Promise<string> {
  const dataDirectory = `/opening/${++directories}/mail`;
  const { engine } = openEngine(fixture, { persistence: memoryPersistence, dataDirectory });
  await engine.moveThread(
    'acc1/INBOX',
    (await firstThread(engine)).threadId,
    { tag: 'Archive' },
    0,
  );
  // The first thread has just left the inbox, so a page of one now holds the thread that was
  // second.
  const [second] = (
    await engine.listThreads(inMailbox('acc1/INBOX'), EMPTY_FILTER, undefined, undefined, 1)
  ).threads;
  // The third argument adds keywords and the fourth removes them. Taking Seen away leaves an
  // unread thread for the unread request to find.
  await engine.setThreadKeywords(
    second.mailboxId,
    second.threadId,
    [Keyword.Flagged],
    [Keyword.Seen],
  );
  // Puts this sender's mail into Promotions, which the category request asks for.
  await engine.setSenderCategory(second.latest.from[0].email, Category.Promotions);
  // Closing is awaited so that the next engine opens the directory only after this one is done
  // with it.
  await engine.close();
  return dataDirectory;
}

async function firstThread(engine: StoreEngine) {
  const page = await engine.listThreads(
    inMailbox('acc1/INBOX'),
    EMPTY_FILTER,
    undefined,
    undefined,
    1,
  );
  return page.threads[0];
}

/**
 * The keys become the test titles. The values are functions because each request runs twice on the
 * same engine, once before its messages are released and once after.
 */
const REQUESTS: Record<string, (engine: StoreEngine) => Promise<unknown>> = {
  'the accounts': (engine) => engine.listAccounts(),
  'every mailbox with its counts': (engine) => engine.listMailboxes(undefined),
  "one account's mailboxes": (engine) => engine.listMailboxes('acc2'),
  'the unified inbox': (engine) =>
    engine.listThreads(UNIFIED, EMPTY_FILTER, undefined, undefined, 50),
  'a category of the unified inbox': (engine) =>
    engine.listThreads(UNIFIED, EMPTY_FILTER, Category.Promotions, undefined, 50),
  'the unread threads of a mailbox': (engine) =>
    engine.listThreads(
      inMailbox('acc1/INBOX'),
      { ...EMPTY_FILTER, unread: true },
      undefined,
      undefined,
      20,
    ),
  'the second page of a mailbox': async (engine) => {
    // Both pages belong to one request, so in the early run the cursor also comes from an answer
    // given before the messages were read.
    const first = await engine.listThreads(
      inMailbox('acc2/INBOX'),
      EMPTY_FILTER,
      undefined,
      undefined,
      5,
    );
    return engine.listThreads(
      inMailbox('acc2/INBOX'),
      EMPTY_FILTER,
      undefined,
      first.nextCursor,
      5,
    );
  },
  'an unknown mailbox': (engine) =>
    engine.listThreads(inMailbox('acc1/Nowhere'), EMPTY_FILTER, undefined, undefined, 50),
};

describe('a reopened engine', () => {
  it.each(Object.keys(REQUESTS))(
    'answers %s from what it stored before it has read its messages, as it does after',
    async (name) => {
      const request = REQUESTS[name];
      const dataDirectory = await storedDirectory('demo');
      const held = heldBack(memoryPersistence(dataDirectory));
      const { engine } = openEngine('empty', { persistence: held.persistence, dataDirectory });

      const early = await outcomeSoon(request(engine));
      // Without this check, a request that hung both times would pass, since 'pending' equals
      // 'pending'.
      expect(early).not.toBe('pending');
      // The gate opens before ready is awaited, so that wait cannot hang on messages still held
      // back.
      held.release();
      await engine.ready;
      expect(await outcomeSoon(request(engine))).toEqual(early);
    },
  );

  it('waits for its messages when a page reaches past the newest threads it stored', async () => {
    const dataDirectory = `/opening/${++directories}/mail`;
    const first = openEngine('basic', { persistence: memoryPersistence, dataDirectory }).engine;
    // HEAD_ROWS new threads on top of those in the fixture make the inbox longer than HEAD_ROWS.
    // Each is a minute older than the one before: i = 0 gives BASE_TIME - 60,000 and i = 1 gives
    // BASE_TIME - 120,000, so no two deliveries share a time.
    for (let i = 0; i < HEAD_ROWS; i++) {
      await first.deliver('sam@fieldnotes.example', {
        from: { email: `sender${i}@example.org` },
        subject: `Note ${i}`,
        receivedAt: BASE_TIME - 60_000 * (i + 1),
      });
    }
    // Delivered mail stays on the server until a check fetches it. Without this call the list
    // below would lack all the new threads.
    await first.checkNewMail(20_000);
    const everything = (
      await first.listThreads(inMailbox('acc1/INBOX'), EMPTY_FILTER, undefined, undefined, 500)
    ).threads;
    // Guards the premise of the test: with no more than HEAD_ROWS threads, the request below would
    // not reach past the stored heads.
    expect(everything.length).toBeGreaterThan(HEAD_ROWS);
    await first.close();

    const held = heldBack(memoryPersistence(dataDirectory));
    const { engine } = openEngine('empty', { persistence: held.persistence, dataDirectory });
    // The promise is kept rather than awaited, so the same call can be seen waiting first and then
    // finishing once the gate opens.
    const whole = engine.listThreads(
      inMailbox('acc1/INBOX'),
      EMPTY_FILTER,
      undefined,
      undefined,
      500,
    );
    expect(await outcomeSoon(whole)).toBe('pending');
    held.release();
    expect((await whole).threads).toEqual(everything);
  });

  it('reads bodies and finds mail as before', async () => {
    const dataDirectory = `/opening/${++directories}/mail`;
    const first = openEngine('basic', { persistence: memoryPersistence, dataDirectory }).engine;
    // Both engines run the same reads, so the expected values are whatever the first engine
    // answered, not texts written out here.
    const read = async (engine: StoreEngine) => ({
      body: await engine.body('acc1.lisbon-1'),
      html: await engine.body('acc1.sale'),
      hits: await engine.search('walking shoes', 10, []),
    });
    const before = await read(first);
    await first.close();
    const { engine } = openEngine('empty', { persistence: memoryPersistence, dataDirectory });
    expect(await read(engine)).toEqual(before);
  });
});

describe('data stored before messages were kept in parts', () => {
  it('opens with everything as it was, and stores the heads for the next opening', async () => {
    // One factory serves both the hand-written database and the engine, and its databases are
    // shared with no other test.
    const factory = new IDBFactory();
    const dataDirectory = '/first-form/mail';
    const state = materialize('basic', BASE_TIME).store.snapshot();
    const bodies = new Map(state.bodies.map((body) => [body.id, body]));
    await new Promise<void>((resolve, reject) => {
      // The name comes from databaseName, so the engine later opens this same database. It does
      // not exist yet, so opening it fires onupgradeneeded, the only place where object stores can
      // be created.
      const request = factory.open(databaseName(dataDirectory), 1);
      request.onupgradeneeded = () => {
        const db = request.result;
        for (const name of ['accounts', 'mailboxes', 'messages'])
          db.createObjectStore(name, { keyPath: 'id' });
        // This store has no key path, so the put below has to name its key, 'meta'.
        db.createObjectStore('meta');
      };
      request.onsuccess = () => {
        const db = request.result;
        const transaction = db.transaction(
          ['meta', 'accounts', 'mailboxes', 'messages'],
          'readwrite',
        );
        const { commits: _commits, ...meta } = state.meta;
        transaction.objectStore('meta').put({ ...meta, version: 1 }, 'meta');
        for (const account of state.accounts) transaction.objectStore('accounts').put(account);
        for (const mailbox of state.mailboxes) transaction.objectStore('mailboxes').put(mailbox);
        // In this layout one record holds a message together with its body, so the two halves of
        // the snapshot are merged under the message's id. The two fields left out are not part of
        // it. Each message needs a body in the snapshot, as destructuring undefined would throw.
        for (const { hasAttachment: _has, movedFrom: _moved, ...message } of state.messages) {
          const { id: _id, ...body } = bodies.get(message.id)!;
          transaction.objectStore('messages').put({ ...message, ...body });
        }
        // Waits for the whole transaction, not for single puts. The connection must be closed,
        // because an open one would block a later upgrade to a higher version.
        transaction.oncomplete = () => {
          db.close();
          resolve();
        };
        transaction.onerror = () => reject(transaction.error);
      };
    });

    const persistence = indexedDbPersistence(factory);
    const migrated = openEngine('empty', { persistence, dataDirectory }).engine;
    // Seeded directly from the same fixture, this engine supplies the expected answers.
    const fresh = openEngine('basic').engine;
    const everything = async (engine: StoreEngine) => {
      const mailboxes = await engine.listMailboxes(undefined);
      const lists = await Promise.all(
        mailboxes.map((box) =>
          engine.listThreads(inMailbox(box.id), EMPTY_FILTER, undefined, undefined, 100),
        ),
      );
      return {
        mailboxes,
        lists,
        body: await engine.body('acc1.lisbon-1'),
        hits: await engine.search('walking shoes', 10, []),
      };
    };
    expect(await everything(migrated)).toEqual(await everything(fresh));
    await migrated.close();
    const stored = await persistence(dataDirectory).loadFoundation();
    // Sorting both sides leaves order out of the comparison: there must be exactly one head for
    // each mailbox. If nothing was stored, the left side is undefined and the test fails.
    expect(stored?.heads.map((head) => head.mailboxId).sort()).toEqual(
      state.mailboxes.map((mailbox) => mailbox.id).sort(),
    );
  });
});
