/*
 * Drives the settings home and the appearance, notification, reading and about screens through
 * their rows and switches, then reads the settings store or the mocked platform calls. Most
 * choices go straight to the store, and the control is checked again to show that it follows.
 * Turning notifications on is the exception: the permission request has to be granted before the
 * preference changes, and otherwise an alert offers the system settings. Stores and recorded calls
 * are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Constants from 'expo-constants';

import { type AlertButton, showAlert } from '@/platform/alert';
import { openLink, openSystemSettings } from '@/platform/linking';
import { requestNotificationPermission } from '@/state/notifications';
import { useSettingsStore } from '@/state/settings';
import { useSyncStore } from '@/state/sync';

import { account } from '../../__fixtures__/mail';
import { renderScreen } from '../../__fixtures__/renderScreen';
import { resetRouter, router } from '../../__fixtures__/routerDouble';
import { AboutScreen } from '../AboutScreen';
import { AppearanceScreen } from '../AppearanceScreen';
import { NotificationSettingsScreen } from '../NotificationSettingsScreen';
import { ReadingSettingsScreen } from '../ReadingSettingsScreen';
import { SettingsScreen } from '../SettingsScreen';

jest.mock('expo-router', () =>
  jest.requireActual('../../__fixtures__/routerDouble').routerModule(),
);
// Without a factory Jest uses the manual mock beside the module, or generates one if there is
// none.
jest.mock('@/engine');
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/linking', () => ({
  openLink: jest.fn(() => Promise.resolve()),
  openSystemSettings: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/state/notifications', () => ({ requestNotificationPermission: jest.fn() }));
// `__esModule` makes the default import resolve to the inner object. The about tests replace its
// `expoConfig` to choose a version.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: {} } }));

const ada = account('ada', { email: 'ada@example.com', color: 1 });
const bob = account('bob', { email: 'bob@example.com', color: 2 });
const cy = account('cy', { email: 'cy@example.com', color: 3 });

const permission = jest.mocked(requestNotificationPermission);
const alert = jest.mocked(showAlert);

// Clearing mocks keeps their implementations, so each test that turns notifications on sets the
// permission's answer itself.
beforeEach(() => {
  resetRouter();
  jest.clearAllMocks();
  useSettingsStore.setState({
    language: 'en',
    themePreference: 'system',
    notificationsEnabled: true,
    silencedAccountIds: [],
    accountNames: {},
    loadRemoteImages: false,
    contactPictures: false,
  });
  useSyncStore.setState({ authRequired: {}, statuses: {} });
});

const row = (name: string) => screen.getByRole('button', { name });
const toggle = (name: string) => screen.getByRole('switch', { name });

/** The buttons of the last alert shown. */
function alertButtons(): AlertButton[] {
  // Falls back to an empty list when no alert was shown or it came without buttons.
  return alert.mock.lastCall?.[2] ?? [];
}

describe('the settings home', () => {
  it('shows no count and no warning without accounts', () => {
    renderScreen(<SettingsScreen />, { accounts: [] });
    // No digit at all may appear, so an empty list does not read as "0".
    expect(row('Accounts')).not.toHaveTextContent(/\d/);
    expect(screen.queryByLabelText('Password required')).toBeNull();
  });

  it('counts the accounts and warns while one of them needs its password', () => {
    useSyncStore.setState({ authRequired: { bob: true } });
    renderScreen(<SettingsScreen />, { accounts: [ada, bob, cy] });
    expect(row('Accounts')).toHaveTextContent(/3/);
    expect(screen.getByLabelText('Password required')).toBeTruthy();
    // The mark is lifted while the screen is mounted, which shows that the warning follows the
    // store and not only the first render.
    act(() => useSyncStore.getState().setAuthRequired('bob', false));
    expect(screen.queryByLabelText('Password required')).toBeNull();
  });

  it('names the chosen language and follows a new choice', () => {
    renderScreen(<SettingsScreen />, { accounts: [ada] });
    expect(row('Appearance and Language')).toHaveTextContent(/English/);
    // The root layout applies the language to the texts; the detail follows the preference.
    act(() => useSettingsStore.getState().setLanguage('fr'));
    expect(row('Appearance and Language')).toHaveTextContent(/Français/);
  });

  it.each([
    ['Accounts', '/settings/accounts'],
    ['Notifications', '/settings/notifications'],
    ['Reading', '/settings/reading'],
    ['Appearance and Language', '/settings/appearance'],
    ['About', '/settings/about'],
  ])('opens %s', (name, path) => {
    renderScreen(<SettingsScreen />, { accounts: [ada] });
    fireEvent.press(row(name));
    expect(router.push).toHaveBeenCalledWith(path);
  });
});

