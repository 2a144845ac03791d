/*
 * Checks what a caller sees of the engine's account calls: discovering servers, adding, renaming
 * and removing an account, changing its password and unlocking it. Each test opens its own engine
 * on a named fixture: 'empty' starts without accounts, 'basic' has acc1, 'pair' has acc1 and acc2.
 * Failed calls go through `rejection`, which gives the tagged error to compare. What the engine
 * does in the background shows only in `events`, so those tests poll with `until` or wait a task
 * before they look.
 */
import { type AccountConfig, MailboxRole, Security } from '@/engine/records';

import { PRESET_PASSWORD } from '../../fixtures/directory';
import { EMPTY_FILTER, nextTask, openEngine, rejection, until } from '../testing/openEngine';

/**
 * A configuration the server accepts together with the password 'lantern-demo'. The refusal cases
 * spread one change over it, so each fails for that change alone.
 */
const LANTERN: AccountConfig = {
  email: 'ada@lantern.example',
  displayName: 'Ada',
  username: 'ada@lantern.example',
  imap: { host: 'imap.lantern.example', port: 993, security: Security.Tls },
  smtp: { host: 'smtp.lantern.example', port: 587, security: Security.StartTls },
};

describe('discovering servers', () => {
  // The second row signs in with the part before the @ and the others with the whole address, so
  // the username has to come from discovery. The third row finds the host whatever the case of the
  // domain, while the username keeps the case as typed.
  it.each([
    ['ada@lantern.example', 'imap.lantern.example', 'ada@lantern.example'],
    ['ada.brightwater@harbourworks.example', 'mail.harbourworks.example', 'ada.brightwater'],
    ['Ada@LANTERN.example', 'imap.lantern.example', 'Ada@LANTERN.example'],
    ['someone@gmail.com', 'imap.gmail.com', 'someone@gmail.com'],
  ])('finds the servers of %s', async (address, host, username) => {
    const { engine } = openEngine('empty');
    const found = await engine.discover(address);
    expect(found.imap.host).toBe(host);
    expect(found.username).toBe(username);
  });

  it.each([
    ['a malformed address', 'ada.lantern.example', false, 'InvalidInput'],
    ['an unknown domain', 'ada@unknown.example', false, 'NotFound'],
    ['no connection', 'ada@lantern.example', true, 'Network'],
  ])('fails for %s', async (_name, address, offline, tag) => {
    const { engine, hooks } = openEngine('empty');
    // Set for every row, also to false, so that the first two tags come from the address and only
    // the last from the connection.
    hooks.setOffline(offline);
    expect(await rejection(engine.discover(address))).toMatchObject({ tag });
  });
});

