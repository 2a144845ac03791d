/*
 * Takes the engine through a first sign-in: an address is turned into server settings, the
 * settings and a password become an account, and the account's mailboxes and threads can then be
 * listed. The sign-in tests open an engine on the `empty` fixture, so whatever is listed
 * afterwards came from that sign-in. Engine calls go through `settle`, as the clock is fake and
 * starts at `BASE_TIME`.
 */
import { CoreError, MailboxRole, zaziDodi } from '@/engine';

import {
  BASE_TIME,
  EMPTY_FILTER,
  engineControls,
  openWith,
  settle,
  unified,
} from '../store/testing/binding';

beforeEach(() => jest.useFakeTimers({ now: BASE_TIME }));
afterEach(() => jest.useRealTimers());

// The demo sign-ins the README lists.
const DEMO = [
  ['ada@lantern.example', 'lantern-demo', 'ada@lantern.example'],
  ['ada.brightwater@harbourworks.example', 'harbour-demo', 'ada.brightwater'],
  ['ada.bright@postbox.example.net', 'postbox-demo', 'ada.bright@postbox.example.net'],
  ['someone@gmail.com', 'preset-demo', 'someone@gmail.com'],
];

describe('the engine of a first run', () => {
  it('holds no account', async () => {
    // Asks `zaziDodi()` directly, without opening a fixture first.
    expect(await settle(zaziDodi().listAccounts())).toEqual([]);
  });

  it.each(DEMO)(
    'signs in to %s with its demo password and brings its mail',
    async (address, password, username) => {
      const { engine } = await openWith('empty');
      const server = await settle(engine.discover(address));
      expect(server.username).toBe(username);

      // The discovered settings are spread last and passed on unchanged, so the account uses the
      // very username checked above.
      const account = await settle(
        engine.addAccount({ email: address, displayName: 'Ada', ...server }, password),
      );
      expect(await settle(engine.listAccounts())).toEqual([account]);
      const inbox = (await settle(engine.listMailboxes(undefined))).find(
        (box) => box.role === MailboxRole.Inbox,
      );
      expect(inbox?.totalCount).toBeGreaterThan(0);
      const page = await settle(
        engine.listThreads(unified(), EMPTY_FILTER, undefined, undefined, 50),
      );
      expect(page.threads.length).toBeGreaterThan(0);
      // A page that also held threads of some other account would pass the length check, but not
      // this one.
      expect(page.threads.every((thread) => thread.accountId === account.id)).toBe(true);
    },
  );

  // `lantern` is the start of the right password `lantern-demo`, and `harbour-demo` is right for a
  // different address, so neither a partial match nor a password known elsewhere may pass.
  it.each([
    ['a wrong password', 'ada@lantern.example', 'lantern'],
    ['another address’s password', 'ada@lantern.example', 'harbour-demo'],
  ])('refuses %s and adds nothing', async (_name, address, password) => {
    const { engine } = await openWith('empty');
    const server = await settle(engine.discover(address));
    await expect(
      settle(engine.addAccount({ email: address, displayName: '', ...server }, password)),
    ).rejects.toBeInstanceOf(CoreError.Auth);
    // A refused sign-in must not leave a half-made account behind.
    expect(await settle(engine.listAccounts())).toEqual([]);
  });

  it('starts with the three demo accounts after a reset to the demo', async () => {
    const { engine } = await openWith('empty');
    await settle(engineControls().reset('demo'));
    // The first three rows in their order; the fourth address can be signed in to, but is not part
    // of the demo.
    expect((await settle(engine.listAccounts())).map((account) => account.email)).toEqual(
      DEMO.slice(0, 3).map(([address]) => address),
    );
  });
});
