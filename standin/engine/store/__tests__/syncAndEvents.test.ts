/*
 * Checks the events an engine sends and what its store shows when they arrive, for syncing, new
 * and older mail, and direct changes. Events collect in one array in order of arrival, and since
 * they come after the call that caused them, tests wait with until for a status or a number of
 * events before comparing. Mail handed to deliver rests on the server side and becomes visible
 * only through a sync or a check for new mail. Hooks set sync failures and the offline state.
 */
import { Category, Keyword, Security, SyncErrorKind } from '@/engine/records';

import { type CoreEventData } from '../../backend';
import { type StoreEngine } from '../storeEngine';
import { BASE_TIME, EMPTY_FILTER, openEngine, until } from '../testing/openEngine';

/**
 * Keeps only one account's sync statuses, in order of arrival, so other events and accounts do not
 * disturb the comparison.
 */
const statuses = (events: CoreEventData[], accountId = 'acc1') =>
  events.flatMap((event) =>
    event.tag === 'SyncState' && event.inner.accountId === accountId ? [event.inner.status] : [],
  );

/**
 * Returns a condition for until that looks at the growing array afresh each time. It holds from
 * the first status other than Syncing, be that Idle, Failed or Offline, and is false while there
 * is none.
 */
const settled = (events: CoreEventData[]) => () =>
  statuses(events).some((status) => status.tag !== 'Syncing');

describe('syncing', () => {
  it('goes from Syncing to Idle with the time of the sync, once for two requests', async () => {
    const { engine, events } = openEngine('basic');
    engine.syncNow('acc1');
    // Undefined asks for every account, so this request covers acc1 again while its first sync is
    // under way. Only one Syncing and one Idle may result.
    engine.syncNow(undefined);
    await until(settled(events));
    expect(statuses(events)).toEqual([
      { tag: 'Syncing' },
      { tag: 'Idle', inner: { lastSyncedAt: BASE_TIME } },
    ]);
  });

  // The last column lists the events that must follow the first SyncState. Only an Auth failure
  // adds AuthRequired to the failed status.
  it.each([
    ['Network', SyncErrorKind.Network, ['SyncState']],
    ['Server', SyncErrorKind.Server, ['SyncState']],
    ['Auth', SyncErrorKind.Auth, ['SyncState', 'AuthRequired']],
  ])('fails with the kind a test sets: %s', async (_name, kind, afterSyncing) => {
    const { engine, hooks, events } = openEngine('basic');
    hooks.syncFailure = kind;
    engine.syncNow('acc1');
    await until(settled(events));
    // The failed status may arrive before AuthRequired, so the test waits for the full number: 1 +
    // 2 = 3 events for Auth and 1 + 1 = 2 for the others.
    await until(() => events.length === 1 + afterSyncing.length);
    expect(events.map((event) => event.tag)).toEqual(['SyncState', ...afterSyncing]);
    expect(statuses(events)[1]).toEqual({
      tag: 'Failed',
      inner: { kind, message: expect.any(String) },
    });
  });

  it('says Offline instead of syncing while offline, and syncs when the connection returns', async () => {
    const { engine, hooks, events } = openEngine('pair');
    hooks.setOffline(true);
    // Going offline is announced once for each of the two accounts.
    await until(() => events.length === 2);
    engine.syncNow('acc1');
    await until(() => statuses(events).length === 2);
    expect(statuses(events)).toEqual([{ tag: 'Offline' }, { tag: 'Offline' }]);
    // No sync is requested after this. The return of the connection has to start it by itself.
    hooks.setOffline(false);
    await until(() => statuses(events, 'acc2').some((status) => status.tag === 'Idle'));
    // The first two statuses are the Offline ones already checked: one from losing the connection
    // and one from the sync request.
    expect(statuses(events).slice(2)).toEqual([
      { tag: 'Syncing' },
      { tag: 'Idle', inner: { lastSyncedAt: BASE_TIME } },
    ]);
  });

  it('syncs every account when the app comes to the foreground', async () => {
    const { engine, events } = openEngine('pair');
    engine.onForeground();
    // Two accounts each send Syncing and then Idle, which makes 4.
    await until(() => events.filter((event) => event.tag === 'SyncState').length === 4);
    // An event of another kind would add false to the set, so this also shows that nothing but
    // sync states was sent.
    expect(
      new Set(events.map((event) => event.tag === 'SyncState' && event.inner.accountId)),
    ).toEqual(new Set(['acc1', 'acc2']));
  });
});