describe('adding an account', () => {
  // The spread is shallow: a row that changes `imap` or `smtp` replaces the whole object and must
  // give host, port and security together.
  it.each<[string, Partial<AccountConfig>, string, string]>([
    ['a wrong password', {}, 'wrong', 'Auth'],
    [
      'a user the server does not know',
      { username: 'nobody@lantern.example' },
      'lantern-demo',
      'Auth',
    ],
    [
      'an unknown host',
      { imap: { host: 'imap.nowhere.example', port: 993, security: Security.Tls } },
      'lantern-demo',
      'Network',
    ],
    [
      'a wrong port',
      { imap: { host: 'imap.lantern.example', port: 143, security: Security.Tls } },
      'lantern-demo',
      'Network',
    ],
    [
      'an empty host',
      { smtp: { host: ' ', port: 587, security: Security.StartTls } },
      'lantern-demo',
      'Network',
    ],
    ['a malformed address', { email: 'ada@' }, 'lantern-demo', 'InvalidInput'],
  ])('refuses %s', async (_name, change, password, tag) => {
    const { engine } = openEngine('empty');
    expect(await rejection(engine.addAccount({ ...LANTERN, ...change }, password))).toMatchObject({
      tag,
    });
    // A refused account must leave nothing behind, whether it failed on its input, the connection
    // or the sign-in.
    expect(await engine.listAccounts()).toEqual([]);
  });

  it('works at once, with its folder tree and its mail', async () => {
    const { engine, events } = openEngine('empty');
    const account = await engine.addAccount(LANTERN, 'lantern-demo');
    // The pattern leaves out the slash, which mailbox ids such as acc1/Sent use to part the
    // account from the folder path.
    expect(account.id).toMatch(/^[A-Za-z0-9._-]+$/);
    expect(account).toMatchObject({ email: LANTERN.email, displayName: 'Ada', imap: LANTERN.imap });
    const mailboxes = await engine.listMailboxes(undefined);
    const roles = mailboxes.flatMap((mailbox) =>
      mailbox.role === undefined ? [] : [mailbox.role],
    );
    expect(roles).toEqual(
      expect.arrayContaining([
        MailboxRole.Inbox,
        MailboxRole.Sent,
        MailboxRole.Drafts,
        MailboxRole.Trash,
        MailboxRole.Junk,
        MailboxRole.Archive,
      ]),
    );
    // The nested folder is found by the space in its id. Its name is only the last part of the
    // path, while the id keeps the slash. The parent merely holds other folders: it is listed at
    // depth 0 but cannot be selected.
    const nested = mailboxes.find((mailbox) => mailbox.id.includes(' '));
    const parent = mailboxes.find((mailbox) => mailbox.id === nested?.parentId);
    expect(nested).toMatchObject({ name: 'Garden Plans', depth: 1, selectable: true });
    expect(nested?.id).toContain('/');
    expect(parent).toMatchObject({ selectable: false, depth: 0 });
    const inbox = mailboxes.find((mailbox) => mailbox.role === MailboxRole.Inbox)!;
    const page = await engine.listThreads(
      { tag: 'Unified' },
      EMPTY_FILTER,
      undefined,
      undefined,
      5,
    );
    expect(page.threads).toHaveLength(5);
    expect(inbox.totalCount).toBeGreaterThan(50);
    // No unlock was needed: the account syncs at once.
    engine.syncNow(account.id);
    await until(() =>
      events.some((event) => event.tag === 'SyncState' && event.inner.status.tag === 'Syncing'),
    );
    // Idle has to come twice although `syncNow` is called once here, because adding the account
    // syncs it too. Waiting for a single Idle could end on the first sync.
    await until(
      () =>
        events.filter((event) => event.tag === 'SyncState' && event.inner.status.tag === 'Idle')
          .length === 2,
    );
  });

  it('gives back the same account when it is added again', async () => {
    const { engine } = openEngine('empty');
    const first = await engine.addAccount(LANTERN, 'lantern-demo');
    const again = await engine.addAccount({ ...LANTERN, displayName: 'Ada B.' }, 'lantern-demo');
    // Adding the same account again updates the one that is there: the id stays, the new display
    // name replaces the old, and the list still has one entry.
    expect(again.id).toBe(first.id);
    expect((await engine.listAccounts()).map((account) => account.displayName)).toEqual(['Ada B.']);
  });

  it('signs in to a provider through its preset servers with the demo password', async () => {
    const { engine } = openEngine('empty');
    const config: AccountConfig = {
      email: 'river.test@gmail.com',
      displayName: 'River',
      username: 'river.test@gmail.com',
      imap: { host: 'imap.gmail.com', port: 993, security: Security.Tls },
      smtp: { host: 'smtp.gmail.com', port: 465, security: Security.Tls },
    };
    const account = await engine.addAccount(config, PRESET_PASSWORD);
    expect((await engine.listMailboxes(account.id)).length).toBeGreaterThan(0);
    // Servers and password stay as they were and only the address and username change, so the
    // refusal has to come from those.
    const other = { ...config, email: 'ada@lantern.example', username: 'ada@lantern.example' };
    expect(await rejection(engine.addAccount(other, PRESET_PASSWORD))).toEqual({ tag: 'Auth' });
  });
});

