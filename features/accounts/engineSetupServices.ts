import { CoreError, zaziDodi } from '@/engine';
import { t } from '@/i18n';
import { describeCoreError } from '@/lib/coreErrors';
import { queryClient, queryKeys } from '@/state/queryClient';
import { saveSecret } from '@/state/secrets';

import { type SetupServices } from './setupServices';

/** A sign-in against the app's engine, secure store and query cache. */
export const engineSetupServices: SetupServices = {
  discover: (email) => zaziDodi().discover(email),
  addAccount: (config, password) => zaziDodi().addAccount(config, password),
  removeAccount: (accountId) => zaziDodi().removeAccount(accountId),
  listAccounts: () => zaziDodi().listAccounts(),
  saveSecret,
  storeAccounts: (accounts) => queryClient.setQueryData(queryKeys.accounts, accounts),
  invalidateAccounts: () => queryClient.invalidateQueries({ queryKey: queryKeys.accounts }),
  describeError: (error) => describeCoreError(error, t),
  isAuthError: (error) => CoreError.Auth.instanceOf(error),
};
