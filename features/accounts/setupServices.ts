import { type Account, type AccountConfig, type ServerConfig } from '@/engine/records';

/** The engine, store and cache calls a sign-in makes; injected so the logic tests without them. */
export type SetupServices = {
  discover(email: string): Promise<ServerConfig>;
  addAccount(config: AccountConfig, password: string): Promise<Account>;
  removeAccount(accountId: string): Promise<void>;
  listAccounts(): Promise<Account[]>;
  saveSecret(accountId: string, password: string): Promise<void>;
  /** Writes the account list into the query cache. */
  storeAccounts(accounts: Account[]): void;
  /** Marks the cached accounts stale, so that screens read them again. */
  invalidateAccounts(): Promise<void>;
  describeError(error: unknown): string;
  isAuthError(error: unknown): boolean;
};
