/*
 * Carries out the app's mail operations on a store held in memory, and decides for each when it
 * may start, what is written and who is told. Promised operations go through `run`, which waits
 * for the store, or through `answer`, which can serve lists from stored heads before that; those
 * without a promise go through `whenReady`. An operation that changes mail typically alters the
 * store, waits for the write, then emits events, so listeners hear of a change once it is kept.
 * The move and sync controllers and the test surface share one context, which reads the current
 * state anew at each use.
 */
import { pathBeneath } from '@/engine/paths';
import {
  type Account,
  type AccountConfig,
  type Address,
  Category as Categories,
  type Category,
  type Draft,
  type EmailSummary,
  type Keyword,
  type Mailbox,
  MailboxRole,
  type NewMessage,
  type Relocation,
  type RenderedBody,
  type SearchHit,
  type ServerConfig,
  type ThreadFilter,
  type ThreadPage,
} from '@/engine/records';

import {
  type CoreEventData,
  type DestinationData,
  type EngineBackend,
  type ScopeData,
  type UnsubscribeOutcomeData,
} from '../backend';
import { type EngineTestHooks, engineTestHooks } from '../controls/hooks';
import { attachmentBytes, safeFileName } from './attachments';
import { type EngineContext } from './context';
import { defaultFiles } from './defaultFiles';
import { type IncomingMail } from './delivery';
import { createAccount, fetchOlder, takePending } from './download';
import {
  authRefused,
  invalidInput,
  networkError,
  notFound,
  OFFLINE_MESSAGE,
  storageError,
} from './errors';
import { EventQueue } from './events';
import { type AttachmentFiles } from './files';
import { listThreads } from './listing';
import { type MailStore } from './mailStore';
import { type MailView } from './mailView';
import { type EngineState } from './materialize';
import { applyKeywords, requireMessage, unsubscribeFrom } from './messages';
import { type StoredAccount, type StoredMessage } from './model';
import { MoveController } from './moves';
import { defaultPersistence } from './persistence/default';
import { type PersistenceFactory } from './persistence/types';
import { searchMail } from './search';
import { sendDraft } from './sending';
import { BeyondHead } from './storedHeads';
import { StoredState } from './storedState';
import { accountRecord, bodyOf, emailSummary, mailboxRecord } from './summaries';
import { SyncController } from './sync';
import { EngineTestSurface, testHooksFor } from './testSurface';
import { isAddress } from './text';

export type StoreEngineOptions = {
  persistence?: PersistenceFactory;
  files?: AttachmentFiles;
  now?: () => number;
  /** The fixture that a data directory never used before starts with. */
  initialFixture?: string;
  /** How long a sync takes unless a test control says otherwise. */
  syncDurationMs?: number;
  hooks?: EngineTestHooks;
};

const DEFAULT_SYNC_MS = 250;

/** Roles whose new mail no one is told about. */
const QUIET_ROLES = new Set([
  MailboxRole.Sent,
  MailboxRole.Drafts,
  MailboxRole.Trash,
  MailboxRole.Junk,
]);

/**
 * The stand-in engine behind the native function table: the mail store of
 * one data directory, its servers, moves with hold times, syncs and events.
 * `open` is synchronous, so the stored state loads in the background: lists
 * are answered from the heads stored for them as soon as those are read,
 * every other operation waits for the messages, and search for its texts.
 */
export class StoreEngine implements EngineBackend {
  private readonly stored: StoredState;
  private readonly events = new EventQueue();
  private readonly context: EngineContext;
  private readonly moves: MoveController;
  private readonly syncs: SyncController;
  private readonly testSurface: EngineTestSurface;
  private readonly files: AttachmentFiles;
  private readonly hooks: EngineTestHooks;
  private readonly now: () => number;
  private readonly stopWatchingOffline: () => void;

