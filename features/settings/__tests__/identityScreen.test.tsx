/*
 * Opens the identity editor for a new or an existing sender identity and checks the list kept per
 * account in the settings store. The route decides the mode: an `identityId` found in the
 * account's list edits that entry, anything else starts a new one. Nothing is stored until Save,
 * which trims the fields, checks the address and then appends or replaces. Engine and alert are
 * doubles, so refusals and the delete question are read from the recorded alert call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type AlertButton, showAlert } from '@/platform/alert';
import { type Identity, useSettingsStore } from '@/state/settings';

import { account } from '../../__fixtures__/mail';
import { renderScreen } from '../../__fixtures__/renderScreen';
import { resetRouter, router } from '../../__fixtures__/routerDouble';
import { newIdentityId } from '../identityRules';
import { IdentityScreen } from '../IdentityScreen';

jest.mock('expo-router', () =>
  jest.requireActual('../../__fixtures__/routerDouble').routerModule(),
);
jest.mock('@/engine', () => {
  const double = jest.requireActual('@/state/testing/engineDouble');
  return double.engineModule(double.engineObject());
});
jest.mock('@/platform/haptics', () => ({ impactPulse: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/mailview', () => ({ HtmlBody: () => null }));

const alert = jest.mocked(showAlert);
const ada = account('ada', { email: 'ada@example.com', displayName: 'Ada' });
const bob = account('bob', { email: 'bob@example.com' });
const NO_SIGNATURE = { html: '', text: '' };

function identity(id: string, email: string, name = ''): Identity {
  return { id, name, email, signature: NO_SIGNATURE };
}

const sales = identity('k1', 'sales@example.com', 'Sales');
const billing = identity('k2', 'billing@example.com');

// Restores the same three identities before each test, because saving and deleting change the real
// store. The one under bob is there for the test on sharing an address between accounts.
beforeEach(() => {
  resetRouter();
  jest.clearAllMocks();
  useSettingsStore.setState({
    identities: { ada: [sales, billing], bob: [identity('b1', 'shared@example.com')] },
  });
});

/**
 * The parameters must be in place before rendering, since they select the account and the
 * identity.
 */
function render(params: Record<string, string>) {
  router.params = params;
  return renderScreen(<IdentityScreen />, { accounts: [ada, bob] });
}

const nameField = () => screen.getByLabelText('Sender Name');
const emailField = () => screen.getByLabelText('Email');
const saveButton = () => screen.getByRole('button', { name: 'Save' });
const title = () => screen.queryByRole('header');
/**
 * Reads the store at each call, so it gives the list as it is after the latest save or delete.
 */
const stored = (accountId = 'ada') => useSettingsStore.getState().identities[accountId];

function fill(name: string, email: string) {
  fireEvent.changeText(nameField(), name);
  fireEvent.changeText(emailField(), email);
}

