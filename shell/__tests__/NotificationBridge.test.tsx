/*
 * Mounts the notification bridge beside a stack of stub routes and drives it from its inputs: a
 * captured tap listener, the launching notification, the account and mailbox hooks, and the real
 * settings store. What is checked is where the router lands and which calls go out for the
 * permission, the badge and the background check. The tap listener and the cached mailboxes live
 * at module level and are reset before each test. A test arranges what differs from those defaults
 * and then calls start(), because the bridge acts as soon as it mounts.
 */
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { type Account, type Mailbox, MailboxRole } from '@/engine/records';
import {
  getLaunchingNotificationData,
  type NotificationPayload,
  onNotificationTap,
} from '@/platform/notifications';
import { registerBackgroundCheck } from '@/state/backgroundCheck';
import { askNotificationPermissionIfNeverAsked, updateBadge } from '@/state/notifications';
import { useAccounts, useMailboxes } from '@/state/queries';
import { useSettingsStore } from '@/state/settings';

import { NotificationBridge } from '../NotificationBridge';

jest.mock('@/engine', () => ({}));
jest.mock('@/platform/notifications', () => ({
  presentNotificationsInForeground: jest.fn(),
  getLaunchingNotificationData: jest.fn(),
  onNotificationTap: jest.fn(),
}));
// Only these two functions are replaced. The module's other exports stay real, so whatever else
// the bridge takes from it runs as it does in the app.
jest.mock('@/state/notifications', () => ({
  ...jest.requireActual('@/state/notifications'),
  askNotificationPermissionIfNeverAsked: jest.fn(),
  updateBadge: jest.fn(),
}));
jest.mock('@/state/backgroundCheck', () => ({ registerBackgroundCheck: jest.fn() }));
jest.mock('@/state/queries', () => ({ useAccounts: jest.fn(), useMailboxes: jest.fn() }));

const launching = jest.mocked(getLaunchingNotificationData);
const askPermission = jest.mocked(askNotificationPermissionIfNeverAsked);
const badge = jest.mocked(updateBadge);
const registerCheck = jest.mocked(registerBackgroundCheck);
const accounts = jest.mocked(useAccounts);
const mailboxes = jest.mocked(useMailboxes);

/**
 * Set by the onNotificationTap mock when the bridge subscribes, so that a test can play a tap by
 * calling it. It is undefined until then.
 */
let tap: ((data: NotificationPayload) => void) | undefined;
const removeTapListener = jest.fn();

// The cached mailboxes, changed by hand; the bridge renders again when they change.
let cachedMailboxes: Mailbox[] = [];
const mailboxListeners = new Set<() => void>();
/**
 * Swaps the array first and notifies afterwards, so that the listeners read the new snapshot. The
 * act call finishes the render and its effects before the caller's next line.
 */
function setMailboxes(next: Mailbox[]): void {
  act(() => {
    cachedMailboxes = next;
    mailboxListeners.forEach((listener) => listener());
  });
}
/**
 * Takes the place of useMailboxes. The snapshot stays the same array until setMailboxes replaces
 * it, which useSyncExternalStore needs: a new array on each read would make it render without end.
 */
function useCachedMailboxes(): Mailbox[] {
  return useSyncExternalStore(
    (listener) => {
      mailboxListeners.add(listener);
      return () => mailboxListeners.delete(listener);
    },
    () => cachedMailboxes,
  );
}

const ACCOUNT = { id: 'a1', email: 'ada@example.org' } as Account;

function mailbox(id: string, role: MailboxRole | undefined, unreadCount: number): Mailbox {
  return { id, accountId: 'a1', name: id, role, unreadCount } as Mailbox;
}

function ThreadScreen() {
  const { threadId, mailboxId } = useLocalSearchParams<{ threadId: string; mailboxId: string }>();
  return <Text testID="thread">{`${threadId}|${mailboxId}`}</Text>;
}

const routes = {
  // The bridge sits beside the stack and not inside a screen, so it stays mounted while the routes
  // change.
  _layout: () => (
    <>
      <Stack />
      <NotificationBridge />
    </>
  ),
  index: () => <Text>mailboxes</Text>,
  'mailbox/[id]': () => <Text>unified inbox</Text>,
  'thread/[threadId]': ThreadScreen,
};

function start() {
  return renderRouter(routes, { initialUrl: '/' });
}

beforeEach(() => {
  tap = undefined;
  jest.mocked(onNotificationTap).mockImplementation((listener) => {
    tap = listener;
    return { remove: removeTapListener };
  });
  launching.mockResolvedValue(undefined);
  askPermission.mockResolvedValue(undefined);
  badge.mockResolvedValue(undefined);
  registerCheck.mockResolvedValue(undefined);
  accounts.mockReturnValue([ACCOUNT]);
  cachedMailboxes = [];
  mailboxes.mockImplementation(useCachedMailboxes);
  act(() => useSettingsStore.getState().setNotificationsEnabled(true));
});

