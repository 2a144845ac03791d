/*
 * Drives the sign-in form through its labels and buttons, with mocked services supplied by
 * SetupServicesProvider. The real useAccountSetup runs between the two, so the tests cover form
 * and hook together. Gated services hold a sign-in in one phase until the test opens them, which
 * makes the passing states visible. Each renderForm call creates its own services and onDone, so
 * call counts start at zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { CoreError } from '@/engine';
import { Security } from '@/engine/records';
import { OVH_OFFERS, ovhProvider, type Provider } from '@/lib/providers';
import { renderInTheme } from '@/ui/testUtils';

import { fakeSetupServices, FOUND_SERVERS, gated, newAccount } from '../__fixtures__/setup';
import { catalogueEntry as entry } from '../setupFlow';
import { type SetupServices } from '../setupServices';
import { SetupServicesProvider } from '../setupServicesContext';
import { SignInForm } from '../SignInForm';

/**
 * The services succeed by default, so a test names only the calls that should fail or wait.
 */
function renderForm(provider: Provider, overrides: Partial<SetupServices> = {}) {
  const services = fakeSetupServices(overrides);
  const onDone = jest.fn();
  renderInTheme(
    <SetupServicesProvider value={services}>
      <SignInForm provider={provider} onDone={onDone} />
    </SetupServicesProvider>,
  );
  return { services, onDone };
}

/**
 * Searches again on each call, so a test reads the current props and not those of an earlier
 * render.
 */
const field = (label: string) => screen.getByLabelText(label);
const signIn = () => screen.getByRole('button', { name: 'Sign In' });

/**
 * The name stays empty on purpose of the defaults: a sign-in then uses the email address as
 * display name, as the manual-server test expects.
 */
function fill(email = 'ada@example.com', password = 'secret') {
  fireEvent.changeText(field('Email'), email);
  fireEvent.changeText(field('Password'), password);
}

describe('the sign-in phases', () => {
  it('shows the look-up, then the host it connects to, then hands over the account', async () => {
    const looking = gated(() => FOUND_SERVERS);
    // The gate's promise resolves with undefined, so newAccount falls back to its default id
    // "acc-new" and equals the account expected at the end.
    const adding = gated(newAccount);
    const { onDone } = renderForm(entry('other'), {
      discover: looking.call,
      addAccount: adding.call,
    });
    fill();
    // The async act lets the promise chain run as far as the first closed gate, which here is the
    // look-up.
    await act(async () => fireEvent.press(signIn()));

    expect(screen.getByText('Looking up server settings…')).toBeTruthy();
    expect(screen.queryByText('Configure Servers Manually')).toBeNull();
    expect(signIn()).toBeDisabled();

    await looking.open();
    expect(screen.getByText('Connecting to imap.found.example…')).toBeTruthy();

    await adding.open();
    // Arguments are compared by value, so a freshly built account matches.
    expect(onDone).toHaveBeenCalledWith(newAccount());
    expect(screen.queryByText(/Connecting/)).toBeNull();
  });

  it('is enabled only with a valid address and a password', () => {
    renderForm(entry('gmail'));
    expect(signIn()).toBeDisabled();
    // The address lacks a dot in its domain and is what blocks the form: correcting it alone
    // enables the button, and the one-letter password is enough.
    fill('ada@gmail', 'x');
    expect(signIn()).toBeDisabled();
    fireEvent.changeText(field('Email'), 'ada@gmail.com');
    expect(signIn()).toBeEnabled();
  });

  it('signs in from the password field’s go key', async () => {
    const { services } = renderForm(entry('gmail'));
    fill('ada@gmail.com', 'pw');
    // Fires the field's own submit event, so the path through the canSubmit check is tested and
    // not the button.
    await act(async () => fireEvent(field('Password'), 'submitEditing'));
    expect(services.addAccount).toHaveBeenCalledTimes(1);
  });
});

describe('failures', () => {
  // The servers were found and only the login failed, so the form stays simple and still offers
  // the manual link.
  it('shows a rejected password in the form and keeps the server fields closed', async () => {
    renderForm(entry('other'), { addAccount: jest.fn().mockRejectedValue(new CoreError.Auth()) });
    fill();
    await act(async () => fireEvent.press(signIn()));

    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('The server rejected the email address or password.');
    // The section title is drawn in capitals, so the query has to look for that form; in mixed
    // case it would find nothing even with the fields open.
    expect(screen.queryByText('Incoming Mail (IMAP)'.toUpperCase())).toBeNull();
    expect(screen.getByText('Configure Servers Manually')).toBeTruthy();
  });

  // Opening the fields also prepares them: hosts are empty, ports start at 993 and 465, and the
  // username is taken from the address. The manual link goes, as the fields it opens are already
  // shown.
  it('opens blank server fields after a failed look-up', async () => {
    renderForm(entry('other'), { discover: jest.fn().mockRejectedValue(new CoreError.NotFound()) });
    fill();
    await act(async () => fireEvent.press(signIn()));

    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong. Try again.');
    expect(screen.getByText('INCOMING MAIL (IMAP)')).toBeTruthy();
    expect(screen.getByText('OUTGOING MAIL (SMTP)')).toBeTruthy();
    expect(screen.getAllByLabelText('Server').map((input) => input.props.value)).toEqual(['', '']);
    expect(screen.getAllByLabelText('Port').map((input) => input.props.value)).toEqual([
      '993',
      '465',
    ]);
    expect(field('Username').props).toMatchObject({ value: 'ada@example.com' });
    expect(screen.queryByText('Configure Servers Manually')).toBeNull();
  });
});

