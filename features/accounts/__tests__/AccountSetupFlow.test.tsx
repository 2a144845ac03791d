import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { type Account } from '@/engine/records';
import { requestNotificationPermission } from '@/state/notifications';
import { queryKeys } from '@/state/queryClient';
import { useSettingsStore } from '@/state/settings';
import { renderInTheme } from '@/ui/testUtils';

import { account } from '../../__fixtures__/mail';
import { renderScreen } from '../../__fixtures__/renderScreen';
import { resetRouter, router } from '../../__fixtures__/routerDouble';
import { AccountSetupFlow } from '../AccountSetupFlow';
import { LanguageSelect } from '../LanguageSelect';
import { OnboardingScreen } from '../OnboardingScreen';

jest.mock('expo-router', () =>
  jest.requireActual('../../__fixtures__/routerDouble').routerModule(),
);
jest.mock('@/engine', () => {
  const double = jest.requireActual('@/state/testing/engineDouble');
  return double.engineModule(double.engineObject());
});
jest.mock('@/state/notifications', () => ({ requestNotificationPermission: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ impactPulse: jest.fn(() => Promise.resolve()) }));

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  resetRouter();
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return {
      remove: () => {
        backListeners = backListeners.filter((other) => other !== listener);
      },
    };
  });
  useSettingsStore.setState({ language: 'en' });
});

/** The hardware back button: whether the flow took the press. */
function pressHardwareBack(): boolean {
  let taken = false;
  act(() => {
    taken = backListeners.some((listener) => listener({} as never) === true);
  });
  return taken;
}
const title = () => screen.getByRole('header').props.children;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('welcome mode', () => {
  it('welcomes without a close button, with the language choice, until an entry is chosen', () => {
    renderInTheme(<AccountSetupFlow onDone={jest.fn()} />);
    expect(title()).toBe('Welcome to Brambleway Mail');
    expect(screen.getByText(/Add a mail account to get started/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Language' })).toBeTruthy();

    press('Google');
    expect(title()).toBe('Google Account');
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Language' })).toBeNull();
    expect(screen.queryByText(/Add a mail account to get started/)).toBeNull();
  });
});

describe('add-account mode', () => {
  it('offers a close button and no language choice', () => {
    const onClose = jest.fn();
    renderInTheme(<AccountSetupFlow onDone={jest.fn()} onClose={onClose} />);
    expect(title()).toBe('Add Account');
    expect(screen.queryByRole('button', { name: 'Language' })).toBeNull();
    press('Close');
    expect(onClose).toHaveBeenCalled();
  });

  it('steps from an OVHcloud offer back to the offers, then to the providers', () => {
    renderInTheme(<AccountSetupFlow onDone={jest.fn()} onClose={jest.fn()} />);
    press('OVHcloud');
    expect(title()).toBe('Your OVHcloud Offer');
    press('Email Pro');
    expect(title()).toBe('OVHcloud Account');
    press('Back');
    expect(title()).toBe('Your OVHcloud Offer');
    press('Back');
    expect(title()).toBe('Add Account');
  });

  it('takes the hardware back button only while an entry is chosen', () => {
    renderInTheme(<AccountSetupFlow onDone={jest.fn()} onClose={jest.fn()} />);
    press('OVHcloud');
    press('MX Plan');
    expect(pressHardwareBack()).toBe(true);
    expect(title()).toBe('Your OVHcloud Offer');
    expect(pressHardwareBack()).toBe(true);
    expect(title()).toBe('Add Account');
    expect(pressHardwareBack()).toBe(false);
  });

  it('gives a new, empty form for another offer', () => {
    renderInTheme(<AccountSetupFlow onDone={jest.fn()} onClose={jest.fn()} />);
    press('OVHcloud');
    press('Email Pro');
    fireEvent.changeText(screen.getByLabelText('Email'), 'ada@example.com');
    press('Back');
    press('Zimbra');
    expect(screen.getByLabelText('Email').props.value).toBe('');
    expect(screen.getAllByLabelText('Server')[0].props.value).toBe('zimbra1.mail.ovh.net');
  });

  it('titles the entry "other" as a mail account', () => {
    renderInTheme(<AccountSetupFlow onDone={jest.fn()} onClose={jest.fn()} />);
    press('Other');
    expect(title()).toBe('Mail Account');
  });
});

describe('onboarding', () => {
  const open = (accounts: Account[] = []) => renderScreen(<OnboardingScreen />, { accounts });
  const finish = async () => {
    const flow = screen.UNSAFE_getByType(AccountSetupFlow);
    await act(async () => flow.props.onDone(account('acc-1')));
  };

  it.each([
    ['allowed', () => Promise.resolve(true)],
    ['refused', () => Promise.resolve(false)],
    ['failing', () => Promise.reject(new Error('no notifications here'))],
  ])('opens the mailboxes after asking for notifications, %s', async (_case, answer) => {
    jest.mocked(requestNotificationPermission).mockImplementation(answer);
    open();
    await finish();
    expect(requestNotificationPermission).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledWith('/');
  });

  it('waits for the answer before leaving, although its sign-in has stored the account', async () => {
    let answer: (granted: boolean) => void = () => undefined;
    jest
      .mocked(requestNotificationPermission)
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { cache } = open();
    // The form stores the new account list before it hands the account over.
    await act(async () => cache.setQueryData(queryKeys.accounts, [account('acc-1')]));
    await finish();
    expect(router.replace).not.toHaveBeenCalled();
    expect(router.redirects).toEqual([]);

    await act(async () => answer(false));
    expect(router.replace).toHaveBeenCalledWith('/');
  });

  it('leads on to the mailboxes when an account exists already (a step back in the browser)', () => {
    open([account('acc-1')]);
    expect(router.redirects).toEqual(['/']);
    expect(screen.queryByText('Welcome to Brambleway Mail')).toBeNull();
    expect(requestNotificationPermission).not.toHaveBeenCalled();
  });
});

describe('LanguageSelect', () => {
  it('lists every language by its own name, with the English name when it differs', () => {
    renderInTheme(<LanguageSelect />);
    press('Language');
    expect(screen.getByText('Français')).toBeTruthy();
    expect(screen.getByText('French')).toBeTruthy();
    expect(screen.getAllByText('English')).toHaveLength(2);
    expect(screen.getAllByText('Occitan')).toHaveLength(1);
  });

  it('changes the language, and changes nothing for the current one', () => {
    const setLanguage = jest.fn();
    useSettingsStore.setState({ setLanguage });
    renderInTheme(<LanguageSelect variant="icon" />);
    press('Language');
    fireEvent.press(screen.getAllByText('English')[0]);
    expect(setLanguage).not.toHaveBeenCalled();
    press('Language');
    fireEvent.press(screen.getByText('Deutsch'));
    expect(setLanguage).toHaveBeenCalledWith('de');
  });
});