describe('new mail', () => {
  it('shows delivered mail only after a sync, announced before the account turns Idle', async () => {
    const { engine, events } = openEngine('basic');
    const delivered = await engine.deliver('sam@fieldnotes.example', {
      from: { name: 'Nora', email: 'nora@example.com' },
      subject: 'Hello',
      text: 'Hi Sam',
    });
    const newest = async () =>
      (await engine.listThreads({ tag: 'Unified' }, EMPTY_FILTER, undefined, undefined, 1))
        .threads[0];
    // The delivery has not been synced yet, so the newest thread is still one from the fixture.
    expect((await newest()).threadId).toBe('acc1.lunch');
    engine.syncNow('acc1');
    await until(settled(events));
    // The last SyncState is the one that turns Idle, so whoever waits for Idle has already been
    // told of the changed mailbox.
    expect(events.map((event) => event.tag)).toEqual([
      'SyncState',
      'MailboxesChanged',
      'SyncState',
    ]);
    expect(await newest()).toMatchObject({
      threadId: delivered.threadId,
      mailboxId: delivered.mailboxId,
      latest: { id: delivered.emailId, subject: 'Hello', isSeen: false },
    });
  });

  it('gives each arrival to one new-mail check, fetching what the server holds', async () => {
    const { engine } = openEngine('basic');
    const first = await engine.deliver('sam@fieldnotes.example', {
      from: { email: 'a@example.com' },
      subject: 'One',
    });
    // Mail for Junk is fetched by the same check but not reported as new. It can be read
    // afterwards, though only the inbox message is in the result.
    const junk = await engine.deliver('sam@fieldnotes.example', {
      from: { email: 'b@example.com' },
      subject: 'Spam',
      mailbox: 'Junk',
    });
    const found = await engine.checkNewMail(20000);
    expect(found).toEqual([
      { mailboxId: 'acc1/INBOX', email: expect.objectContaining({ id: first.emailId }) },
    ]);
    expect(
      (await engine.threadEmails(junk.threadId, undefined)).map((message) => message.id),
    ).toEqual([junk.emailId]);
    // The earlier check has already handed out its arrivals, so a second one finds nothing.
    expect(await engine.checkNewMail(20000)).toEqual([]);
    const later = await engine.deliver('sam@fieldnotes.example', {
      from: { email: 'c@example.com' },
      threadId: 'acc1.lunch',
    });
    expect((await engine.checkNewMail(20000)).map((message) => message.email.threadId)).toEqual([
      'acc1.lunch',
    ]);
    expect(later.threadId).toBe('acc1.lunch');
  });

  it('fetches older mail on request until the server has no more', async () => {
    const { engine, events } = openEngine('older');
    const total = async () => (await engine.listMailboxes('acc1'))[0].totalCount;
    expect(await total()).toBe(50);
    // Each call fetches up to 50 messages: 50 become 100, then the last 30 make 130. The third
    // call finds nothing more and sends no event, which is why only two are expected.
    await engine.loadOlder('acc1/INBOX');
    expect(await total()).toBe(100);
    await engine.loadOlder('acc1/INBOX');
    await engine.loadOlder('acc1/INBOX');
    expect(await total()).toBe(130);
    await until(() => events.length === 2);
    expect(events).toEqual([
      { tag: 'MailboxesChanged', inner: { mailboxIds: ['acc1/INBOX'] } },
      { tag: 'MailboxesChanged', inner: { mailboxIds: ['acc1/INBOX'] } },
    ]);
  });
});

