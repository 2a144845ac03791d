/*
 * Checks which events the engine sends after a change, and in what order. Each row of `CASES`
 * names a fixture, an action and the expected events; one shared test opens the fixture, runs the
 * action, lets a second pass and compares what `openWith` has collected. The helpers above the
 * table build the expected events as plain objects, so a row states only the fields that matter to
 * it.
 */
import { Category, Destination, Keyword, Security, SyncErrorKind, type ZaziDodi } from '@/engine';

import { BASE_TIME, engineControls, openWith, pass, settle } from '../store/testing/binding';

const INBOX = 'acc1/INBOX';
const SAM = 'sam@fieldnotes.example';
const ZOE = { email: 'zoe@example.org' };

beforeEach(() => jest.useFakeTimers({ now: BASE_TIME }));
afterEach(() => jest.useRealTimers());

/**
 * The order of the ids counts: archiving has to name the inbox before the archive, a reply the
 * sent mailbox before the inbox.
 */
const changed = (...mailboxIds: string[]) => ({ tag: 'MailboxesChanged', inner: { mailboxIds } });
const ACCOUNTS_CHANGED = { tag: 'AccountsChanged' };
const sync = (status: object, accountId = 'acc1') => ({
  tag: 'SyncState',
  inner: { accountId, status },
});
const SYNCING = sync({ tag: 'Syncing' });
/**
 * The time of the sync is matched by its type alone, so a row does not depend on how far the fake
 * clock has moved by then.
 */
const IDLE = sync({ tag: 'Idle', inner: { lastSyncedAt: expect.any(Number) } });

/**
 * Without an argument this is a new message and changes only the sent mailbox; with `acc1.lunch`
 * it is a reply, and the inbox that holds the answered message changes too.
 */
const draft = (inReplyToEmailId?: string) => ({
  accountId: 'acc1',
  to: [{ name: undefined, email: 'hana@example.org' }],
  cc: [],
  bcc: [],
  subject: 'Seeds',
  bodyText: 'Beans?',
  bodyHtml: undefined,
  inReplyToEmailId,
  attachments: [],
  from: undefined,
});

type Act = (engine: ZaziDodi) => unknown;

/**
 * Name, fixture, action, expected events. An empty list is a claim as well: marking a thread that
 * is already read must send nothing, so that lists are not read again for no change.
 */
const CASES: [string, string, Act, object[]][] = [
  [
    'marking a thread read',
    'basic',
    (engine) => engine.setThreadKeywords(INBOX, 'acc1.lunch', [Keyword.Seen], []),
    [changed(INBOX)],
  ],
  [
    'marking a read thread read again',
    'basic',
    (engine) => engine.setThreadKeywords(INBOX, 'acc1.bank', [Keyword.Seen], []),
    [],
  ],
  [
    'flagging a message',
    'basic',
    (engine) => engine.setKeywords(['acc1.bank'], [Keyword.Flagged], []),
    [changed(INBOX)],
  ],
  [
    'archiving a thread',
    'basic',
    (engine) => engine.moveThread(INBOX, 'acc1.lunch', new Destination.Archive(), 5_000),
    [changed(INBOX, 'acc1/Archive')],
  ],
  [
    'placing a sender',
    'basic',
    (engine) => engine.setSenderCategory('news@fernside.example', Category.Primary),
    [changed(INBOX)],
  ],
  ['sending', 'basic', (engine) => engine.send(draft()), [changed('acc1/Sent')]],
  [
    'sending a reply',
    'basic',
    (engine) => engine.send(draft('acc1.lunch')),
    [changed('acc1/Sent', INBOX)],
  ],
  [
    'renaming an account',
    'basic',
    (engine) => engine.renameAccount('acc1', 'S.'),
    [ACCOUNTS_CHANGED],
  ],
  [
    'adding an account',
    'basic',
    (engine) =>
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
    [ACCOUNTS_CHANGED, sync({ tag: 'Idle', inner: { lastSyncedAt: expect.any(Number) } }, 'acc2')],
  ],
  ['removing an account', 'basic', (engine) => engine.removeAccount('acc1'), [ACCOUNTS_CHANGED]],
  ['syncing', 'basic', (engine) => engine.syncNow('acc1'), [SYNCING, IDLE]],
  [
    'syncing with mail on the server',
    'basic',
    async (engine) => {
      // Puts the mail on the server before the sync begins. The delivery sends no event itself:
      // the expected list starts with `Syncing`.
      await engineControls().deliver(SAM, { from: ZOE, subject: 'New' });
      // Not returned, so the test does not wait for it; its events are gathered while the clock
      // moves on afterwards.
      engine.syncNow(undefined);
    },
    [SYNCING, changed(INBOX), IDLE],
  ],
  [
    'a sync that fails',
    'basic',
    (engine) => {
      // Arranged before the sync starts, so that this very sync meets the failure and ends in
      // `Failed` in place of `Idle`.
      engineControls().failSyncs('Server');
      engine.syncNow('acc1');
    },
    [
      SYNCING,
      sync({ tag: 'Failed', inner: { kind: SyncErrorKind.Server, message: expect.any(String) } }),
    ],
  ],
  [
    'unlocking with a wrong password',
    'basic',
    (engine) => engine.unlockAccount('acc1', 'wrong'),
    [
      sync({ tag: 'Failed', inner: { kind: SyncErrorKind.Auth, message: expect.any(String) } }),
      { tag: 'AuthRequired', inner: { accountId: 'acc1' } },
    ],
  ],
  [
    'unlocking with the right one',
    'basic',
    (engine) => engine.unlockAccount('acc1', 'fieldnotes'),
    [SYNCING, IDLE],
  ],
  [
    'going offline',
    'pair',
    () => engineControls().setOffline(true),
    [sync({ tag: 'Offline' }), sync({ tag: 'Offline' }, 'acc2')],
  ],
  [
    'checking for new mail',
    'basic',
    async (engine) => {
      await engineControls().deliver(SAM, { from: ZOE, subject: 'New' });
      // Brings in the same mail as the sync above, but reports only the changed mailbox, with no
      // `Syncing` or `Idle` around it.
      return engine.checkNewMail(20_000);
    },
    [changed(INBOX)],
  ],
  ['fetching older mail', 'older', (engine) => engine.loadOlder(INBOX), [changed(INBOX)]],
];

describe('events after each change', () => {
  it.each(CASES)('%s', async (_name, fixture, act, expected) => {
    const { engine, events } = await openWith(fixture);
    // Actions may return a promise or nothing at all; `Promise.resolve` makes both something
    // `settle` can take.
    await settle(Promise.resolve(act(engine)));
    // Some events come only after the call has answered, so a second passes before they are
    // compared; an unexpected late one is caught too.
    await pass(1_000);
    // Compared position by position: for new mail, the changed inbox must come between `Syncing`
    // and `Idle`.
    expect(events).toMatchObject(expected);
    expect(events).toHaveLength(expected.length);
  });
});
