// The binding comes first: loading it installs the engine and runs its start
// check, and a mismatch there has to stop the app before anything else loads.
import { type Account, type ZaziDodi, zaziDodi } from '@/engine';
import { currentAppState } from '@/platform/appState';

import { categoryOf } from './categories';
import { CoreEventListener } from './events';
import { mailboxesQuery, threadsQuery } from './queries';
import { EMPTY_THREAD_FILTER, queryClient, queryKeys, UNIFIED_SCOPE } from './queryClient';
import { readSecret } from './secrets';
import { useSettingsStore } from './settings';
import { useSyncStore } from './sync';

let startUpRun: Promise<void> | undefined;

/**
 * Brings the engine up once per process. Every caller shares the one run;
 * a run that fails is forgotten at once, so the next caller starts anew.
 */
export function boot(): Promise<void> {
  startUpRun ??= startUp().catch((error: unknown) => {
    startUpRun = undefined;
    throw error;
  });
  return startUpRun;
}

async function startUp(): Promise<void> {
  const engine = zaziDodi();
  engine.subscribe(new CoreEventListener());

  const accounts = await engine.listAccounts();
  queryClient.setQueryData(queryKeys.accounts, accounts);
  if (accounts.length > 0) await prefetchFirstScreen();

  await Promise.all(accounts.map((account) => unlock(engine, account)));

  if (currentAppState() === 'active') engine.onForeground();
}

// The unified inbox opens first; its lists answer from what the engine
// already holds, before any account is unlocked. A failed fetch stays in the
// cache for the screen to show and does not stop the start.
async function prefetchFirstScreen(): Promise<void> {
  const category = categoryOf(useSettingsStore.getState().inboxFilter);
  await Promise.all([
    queryClient.prefetchQuery(mailboxesQuery()),
    queryClient.prefetchInfiniteQuery(threadsQuery(UNIFIED_SCOPE, EMPTY_THREAD_FILTER, category)),
  ]);
}

// A password that cannot be read counts as missing: that account asks for it
// again, and the others start all the same.
async function unlock(engine: ZaziDodi, account: Account): Promise<void> {
  const password = await readSecret(account.id).catch(() => undefined);
  if (password) engine.unlockAccount(account.id, password);
  else useSyncStore.getState().setAuthRequired(account.id, true);
}
