/*
 * Runs the sign-in hook against fake services and follows an account from the typed fields to
 * onDone. The path is: look the servers up if none are held, add the account, save its password
 * under the new id, then read the account list and store it in the cache. The tests make steps of
 * that path fail and check the fields, the message and the calls that must not happen. `gated`
 * holds a service call open until open(), which lets a test look at the hook in the middle of a
 * sign-in.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CoreError } from '@/engine';
import { type Provider } from '@/lib/providers';

import {
  fakeSetupServices as fakeServices,
  FOUND_SERVERS as discovered,
  gated,
  newAccount,
} from '../__fixtures__/setup';
import { catalogueEntry } from '../setupFlow';
import { emptyServers } from '../setupState';
import { useAccountSetup } from '../useAccountSetup';

const google = catalogueEntry('gmail');
const other = catalogueEntry('other');
const editable: Provider = { ...google, identifier: 'editable', editableServers: true };

const AUTH_TEXT = 'The server rejected the email address or password.';
const GENERIC_TEXT = 'Something went wrong. Try again.';

/**
 * Renders the hook with its own onDone and services, so a test replaces just the calls it cares
 * about. The helpers read result.current when they are called and so use the latest render.
 */
function setup(provider: Provider, services = fakeServices()) {
  const onDone = jest.fn();
  const hook = renderHook(() => useAccountSetup(provider, onDone, services));
  const fill = (email = 'ada@example.com', password = 'secret') =>
    act(() => {
      hook.result.current.setEmail(email);
      hook.result.current.setPassword(password);
    });
  // Waits for the whole sign-in, because act awaits the promise that submit returns. With a gated
  // service this wait would not end.
  const submit = () => act(() => hook.result.current.submit());
  return { ...hook, services, onDone, fill, submit };
}

describe('a provider with preset servers', () => {
  it('signs in without a look-up, with the address as user name and sender name', async () => {
    const adding = gated(newAccount);
    const form = setup(google, fakeServices({ addAccount: adding.call }));
    await form.fill(' ada@gmail.com ', 'app-pass');
    await act(() => form.result.current.setDisplayName('   '));
    // `void` starts the sign-in without waiting for it; the gated call ends only after open()
    // below, so waiting here would hang.
    await act(async () => void form.result.current.submit());
    expect(form.result.current.phase).toBe('connecting');
    await adding.open();

    expect(form.services.discover).not.toHaveBeenCalled();
    // The typed address has lost its outer blanks. A display name of blanks counts as none, so the
    // address stands in for it, as it does for the user name.
    expect(form.services.addAccount).toHaveBeenCalledWith(
      {
        email: 'ada@gmail.com',
        displayName: 'ada@gmail.com',
        username: 'ada@gmail.com',
        imap: google.servers?.imap,
        smtp: google.servers?.smtp,
      },
      'app-pass',
    );
    expect(form.services.saveSecret).toHaveBeenCalledWith('acc-new', 'app-pass');
    expect(form.services.storeAccounts).toHaveBeenCalledWith([newAccount()]);
    expect(form.onDone).toHaveBeenCalledWith(newAccount());
    expect(form.result.current.phase).toBe('idle');
    expect(form.result.current.error).toBeUndefined();
  });

  it('keeps its servers when the address changes', async () => {
    const form = setup(google);
    await form.fill('ada@gmail.com');
    await act(() => form.result.current.setEmail('bob@gmail.com'));
    // toBe demands the very same object: a new address neither drops nor rebuilds preset servers.
    expect(form.result.current.servers).toBe(google.servers);
  });
});

describe('the entry "other"', () => {
  it('looks the servers up, then connects with what was found', async () => {
    const looking = gated(() => discovered);
    const form = setup(other, fakeServices({ discover: looking.call }));
    await form.fill();
    await act(() => form.result.current.setDisplayName('  Ada L. '));
    await act(async () => void form.result.current.submit());
    expect(form.result.current.phase).toBe('discovering');
    expect(form.services.addAccount).not.toHaveBeenCalled();
    await looking.open();

    expect(form.services.discover).toHaveBeenCalledWith('ada@example.com');
    expect(form.services.addAccount).toHaveBeenCalledWith(
      expect.objectContaining({ displayName: 'Ada L.', username: 'login-name' }),
      'secret',
    );
    expect(form.result.current.phase).toBe('idle');
  });

  it('forgets looked-up servers when the address changes, until manual mode is on', async () => {
    const form = setup(other);
    await form.fill();
    await act(() => form.result.current.showManualSettings());
    expect(form.result.current.servers).toEqual(discovered);

    await act(() => form.result.current.setEmail('bob@example.com'));
    // In manual mode the servers count as typed by the person, so a new address leaves them alone.
    expect(form.result.current.servers).toEqual(discovered);

    const fresh = setup(
      other,
      fakeServices({ addAccount: jest.fn().mockRejectedValue(new CoreError.Auth()) }),
    );
    await fresh.fill();
    await fresh.submit();
    expect(fresh.result.current.servers).toEqual(discovered);
    await act(() => fresh.result.current.setEmail('bob@example.com'));
    // The rejected password left the looked-up servers in place but manual mode off, so they still
    // depend on the old address and a new one drops them.
    expect(fresh.result.current.servers).toBeUndefined();
  });
});

