import { type Account, type AccountConfig, type ServerConfig, zaziDodi } from '@/engine';

/** The servers and user name that the engine finds for an address. */
export function discoverServers(email: string): Promise<ServerConfig> {
  return zaziDodi().discover(email);
}

/** Signs in and stores the account; the password is checked against the servers. */
export function addAccount(config: AccountConfig, password: string): Promise<Account> {
  return zaziDodi().addAccount(config, password);
}

export function removeAccount(accountId: string): Promise<void> {
  return zaziDodi().removeAccount(accountId);
}
