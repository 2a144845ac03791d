/*
 * Renders the accounts list and a single account's settings, and checks what a press or an edit
 * leaves in the stores, asks of the engine and does to the route. Engine, router, alert and secret
 * storage are doubles, so a test seeds the stores and the engine's answers first, then renders,
 * acts and reads the results. The settings and sync stores are real and outlive a test, which is
 * why they are reset before each one. Alerts are never drawn: their buttons are taken from the
 * recorded call and pressed by hand. Password and removal tests also pin what must not happen
 * after the engine refuses.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CoreError, Security, SyncStatus, zaziDodi } from '@/engine';
import { type AlertButton, showAlert } from '@/platform/alert';
import { deleteSecret, saveSecret } from '@/state/secrets';
import { useSettingsStore } from '@/state/settings';
import { useSyncStore } from '@/state/sync';
import { type EngineObject } from '@/state/testing/engineDouble';
import { flattenStyle } from '@/ui/testUtils';
import { lightTheme } from '@/ui/theme';

import { account, inbox } from '../../__fixtures__/mail';
import { renderScreen } from '../../__fixtures__/renderScreen';
import { resetRouter, router } from '../../__fixtures__/routerDouble';
import { AccountSettingsScreen } from '../account/AccountSettingsScreen';
import { AccountsSettingsScreen } from '../AccountsSettingsScreen';

/** A text as it reads, without the hints where an address on screen may wrap. */
const unhinted = (text: string) => text.replace(/\u200B/g, '').trim();

jest.mock('expo-router', () =>
  jest.requireActual('../../__fixtures__/routerDouble').routerModule(),
);
// Jest lifts these calls above the imports, so a factory cannot use the file's own variables and
// has to load the double itself with `requireActual`.
jest.mock('@/engine', () => {
  const double = jest.requireActual('@/state/testing/engineDouble');
  return double.engineModule(double.engineObject());
});
jest.mock('@/platform/haptics', () => ({ impactPulse: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/state/secrets', () => ({
  saveSecret: jest.fn(() => Promise.resolve()),
  deleteSecret: jest.fn(() => Promise.resolve()),
}));
// The signature's preview is a web view of its own; here its place is enough.
jest.mock('@/mailview', () => ({ HtmlBody: () => null }));

/**
 * The tests set answers on this object and read its calls; the cast gives access to the mock
 * methods that the real engine type lacks.
 */
const engine = zaziDodi() as unknown as EngineObject;
const alert = jest.mocked(showAlert);

// Gmail's servers give "Google" as the provider; the others are unknown.
const ada = account('ada', {
  email: 'ada@gmail.com',
  displayName: 'Ada L.',
  imap: { host: 'imap.gmail.com', port: 993, security: Security.Tls },
  smtp: { host: 'smtp.gmail.com', port: 587, security: Security.StartTls },
});
const bob = account('bob', { email: 'bob@example.com' });
const cy = account('cy', { email: 'cy@example.com' });

beforeEach(() => {
  resetRouter();
  // Forgets recorded calls but keeps implementations. The promise-returning mocks above go on
  // working, and an answer set with `mockResolvedValue` stays until another is set, so a test that
  // depends on one sets it itself.
  jest.clearAllMocks();
  // Puts back what the tests here change in the store; without it a custom name or an order from
  // one test would show up in the next.
  useSettingsStore.setState({
    accountNames: {},
    accountOrder: [],
    defaultAccountId: null,
    sentFromFooter: true,
    signatures: {},
    identities: {},
  });
  useSyncStore.setState({ authRequired: {}, statuses: {} });
});

/**
 * `getByRole` throws when two elements match, so this suits only names that occur once on the
 * screen.
 */
const rowNamed = (name: string) => screen.getByRole('button', { name });
// The default-account menu lists the accounts too; the list comes first.
const accountRow = (name: string) => screen.getAllByRole('button', { name })[0];
/**
 * Takes the buttons from the third argument of the latest `showAlert` call. A missing button
 * throws, so a changed label fails here rather than as a puzzling assertion later; a button
 * without a handler is pressed without effect.
 */