describe('a failed sign-in', () => {
  // Each row names the failing step and the state it leaves. An Auth error concerns the password,
  // so manual mode stays off. The other two failures turn it on, showing the servers already held
  // or, when the look-up gave none, blank ones with ports 993 and 465 and the address as user
  // name.
  it.each([
    [
      'a rejected password keeps servers and manual mode',
      'add',
      new CoreError.Auth(),
      AUTH_TEXT,
      false,
      discovered,
    ],
    [
      'a failed look-up opens blank servers',
      'discover',
      new CoreError.NotFound(),
      GENERIC_TEXT,
      true,
      emptyServers('ada@example.com'),
    ],
    [
      'an unreachable server opens the looked-up servers',
      'add',
      new CoreError.Network({ message: 'timed out' }),
      "The server can't be reached (timed out).",
      true,
      discovered,
    ],
  ] as const)('%s', async (_case, step, error, text, manual, servers) => {
    // Only the failing step is replaced; the "add" rows still pass through the default look-up,
    // which is where `discovered` comes from.
    const services = fakeServices(
      step === 'discover'
        ? { discover: jest.fn().mockRejectedValue(error) }
        : { addAccount: jest.fn().mockRejectedValue(error) },
    );
    const form = setup(other, services);
    await form.fill();
    await form.submit();

    expect(form.result.current).toMatchObject({
      error: text,
      manual,
      servers,
      phase: 'idle',
      email: 'ada@example.com',
      password: 'secret',
    });
    expect(form.onDone).not.toHaveBeenCalled();
  });

  it('keeps the error until the next sign-in starts', async () => {
    const addAccount = jest.fn().mockRejectedValueOnce(new CoreError.Auth());
    addAccount.mockResolvedValue(newAccount());
    const form = setup(google, fakeServices({ addAccount }));
    await form.fill();
    await form.submit();
    // Editing a field leaves the message standing; the reducer clears it on 'started', when the
    // next attempt begins.
    await act(() => form.result.current.setPassword('better'));
    expect(form.result.current.error).toBe(AUTH_TEXT);
    await form.submit();
    expect(form.result.current.error).toBeUndefined();
    expect(form.onDone).toHaveBeenCalledTimes(1);
  });

  it('takes the account back and tells the person when its password cannot be stored', async () => {
    const services = fakeServices({
      saveSecret: jest
        .fn()
        .mockRejectedValue(new CoreError.Storage({ message: 'keychain locked' })),
    });
    const form = setup(google, services);
    await form.fill();
    await form.submit();

    // By now the engine holds the account, but its password was not stored. It is therefore
    // removed by the id the engine gave it, and neither the cache nor onDone hears of it.
    expect(services.removeAccount).toHaveBeenCalledWith('acc-new');
    expect(form.result.current.error).toBe(GENERIC_TEXT);
    expect(form.onDone).not.toHaveBeenCalled();
    expect(services.storeAccounts).not.toHaveBeenCalled();
  });

  it('still reports the storage failure when taking the account back fails too', async () => {
    const services = fakeServices({
      saveSecret: jest
        .fn()
        .mockRejectedValue(new CoreError.Storage({ message: 'keychain locked' })),
      removeAccount: jest.fn().mockRejectedValue(new CoreError.Network({ message: 'offline' })),
    });
    const form = setup(google, services);
    await form.fill();
    await form.submit();
    // An unreachable server has a text of its own, so the generic text shows that the storage
    // failure is reported and not the failed removal.
    expect(form.result.current.error).toBe(GENERIC_TEXT);
  });
});

