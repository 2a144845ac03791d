/*
 * Checks the setup flow, the two screens that host it and the language choice against a double of
 * the router. The double only records navigation, so a test presses a button, looks at the
 * recorded call, moves the address with atStep and renders again. The router double and the
 * settings store are shared by the tests and are set up before each one. Where a test is about
 * what follows a sign-in, it calls the flow's onDone directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { zaziDodi } from '@/engine';
import { type Account } from '@/engine/records';
import { requestNotificationPermission } from '@/state/notifications';
import { queryKeys } from '@/state/queryClient';
import { useSettingsStore } from '@/state/settings';
import { renderInTheme } from '@/ui/testUtils';

import { account } from '../../__fixtures__/mail';
import { renderScreen } from '../../__fixtures__/renderScreen';
import { resetRouter, router } from '../../__fixtures__/routerDouble';
import { AccountSetupFlow } from '../AccountSetupFlow';
import { AddAccountScreen } from '../AddAccountScreen';
import { LanguageSelect } from '../LanguageSelect';
import { OnboardingScreen } from '../OnboardingScreen';
import { type SetupParams } from '../setupFlow';

// Jest lifts this call above the imports, so the factory cannot use an imported name and loads the
// double itself.
jest.mock('expo-router', () =>
  jest.requireActual('../../__fixtures__/routerDouble').routerModule(),
);
jest.mock('@/engine');
// The bare mock returns undefined, so a test that reaches the question has to supply the answer
// first.
jest.mock('@/state/notifications', () => ({ requestNotificationPermission: jest.fn() }));

// The queries look for English texts, so they depend on this language. setState merges, which
// leaves the other settings in place.
beforeEach(() => {
  resetRouter();
  useSettingsStore.setState({ language: 'en' });
});

/** Puts the screen at a step of the setup stack, with `behind` steps before it. */
function atStep(pathname: string, step: SetupParams = {}, behind = 0): void {
  // This changes the double only; a flow that is already mounted shows the new step after the next
  // render.
  router.pathname = pathname;
  // A copy, so that the router does not share an object with the test tables.
  router.params = { ...step };
  // The index equals the number of steps behind: 0 is the first step of the stack, from which Back
  // has nowhere to go within the flow.
  router.navigation.index = behind;
}

/** The step that the last press pushed onto the setup stack. */
const pushedStep = () => router.push.mock.lastCall?.[0];
/**
 * getByRole throws unless exactly one header is found, so this also proves that a single title is
 * on screen.
 */