  constructor(
    readonly dataDirectory: string,
    options: StoreEngineOptions = {},
  ) {
    // Refused before any persistence is created for the directory.
    if (dataDirectory.trim() === '') throw invalidInput('No data directory');
    this.files = options.files ?? defaultFiles();
    this.hooks = options.hooks ?? engineTestHooks;
    this.now = options.now ?? Date.now;
    // Held in a local as well, because the getters of the context below have a `this` of their
    // own. The `loaded` callback uses `this.moves`, which is set further down, so it must not be
    // called before this constructor is through.
    const stored = new StoredState((options.persistence ?? defaultPersistence)(dataDirectory), {
      initialFixture: options.initialFixture ?? 'empty',
      now: () => this.now(),
      loaded: () => this.moves.restore(),
    });
    this.stored = stored;
    this.context = {
      // A getter rather than a value: the state is not there yet while the engine is constructed,
      // and whoever holds the context follows along when `stored.current` becomes another state.
      get store() {
        return stored.current.store;
      },
      get servers() {
        return stored.current.servers;
      },
      events: this.events,
      hooks: this.hooks,
      now: () => this.now(),
      persist: () => stored.persist(),
      searchable: () => stored.searchTextsRead(),
    };
    // Created after the context it works on and before the test surface, which takes the
    // controller itself and not a callback.
    this.moves = new MoveController(this.context);
    this.testSurface = new EngineTestSurface({
      stored,
      moves: this.moves,
      context: this.context,
    });
    const syncMs = options.syncDurationMs ?? DEFAULT_SYNC_MS;
    // The delay is asked for through a function, so a test control set later still counts. A delay
    // of 0 is kept, since only a missing one falls back to `syncMs`.
    this.syncs = new SyncController(this.context, () => this.hooks.delayOf('syncNow') ?? syncMs, {
      connected: (accountId) => this.moves.resume(accountId),
    });
    // Keeps the function that ends the subscription, for dispose to call.
    this.stopWatchingOffline = this.hooks.onOfflineChange((offline) =>
      this.offlineChanged(offline),
    );
  }

  /** Resolves once everything but the search texts is read: every operation can act. */
  get ready(): Promise<void> {
    return this.stored.readNow();
  }

  private get current(): EngineState {
    return this.stored.current;
  }

  private get store(): MailStore {
    return this.current.store;
  }

  private persist(): Promise<void> {
    return this.stored.persist();
  }

  /** Every asynchronous operation: wait for the store, then any delay or failure a test set. */
  private async run<T>(operation: string, work: () => T | Promise<T>): Promise<T> {
    // `work` reads the store straight away, so the state must be there before it runs. As this
    // method is async, whatever `work` throws reaches the caller as a rejected promise.
    await this.stored.opened();
    await testHooksFor(this.hooks, operation);
    return work();
  }

  /**
   * Lists, which a reopened engine answers from its stored heads while it
   * reads the rest, unless a page reaches past them.
   */
  private async answer<T>(operation: string, work: (mail: MailView) => T): Promise<T> {
    await this.stored.foundationRead();
    await testHooksFor(this.hooks, operation);
    // Read only after the foundation is in. Without an early view the call simply waits for the
    // full store below.
    const { early } = this.stored;
    if (early) {
      try {
        // `work` can run twice, here and again on the full store, so it must only read and have no
        // effects of its own.
        const answer = work(early);
        // Reached only if the early view could answer: a page reaching past the heads throws on
        // the line before.
        if (operation === 'listThreads') this.stored.answeredEarly();
        return answer;
      } catch (error) {
        // Only BeyondHead leads to a second try. Other errors, such as an unknown mailbox, are
        // final and do not wait for the messages.
        if (!(error instanceof BeyondHead)) throw error;
      }
    }
    await this.stored.opened();
    return work(this.store);
  }

  /** The synchronous operations act once the store is there; they never raise. */
  private whenReady(work: () => void): void {
    // There is no promise to hand a failure to, so if the store cannot be read, `work` does not
    // run and the load error is dropped here.
    this.stored.ready.then(work, () => undefined);
  }

  private offlineChanged(offline: boolean): void {
    this.whenReady(() => {
      if (offline) {
        this.syncs.announceOffline();
        return;
      }
      // Back online, moves are resumed before the syncs of the accounts are started.
      this.moves.resume();
      for (const account of this.store.accounts()) this.syncs.sync(account.id);
    });
  }

  private requireAccount(accountId: string): StoredAccount {
    const account = this.store.account(accountId);
    if (!account) throw notFound();
    return account;
  }

