import { type AccountConfig, MailboxRole } from '@/engine/records';

import { type MailSpec, type ServerSpec, type UserSpec } from '../fixtures/types';
import { type EngineContext } from './context';
import { storedMessage } from './ingest';
import { type MailStore } from './mailStore';
import {
  type IngestedMessage,
  type PendingMail,
  type StoredAccount,
  type StoredMailbox,
} from './model';

/** How many older messages one `loadOlder` fetches from a mailbox. */
const OLDER_BATCH = 50;

export function mailboxId(accountId: string, path: string): string {
  return `${accountId}/${path}`;
}

/** A fresh id for mail the engine names itself: sent, delivered by a test, or waiting on a server without one. */
export function newItemId(store: MailStore): string {
  store.meta.counters.item++;
  store.touchMeta();
  return `n${store.meta.counters.item}`;
}

function nextArrival(store: MailStore): number {
  store.meta.counters.arrival++;
  store.touchMeta();
  return store.meta.counters.arrival;
}

/** The user's mail per mailbox path, newest first. */
function serverMailboxes(mail: MailSpec[]): Map<string, MailSpec[]> {
  const byPath = new Map<string, MailSpec[]>();
  for (const spec of mail) {
    const list = byPath.get(spec.mailbox) ?? [];
    list.push(spec);
    byPath.set(spec.mailbox, list);
  }
  for (const list of byPath.values()) list.sort((a, b) => b.receivedAt - a.receivedAt);
  return byPath;
}

function inboxOf(store: MailStore, accountId: string): StoredMailbox | undefined {
  return store.roleMailbox(accountId, MailboxRole.Inbox);
}

/** The server's messages as this account stores them, leaving out those it already has. */
function serverMessages(
  store: MailStore,
  account: StoredAccount,
  specs: MailSpec[],
): IngestedMessage[] {
  const inbox = inboxOf(store, account.id);
  return specs.flatMap((spec) => {
    const id = `${account.id}.${spec.uid}`;
    const mailbox = store.mailbox(mailboxId(account.id, spec.mailbox)) ?? inbox;
    if (store.message(id) || !mailbox) return [];
    const threadId = `${account.id}.${spec.thread}`;
    return [storedMessage(spec, { id, accountId: account.id, threadId, mailboxId: mailbox.id }, 0)];
  });
}

/**
 * A new account with the user's folder tree and the newest part of its mail
 * (all of it unless the server keeps a window), as a first sync leaves it.
 */
export function createAccount(
  context: EngineContext,
  config: AccountConfig,
  server: ServerSpec,
  user: UserSpec,
): StoredAccount {
  const { store, servers } = context;
  store.meta.counters.account++;
  store.touchMeta();
  const number = store.meta.counters.account;
  const account: StoredAccount = {
    id: `acc${number}`,
    email: config.email.trim(),
    displayName: config.displayName,
    username: config.username,
    imap: { ...config.imap, host: config.imap.host.trim() },
    smtp: { ...config.smtp, host: config.smtp.host.trim() },
    color: number - 1,
    serverId: server.id,
    login: user.login,
    locked: false,
    lastSyncedAt: context.now(),
    order: number,
  };
  store.putAccount(account);
  const paths = new Set(user.mailboxes.map((mailbox) => mailbox.path));
  user.mailboxes.forEach((spec, order) => {
    const parentPath = spec.path.includes('/')
      ? spec.path.slice(0, spec.path.lastIndexOf('/'))
      : '';
    store.putMailbox({
      id: mailboxId(account.id, spec.path),
      accountId: account.id,
      path: spec.path,
      name: spec.path.slice(spec.path.lastIndexOf('/') + 1),
      parentId: paths.has(parentPath) ? mailboxId(account.id, parentPath) : undefined,
      depth: spec.path.split('/').length - 1,
      role: spec.role,
      selectable: spec.selectable,
      order,
      olderFetched: 0,
    });
  });
  const downloaded = [...serverMailboxes(servers.mailOf(user)).values()].flatMap((list) =>
    list.slice(0, user.window ?? list.length),
  );
  store.addMessages(serverMessages(store, account, downloaded));
  takePending(context, account, false);
  return account;
}

/** Fetches what waits on the server for this account; gives the mailboxes that got mail. */
export function takePending(
  context: EngineContext,
  account: StoredAccount,
  asArrivals = true,
): string[] {
  const { store } = context;
  const key = account.email.toLowerCase();
  const pending = store.meta.serverPending[key];
  if (!pending || pending.length === 0) return [];
  delete store.meta.serverPending[key];
  store.touchMeta();
  const changed: string[] = [];
  for (const mail of pending) {
    const mailbox =
      (mail.mailboxId !== undefined ? store.mailbox(mail.mailboxId) : undefined) ??
      store.mailbox(mailboxId(account.id, mail.spec.mailbox)) ??
      inboxOf(store, account.id);
    if (!mailbox) continue;
    const id = mail.emailId ?? `${account.id}.${newItemId(store)}`;
    if (store.message(id)) continue;
    const threadId = mail.threadId ?? `${account.id}.${mail.spec.thread}`;
    const ingested = storedMessage(
      mail.spec,
      { id, accountId: account.id, threadId, mailboxId: mailbox.id },
      asArrivals ? nextArrival(store) : 0,
    );
    store.addMessage(ingested);
    changed.push(...store.membership(ingested.message));
  }
  return changed;
}

/** Puts mail on the server of an address, for its account's next sync. */
export function leaveOnServer(store: MailStore, address: string, mail: PendingMail): void {
  const key = address.toLowerCase();
  (store.meta.serverPending[key] ??= []).push(mail);
  store.touchMeta();
}

/** Fetches the next older messages of a mailbox that a windowed first sync left on the server. */
export function fetchOlder(context: EngineContext, mailbox: StoredMailbox): number {
  const { store, servers } = context;
  const account = store.account(mailbox.accountId);
  const server = account && servers.server(account.serverId);
  const user = account && server && servers.user(server, account.login);
  if (!account || !user || user.window === undefined) return 0;
  const list = serverMailboxes(servers.mailOf(user)).get(mailbox.path) ?? [];
  const start = user.window + mailbox.olderFetched;
  const batch = list.slice(start, start + OLDER_BATCH);
  if (batch.length === 0) return 0;
  const added = serverMessages(store, account, batch);
  store.addMessages(added);
  store.putMailbox({ ...mailbox, olderFetched: mailbox.olderFetched + batch.length });
  return added.length;
}
