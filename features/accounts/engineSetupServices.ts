/*
 * Binds the calls a sign-in makes to the real commands, secret store and query cache. The services
 * context takes this object as its default, so a form uses it unless a provider above supplies
 * another.
 */
import { CoreError } from '@/engine';
import { t } from '@/i18n';
import { describeCoreError } from '@/lib/coreErrors';
import { addAccount, discoverServers, removeAccount } from '@/state/commands/accounts';
import { fetchAccounts } from '@/state/queries';
import { queryClient, queryKeys } from '@/state/queryClient';
import { saveSecret } from '@/state/secrets';

import { type SetupServices } from './setupServices';

/** A sign-in against the app's engine, secure store and query cache. */
export const engineSetupServices: SetupServices = {
  discover: discoverServers,
  addAccount,
  removeAccount,
  listAccounts: fetchAccounts,
  saveSecret,
  storeAccounts: (accounts) => queryClient.setQueryData(queryKeys.accounts, accounts),
  // Besides marking the list stale, this fetches it again where a mounted query uses it.
  invalidateAccounts: () => queryClient.invalidateQueries({ queryKey: queryKeys.accounts }),
  describeError: (error) => describeCoreError(error, t),
  isAuthError: (error) => CoreError.Auth.instanceOf(error),
};