  /**
   * Checks the password against the server the account was added on, under its stored login. A
   * server or user that is gone counts as a refusal instead of throwing, so each caller decides
   * what follows: updatePassword raises, unlockAccount locks.
   */
  private passwordAccepted(account: StoredAccount, password: string): boolean {
    const { servers } = this.current;
    const server = servers.server(account.serverId);
    const user = server && servers.user(server, account.login);
    return user !== undefined && user.password === password;
  }

  setEventSink(emit: (event: CoreEventData) => void): void {
    this.events.setSink(emit);
  }

  addAccount(config: AccountConfig, password: string): Promise<Account> {
    return this.run('addAccount', async () => {
      const email = config.email.trim();
      if (!isAddress(email)) throw invalidInput(`Not a mail address: ${config.email}`);
      if (this.hooks.offline) throw networkError(OFFLINE_MESSAGE);
      const { servers } = this.current;
      const server = servers.connect(config.imap, config.smtp);
      const user = servers.login(server, config.username.trim() || email, password);
      // Compares the login the server knows, not what was typed, so signing in once by user name
      // and once by address finds the same account. Adding it again then keeps its id and renews
      // its settings and lock.
      const existing = this.store
        .accounts()
        .find((account) => account.serverId === server.id && account.login === user.login);
      const account: StoredAccount = existing
        ? {
            ...existing,
            displayName: config.displayName,
            username: config.username,
            imap: { ...config.imap },
            smtp: { ...config.smtp },
            locked: false,
          }
        : createAccount(this.context, { ...config, email }, server, user);
      this.store.putAccount(account);
      // Waits for the write before the events go out; if it fails, the call rejects and nothing is
      // announced.
      await this.persist();
      this.events.emit({ tag: 'AccountsChanged' });
      this.events.emit({
        tag: 'SyncState',
        inner: {
          accountId: account.id,
          status: { tag: 'Idle', inner: { lastSyncedAt: account.lastSyncedAt } },
        },
      });
      return accountRecord(account);
    });
  }

  body(emailId: string): Promise<RenderedBody> {
    return this.run('body', async () => {
      // An unknown id is refused here, before its body is looked for.
      const message = requireMessage(this.store, emailId);
      return bodyOf(message, await this.stored.body(emailId));
    });
  }

  checkNewMail(_budget: number): Promise<NewMessage[]> {
    return this.run('checkNewMail', async () => {
      const store = this.store;
      const changed: string[] = [];
      // Being offline is no error here: nothing is fetched, but mail that arrived since the last
      // check is still returned.
      if (!this.hooks.offline) {
        for (const account of store.accounts()) {
          if (!account.locked) changed.push(...takePending(this.context, account));
        }
      }
      // Worked out after the fetch above, so that mail counts too. With the last check at 40 and
      // the counter at 43, arrivals 41 to 43 are candidates, and the next check starts after 43.
      const fresh = store
        .searchEntries()
        .map((entry) => entry.message)
        .filter((message) => message.arrival > store.meta.lastCheckedArrival)
        .filter((message) => {
          // A message whose mailbox is not found is reported rather than held back.
          const role = store.mailbox(message.mailboxId)?.role;
          return role === undefined || !QUIET_ROLES.has(role);
        })
        .sort((a, b) => a.arrival - b.arrival);
      // The mark moves to the counter and not to the last message returned, so mail in quiet
      // mailboxes is passed over for good too.
      const latest = store.meta.counters.arrival;
      if (latest !== store.meta.lastCheckedArrival) {
        store.meta.lastCheckedArrival = latest;
        store.touchMeta();
      }
      await this.persist();
      this.events.mailboxesChanged(changed);
      return fresh.map((message) => ({
        mailboxId: message.mailboxId,
        email: emailSummary(message),
      }));
    });
  }

  discover(email: string): Promise<ServerConfig> {
    return this.run('discover', () => {
      // Trimmed here because the servers check and use the address exactly as given.
      if (!isAddress(email.trim())) throw invalidInput(`Not a mail address: ${email}`);
      if (this.hooks.offline) throw networkError(OFFLINE_MESSAGE);
      return this.current.servers.discover(email.trim());
    });
  }

  listAccounts(): Promise<Account[]> {
    return this.answer('listAccounts', (mail) => mail.accounts().map(accountRecord));
  }

