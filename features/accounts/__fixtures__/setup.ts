import { act } from '@testing-library/react-native';

import { type Account, Security, type ServerConfig } from '@/engine/records';

import { account } from '../../__fixtures__/mail';
import { engineSetupServices } from '../engineSetupServices';
import { type SetupServices } from '../setupServices';

/** Servers that a look-up finds for any address. */
export const FOUND_SERVERS: ServerConfig = {
  imap: { host: 'imap.found.example', port: 993, security: Security.Tls },
  smtp: { host: 'smtp.found.example', port: 587, security: Security.StartTls },
  username: 'login-name',
};

/** The account that a sign-in on the found servers adds. */
export function newAccount(id = 'acc-new'): Account {
  return account(id, {
    email: 'ada@example.com',
    displayName: 'Ada',
    username: 'ada@example.com',
    imap: FOUND_SERVERS.imap,
    smtp: FOUND_SERVERS.smtp,
  });
}

/**
 * The sign-in's engine, store and cache calls as mocks that succeed, with
 * the app's own error texts, so a failure shows what the person would read.
 */
export function fakeSetupServices(overrides: Partial<SetupServices> = {}) {
  return {
    discover: jest.fn(async (_email: string) => FOUND_SERVERS),
    addAccount: jest.fn(async (..._args: Parameters<SetupServices['addAccount']>) => newAccount()),
    removeAccount: jest.fn(async (_accountId: string) => undefined),
    listAccounts: jest.fn(async () => [newAccount()]),
    saveSecret: jest.fn(async (_accountId: string, _password: string) => undefined),
    storeAccounts: jest.fn(),
    invalidateAccounts: jest.fn(async () => undefined),
    describeError: engineSetupServices.describeError,
    isAuthError: engineSetupServices.isAuthError,
    ...overrides,
  };
}

/** A call that completes with `outcome` when the test opens it. */
export function gated<T>(outcome: () => T) {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return {
    call: jest.fn(() => opened.then(outcome)),
    open: () => act(async () => open()),
  };
}