describe('server fields', () => {
  it('opens filled for an offer with editable hosts, without the manual link', () => {
    // Offers are picked by position here and in the next test, so a new order of OVH_OFFERS
    // changes what both of them check.
    const emailPro = ovhProvider(OVH_OFFERS[1]);
    renderForm(emailPro);
    expect(screen.getAllByLabelText('Server').map((input) => input.props.value)).toEqual([
      emailPro.servers?.imap.host,
      emailPro.servers?.smtp.host,
    ]);
    expect(screen.queryByText('Configure Servers Manually')).toBeNull();
  });

  it('keeps MX Plan’s fixed servers hidden', () => {
    renderForm(ovhProvider(OVH_OFFERS[0]));
    expect(screen.queryAllByLabelText('Server')).toHaveLength(0);
    expect(screen.getByText('Configure Servers Manually')).toBeTruthy();
  });

  it('edits one endpoint at a time and signs in with what was typed', async () => {
    const { services } = renderForm(entry('other'));
    fill('ada@example.com');
    // The address is valid, so opening the fields looks up the servers first and fills them from
    // FOUND_SERVERS. That is where the untouched outgoing host in the expected call comes from.
    await act(async () => fireEvent.press(screen.getByText('Configure Servers Manually')));

    const [imapHost] = screen.getAllByLabelText('Server');
    const [, smtpPort] = screen.getAllByLabelText('Port');
    fireEvent.changeText(imapHost, ' mail.example.org ');
    // Characters other than digits are dropped, so "2x525" becomes 2525.
    fireEvent.changeText(smtpPort, '2x525');
    // Index 1 is the outgoing section. Its security changes from StartTls to Tls, and the typed
    // port has to survive that change.
    fireEvent.press(screen.getAllByRole('tab', { name: 'SSL/TLS' })[1]);
    fireEvent.changeText(field('Username'), ' ada ');
    expect(screen.getAllByLabelText('Port')[1].props.value).toBe('2525');

    // A cleared port must show as empty and not as a number, or the person could not type a new
    // one from scratch.
    fireEvent.changeText(smtpPort, '');
    expect(screen.getAllByLabelText('Port')[1].props.value).toBe('');
    fireEvent.changeText(screen.getAllByLabelText('Port')[1], '2525');

    await act(async () => fireEvent.press(signIn()));
    expect(services.addAccount).toHaveBeenCalledWith(
      {
        email: 'ada@example.com',
        displayName: 'ada@example.com',
        username: 'ada',
        imap: { host: 'mail.example.org', port: 993, security: Security.Tls },
        smtp: { host: 'smtp.found.example', port: 2525, security: Security.Tls },
      },
      'secret',
    );
  });

  // With an invalid address the fields open blank, although the mocked look-up would have found
  // servers. Correcting the address afterwards allows the sign-in while the host is still empty.
  it('shows the connecting host even when it is empty', async () => {
    const adding = gated(newAccount);
    renderForm(entry('other'), { addAccount: adding.call });
    fill('not-an-address');
    await act(async () => fireEvent.press(screen.getByText('Configure Servers Manually')));
    fireEvent.changeText(field('Email'), 'ada@example.com');
    await act(async () => fireEvent.press(signIn()));
    expect(screen.getByText('Connecting to …')).toBeTruthy();
    // Lets the pending sign-in finish inside act, so no state update arrives after the test has
    // ended.
    await adding.open();
  });
});

describe('the password field', () => {
  // The button's label names what the next press does, so it changes together with
  // secureTextEntry.
  it('starts hidden and switches with the eye button', () => {
    renderForm(entry('other'));
    expect(field('Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(field('Password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(field('Password').props.secureTextEntry).toBe(true);
  });

  it.each([
    ['Google asks for an app password and links its help', 'gmail', 'App password', true],
    ['Other asks for the password', 'other', 'Required', false],
  ])('%s', (_case, identifier, placeholder, help) => {
    // Keeps the press from opening a real address and records which one was asked for.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const provider = entry(identifier);
    renderForm(provider);
    expect(field('Password').props.placeholder).toBe(placeholder);
    // The query form returns null instead of throwing, which the case without a help link needs.
    const link = screen.queryByRole('link', { name: 'How to create an app password' });
    if (!help) {
      expect(link).toBeNull();
      return;
    }
    expect(screen.getByText('Google only accepts app passwords from mail apps.')).toBeTruthy();
    fireEvent.press(link!);
    expect(open).toHaveBeenCalledWith(provider.appPasswordHelp);
  });
});