  listMailboxes(accountId: string | undefined): Promise<Mailbox[]> {
    return this.answer('listMailboxes', (mail) => {
      const all = mail.accounts();
      const accounts =
        accountId === undefined ? all : all.filter((account) => account.id === accountId);
      // An unknown account is an error, whereas asking for all mailboxes of an engine without
      // accounts gives an empty list.
      if (accounts.length === 0 && accountId !== undefined) throw notFound();
      return accounts.flatMap((account) =>
        mail
          .mailboxesOf(account.id)
          .map((mailbox) => mailboxRecord(mailbox, mail.threadsOf(mailbox.id))),
      );
    });
  }

  listThreads(
    scope: ScopeData,
    filter: ThreadFilter,
    category: Category | undefined,
    cursor: string | undefined,
    limit: number,
  ): Promise<ThreadPage> {
    return this.answer('listThreads', (mail) =>
      listThreads(mail, scope, filter, category, cursor, limit),
    );
  }

  loadOlder(mailboxId: string): Promise<void> {
    return this.run('loadOlder', async () => {
      const mailbox = this.store.mailbox(mailboxId);
      if (!mailbox) throw notFound();
      // Checked before the connection, so a locked account reports refused credentials even while
      // offline.
      if (this.requireAccount(mailbox.accountId).locked) throw authRefused();
      if (this.hooks.offline) throw networkError(OFFLINE_MESSAGE);
      // With nothing older fetched there is neither a write nor an event.
      if (fetchOlder(this.context, mailbox) === 0) return;
      await this.persist();
      // The account's All mailbox, if it has one, is announced along with the mailbox itself.
      const all = this.store.roleMailbox(mailbox.accountId, MailboxRole.All);
      this.events.mailboxesChanged(all ? [mailbox.id, all.id] : [mailbox.id]);
    });
  }

  moveEmails(
    emailIds: string[],
    fromMailboxId: string,
    destination: DestinationData,
    holdMs: number,
  ): Promise<Relocation> {
    return this.run('moveEmails', () => {
      const store = this.store;
      // Ids that are unknown, or no longer in the mailbox they are said to come from, are dropped
      // quietly: of three ids with one moved elsewhere, two are moved. Only when none is left does
      // the call fail.
      const messages = emailIds
        .map((id) => store.message(id))
        .filter(
          (message): message is StoredMessage => !!message && store.isIn(message, fromMailboxId),
        );
      if (messages.length === 0) throw notFound();
      // Undo moves messages back this way: each goes back to where the move it undoes took it from.
      return this.moves.move(messages, fromMailboxId, destination, holdMs, 'undo');
    });
  }

  moveThread(
    mailboxId: string,
    threadId: string,
    destination: DestinationData,
    holdMs: number,
  ): Promise<Relocation> {
    return this.run('moveThread', () => {
      const entry = this.store.threadsOf(mailboxId)?.entries.get(threadId);
      if (!entry) throw notFound();
      // Passes a copy of the list, so the move works through a fixed set even if the thread's
      // entry changes meanwhile.
      return this.moves.move([...entry.messages], mailboxId, destination, holdMs);
    });
  }

  onBackground(): void {
    // Nothing runs in the background that the foreground started.
  }

  onForeground(): void {
    this.whenReady(() => {
      for (const account of this.store.accounts()) this.syncs.sync(account.id);
    });
  }

  enterMailbox(mailboxId: string): Promise<void> {
    // Only checks that the mailbox exists; nothing is fetched, stored or announced.
    return this.run('enterMailbox', () => {
      if (!this.store.mailbox(mailboxId)) throw notFound();
    });
  }

  removeAccount(accountId: string): Promise<void> {
    return this.run('removeAccount', async () => {
      this.requireAccount(accountId);
      // Moves are cleared first, while the account and its messages are still in the store.
      this.moves.clear(accountId);
      this.store.removeAccount(accountId);
      await this.persist();
      this.events.emit({ tag: 'AccountsChanged' });
    });
  }

  renameAccount(accountId: string, displayName: string): Promise<void> {
    return this.run('renameAccount', async () => {
      const account = this.requireAccount(accountId);
      const name = displayName.trim();
      if (name === '') throw invalidInput('The sender name is empty');
      this.store.putAccount({ ...account, displayName: name });
      await this.persist();
      this.events.emit({ tag: 'AccountsChanged' });
    });
  }