describe('changing an account', () => {
  it('renames it and says that the accounts changed', async () => {
    const { engine, events } = openEngine('basic');
    await engine.renameAccount('acc1', '  Samantha  ');
    expect((await engine.listAccounts())[0].displayName).toBe('Samantha');
    // The name has already changed when the call answers, but the event is raised on a later task.
    // Listeners therefore never run inside the caller's own turn, and the list is still empty
    // here.
    expect(events).toEqual([]);
    await nextTask();
    expect(events).toEqual([{ tag: 'AccountsChanged' }]);
    // Names are trimmed before they are stored, so one made only of spaces counts as empty and is
    // refused.
    expect(await rejection(engine.renameAccount('acc1', ' '))).toMatchObject({
      tag: 'InvalidInput',
    });
  });

  it('removes it with its mailboxes and mail', async () => {
    const { engine } = openEngine('pair');
    await engine.removeAccount('acc1');
    expect((await engine.listAccounts()).map((account) => account.id)).toEqual(['acc2']);
    expect(
      (await engine.listMailboxes(undefined)).every((mailbox) => mailbox.accountId === 'acc2'),
    ).toBe(true);
    expect(await rejection(engine.threadEmails('acc1.lisbon', undefined))).toEqual({
      tag: 'NotFound',
    });
    expect(await rejection(engine.removeAccount('acc1'))).toEqual({ tag: 'NotFound' });
  });

  it.each([
    ['the server’s password', 'fieldnotes', undefined],
    ['another password', 'guess', { tag: 'Auth' }],
  ])('checks a new password against the server: %s', async (_name, password, refusal) => {
    const { engine } = openEngine('basic');
    // Not awaited here, so that the same promise can be checked for a refusal or for success
    // below.
    const outcome = engine.updatePassword('acc1', password);
    if (refusal) expect(await rejection(outcome)).toEqual(refusal);
    else await expect(outcome).resolves.toBeUndefined();
  });

  it('reports a refused password on unlock only through events, and keeps the stored mail', async () => {
    const { engine, events } = openEngine('basic');
    expect(engine.unlockAccount('acc1', 'guess')).toBeUndefined();
    await until(() => events.some((event) => event.tag === 'AuthRequired'));
    // Compares the whole list, so it also fixes the order: the failed sync first, then the request
    // for a password, and nothing before or between them.
    expect(events).toEqual([
      {
        tag: 'SyncState',
        inner: {
          accountId: 'acc1',
          status: {
            tag: 'Failed',
            inner: { kind: expect.anything(), message: expect.any(String) },
          },
        },
      },
      { tag: 'AuthRequired', inner: { accountId: 'acc1' } },
    ]);
    const page = await engine.listThreads(
      { tag: 'Unified' },
      EMPTY_FILTER,
      undefined,
      undefined,
      3,
    );
    expect(page.threads).toHaveLength(3);
    const draft = {
      accountId: 'acc1',
      to: [{ name: undefined, email: 'zoe.angstrom@example.com' }],
      cc: [],
      bcc: [],
      subject: 'Hi',
      bodyText: 'Hi',
      bodyHtml: undefined,
      inReplyToEmailId: undefined,
      attachments: [],
      from: undefined,
    };
    // Stored mail can still be read after the refused password, but sending needs the server and
    // fails until the account is unlocked with the right one. The same draft then goes through.
    expect(await rejection(engine.send(draft))).toEqual({ tag: 'Auth' });
    engine.unlockAccount('acc1', 'fieldnotes');
    await until(() =>
      events.some((event) => event.tag === 'SyncState' && event.inner.status.tag === 'Idle'),
    );
    await expect(engine.send(draft)).resolves.toBeUndefined();
  });
});