const title = () => screen.getByRole('header').props.children;
/**
 * A string name has to match in full, so a button whose name merely contains it is not pressed.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('welcome mode', () => {
  // No onClose is passed here, and the flow shows the language choice where the add-account mode
  // shows a close button.
  it('welcomes without a close button, with the language choice, until an entry is chosen', () => {
    atStep('/onboarding');
    const { rerender } = renderInTheme(<AccountSetupFlow onDone={jest.fn()} />);
    expect(title()).toBe('Welcome to Brambleway Mail');
    expect(screen.getByText(/Add a mail account to get started/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Language' })).toBeTruthy();

    press('Google');
    expect(pushedStep()).toEqual({ pathname: '/onboarding', params: { provider: 'gmail' } });
    // The push was only recorded, so the test moves to the pushed address itself, with the welcome
    // now one step behind.
    atStep('/onboarding', { provider: 'gmail' }, 1);
    rerender(<AccountSetupFlow onDone={jest.fn()} />);
    expect(title()).toBe('Google Account');
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Language' })).toBeNull();
    expect(screen.queryByText(/Add a mail account to get started/)).toBeNull();
  });
});

describe('add-account mode', () => {
  // A function rather than one shared element, because React can skip a subtree that is given the
  // identical element, and the flow has to read the changed router again.
  const flow = () => <AccountSetupFlow onDone={jest.fn()} onClose={jest.fn()} />;

  it('offers a close button and no language choice', () => {
    atStep('/accounts/add');
    const onClose = jest.fn();
    renderInTheme(<AccountSetupFlow onDone={jest.fn()} onClose={onClose} />);
    expect(title()).toBe('Add Account');
    expect(screen.queryByRole('button', { name: 'Language' })).toBeNull();
    press('Close');
    expect(onClose).toHaveBeenCalled();
  });

  // The address carries the whole state of the flow: the second push repeats the provider and adds
  // the offer, so the form can be built from the parameters alone.
  it('goes from OVHcloud through an offer to its sign-in form, one step each', () => {
    atStep('/accounts/add');
    const { rerender } = renderInTheme(flow());
    press('OVHcloud');
    expect(pushedStep()).toEqual({ pathname: '/accounts/add', params: { provider: 'ovhcloud' } });
    atStep('/accounts/add', { provider: 'ovhcloud' }, 1);
    rerender(flow());
    expect(title()).toBe('Your OVHcloud Offer');
    press('Email Pro');
    expect(pushedStep()).toEqual({
      pathname: '/accounts/add',
      params: { provider: 'ovhcloud', offer: 'emailpro' },
    });
    atStep('/accounts/add', { provider: 'ovhcloud', offer: 'emailpro' }, 2);
    rerender(flow());
    expect(title()).toBe('OVHcloud Account');
    // Both endpoints have a field labelled "Server"; index 0 is the incoming one, since the form
    // draws that section first.
    expect(screen.getAllByLabelText('Server')[0].props.value).toBe('pro1.mail.ovh.net');
  });

  // The last column holds the parameters one step up: an offer's form leads to its provider alone,
  // and a provider's step leads to the bare list.
  it.each([
    ["an offer's form", { provider: 'ovhcloud', offer: 'zimbra' }, { provider: 'ovhcloud' }],
    ['the offer picker', { provider: 'ovhcloud' }, {}],
    ["a provider's form", { provider: 'icloud' }, {}],
  ])('steps back from %s to the step behind it, or opens that step', (_case, step, previous) => {
    atStep('/accounts/add', step, 1);
    const { rerender } = renderInTheme(flow());
    press('Back');
    expect(router.back).toHaveBeenCalledTimes(1);

    // Opened from its address, the step has nothing behind it in the flow.
    atStep('/accounts/add', step, 0);
    rerender(flow());
    press('Back');
    // Still the one call from the first half, as nothing clears the mock in between; at index 0
    // the flow replaces the address instead of going back.
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledWith({ pathname: '/accounts/add', params: previous });
  });

  // A bad value costs only its own step: an unknown provider shows the list, while an unknown
  // offer keeps the valid provider and shows the offer picker.
  it.each([
    ['an unknown provider', { provider: 'nowhere' }, 'Add Account'],
    ['an unknown offer', { provider: 'ovhcloud', offer: 'nowhere' }, 'Your OVHcloud Offer'],
  ])('takes %s in the address for no choice', (_case, step, shown) => {
    atStep('/accounts/add', step);
    renderInTheme(flow());
    expect(title()).toBe(shown);
  });

  // Only the offer differs between the two renders, so React would carry the typed address over if
  // the form kept its identity. The empty field shows that a new form was mounted.
  it('gives a new, empty form for another offer', () => {
    atStep('/accounts/add', { provider: 'ovhcloud', offer: 'emailpro' }, 2);
    const { rerender } = renderInTheme(flow());
    fireEvent.changeText(screen.getByLabelText('Email'), 'ada@example.com');
    atStep('/accounts/add', { provider: 'ovhcloud', offer: 'zimbra' }, 2);
    rerender(flow());
    expect(screen.getByLabelText('Email').props.value).toBe('');
    expect(screen.getAllByLabelText('Server')[0].props.value).toBe('zimbra1.mail.ovh.net');
  });

  it('titles the entry "other" as a mail account', () => {
    atStep('/accounts/add', { provider: 'other' }, 1);
    renderInTheme(flow());
    expect(title()).toBe('Mail Account');
  });
});

describe('the add-account screen', () => {
  // Hands over an account without going through the form. The async act also waits for promise
  // work that onDone starts.
  const finish = async () => {
    const flow = screen.UNSAFE_getByType(AccountSetupFlow);
    await act(async () => flow.props.onDone(account('acc-1')));
  };

  // The two numbers are the expected calls of parentGoBack and replace; exactly one of them
  // happens, depending on whether the modal has something behind it.
  it.each([
    ['closes the modal, every step at once', true, 1, 0],
    ['opens the mailboxes when nothing is behind the modal', false, 0, 1],
  ])('%s', (_case, somethingBehind, modalClosed, mailboxesOpened) => {
    atStep('/accounts/add', { provider: 'ovhcloud' }, 1);
    router.navigation.parentCanGoBack = somethingBehind;
    renderScreen(<AddAccountScreen />);
    press('Back');
    // Back inside the flow moves one step and must leave the surrounding modal open.
    expect(router.navigation.parentGoBack).not.toHaveBeenCalled();

    atStep('/accounts/add');
    renderScreen(<AddAccountScreen />);
    press('Close');
    expect(router.navigation.parentGoBack).toHaveBeenCalledTimes(modalClosed);
    expect(router.replace).toHaveBeenCalledTimes(mailboxesOpened);
  });

  it('closes after its sign-in, unless the person has left the screen by then', async () => {
    atStep('/accounts/add', { provider: 'other' }, 1);
    renderScreen(<AddAccountScreen />);
    await finish();
    expect(router.navigation.parentGoBack).toHaveBeenCalledTimes(1);

    // onDone runs a second time, now on an unfocused screen, and the count staying at 1 proves
    // that the late result closes nothing.
    router.navigation.focused = false;
    await finish();
    expect(router.navigation.parentGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('onboarding', () => {
  // An empty list means that no account exists, which is not the same as leaving accounts out: the
  // test with a pending listAccounts relies on them being unknown.
  const open = (step: SetupParams = {}, accounts?: Account[]) => {
    atStep('/onboarding', step, step.provider === undefined ? 0 : 1);
    return renderScreen(<OnboardingScreen />, { accounts });
  };
  const finish = async () => {
    const flow = screen.UNSAFE_getByType(AccountSetupFlow);
    await act(async () => flow.props.onDone(account('acc-1')));
  };

  // The answers are functions so that the rejected promise is created only when asked for; made in
  // the table, it could be reported as unhandled before its test runs.
  it.each([
    ['allowed', () => Promise.resolve(true)],
    ['refused', () => Promise.resolve(false)],
    ['failing', () => Promise.reject(new Error('no notifications here'))],
  ])('opens the mailboxes after asking for notifications, %s', async (_case, answer) => {
    jest.mocked(requestNotificationPermission).mockImplementation(answer);
    open({ provider: 'other' }, []);
    await finish();
    expect(requestNotificationPermission).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledWith('/');
  });

  it('waits for the answer before leaving, although its sign-in has stored the account', async () => {
    // A placeholder until the promise below is built. Its executor runs at once, so answer is the
    // real resolver by the time the test calls it.
    let answer: (granted: boolean) => void = () => undefined;
    jest
      .mocked(requestNotificationPermission)
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { cache } = open({ provider: 'other' }, []);
    // The form stores the new account list before it hands the account over.
    await act(async () => cache.setQueryData(queryKeys.accounts, [account('acc-1')]));
    await finish();
    // A stored account normally redirects to the mailboxes, so both ways out are checked: neither
    // may be used while the question is open.
    expect(router.replace).not.toHaveBeenCalled();
    expect(router.redirects).toEqual([]);

    await act(async () => answer(false));
    expect(router.replace).toHaveBeenCalledWith('/');
  });

  it('leaves the leading on to the provider list when the person stepped back meanwhile', async () => {
    jest.mocked(requestNotificationPermission).mockResolvedValue(true);
    open({ provider: 'other' }, []);
    // Unfocused before the sign-in ends, so the granted permission must not lead to a replace from
    // this screen.
    router.navigation.focused = false;
    await finish();
    expect(router.replace).not.toHaveBeenCalled();
  });

  // The missing header shows that no step is drawn beside the redirect. No permission is asked,
  // since no sign-in took place on this visit.
  it.each([
    ['the welcome', {}],
    ['a sign-in step (a step back in the browser)', { provider: 'gmail' }],
  ])('leads on to the mailboxes from %s when an account exists already', (_case, step) => {
    open(step, [account('acc-1')]);
    expect(router.redirects).toEqual(['/']);
    expect(screen.queryByRole('header')).toBeNull();
    expect(requestNotificationPermission).not.toHaveBeenCalled();
  });

  it('welcomes while the accounts are not known, and leads on once they arrive', async () => {
    // This promise never settles, so the accounts stay unknown until the test writes them into the
    // cache itself.
    jest.mocked(zaziDodi().listAccounts).mockReturnValueOnce(new Promise(() => undefined));
    const { cache } = open();
    expect(title()).toBe('Welcome to Brambleway Mail');
    expect(router.redirects).toEqual([]);

    await act(async () => cache.setQueryData(queryKeys.accounts, [account('acc-1')]));
    // The cache may tell its observers a little after the write, so the redirect is waited for
    // rather than read at once.
    await waitFor(() => expect(router.redirects).toEqual(['/']));
  });
});

describe('LanguageSelect', () => {
  // A language whose own name equals its English name gets one text: "Occitan" appears once, while
  // French appears both as "Français" and as "French".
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
    // With the setter mocked, the stored language stays "en" throughout, so a choice shows only as
    // a call.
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