  saveAttachment(emailId: string, index: number, directory: string): Promise<string> {
    return this.run('saveAttachment', async () => {
      // Called only for the error it throws on an unknown message.
      requireMessage(this.store, emailId);
      // An index outside the list gives undefined and so ends as not found.
      const attachment = (await this.stored.body(emailId)).attachments[index];
      if (!attachment) throw notFound();
      if (directory.trim() === '') throw invalidInput('No directory to save into');
      // The file name comes from the message, not from the person saving, so it goes through
      // `safeFileName` before it becomes part of a path.
      const path = pathBeneath(directory.trim(), safeFileName(attachment.filename));
      try {
        await this.files.write(path, attachmentBytes(attachment, `${emailId}#${index}`));
      } catch (error) {
        // A failure to produce the bytes or to write them ends up as a storage error, with general
        // wording if what was thrown is not an Error.
        throw storageError(
          error instanceof Error ? error.message : 'The file could not be written',
        );
      }
      return path;
    });
  }

  search(query: string, limit: number, mailboxIds: string[]): Promise<SearchHit[]> {
    // The search screen asks for nothing as it opens, to have the texts read
    // before the first query; test controls are meant for the person's searches.
    if (limit === 0 || query.trim() === '') {
      return this.stored.searchTextsRead().then(() => []);
    }
    return this.run('search', async () => {
      // `run` waits for the messages but not for their texts, and the search skips entries without
      // a text, so without this wait matching mail would be missing with no sign of it.
      await this.stored.searchTextsRead();
      return searchMail(this.store, query, limit, mailboxIds);
    });
  }

  send(draft: Draft): Promise<void> {
    return this.run('send', async () => {
      // Sending changes only the store in memory; the write and the events follow here.
      const changed = await sendDraft(this.context, draft, this.files);
      await this.persist();
      this.events.mailboxesChanged(changed);
    });
  }

  setKeywords(emailIds: string[], add: Keyword[], remove: Keyword[]): Promise<void> {
    return this.run('setKeywords', async () => {
      const messages = emailIds.flatMap((id) => this.store.message(id) ?? []);
      // Unknown ids were dropped above. An empty request passes as nothing to do; only a request
      // of which no id is known fails.
      if (messages.length === 0 && emailIds.length > 0) throw notFound();
      await this.keywordsChanged(applyKeywords(this.store, messages, add, remove));
    });
  }

  setSenderCategory(sender: string, category: Category): Promise<void> {
    return this.run('setSenderCategory', async () => {
      const address = sender.trim().toLowerCase();
      if (!isAddress(address)) throw invalidInput(`Not a mail address: ${sender}`);
      // Types are not checked at run time, so a value outside the enum has to be caught here.
      if (Categories[category] === undefined) throw invalidInput('Unknown category');
      const store = this.store;
      if (store.meta.senderCategories[address] === category) return;
      store.meta.senderCategories[address] = category;
      store.touchMeta();
      await this.persist();
      // The sender may have written to any account, so the Inbox of each is announced; an account
      // without one adds nothing.
      this.events.mailboxesChanged(
        store
          .accounts()
          .flatMap((account) => store.roleMailbox(account.id, MailboxRole.Inbox)?.id ?? []),
      );
    });
  }

  setThreadKeywords(
    mailboxId: string,
    threadId: string,
    add: Keyword[],
    remove: Keyword[],
  ): Promise<void> {
    return this.run('setThreadKeywords', async () => {
      const entry = this.store.threadsOf(mailboxId)?.entries.get(threadId);
      if (!entry) throw notFound();
      await this.keywordsChanged(applyKeywords(this.store, [...entry.messages], add, remove));
    });
  }

  private async keywordsChanged(mailboxIds: Set<string>): Promise<void> {
    // An empty set means that no message changed, so the write and the event are both left out.
    if (mailboxIds.size === 0) return;
    await this.persist();
    this.events.mailboxesChanged(mailboxIds);
  }

  suggestAddresses(prefix: string, limit: number): Promise<Address[]> {
    return this.run('suggestAddresses', () => {
      const own = new Set(this.store.accounts().map((account) => account.email.toLowerCase()));
      return this.store.addressBook.suggest(prefix, limit, own);
    });
  }

