/*
 * Mounts the root layout in a router with stub screens and steps it through start-up, with the
 * engine, the boot call and the online state replaced by doubles. The mocked boot returns a
 * promise that stays pending until ready() resolves it, so each test decides what happens before
 * the app is ready and what after. The checks look at the splash, the banner and the toast on
 * screen, and at the engine's sync calls.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { zaziDodi } from '@/engine';
import { changeLanguage, t } from '@/i18n';
import { boot } from '@/state/boot';
import { useUndoStore } from '@/state/threads';
import { lightTheme } from '@/ui/theme';

import { RootLayout } from '../RootLayout';
import { declaredScreens } from '../stackOptions';
import { resetOnline, setOnline } from '../testing/onlineDouble';

jest.mock('@/engine', () => ({ ...jest.requireActual('@/engine'), zaziDodi: jest.fn() }));
jest.mock('@/state/boot', () => ({ boot: jest.fn() }));
jest.mock('@/state/backgroundCheck', () => ({ registerBackgroundCheck: jest.fn() }));
jest.mock('@/state/online', () => jest.requireActual('@/shell/testing/onlineDouble'));
jest.mock('@/platform/notifications', () => ({
  presentNotificationsInForeground: jest.fn(),
  getLaunchingNotificationData: jest.fn(async () => undefined),
  onNotificationTap: jest.fn(() => ({ remove: jest.fn() })),
  setBadgeCount: jest.fn(async () => undefined),
  getNotificationPermission: jest.fn(async () => 'granted'),
}));

const engine = {
  listAccounts: jest.fn(async () => []),
  listMailboxes: jest.fn(async () => []),
  syncNow: jest.fn(),
  onForeground: jest.fn(),
  onBackground: jest.fn(),
};

/**
 * The resolve function of the promise that the boot mock made last. It does nothing until the
 * layout has called boot, so start() has to come before ready().
 */
let finishStartUp: () => void = () => undefined;

beforeAll(() => changeLanguage('en'));

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the engine's stubs and those given
  // in the mock factories go on working.
  jest.clearAllMocks();
  resetOnline();
  jest.mocked(zaziDodi).mockReturnValue(engine as unknown as ReturnType<typeof zaziDodi>);
  jest
    .mocked(boot)
    .mockImplementation(() => new Promise<void>((resolve) => (finishStartUp = resolve)));
});

// Every screen the stack declares options for, so that each declaration finds its route.
const declared = Object.fromEntries(
  declaredScreens(lightTheme.colors, t).map(({ name }) => [name, () => null]),
);

function start() {
  return renderRouter(
    { _layout: RootLayout, index: () => <Text>mailboxes</Text>, ...declared },
    { initialUrl: '/' },
  );
}

/**
 * The async act also waits for what follows the resolved promise, so the stack has replaced the
 * splash when ready() is done.
 */
const ready = () => act(async () => finishStartUp());

describe('RootLayout', () => {
  it('shows the placeholder splash until start-up has finished, then the stack', async () => {
    start();
    expect(screen.getByTestId('fake-splash')).toBeOnTheScreen();
    expect(screen.queryByText('mailboxes')).toBeNull();
    await ready();
    expect(screen.queryByTestId('fake-splash')).toBeNull();
    expect(screen.getByText('mailboxes')).toBeOnTheScreen();
  });

  it('shows the offline banner only once ready', async () => {
    // Offline from the beginning, so the missing banner below can only be due to the unfinished
    // start-up.
    setOnline(false);
    start();
    expect(screen.queryByTestId('offline-banner')).toBeNull();
    await ready();
    expect(screen.getByTestId('offline-banner')).toBeOnTheScreen();
    setOnline(true);
    expect(screen.queryByTestId('offline-banner')).toBeNull();
  });

  it('syncs every account once when the device is back online while ready', async () => {
    start();
    await ready();
    setOnline(false);
    setOnline(true);
    // Exactly one call, with undefined as its only argument, so no single account is named. Going
    // offline adds no call.
    expect(engine.syncNow.mock.calls).toEqual([[undefined]]);
  });

  it('does not sync for a return that came before the app was ready', async () => {
    start();
    setOnline(false);
    setOnline(true);
    // Becoming ready must not make up for a return that happened while boot was still pending.
    await ready();
    expect(engine.syncNow).not.toHaveBeenCalled();
  });

  it('shows the undo toast above the screens once ready', async () => {
    start();
    await ready();
    // The undo store outlives the test, which is why the entry is dismissed again at the end.
    act(() => useUndoStore.getState().show({ label: 'Message sent', moves: [] }));
    expect(screen.getByText('Message sent')).toBeOnTheScreen();
    act(() => useUndoStore.getState().dismiss());
  });
});
