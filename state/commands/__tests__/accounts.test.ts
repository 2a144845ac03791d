/*
 * Checks the two account commands that touch the engine, the secret store, the settings, the sync
 * store and the query cache together. In both, the engine goes first and its refusal leaves the
 * rest untouched. Later steps differ: a password that cannot be stored fails the update, whereas
 * one that cannot be deleted is reported and the removal carries on.
 */
import { CoreError, zaziDodi } from '@/engine';
import { account, inbox } from '@/features/__fixtures__/mail';
import { createQueryClient, queryKeys, UNIFIED_SCOPE } from '@/state/queryClient';
import { deleteSecret, saveSecret } from '@/state/secrets';
import { useSettingsStore } from '@/state/settings';
import { useSyncStore } from '@/state/sync';
import { type EngineObject } from '@/state/testing/engineDouble';

import { removeAccountFromDevice, updatePassword } from '../accounts';

jest.mock('@/engine');
jest.mock('@/state/secrets', () => ({ saveSecret: jest.fn(), deleteSecret: jest.fn() }));

/**
 * The commands fetch the engine through zaziDodi() themselves, so stubs set on this object work
 * because they are handed the same one.
 */
const engine = zaziDodi() as unknown as EngineObject;
const save = jest.mocked(saveSecret);
const remove = jest.mocked(deleteSecret);

beforeEach(() => {
  // The request starts out set, so a test that expects false proves that the command cleared it.
  useSyncStore.setState({ authRequired: { ada: true }, statuses: {} });
});

describe('updating a password', () => {
  it('stores the password the engine took and clears the request for it', async () => {
    engine.updatePassword.mockResolvedValue(undefined);
    save.mockResolvedValue(undefined);
    // The outer spaces are part of the password and must reach both the engine and the store
    // untrimmed.
    await updatePassword('ada', ' new pass ');
    expect(engine.updatePassword).toHaveBeenCalledWith('ada', ' new pass ');
    expect(save).toHaveBeenCalledWith('ada', ' new pass ');
    expect(useSyncStore.getState().authRequired.ada).toBe(false);
  });

  // The rows hold functions because the table is built before any test runs; stubs set while
  // building it would overwrite one another.
  it.each([
    ['the engine refuses it', () => engine.updatePassword.mockRejectedValue(new CoreError.Auth())],
    [
      'it cannot be stored',
      () => {
        engine.updatePassword.mockResolvedValue(undefined);
        save.mockRejectedValue(new Error('store locked'));
      },
    ],
  ])('still asks for the password when %s', async (_case, arrange) => {
    arrange();
    await expect(updatePassword('ada', 'wrong')).rejects.toBeDefined();
    // The request may go only after both steps succeed. Start-up unlocks an account with the
    // stored password, so one that was never stored would be missing at the next launch.
    expect(useSyncStore.getState().authRequired.ada).toBe(true);
  });

  it('stores nothing that the engine refused', async () => {
    engine.updatePassword.mockRejectedValue(new CoreError.Auth());
    await expect(updatePassword('ada', 'wrong')).rejects.toBeDefined();
    // Counts calls of this test alone, so the mock's calls must be cleared between tests.
    expect(save).not.toHaveBeenCalled();
  });
});