describe('NotificationBridge', () => {
  describe('a tapped notification', () => {
    // An id such as "t/1?x=2" holds characters that would split a path or start a query. It must
    // arrive whole, which it would not if it were pasted into a URL unescaped.
    it.each([
      [
        '/thread/[threadId]',
        { threadId: 't/1?x=2', mailboxId: 'INBOX/work?' },
        't/1?x=2|INBOX/work?',
      ],
      ['/thread/[threadId]', { threadId: 'plain', mailboxId: 'inbox' }, 'plain|inbox'],
    ])('opens %s with the ids %j as parameters', async (_, data, shown) => {
      start();
      act(() => tap?.(data));
      expect(await screen.findByTestId('thread')).toHaveTextContent(shown);
    });

    // A thread opens only when both ids are there and both are strings. The number 7 and the array
    // ['inbox'] count as missing, so the tap leads to /mailbox/unified.
    it.each([
      ['a summary', {}],
      ['a thread id without a mailbox id', { threadId: 't1' }],
      ['ids that are not texts', { threadId: 7, mailboxId: ['inbox'] }],
    ])('opens the unified inbox for %s', async (_, data) => {
      const app = start();
      act(() => tap?.(data));
      expect(await screen.findByText('unified inbox')).toBeOnTheScreen();
      expect(app.getPathname()).toBe('/mailbox/unified');
    });
  });

  it('follows the notification that launched the app, above the first screen', async () => {
    launching.mockResolvedValue({ threadId: 't9', mailboxId: 'inbox' });
    const app = start();
    expect(await screen.findByTestId('thread')).toHaveTextContent('t9|inbox');
    expect(app.getPathname()).toBe('/thread/t9');
    // True only because the thread was pushed over the first screen; a replace would have left
    // nothing to go back to.
    expect(router.canGoBack()).toBe(true);
  });

  it.each([
    ['was not launched by a notification', () => launching.mockResolvedValue(undefined)],
    ['cannot read the launching notification', () => launching.mockRejectedValue(new Error('x'))],
  ])('stays on the first screen when the app %s', async (_, arrange) => {
    arrange();
    const app = start();
    // The empty async act lets pending promises and their effects settle, so that an unwanted
    // navigation would already have happened when the path is read.
    await act(async () => undefined);
    expect(app.getPathname()).toBe('/');
  });

  it('stops listening for taps when it unmounts', () => {
    start().unmount();
    expect(removeTapListener).toHaveBeenCalledTimes(1);
  });

  // Permission is asked for only with both an account and the setting; two rows take away one of
  // them each. The badge is set to 0 in all three rows, because the mailbox cache is empty.
  it.each([
    [true, true, 1],
    [false, true, 0],
    [true, false, 0],
  ])(
    'with an account: %p and notifications enabled: %p asks for permission %i time(s)',
    async (hasAccount, enabled, asks) => {
      accounts.mockReturnValue(hasAccount ? [ACCOUNT] : []);
      act(() => useSettingsStore.getState().setNotificationsEnabled(enabled));
      start();
      await act(async () => undefined);
      expect(askPermission).toHaveBeenCalledTimes(asks);
      expect(badge).toHaveBeenCalledWith(0);
    },
  );

  it('asks once notifications are switched on, and survives a failed request', async () => {
    askPermission.mockRejectedValue(new Error('denied by policy'));
    // Switched off before start(), so that mounting does not ask and the one request comes from
    // switching on.
    act(() => useSettingsStore.getState().setNotificationsEnabled(false));
    start();
    act(() => useSettingsStore.getState().setNotificationsEnabled(true));
    await waitFor(() => expect(askPermission).toHaveBeenCalledTimes(1));
  });

  it('keeps the badge at the unread count of the inboxes, updating it only when that changes', () => {
    start();
    expect(badge).toHaveBeenLastCalledWith(0);
    setMailboxes([
      mailbox('in1', MailboxRole.Inbox, 3),
      mailbox('junk', MailboxRole.Junk, 8),
      mailbox('in2', MailboxRole.Inbox, 2),
    ]);
    // Only mailboxes with the Inbox role count: 3 + 2 = 5, and the 8 unread in "junk" are left
    // out.
    expect(badge).toHaveBeenLastCalledWith(5);
    setMailboxes([mailbox('in1', MailboxRole.Inbox, 1), mailbox('in2', MailboxRole.Inbox, 4)]);
    // The inboxes now hold 1 + 4, which is 5 again, so no third call follows the one for 0 and the
    // one for 5.
    expect(badge).toHaveBeenCalledTimes(2);
    setMailboxes([mailbox('in1', MailboxRole.Inbox, 1)]);
    expect(badge).toHaveBeenLastCalledWith(1);
  });

  it.each([
    ['it succeeds', () => registerCheck.mockResolvedValue(undefined)],
    ['it is refused', () => registerCheck.mockRejectedValue(new Error('not allowed'))],
    [
      'it throws',
      () =>
        registerCheck.mockImplementation(() => {
          // Thrown by the call itself and not returned as a rejected promise, so a catch on the
          // promise alone would miss it.
          throw new Error('no scheduler');
        }),
    ],
  ])(
    'registers the background check once, even with no account and notifications off, when %s',
    async (_, arrange) => {
      arrange();
      accounts.mockReturnValue([]);
      act(() => useSettingsStore.getState().setNotificationsEnabled(false));
      start();
      await act(async () => undefined);
      expect(registerCheck).toHaveBeenCalledTimes(1);
      // The tap still leads to a screen after a refusal or a throw, so the failed registration did
      // not take the bridge down with it.
      act(() => tap?.({}));
      expect(await screen.findByText('unified inbox')).toBeOnTheScreen();
    },
  );
});
