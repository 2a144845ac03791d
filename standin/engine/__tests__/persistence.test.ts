/*
 * Checks that what an engine changes is still there when another engine is opened on the same data
 * directory. A table pairs each change with a read that makes it visible, and one shared test runs
 * the pair, reading before the change, after it and again through the reopened engine. Two further
 * tests cover a move undone by a refusal and the separation of two directories. The first engine
 * is not closed before the second is opened, so a change must be stored by the time its promise
 * settles.
 */
import { Category, Destination, Keyword, Security, type ZaziDodi } from '@/engine';

import {
  BASE_TIME,
  EMPTY_FILTER,
  engineControls,
  listKeys,
  mailbox,
  open,
  openWith,
  pass,
  settle,
  unified,
} from '../store/testing/binding';

const INBOX = 'acc1/INBOX';

beforeEach(() => jest.useFakeTimers({ now: BASE_TIME }));
afterEach(() => jest.useRealTimers());

const threadsOf = async (engine: ZaziDodi, mailboxId: string) =>
  listKeys(engine, mailbox(mailboxId), EMPTY_FILTER);

/**
 * Sent from acc1, which is why the matching read looks in acc1/Sent.
 */
const DRAFT = {
  accountId: 'acc1',
  to: [{ name: 'Hana', email: 'hana@example.org' }],
  cc: [],
  bcc: [],
  subject: 'Seeds order',
  bodyText: 'Two packets of beans.',
  bodyHtml: undefined,
  inReplyToEmailId: undefined,
  attachments: [],
  from: undefined,
};

/**
 * A change returns its promise unsettled, because the shared test wraps it in settle.
 */
type Case = {
  change: (engine: ZaziDodi) => Promise<unknown>;
  /** What the change shows in; it must differ before and after. */
  read: (engine: ZaziDodi) => Promise<unknown>;
};

/**
 * The keys complete the test title "finds %s", so they are worded as things to be found.
 */
const CASES: Record<string, Case> = {
  'an archived thread, still held': {
    // The shared test does not step the clock through the 5,000 ms hold, so the move has to be
    // stored before it is committed.
    change: (engine) => engine.moveThread(INBOX, 'acc1.lunch', new Destination.Archive(), 5_000),
    read: (engine) => threadsOf(engine, 'acc1/Archive'),
  },
  'a thread deleted for good': {
    // A thread already in Trash that is moved to Trash is deleted, so it vanishes from the
    // listing.
    change: (engine) => engine.moveThread('acc1/Trash', 'acc1.trashed', new Destination.Trash(), 0),
    read: (engine) => threadsOf(engine, 'acc1/Trash'),
  },
  'read and flagged marks': {
    change: (engine) =>
      engine.setThreadKeywords(INBOX, 'acc1.lisbon', [Keyword.Flagged, Keyword.Seen], []),
    read: async (engine) =>
      (await settle(engine.threadEmails('acc1.lisbon', INBOX))).map((email) => [
        email.isSeen,
        email.isFlagged,
      ]),
  },
  "a sender's category": {
    change: (engine) => engine.setSenderCategory('news@fernside.example', Category.Primary),
    // Only the number of threads is compared. The page limit is 50, so the fixture must have fewer
    // in this category for a rise to show.
    read: async (engine) =>
      (await settle(engine.listThreads(unified(), EMPTY_FILTER, Category.Primary, undefined, 50)))
        .threads.length,
  },
  'a new sender name': {
    change: (engine) => engine.renameAccount('acc1', 'Sam R.'),
    read: async (engine) => (await settle(engine.listAccounts())).map((a) => a.displayName),
  },
  'an added account': {
    change: (engine) =>
      engine.addAccount(
        {
          email: 'robin@nobin.example',
          displayName: 'Robin',
          username: 'robin@nobin.example',
          imap: { host: 'mail.nobin.example', port: 143, security: Security.StartTls },
          smtp: { host: 'mail.nobin.example', port: 587, security: Security.StartTls },
        },
        'nobin',
      ),
    // Reads mailbox ids and not accounts, so the new account's mailboxes have to be stored as
    // well.
    read: async (engine) => (await settle(engine.listMailboxes(undefined))).map((box) => box.id),
  },
  'a removed account': {
    change: (engine) => engine.removeAccount('acc1'),
    // The fixture has a single account, so the count goes from 1 to 0.
    read: async (engine) => (await settle(engine.listAccounts())).length,
  },
  'a sent message': {
    change: (engine) => engine.send(DRAFT),
    read: (engine) => threadsOf(engine, 'acc1/Sent'),
  },
  'mail fetched by a new-mail check': {
    change: async (engine) => {
      // The delivery must finish first, or the check would find nothing new to fetch.
      await engineControls().deliver('sam@fieldnotes.example', {
        from: { email: 'zoe@example.org' },
        subject: 'Kept',
      });
      return engine.checkNewMail(20_000);
    },
    read: (engine) => threadsOf(engine, INBOX),
  },
};

describe('a reopened engine', () => {
  it.each(Object.keys(CASES))('finds %s', async (name) => {
    const { change, read } = CASES[name];
    const { engine, dataDirectory } = await openWith('basic');
    const before = await read(engine);
    await settle(change(engine));
    const after = await read(engine);
    // Guards the test itself: a change that its read cannot see would make the comparison after
    // reopening meaningless.
    expect(after).not.toEqual(before);

    const reopened = open(dataDirectory).engine;
    expect(await read(reopened)).toEqual(after);
  });

  it('finds what the server refused undone', async () => {
    const { engine, dataDirectory } = await openWith('basic');
    engineControls().failNext('commit', { tag: 'Server', message: 'No' });
    await settle(engine.moveThread(INBOX, 'acc1.lunch', new Destination.Archive(), 0));
    // With a hold of 0 the commit is due at once. This step gives the refusal time to arrive and
    // the move back time to be stored before reopening.
    await pass(100);
    expect(await threadsOf(open(dataDirectory).engine, INBOX)).toContain(`${INBOX}:acc1.lunch`);
  });

  // Both directories start from the same fixture, so the renamed account is the only difference
  // and a leak either way would show.
  it('keeps each data directory apart', async () => {
    const first = await openWith('basic');
    const second = await openWith('basic');
    await settle(first.engine.renameAccount('acc1', 'Sam R.'));
    const names = async (engine: ZaziDodi) =>
      (await settle(engine.listAccounts())).map((account) => account.displayName);
    expect(await names(open(second.dataDirectory).engine)).toEqual(['Sam Rivers']);
    expect(await names(open(first.dataDirectory).engine)).toEqual(['Sam R.']);
  });
});