describe('removing an account from the device', () => {
  const ada = account('ada');
  const bob = account('bob');
  const adaInbox = inbox('ada');
  const bobInbox = inbox('bob');

  function arrange() {
    // The options have to be in place before the first setQueryData, because a query takes its
    // collection time when it is created. The existing query defaults are spread in since
    // setDefaultOptions replaces the whole set.
    const cache = createQueryClient();
    // No collection timers, which would hold jest open after the test.
    cache.setDefaultOptions({
      queries: { ...cache.getDefaultOptions().queries, gcTime: Infinity },
    });
    cache.setQueryData(queryKeys.accounts, [ada, bob]);
    cache.setQueryData(queryKeys.mailboxes, [adaInbox, bobInbox]);
    // Thread lists are cached by mailbox id, not account id, while the command is given just the
    // account id.
    for (const scope of [adaInbox.id, bobInbox.id, UNIFIED_SCOPE]) {
      cache.setQueryData([...queryKeys.threadsIn(scope), 'page'], { pages: [] });
    }
    // Ada appears in every one of these preferences, and Bob in the names and the order, so the
    // test can tell removing one account's entries from emptying a whole setting.
    useSettingsStore.setState({
      accountNames: { ada: 'Work', bob: 'Home' },
      signatures: { ada: { html: '<b>A</b>', text: 'A' } },
      identities: {
        ada: [{ id: 'i1', name: '', email: 'a@x.example', signature: { html: '', text: '' } }],
      },
      accountOrder: ['bob', 'ada'],
      silencedAccountIds: ['ada'],
    });
    // The list as the engine gives it after the removal; the command takes both its result and the
    // new cached list from this second reading.
    engine.listAccounts.mockResolvedValue([bob]);
    return cache;
  }

  it('forgets the password, the preferences and the cached mail of the account once the engine let it go', async () => {
    const cache = arrange();
    engine.removeAccount.mockResolvedValue(undefined);
    remove.mockResolvedValue(undefined);

    expect(await removeAccountFromDevice('ada', cache)).toEqual({
      leftBehind: [],
      remaining: [bob],
    });
    expect(engine.removeAccount).toHaveBeenCalledWith('ada');
    expect(remove).toHaveBeenCalledWith('ada');
    const settings = useSettingsStore.getState();
    expect(settings.accountNames).toEqual({ bob: 'Home' });
    expect(settings.signatures).toEqual({});
    expect(settings.identities).toEqual({});
    expect(settings.accountOrder).toEqual(['bob']);
    expect(settings.silencedAccountIds).toEqual([]);
    expect(useSyncStore.getState().authRequired.ada).toBe(false);
    expect(cache.getQueryData(queryKeys.accounts)).toEqual([bob]);
    expect(cache.getQueryData([...queryKeys.threadsIn(adaInbox.id), 'page'])).toBeUndefined();
    expect(cache.getQueryData([...queryKeys.threadsIn(bobInbox.id), 'page'])).toBeDefined();
  });

  it('touches nothing when the engine keeps the account', async () => {
    const cache = arrange();
    const failure = new CoreError.Storage({ message: 'disk full' });
    engine.removeAccount.mockRejectedValue(failure);

    // The very same error object comes through, not a wrapped one, so callers can still tell its
    // kind.
    await expect(removeAccountFromDevice('ada', cache)).rejects.toBe(failure);
    expect(remove).not.toHaveBeenCalled();
    expect(useSettingsStore.getState().accountNames).toEqual({ ada: 'Work', bob: 'Home' });
    expect(cache.getQueryData([...queryKeys.threadsIn(adaInbox.id), 'page'])).toBeDefined();
  });

  it('goes on past a password it cannot delete, and says so', async () => {
    const cache = arrange();
    engine.removeAccount.mockResolvedValue(undefined);
    remove.mockRejectedValue(new Error('store locked'));

    // A leftover password is a result and not a rejection, since the engine has already dropped
    // the account and that cannot be undone by failing here.
    expect(await removeAccountFromDevice('ada', cache)).toEqual({
      leftBehind: ['password'],
      remaining: [bob],
    });
    expect(useSettingsStore.getState().accountNames).toEqual({ bob: 'Home' });
    expect(cache.getQueryData(queryKeys.accounts)).toEqual([bob]);
  });

  it('keeps the cached list when it cannot be read again', async () => {
    const cache = arrange();
    engine.removeAccount.mockResolvedValue(undefined);
    remove.mockResolvedValue(undefined);
    engine.listAccounts.mockRejectedValue(new CoreError.Storage({ message: 'busy' }));

    // An undefined list means "not known", which a caller must keep apart from an empty one.
    // Nothing counts as left behind, because the removal itself went through.
    expect(await removeAccountFromDevice('ada', cache)).toEqual({
      leftBehind: [],
      remaining: undefined,
    });
    expect(cache.getQueryData(queryKeys.accounts)).toEqual([ada, bob]);
  });
});
