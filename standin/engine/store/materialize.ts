import { type AccountConfig } from '@/engine/records';

import { EngineTestHooks } from '../controls/hooks';
import { buildFixture, standardDirectory } from '../fixtures';
import { type EngineContext } from './context';
import { createAccount } from './download';
import { EventQueue } from './events';
import { MailStore } from './mailStore';
import { emptyMeta, type EngineMeta } from './model';
import { MailServers } from './servers';

export type EngineState = { store: MailStore; servers: MailServers };

/** The servers of a stored state: those of the fixture it was set up with. */
export function serversOf(meta: EngineMeta): MailServers {
  const { fixture, baseTime } = meta;
  return new MailServers(buildFixture(fixture, baseTime)?.directory ?? standardDirectory(baseTime));
}

/**
 * A fresh state for a fixture: its servers, and its accounts added as
 * account setup adds them (discovery, sign-in, first download). Its store's
 * `snapshot` is what to keep.
 */
export function materialize(name: string, baseTime: number): EngineState {
  const fixture = buildFixture(name, baseTime);
  if (!fixture) throw new Error(`Unknown fixture: ${name}`);
  const store = new MailStore({ meta: emptyMeta(name, baseTime), accounts: [], mailboxes: [] });
  const servers = new MailServers(fixture.directory);
  const context: EngineContext = {
    store,
    servers,
    events: new EventQueue(),
    hooks: new EngineTestHooks(),
    now: () => baseTime,
    persist: async () => undefined,
    searchable: async () => undefined,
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
  return { store, servers };
}