function pressAlertButton(text: string): void {
  const buttons: AlertButton[] = alert.mock.lastCall?.[2] ?? [];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  act(() => button.onPress?.());
}

describe('the accounts list', () => {
  it('with one account offers no reordering and no default account, and opens it', () => {
    renderScreen(<AccountsSettingsScreen />, { accounts: [ada] });
    // Hidden elements are included because a grip hidden from assistive technology would otherwise
    // be passed over, and the check would succeed with the grip still drawn.
    expect(screen.queryByTestId('reorder-grip', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText(/Touch and hold an account/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Default Account' })).toBeNull();
    fireEvent.press(accountRow('ada@gmail.com'));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/settings/account/[id]',
      params: { id: 'ada' },
    });
  });

  // The stored order starts empty, so the first move has to write the whole list: ada, bob, cy
  // becomes bob, ada, cy. The second move starts from that result, and cy going up gives bob, cy,
  // ada.
  it('moves accounts by the accessibility actions, which the ends do not offer', () => {
    renderScreen(<AccountsSettingsScreen />, { accounts: [ada, bob, cy] });
    expect(screen.getAllByTestId('reorder-grip', { includeHiddenElements: true })).toHaveLength(3);
    expect(screen.getByText(/Touch and hold an account/)).toBeTruthy();
    // Reads the row's properties afresh at each call, because the actions on offer depend on where
    // the row stands.
    const actionsOf = (name: string) =>
      accountRow(name).props.accessibilityActions.map((action: { name: string }) => action.name);
    expect(actionsOf('ada@gmail.com')).toEqual(['moveDown']);
    expect(actionsOf('bob@example.com')).toEqual(['moveUp', 'moveDown']);
    expect(actionsOf('cy@example.com')).toEqual(['moveUp']);

    fireEvent(accountRow('ada@gmail.com'), 'accessibilityAction', {
      nativeEvent: { actionName: 'moveDown' },
    });
    expect(useSettingsStore.getState().accountOrder).toEqual(['bob', 'ada', 'cy']);
    fireEvent(accountRow('cy@example.com'), 'accessibilityAction', {
      nativeEvent: { actionName: 'moveUp' },
    });
    expect(useSettingsStore.getState().accountOrder).toEqual(['bob', 'cy', 'ada']);
  });

  it('names each account with its provider, and its address under a custom name', () => {
    useSettingsStore.setState({ accountNames: { ada: 'Work' } });
    renderScreen(<AccountsSettingsScreen />, { accounts: [ada, bob] });
    // A custom normalizer replaces the library's default one, which is why `unhinted` has to trim
    // as well. The string must then match the whole text: provider, dot, address.
    expect(
      within(accountRow('Work')).getByText('Google · ada@gmail.com', { normalizer: unhinted }),
    ).toBeTruthy();
    // Without a custom name the address is already the row's title, so the line below holds the
    // provider alone, with no dot and no repeated address.
    expect(within(accountRow('bob@example.com')).getByText('bob.example')).toBeTruthy();
  });

  it('shows the first account as default when the chosen one is gone, and stores a new choice', async () => {
    // An id that matches neither account, as is left behind when the chosen default has been
    // removed.
    useSettingsStore.setState({ defaultAccountId: 'removed' });
    renderScreen(<AccountsSettingsScreen />, { accounts: [ada, bob] });
    expect(rowNamed('Default Account')).toHaveTextContent(/ada@gmail.com/);
    fireEvent.press(rowNamed('Default Account'));
    fireEvent.press(screen.getByRole('radio', { name: /bob@example.com/ }));
    // The choice may reach the store only after the press has returned, so the check is repeated
    // until it does.
    await waitFor(() => expect(useSettingsStore.getState().defaultAccountId).toBe('bob'));
  });

  it('switches the "sent from" line and marks accounts that need a password', () => {
    useSyncStore.setState({ authRequired: { bob: true } });
    renderScreen(<AccountsSettingsScreen />, { accounts: [ada, bob] });
    // Searching within the row ties the mark to its account: `authRequired` is keyed by account
    // id, and a mark on the wrong row would pass a search of the whole screen.
    expect(within(accountRow('bob@example.com')).getByLabelText('Password required')).toBeTruthy();
    expect(within(accountRow('ada@gmail.com')).queryByLabelText('Password required')).toBeNull();
    fireEvent(
      screen.getByRole('switch', { name: 'Sent from Brambleway Mail' }),
      'valueChange',
      false,
    );
    expect(useSettingsStore.getState().sentFromFooter).toBe(false);
  });

  it('says so when the accounts cannot be read, and reads them again on request', async () => {
    // The two one-time answers are used up in order: the first read fails and brings up the
    // message, the second serves Try Again. No accounts are handed to `renderScreen`, so the
    // screen depends on the engine's answer.
    engine.listAccounts.mockRejectedValueOnce(new CoreError.Storage({ message: 'locked' }));
    engine.listAccounts.mockResolvedValueOnce([ada]);
    renderScreen(<AccountsSettingsScreen />);
    expect(await screen.findByText('Something went wrong. Try again.')).toBeTruthy();
    fireEvent.press(rowNamed('Try Again'));
    expect(await screen.findByRole('button', { name: 'ada@gmail.com' })).toBeTruthy();
  });

  it('adds an account', () => {
    renderScreen(<AccountsSettingsScreen />, { accounts: [] });
    fireEvent.press(rowNamed('Add Account'));
    expect(router.push).toHaveBeenCalledWith('/accounts/add');
  });
});

/**
 * The route's id has to be set before rendering, since the screen finds its account by it. Both
 * accounts are given by default, so that removing ada still leaves one.
 */
function renderAccount(id = 'ada', accounts = [ada, bob]) {
  router.params = { id };
  return renderScreen(<AccountSettingsScreen />, { accounts, mailboxes: [inbox('ada')] });
}

/**
 * A query rather than a get, so that a missing heading comes back as null and can be asserted.
 */
const heading = () => screen.queryByRole('header');

describe('an account', () => {
  // An unknown id leaves out title and fields but keeps Back, so the user is not stuck on an empty
  // screen.
  it('is the frame alone for an account that is not there', () => {
    renderAccount('nobody');
    expect(heading()).toBeNull();
    expect(screen.queryByLabelText('Account Name')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('shows its servers with their security', () => {
    renderAccount();
    expect(screen.getByText('imap.gmail.com:993 · SSL/TLS')).toBeTruthy();
    expect(screen.getByText('smtp.gmail.com:587 · STARTTLS')).toBeTruthy();
    expect(screen.getByText('Google')).toBeTruthy();
  });

  // Storing the trimmed text would swallow the space typed between two words. So "Work" with two
  // trailing spaces is stored as it is and only the heading is trimmed, while a single space
  // counts as blank: no entry is stored and the field returns to empty.
  it('keeps a custom name as typed, titles it trimmed, and never keeps a blank one', () => {
    renderAccount();
    const field = screen.getByLabelText('Account Name');
    expect(field.props.placeholder).toBe('ada@gmail.com');
    fireEvent.changeText(field, ' ');
    expect(useSettingsStore.getState().accountNames).toEqual({});
    expect(screen.getByLabelText('Account Name').props.value).toBe('');
    fireEvent.changeText(field, 'Work  ');
    expect(useSettingsStore.getState().accountNames).toEqual({ ada: 'Work  ' });
    expect(heading()).toHaveTextContent('Work');
    fireEvent.changeText(field, '');
    // An emptied field drops the custom name, and the title falls back to the address.
    expect(heading()).toHaveAccessibleName('ada@gmail.com');
  });

  // The typed text is trimmed, then compared: "Ada Lovelace" differs from "Ada L." and is sent,
  // while three spaces trim to nothing and "Ada L." equals the current name, so neither reaches
  // the engine.
  it.each([
    ['a new name, trimmed', '  Ada Lovelace ', 'Ada Lovelace'],
    ['nothing for an empty field', '   ', undefined],
    ['nothing for the current name', 'Ada L.', undefined],
  ])('renames the sender on leaving the field: %s', (_case, typed, renamed) => {
    engine.renameAccount.mockResolvedValue(undefined);
    renderAccount();
    const field = screen.getByLabelText('Sender Name');
    expect(field.props.value).toBe('Ada L.');
    fireEvent.changeText(field, typed);
    fireEvent(field, 'blur');
    if (renamed) expect(engine.renameAccount).toHaveBeenCalledWith('ada', renamed);
    else expect(engine.renameAccount).not.toHaveBeenCalled();
    // Only the value sent is trimmed; the field keeps the text exactly as typed in all three
    // cases.
    expect(screen.getByLabelText('Sender Name').props.value).toBe(typed);
  });

  it('ignores a refused rename', async () => {
    engine.renameAccount.mockRejectedValue(new CoreError.InvalidInput({ message: 'no' }));
    renderAccount();
    fireEvent.changeText(screen.getByLabelText('Sender Name'), 'Ada');
    // Submitting from the keyboard commits the name just as leaving the field does.
    fireEvent(screen.getByLabelText('Sender Name'), 'submitEditing');
    await waitFor(() => expect(engine.renameAccount).toHaveBeenCalled());
    expect(alert).not.toHaveBeenCalled();
  });

  it('checks for mail and shows how the last check went', () => {
    useSyncStore.setState({
      statuses: {
        ada: new SyncStatus.Failed({ kind: 0, message: 'connection reset' }) as SyncStatus,
      },
    });
    renderAccount();
    fireEvent.press(rowNamed('Check for New Mail'));
    expect(engine.syncNow).toHaveBeenCalledWith('ada');
    // Only the end of the line is matched: the engine's own message has to follow the dot,
    // whatever the text before it says.
    expect(screen.getByText(/ · connection reset$/)).toBeTruthy();
  });
});

describe("an account's password", () => {
  // Both helpers look the element up again at each use, so they see its state after the latest
  // render.
  const field = () => screen.getByLabelText('Password');
  const update = () => rowNamed('Update Password');

  // The engine is asked first and the secret is saved only after it agrees. A refusal therefore
  // leaves the stored password and the `authRequired` mark alone, and the typed text stays for
  // correction.
  it('is refused with the engine’s reason, keeping what was typed and storing nothing', async () => {
    engine.updatePassword.mockRejectedValue(new CoreError.Auth());
    useSyncStore.setState({ authRequired: { ada: true } });
    renderAccount();
    expect(screen.getByText(/The server rejected the password\. Enter it again/)).toBeTruthy();
    expect(update()).toBeDisabled();
    fireEvent.changeText(field(), 'wrong ');
    fireEvent.press(update());
    const message = await screen.findByText('The server rejected the email address or password.');
    expect(flattenStyle(message).color).toBe(lightTheme.colors.danger);
    expect(field().props.value).toBe('wrong ');
    // The trailing space is passed on: unlike names, a password is not trimmed, since a space can
    // be part of it.
    expect(engine.updatePassword).toHaveBeenCalledWith('ada', 'wrong ');
    expect(saveSecret).not.toHaveBeenCalled();
    expect(useSyncStore.getState().authRequired.ada).toBe(true);
  });

  // Success runs the remaining steps: the secret is saved, the field cleared and the mark set to
  // false, which swaps the warning for the ordinary hint.
  it('is updated once the engine took it: stored, the field emptied, the warning gone', async () => {
    engine.updatePassword.mockResolvedValue(undefined);
    useSyncStore.setState({ authRequired: { ada: true } });
    renderAccount();
    fireEvent.changeText(field(), 'right');
    fireEvent.press(update());
    expect(await screen.findByText('Password updated.')).toBeTruthy();
    expect(saveSecret).toHaveBeenCalledWith('ada', 'right');
    expect(field().props.value).toBe('');
    expect(useSyncStore.getState().authRequired.ada).toBe(false);
    expect(
      screen.getByText('Use the password, or the app password, of this mail account.'),
    ).toBeTruthy();
  });
});

describe('removing an account', () => {
  // Runs after the outer reset. The engine's list holds bob alone because it stands for the state
  // after the removal; the screen itself starts from the accounts given to `renderAccount`.
  beforeEach(() => {
    engine.listAccounts.mockResolvedValue([bob]);
    engine.removeAccount.mockResolvedValue(undefined);
  });

  const removeRow = () => rowNamed('Remove Account');

  it('asks first, and cancelling removes nothing', () => {
    renderAccount();
    fireEvent.press(removeRow());
    // Compares title and message only; the third argument holds the buttons, which
    // `pressAlertButton` reads.
    expect(alert.mock.lastCall?.slice(0, 2)).toEqual([
      'Remove this account?',
      'Messages from ada@gmail.com will be removed from this device. Nothing is deleted on the server.',
    ]);
    pressAlertButton('Cancel');
    expect(engine.removeAccount).not.toHaveBeenCalled();
  });

  // Removal covers the engine's data, the stored secret and the custom name. Going back is what
  // the test waits for before it reads the rest.
  it('removes it everywhere and goes back', async () => {
    useSettingsStore.setState({ accountNames: { ada: 'Work' } });
    renderAccount();
    fireEvent.press(removeRow());
    pressAlertButton('Remove Account');
    await waitFor(() => expect(router.back).toHaveBeenCalled());
    expect(engine.removeAccount).toHaveBeenCalledWith('ada');
    expect(deleteSecret).toHaveBeenCalledWith('ada');
    expect(useSettingsStore.getState().accountNames).toEqual({});
    // Gone from the list, the screen is its frame alone until it has gone.
    expect(heading()).toBeNull();
    // The one alert is the question itself; a second would mean that a failure had been reported.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  // This rejection replaces the success set in `beforeEach`. As the engine still has the account,
  // its secret must stay and the screen must not close; the second alert gives the reason.
  it('says so when the engine keeps the account, and stays', async () => {
    engine.removeAccount.mockRejectedValue(new CoreError.Network({ message: 'offline' }));
    renderAccount();
    fireEvent.press(removeRow());
    pressAlertButton('Remove Account');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(alert.mock.lastCall?.slice(0, 2)).toEqual([
      "The account couldn't be removed",
      "The server can't be reached (offline).",
    ]);
    expect(deleteSecret).not.toHaveBeenCalled();
    expect(router.back).not.toHaveBeenCalled();
  });

  // Here the engine has already removed the account when deleting the secret fails. That cannot
  // keep the screen open, so it closes as usual and the second alert tells of the leftover.
  it('says so when something it kept could not be deleted', async () => {
    jest.mocked(deleteSecret).mockRejectedValueOnce(new Error('store locked'));
    renderAccount();
    fireEvent.press(removeRow());
    pressAlertButton('Remove Account');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(alert.mock.lastCall?.[0]).toMatch(/^The account was removed, but/);
    expect(router.back).toHaveBeenCalled();
  });

  // With an empty list there is nothing to go back to: the open screens are dismissed and the
  // route is replaced, and `back` is not used.
  it('starts over at onboarding when no account is left', async () => {
    engine.listAccounts.mockResolvedValue([]);
    renderAccount('ada', [ada]);
    fireEvent.press(removeRow());
    pressAlertButton('Remove Account');
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/onboarding'));
    expect(router.dismissAll).toHaveBeenCalled();
    expect(router.back).not.toHaveBeenCalled();
  });
});
