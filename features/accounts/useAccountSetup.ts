import { useCallback, useMemo, useReducer } from 'react';

import { type Account, type ServerConfig } from '@/engine/records';
import { isEmail } from '@/lib/address';
import { type Provider } from '@/lib/providers';

import { type SetupServices } from './setupServices';
import {
  accountConfig,
  canSubmit,
  initialSetup,
  type SetupFields,
  setupReducer,
} from './setupState';

export type AccountSetup = SetupFields & {
  busy: boolean;
  canSubmit: boolean;
  setEmail(email: string): void;
  setPassword(password: string): void;
  setDisplayName(displayName: string): void;
  setServers(servers: ServerConfig): void;
  showManualSettings(): Promise<void>;
  submit(): Promise<void>;
};

/** Adds the account, then keeps its password; an account whose password can't be kept is taken back. */
async function addWithSecret(
  services: SetupServices,
  fields: SetupFields,
  servers: ServerConfig,
): Promise<Account> {
  const account = await services.addAccount(accountConfig(fields, servers), fields.password);
  try {
    await services.saveSecret(account.id, fields.password);
  } catch (error) {
    // An account without its stored password could not sync after the next start.
    await services.removeAccount(account.id).catch(() => undefined);
    throw error;
  }
  return account;
}

/** Shows the new account at once; when the list can't be read, screens read it again later. */
async function refreshAccounts(services: SetupServices): Promise<void> {
  try {
    services.storeAccounts(await services.listAccounts());
  } catch {
    await services.invalidateAccounts().catch(() => undefined);
  }
}

/** The state and sign-in of one account setup form for `provider`. */
export function useAccountSetup(
  provider: Provider,
  onDone: (account: Account) => void,
  services: SetupServices,
): AccountSetup {
  const [state, dispatch] = useReducer(setupReducer, provider, initialSetup);
  const hasPreset = provider.servers !== undefined;

  const submit = useCallback(async () => {
    // A run works with the values shown when it starts; later edits don't reach it.
    const fields = state;
    if (!canSubmit(fields)) return;
    dispatch({ type: 'started' });
    let account: Account;
    try {
      let servers = fields.servers;
      if (!servers) {
        dispatch({ type: 'phase', phase: 'discovering' });
        servers = await services.discover(fields.email);
        dispatch({ type: 'servers', servers });
      }
      dispatch({ type: 'phase', phase: 'connecting' });
      account = await addWithSecret(services, fields, servers);
      await refreshAccounts(services);
    } catch (error) {
      dispatch({
        type: 'failed',
        error: services.describeError(error),
        openServers: !services.isAuthError(error),
      });
      return;
    }
    dispatch({ type: 'finished' });
    onDone(account);
  }, [state, services, onDone]);

  const showManualSettings = useCallback(async () => {
    const { servers, email } = state;
    if (servers) {
      dispatch({ type: 'manual', servers });
      return;
    }
    let found: ServerConfig | undefined;
    if (isEmail(email)) {
      dispatch({ type: 'phase', phase: 'discovering' });
      found = await services.discover(email).catch(() => undefined);
    }
    dispatch({ type: 'manual', servers: found });
  }, [state, services]);

  return useMemo(
    () => ({
      ...state,
      busy: state.phase !== 'idle',
      canSubmit: canSubmit(state),
      setEmail: (email: string) => dispatch({ type: 'email', email, hasPreset }),
      setPassword: (password: string) => dispatch({ type: 'password', password }),
      setDisplayName: (displayName: string) => dispatch({ type: 'displayName', displayName }),
      setServers: (servers: ServerConfig) => dispatch({ type: 'servers', servers }),
      showManualSettings,
      submit,
    }),
    [state, hasPreset, showManualSettings, submit],
  );
}