describe('a new identity', () => {
  it('is titled "New Identity", offers no delete, and stores nothing before Save', () => {
    render({ accountId: 'ada' });
    expect(title()).toHaveTextContent('New Identity');
    // An identity may have no name of its own; the placeholder then shows the account's display
    // name.
    expect(nameField().props.placeholder).toBe('Ada');
    expect(screen.queryByRole('button', { name: 'Delete Identity' })).toBeNull();
    fill('Press', 'press@example.com');
    expect(stored()).toEqual([sales, billing]);
  });

  // Save is disabled while the trimmed address is empty. Any other text enables it, and a
  // malformed one is refused only on pressing.
  it('cannot be saved with an address of blanks', () => {
    render({ accountId: 'ada' });
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(emailField(), '   ');
    expect(saveButton()).toBeDisabled();
  });

  it('is stored trimmed at the end of the list, and the screen closes', () => {
    // Fixes the clock because a new identity's id comes from the time of saving.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    render({ accountId: 'ada' });
    // The blank name is stored as an empty one, and the address loses its outer spaces.
    fill('   ', '  press@example.com ');
    fireEvent.press(saveButton());
    expect(stored()).toEqual([
      sales,
      billing,
      identity((1_700_000_000_000).toString(36), 'press@example.com'),
    ]);
    expect(router.back).toHaveBeenCalled();
    // Clearing mocks between tests would not bring the real clock back, so it is restored here.
    jest.mocked(Date.now).mockRestore();
  });

  it.each([
    ['an invalid address', 'press@', 'Enter a valid email address.'],
    [
      "the account's own address in other letters",
      'ADA@Example.com',
      'This account already sends from this address.',
    ],
    [
      'the address of another identity of the account',
      'Sales@example.com',
      'This account already sends from this address.',
    ],
  ])('refuses %s and keeps the fields', (_case, email, message) => {
    render({ accountId: 'ada' });
    fill('Press', email);
    fireEvent.press(saveButton());
    expect(alert).toHaveBeenCalledWith(message);
    expect(stored()).toEqual([sales, billing]);
    expect(emailField().props.value).toBe(email);
    expect(router.back).not.toHaveBeenCalled();
  });

  // Addresses need to be unique only within one account, so the one that bob's identity uses is
  // free for ada.
  it('may share the address of an identity of another account', () => {
    render({ accountId: 'ada' });
    fill('', 'shared@example.com');
    fireEvent.press(saveButton());
    expect(alert).not.toHaveBeenCalled();
    expect(stored()?.at(-1)?.email).toBe('shared@example.com');
  });
});

describe('an identity being edited', () => {
  // The identity being edited is left out of the duplicate check; otherwise saving k1 with its
  // unchanged address would be refused. It is replaced in place, so it stays ahead of billing.
  it('saves with its own address, keeping its id and its place', () => {
    render({ accountId: 'ada', identityId: 'k1' });
    expect(title()).toHaveAccessibleName('sales@example.com');
    expect(nameField().props.value).toBe('Sales');
    fireEvent.changeText(nameField(), 'Sales team ');
    fireEvent.press(saveButton());
    expect(stored()).toEqual([{ ...sales, name: 'Sales team' }, billing]);
  });

  it('is deleted after asking, and the screen closes', () => {
    render({ accountId: 'ada', identityId: 'k2' });
    fireEvent.press(screen.getByRole('button', { name: 'Delete Identity' }));
    expect(alert.mock.lastCall?.slice(0, 2)).toEqual([
      'Delete this identity?',
      'billing@example.com',
    ]);
    const buttons: AlertButton[] = alert.mock.lastCall?.[2] ?? [];
    // If the button were missing nothing would be pressed, and the check of the stored list below
    // would fail.
    act(() => buttons.find((button) => button.text === 'Delete Identity')?.onPress?.());
    expect(stored()).toEqual([sales]);
    expect(router.back).toHaveBeenCalled();
  });

  // An id that matches neither k1 nor k2, as after a deletion, falls back to the empty form
  // instead of failing.
  it('opens as a new identity when its id names none', () => {
    render({ accountId: 'ada', identityId: 'deleted' });
    expect(title()).toHaveTextContent('New Identity');
    expect(screen.queryByRole('button', { name: 'Delete Identity' })).toBeNull();
  });
});

it('is the frame alone for an account that is not there', () => {
  render({ accountId: 'gone' });
  expect(title()).toBeNull();
  expect(screen.queryByLabelText('Email')).toBeNull();
});

describe('identity ids', () => {
  // 1,700,000,000,000 is "loyw3v28" in base 36. When the list already holds that id the number
  // goes up by one, giving "loyw3v29", so two identities saved in the same millisecond still
  // differ.
  it('are the save time in base 36, moving on past one already taken', () => {
    expect(newIdentityId([], 1_700_000_000_000)).toBe('loyw3v28');
    expect(newIdentityId([identity('loyw3v28', 'a@example.com')], 1_700_000_000_000)).toBe(
      'loyw3v29',
    );
  });
});