it('marks the cached accounts stale, and succeeds, when the list cannot be read after adding', async () => {
  const services = fakeServices({
    listAccounts: jest.fn().mockRejectedValue(new CoreError.Network({ message: 'offline' })),
  });
  const form = setup(google, services);
  await form.fill();
  await form.submit();

  // The account and its password are already in place when the list is read, so this failure must
  // not undo the sign-in. Marking the cache stale makes screens read the list again.
  expect(services.invalidateAccounts).toHaveBeenCalled();
  expect(services.storeAccounts).not.toHaveBeenCalled();
  expect(form.result.current.error).toBeUndefined();
  expect(form.onDone).toHaveBeenCalledWith(newAccount());
});

it('runs with the values current when it started, while the fields stay editable', async () => {
  const looking = gated(() => discovered);
  const services = fakeServices({ discover: looking.call });
  const form = setup(other, services);
  await form.fill('ada@example.com', 'first');
  await act(async () => void form.result.current.submit());
  expect(form.result.current).toMatchObject({ phase: 'discovering', busy: true, canSubmit: false });

  await act(() => form.result.current.setPassword('second'));
  await looking.open();
  // The sign-in took its values at submit, so "second", typed during the look-up, changes the
  // field but not the running call.
  expect(services.addAccount).toHaveBeenCalledWith(expect.anything(), 'first');
  expect(form.result.current.password).toBe('second');
});

describe('showManualSettings', () => {
  // The last value of a row counts the look-ups; an invalid address needs none. A failed look-up
  // gives no message here, unlike in a sign-in, and the blank servers are shown for filling in.
  it.each([
    [
      'an invalid address asks nothing and shows blank servers',
      'not-an-address',
      undefined,
      emptyServers('not-an-address'),
      0,
    ],
    ['a valid address shows the servers found', 'ada@example.com', undefined, discovered, 1],
    [
      'a failed look-up shows blank servers and no error',
      'ada@example.com',
      new CoreError.NotFound(),
      emptyServers('ada@example.com'),
      1,
    ],
  ])('%s', async (_case, email, failure, servers, lookUps) => {
    const services = fakeServices(
      failure ? { discover: jest.fn().mockRejectedValue(failure) } : {},
    );
    const form = setup(other, services);
    await form.fill(email);
    await act(() => form.result.current.showManualSettings());

    expect(services.discover).toHaveBeenCalledTimes(lookUps);
    expect(form.result.current).toMatchObject({
      manual: true,
      servers,
      error: undefined,
      phase: 'idle',
    });
  });

  it('leaves preset servers as they are', async () => {
    const form = setup(google);
    await act(() => form.result.current.showManualSettings());
    expect(form.services.discover).not.toHaveBeenCalled();
    expect(form.result.current).toMatchObject({ manual: true, servers: google.servers });
  });
});

it('opens an entry with editable servers in manual mode with the preset servers', () => {
  const form = setup(editable);
  expect(form.result.current).toMatchObject({ manual: true, servers: google.servers });
});

describe('canSubmit', () => {
  // Only an empty password is refused. Blanks can be part of a password, so it is not trimmed.
  it.each([
    ['a valid address and a password', 'ada@example.com', 'x', true],
    ['an invalid address', 'ada@example', 'x', false],
    ['no password', 'ada@example.com', '', false],
    ['a password of blanks', 'ada@example.com', '  ', true],
  ])('with %s', async (_case, email, password, expected) => {
    const form = setup(other);
    await form.fill(email, password);
    expect(form.result.current.canSubmit).toBe(expected);
  });

  it('holds in manual mode with an empty host', async () => {
    const form = setup(other);
    await form.fill('ada@example', 'x');
    await act(() => form.result.current.showManualSettings());
    await act(() => form.result.current.setEmail('ada@example.com'));
    // The invalid address led to blank servers without a look-up, and manual mode kept them when
    // the address was corrected. canSubmit asks only that servers are present, not that a host is
    // filled in.
    expect(form.result.current.servers?.imap.host).toBe('');
    expect(form.result.current.canSubmit).toBe(true);
  });

  it('ignores a submit it does not allow', async () => {
    const form = setup(other);
    await form.fill('ada@example.com', '');
    // submit checks the condition itself and does not rely on a disabled button.
    await form.submit();
    expect(form.services.discover).not.toHaveBeenCalled();
    expect(form.services.addAccount).not.toHaveBeenCalled();
  });
});

it('trims the address but keeps blanks inside it', async () => {
  const form = setup(other);
  await act(() => form.result.current.setEmail(' ada lovelace@example.com '));
  expect(form.result.current.email).toBe('ada lovelace@example.com');
});