describe('appearance', () => {
  it('stores the theme of the pressed segment', () => {
    renderScreen(<AppearanceScreen />);
    expect(screen.getByRole('tab', { name: 'Automatic' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Dark' }));
    expect(useSettingsStore.getState().themePreference).toBe('dark');
    expect(screen.getByRole('tab', { name: 'Dark' })).toBeSelected();
  });
});

describe('notifications', () => {
  it('lists no accounts when there is only one', () => {
    renderScreen(<NotificationSettingsScreen />, { accounts: [ada] });
    expect(toggle('New Mail')).toBeTruthy();
    expect(screen.queryByRole('switch', { name: 'ada@example.com' })).toBeNull();
  });

  // The silenced list holds ids, so turning off "Work" stores bob. Turning New Mail off hides the
  // account switches without clearing that list, and when it is on again bob is still off and ada
  // on.
  it('silences one account, and keeps that choice across switching all off and on', async () => {
    permission.mockResolvedValue(true);
    useSettingsStore.setState({ accountNames: { bob: 'Work' } });
    renderScreen(<NotificationSettingsScreen />, { accounts: [ada, bob] });
    fireEvent(toggle('Work'), 'valueChange', false);
    expect(useSettingsStore.getState().silencedAccountIds).toEqual(['bob']);

    fireEvent(toggle('New Mail'), 'valueChange', false);
    expect(useSettingsStore.getState().notificationsEnabled).toBe(false);
    expect(screen.queryByRole('switch', { name: 'Work' })).toBeNull();
    // Only turning notifications on asks for permission.
    expect(permission).not.toHaveBeenCalled();

    fireEvent(toggle('New Mail'), 'valueChange', true);
    // The preference changes after the permission promise settles, so the account switches come
    // back a moment later than the event.
    await waitFor(() => expect(toggle('Work')).not.toBeChecked());
    expect(toggle('ada@example.com')).toBeChecked();
    expect(toggle('New Mail')).toBeChecked();
  });

  // The rows carry functions because the table is built while the tests are being declared; the
  // answer has to be set when the test runs. A refusal and a failed request must end alike.
  it.each([
    ['refused', () => permission.mockResolvedValue(false)],
    ['failing', () => permission.mockRejectedValue(new Error('no service'))],
  ])(
    'stays off when the permission request is %s, and leads to the system settings',
    async (_case, answer) => {
      answer();
      useSettingsStore.setState({ notificationsEnabled: false });
      renderScreen(<NotificationSettingsScreen />, { accounts: [ada] });
      fireEvent(toggle('New Mail'), 'valueChange', true);
      await waitFor(() => expect(alert).toHaveBeenCalled());
      expect(alert.mock.lastCall?.slice(0, 2)).toEqual([
        'Notifications',
        'Notifications are turned off for Brambleway Mail in the system settings.',
      ]);
      expect(useSettingsStore.getState().notificationsEnabled).toBe(false);
      expect(toggle('New Mail')).not.toBeChecked();

      // The buttons are taken by position: Cancel first, then the one that leads to the system
      // settings.
      const [cancel, settings] = alertButtons();
      expect(cancel).toMatchObject({ text: 'Cancel', style: 'cancel' });
      // The alert alone must not leave the app; only pressing its second button does.
      expect(openSystemSettings).not.toHaveBeenCalled();
      settings.onPress?.();
      expect(openSystemSettings).toHaveBeenCalledTimes(1);
    },
  );

  // Holds the request open to look at the time between the press and the answer. A switch that
  // turned on at once would show a state that a refusal then has to take back.
  it('keeps showing off while the request is pending', async () => {
    let grant: (granted: boolean) => void = () => undefined;
    // The promise runs its callback immediately, so `grant` is the real resolver before the screen
    // renders.
    permission.mockReturnValue(new Promise((resolve) => (grant = resolve)));
    useSettingsStore.setState({ notificationsEnabled: false });
    renderScreen(<NotificationSettingsScreen />, { accounts: [ada] });
    fireEvent(toggle('New Mail'), 'valueChange', true);
    expect(toggle('New Mail')).not.toBeChecked();
    // The asynchronous `act` lets the code waiting for the permission finish and the screen render
    // before the next check.
    await act(async () => grant(true));
    expect(toggle('New Mail')).toBeChecked();
    expect(alert).not.toHaveBeenCalled();
  });
});

// `as const` keeps the field names as literal types, which lets `field` index the store's state.
describe('reading', () => {
  it.each([
    ['Load Remote Images', 'loadRemoteImages'],
    ['Contact Pictures', 'contactPictures'],
  ] as const)('%s switches its preference', (name, field) => {
    renderScreen(<ReadingSettingsScreen />);
    fireEvent(toggle(name), 'valueChange', true);
    expect(useSettingsStore.getState()[field]).toBe(true);
    expect(toggle(name)).toBeChecked();
  });
});

describe('about', () => {
  // The version is put in place before rendering, since the screen reads it from the build's
  // configuration. Undefined must give a dash, not an empty line.
  it.each([
    ['the build version', '2.4.1', '2.4.1'],
    ['a dash for a build without one', undefined, '—'],
  ])('shows %s and the licence', (_case, version, shown) => {
    Constants.expoConfig = { name: 'Brambleway Mail', slug: 'brambleway-mail', version };
    renderScreen(<AboutScreen />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('MPL-2.0')).toBeTruthy();
  });

  // The first link fails to open and the second must still be tried.
  it("opens the maker's pages and ignores a failure to open", async () => {
    jest.mocked(openLink).mockRejectedValueOnce(new Error('no browser'));
    renderScreen(<AboutScreen />);
    fireEvent.press(row('View on GitHub'));
    fireEvent.press(row('Report a Bug'));
    // Unpacks the first argument of each of the two calls, in the order of the presses. Only the
    // scheme and the difference between the pages are checked, so the addresses can change without
    // touching the test.
    const [[code], [contact]] = jest.mocked(openLink).mock.calls;
    expect(code).toMatch(/^https:\/\//);
    expect(contact).toMatch(/^https:\/\//);
    expect(contact).not.toBe(code);
  });
});
