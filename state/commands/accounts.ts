import { type QueryClient } from '@tanstack/react-query';

import {
  type Account,
  type AccountConfig,
  type Mailbox,
  type ServerConfig,
  zaziDodi,
} from '@/engine';

import { fetchAccounts } from '../queries/accounts';
import { queryClient, queryKeys } from '../queryClient';
import { deleteSecret, saveSecret } from '../secrets';
import { useSettingsStore } from '../settings';
import { useSyncStore } from '../sync';

// Each command resolves, or rejects with the engine's error (`CoreError`);
// an engine that cannot be opened rejects too, never throws at the call.

/** The servers and user name that the engine finds for an address. */
export async function discoverServers(email: string): Promise<ServerConfig> {
  return zaziDodi().discover(email);
}

/** Signs in and stores the account; the password is checked against the servers. */
export async function addAccount(config: AccountConfig, password: string): Promise<Account> {
  return zaziDodi().addAccount(config, password);
}

/** Takes the account out of the engine, with its mail; nothing else of it is touched. */
export async function removeAccount(accountId: string): Promise<void> {
  return zaziDodi().removeAccount(accountId);
}

/** Changes the name recipients see; the accounts refresh through the engine's change event. */
export async function renameAccount(accountId: string, displayName: string): Promise<void> {
  return zaziDodi().renameAccount(accountId, displayName);
}

/**
 * Gives the engine a new password and keeps it for the next start. The
 * password is stored only once the engine has taken it; the account stops
 * asking for it only once it is stored.
 */
export async function updatePassword(accountId: string, password: string): Promise<void> {
  await zaziDodi().updatePassword(accountId, password);
  await saveSecret(accountId, password);
  useSyncStore.getState().setAuthRequired(accountId, false);
}

/** What this device keeps for an account besides the engine's own store. */
export type LocalAccountData = 'password' | 'preferences' | 'cachedMail';

/** What became of an account that the engine let go. */
export type AccountRemoval = {
  /** What could not be deleted from the device. */
  leftBehind: LocalAccountData[];
  /** The accounts read again afterwards; none when they could not be read. */
  remaining: Account[] | undefined;
};

async function attempt(
  part: LocalAccountData,
  leftBehind: LocalAccountData[],
  step: () => unknown,
): Promise<void> {
  try {
    await step();
  } catch {
    leftBehind.push(part);
  }
}

/** Lists of the account's own mailboxes would show mail that is gone: they go with it. */
function dropAccountMail(cache: QueryClient, mailboxes: readonly Mailbox[]): void {
  for (const mailbox of mailboxes) {
    cache.removeQueries({ queryKey: queryKeys.threadsIn(mailbox.id) });
    cache.removeQueries({ queryKey: queryKeys.newestUnread(mailbox.id) });
  }
}

/**
 * Removes an account from the engine and then everything the app keeps for
 * it: its stored password, the preferences that name it (signature, names,
 * identities, silencing, order, filter), its sync state and its cached mail.
 * Once the engine has let the account go, every later part is attempted even
 * when an earlier one fails, so that nothing is left behind that could be
 * removed; the parts that could not be are reported. The account list is
 * fetched again before this resolves. When the engine keeps the account, this
 * rejects with its error and nothing else is touched.
 */
export async function removeAccountFromDevice(
  accountId: string,
  cache: QueryClient = queryClient,
): Promise<AccountRemoval> {
  const mailboxes = (cache.getQueryData<Mailbox[]>(queryKeys.mailboxes) ?? []).filter(
    (mailbox) => mailbox.accountId === accountId,
  );
  await removeAccount(accountId);
  const leftBehind: LocalAccountData[] = [];
  await attempt('password', leftBehind, () => deleteSecret(accountId));
  await attempt('preferences', leftBehind, () => {
    useSettingsStore.getState().forgetAccount(accountId);
    useSyncStore.getState().setAuthRequired(accountId, false);
  });
  await attempt('cachedMail', leftBehind, () => dropAccountMail(cache, mailboxes));
  let remaining: Account[] | undefined;
  try {
    await cache.invalidateQueries({ queryKey: queryKeys.accounts, refetchType: 'none' });
    remaining = await cache.fetchQuery({ queryKey: queryKeys.accounts, queryFn: fetchAccounts });
  } catch {
    // The list stays as it was; the engine's change event reads it again.
  }
  return { leftBehind, remaining };
}