  syncNow(accountId: string | undefined): void {
    this.whenReady(() => {
      // An unknown id gives a list holding only undefined, which the loop skips, as there is no
      // caller to report it to.
      const accounts =
        accountId === undefined ? this.store.accounts() : [this.store.account(accountId)];
      for (const account of accounts) if (account) this.syncs.sync(account.id);
    });
  }

  threadEmails(threadId: string, mailboxId: string | undefined): Promise<EmailSummary[]> {
    return this.run('threadEmails', () => {
      const store = this.store;
      const messages = store.threadMessages(threadId);
      if (messages.length === 0) throw notFound();
      if (mailboxId === undefined) return messages.map(emailSummary);
      if (!store.mailbox(mailboxId)) throw notFound();
      // The conversation as one mailbox shows it, with the replies sent from it.
      const inMailbox = messages.filter((message) => store.isIn(message, mailboxId));
      // The conversation exists but has nothing in this mailbox: an empty list, unlike the error
      // for an unknown thread or mailbox.
      if (inMailbox.length === 0) return [];
      const sent = store.roleMailbox(messages[0].accountId, MailboxRole.Sent);
      // With one message in the Inbox, a reply in Sent and a third only in an archive, asking for
      // the Inbox gives the first two, in the thread's order.
      return messages
        .filter((message) => inMailbox.includes(message) || message.mailboxId === sent?.id)
        .map(emailSummary);
    });
  }

  unlockAccount(accountId: string, password: string): void {
    this.whenReady(() => {
      const account = this.store.account(accountId);
      if (!account) return;
      const accepted = this.passwordAccepted(account, password);
      // True in the two cases where the lock is wrong: locked with an accepted password, or open
      // with a refused one. Otherwise nothing needs writing.
      if (account.locked === accepted) {
        this.store.putAccount({ ...account, locked: !accepted });
        // Nobody waits for this write, so its failure is caught here to avoid an unhandled
        // rejection.
        void this.persist().catch(() => undefined);
      }
      if (accepted) this.syncs.sync(accountId);
      else this.syncs.refuse(accountId);
    });
  }

  unsubscribe(emailId: string): Promise<UnsubscribeOutcomeData> {
    return this.run('unsubscribe', () =>
      unsubscribeFrom(requireMessage(this.store, emailId), this.hooks.offline),
    );
  }

  updatePassword(accountId: string, password: string): Promise<void> {
    return this.run('updatePassword', async () => {
      const account = this.requireAccount(accountId);
      // Comes before the password check, which stands for asking the server.
      if (this.hooks.offline) throw networkError(OFFLINE_MESSAGE);
      if (!this.passwordAccepted(account, password)) throw authRefused();
      if (account.locked) {
        this.store.putAccount({ ...account, locked: false });
        await this.persist();
      }
      // Started whether or not the account was locked, and not waited for: the promise resolves
      // without the sync's outcome.
      this.syncs.sync(accountId);
    });
  }

  // What test controls reach

  /** Replaces everything stored with a fresh copy of the fixture. */
  reset(fixture: string, baseTime = this.now()): Promise<void> {
    return this.testSurface.reset(fixture, baseTime);
  }

  /** Puts a message on the server of the account with address `to`. */
  deliver(
    to: string,
    mail: IncomingMail,
  ): Promise<{ emailId: string; threadId: string; mailboxId: string }> {
    return this.testSurface.deliver(to, mail);
  }

  sentDrafts(): Draft[] {
    return this.testSurface.sentDrafts();
  }

  emit(event: CoreEventData): void {
    this.events.emit(event);
  }

  /** Stops this engine's timers and its interest in the test hooks, as when it closes. */
  dispose(): void {
    // Unsubscribed first, so that a later change of the offline control cannot start syncs once
    // they have been cleared.
    this.stopWatchingOffline();
    this.moves.stop();
    this.syncs.clear();
  }

  /** Closes the engine once what it was writing is stored. */
  async close(): Promise<void> {
    // Timers stop before the wait, so they add no new work while the last writes finish.
    this.dispose();
    await this.stored.written();
  }
}