describe('change events', () => {
  const lantern = {
    email: 'ada@lantern.example',
    displayName: 'Ada',
    username: 'ada@lantern.example',
    imap: { host: 'imap.lantern.example', port: 993, security: Security.Tls },
    smtp: { host: 'smtp.lantern.example', port: 587, security: Security.StartTls },
  };

  type Probe = (engine: StoreEngine) => Promise<unknown>;
  // Without a category the probe lists the whole inbox. With one it lists just that category, so
  // it notices a sender's mail changing category.
  const inbox = (category?: Category) => (engine: StoreEngine) =>
    engine.listThreads(
      { tag: 'Mailbox', inner: { mailboxId: 'acc1/INBOX' } },
      EMPTY_FILTER,
      category,
      undefined,
      50,
    );
  const lisbon: Probe = (engine) => engine.threadEmails('acc1.lisbon', undefined);
  const accounts: Probe = (engine) => engine.listAccounts();

  // Each row holds a title, the change, the exact events expected and a probe whose answer the
  // change must alter. The mailboxes named are those of the changed messages: flagging
  // acc1.lisbon-2 reports only acc1/Sent, where that message lies, while marking its thread read
  // in the inbox reports acc1/INBOX.
  it.each<[string, Probe, CoreEventData[], Probe]>([
    [
      'marking a thread read',
      (engine) => engine.setThreadKeywords('acc1/INBOX', 'acc1.lisbon', [Keyword.Seen], []),
      [{ tag: 'MailboxesChanged', inner: { mailboxIds: ['acc1/INBOX'] } }],
      lisbon,
    ],
    [
      'flagging a message',
      (engine) => engine.setKeywords(['acc1.lisbon-2'], [Keyword.Flagged], []),
      [{ tag: 'MailboxesChanged', inner: { mailboxIds: ['acc1/Sent'] } }],
      lisbon,
    ],
    [
      'moving a thread',
      (engine) => engine.moveThread('acc1/INBOX', 'acc1.lunch', { tag: 'Junk' }, 5000),
      [{ tag: 'MailboxesChanged', inner: { mailboxIds: ['acc1/INBOX', 'acc1/Junk'] } }],
      inbox(),
    ],
    [
      'choosing a sender’s category',
      (engine) => engine.setSenderCategory('news@fernside.example', Category.Primary),
      [{ tag: 'MailboxesChanged', inner: { mailboxIds: ['acc1/INBOX'] } }],
      inbox(Category.Primary),
    ],
    [
      'renaming an account',
      (engine) => engine.renameAccount('acc1', 'S.'),
      [{ tag: 'AccountsChanged' }],
      accounts,
    ],
    [
      'removing an account',
      (engine) => engine.removeAccount('acc1'),
      [{ tag: 'AccountsChanged' }],
      accounts,
    ],
    [
      'adding an account',
      (engine) => engine.addAccount(lantern, 'lantern-demo'),
      [
        { tag: 'AccountsChanged' },
        {
          tag: 'SyncState',
          inner: { accountId: 'acc2', status: { tag: 'Idle', inner: { lastSyncedAt: BASE_TIME } } },
        },
      ],
      accounts,
    ],
  ])(
    'follow %s on a later task, when the store already shows it',
    async (_name, change, expected, probe) => {
      const { engine, events } = openEngine('basic');
      let seenOnArrival: Promise<unknown> | undefined;
      // This sink goes on filling the same array, so the checks below still see every event.
      engine.setEventSink((event) => {
        events.push(event);
        // Probes the store from inside the sink, at the first event only. Probing after the wait
        // would not show whether the change was already visible when the event came.
        seenOnArrival ??= probe(engine);
      });
      const before = await probe(engine);
      await change(engine);
      // The change has been awaited, yet no event may have arrived: the caller carries on before
      // any listener hears of it.
      expect(events).toEqual([]);
      await until(() => events.length === expected.length);
      expect(events).toEqual(expected);
      expect(await seenOnArrival).not.toEqual(before);
    },
  );

  it('sends no event for a change that changes nothing', async () => {
    const { engine, events } = openEngine('basic');
    // The message is already seen, so adding Seen again alters nothing.
    await engine.setKeywords(['acc1.bank'], [Keyword.Seen], []);
    // Events come on a later task, so checking straight away would pass even if one were on its
    // way.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(events).toEqual([]);
  });
});
