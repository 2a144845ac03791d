import { type AccountConfig } from '@/engine/records';

import { EngineTestHooks } from '../controls/hooks';
import { buildFixture, standardDirectory } from '../fixtures';
import { type EngineContext } from './context';
import { createAccount } from './download';
import { EventQueue } from './events';
import { MailStore } from './mailStore';
import { emptyMeta, type PersistedState } from './model';
import { MailServers } from './servers';

export type EngineState = { store: MailStore; servers: MailServers };

/** The servers of a stored state: those of the fixture it was set up with. */
export function openedState(stored: PersistedState): EngineState {
  const { fixture, baseTime } = stored.meta;
  const directory = buildFixture(fixture, baseTime)?.directory ?? standardDirectory(baseTime);
  // Data stored before changes waiting for the server were kept has none waiting.
  const meta = { ...stored.meta, commits: stored.meta.commits ?? [] };
  return { store: new MailStore({ ...stored, meta }), servers: new MailServers(directory) };
}

/**
 * A fresh state for a fixture: its servers, and its accounts added as
 * account setup adds them (discovery, sign-in, first download).
 */
export function materialize(name: string, baseTime: number): EngineState {
  const fixture = buildFixture(name, baseTime);
  if (!fixture) throw new Error(`Unknown fixture: ${name}`);
  const store = new MailStore({
    meta: emptyMeta(name, baseTime),
    accounts: [],
    mailboxes: [],
    messages: [],
  });
  const servers = new MailServers(fixture.directory);
  const context: EngineContext = {
    store,
    servers,
    events: new EventQueue(),
    hooks: new EngineTestHooks(),
    now: () => baseTime,
    persist: async () => undefined,
  };
  for (const account of fixture.accounts) {
    const found = servers.discover(account.address);
    const server = servers.connect(found.imap, found.smtp);
    const user = servers.login(server, found.username, account.password);
    const config: AccountConfig = {
      email: account.address,
      displayName: account.displayName,
      username: found.username,
      imap: found.imap,
      smtp: found.smtp,
    };
    createAccount(context, config, server, user);
  }
  store.takeChanges();
  return { store, servers };
}
