import { MailboxRole } from '@/engine/records';

import { AddressBook } from './addressBook';
import { MailboxThreads } from './mailboxThreads';
import { byOrder, type MailView, noteRole } from './mailView';
import { olderFirst } from './messageOrder';
import {
  type EngineMeta,
  type IngestedMessage,
  type MessageFlags,
  type MoveOrigin,
  type PersistedState,
  type SearchText,
  type StoredAccount,
  type StoredBody,
  type StoredFoundation,
  type StoredHead,
  type StoredMailbox,
  type StoredMessage,
} from './model';
import { type ChangeSet } from './persistence/types';

/** How many of each mailbox's newest threads its stored head keeps. */
export const HEAD_ROWS = 120;

/** Ids of records to write again and to delete, since the last write. */
class Tracked {
  readonly put = new Set<string>();
  readonly removed = new Set<string>();
  touch(id: string) {
    this.put.add(id);
    this.removed.delete(id);
  }
  drop(id: string) {
    this.put.delete(id);
    this.removed.add(id);
  }
  take<T>(record: (id: string) => T | undefined): { put: T[]; remove: string[] } {
    const put = [...this.put].flatMap((id) => record(id) ?? []);
    const remove = [...this.removed];
    this.put.clear();
    this.removed.clear();
    return { put, remove };
  }
}

/** A message in the newest-first list, with its search text once that is read. */
export type Indexed = { readonly message: StoredMessage; text: string | undefined };

/** Roles whose mail a mailbox of role All does not show. */
const OUTSIDE_ALL = new Set([MailboxRole.Trash, MailboxRole.Junk, MailboxRole.All]);

/** Whether a mailbox of role All shows the mail of a folder with this role. */
export function allMailShows(role: MailboxRole | undefined): boolean {
  return role === undefined || !OUTSIDE_ALL.has(role);
}

/**
 * The engine's records with the indexes that make lists and search fast:
 * threads per mailbox in list order, messages per thread, all messages newest
 * first with their folded search text, and the address book. Bodies stay in
 * the persistence; only those not written yet are held here. Every change
 * goes through here so that the indexes and the record of what to persist
 * stay in step.
 */
export class MailStore implements MailView {
  meta: EngineMeta;
  private readonly accountsById = new Map<string, StoredAccount>();
  private readonly mailboxesById = new Map<string, StoredMailbox>();
  private readonly messagesById = new Map<string, StoredMessage>();
  private readonly threads = new Map<string, Set<StoredMessage>>();
  private readonly boxes = new Map<string, MailboxThreads>();
  private readonly roles = new Map<string, Map<MailboxRole, string>>();
  /** Every message with its search text, newest first. */
  private newest: Indexed[] = [];
  private readonly indexed = new Map<string, Indexed>();
  /** While loading: the chunks read so far, each newest first, merged as they pile up. */
  private runs: Indexed[][] = [];
  private readonly unwrittenBodies = new Map<string, StoredBody>();
  readonly addressBook = new AddressBook();
  private readonly changed = {
    accounts: new Tracked(),
    mailboxes: new Tracked(),
    messages: new Tracked(),
    searchTexts: new Tracked(),
    forgottenBodies: new Set<string>(),
    removedHeads: new Set<string>(),
    meta: false,
  };

  constructor(foundation: Omit<StoredFoundation, 'heads'>) {
    this.meta = foundation.meta;
    for (const account of foundation.accounts) this.accountsById.set(account.id, account);
    for (const mailbox of [...foundation.mailboxes].sort(byOrder)) this.indexMailbox(mailbox);
  }

  // Loading what a reopened engine stored

  /** Takes stored messages chunk by chunk; `finishingSteps` put the lists in order. */
  beginLoading(): void {
    for (const box of this.boxes.values()) box.beginBulk();
    this.runs = [this.newest];
  }

  loadMessages(messages: readonly StoredMessage[]): void {
    const entries = messages.map((message) => this.indexMessage(message, undefined));
    // Runs of like length are merged, so that each message is copied a few times, not once a chunk.
    const { runs } = this;
    runs.push(entries.sort(newerFirst));
    while (runs.length > 1 && runs[runs.length - 2].length <= runs[runs.length - 1].length) {
      const last = runs.pop() ?? [];
      runs.push(mergeNewest(runs.pop() ?? [], last));
    }
  }

  /**
   * What ends a load, one mailbox's list at a time, so that a caller can
   * let other work in between. `headsStored`: the stored heads are those of
   * these lists, so none needs writing.
   */
  finishingSteps(headsStored: boolean): (() => void)[] {
    const newestFirst = () => {
      this.newest = this.runs.reduceRight((merged, run) => mergeNewest(run, merged), []);
      this.runs = [];
    };
    const lists = [...this.boxes.values()].map((box) => () => {
      box.endBulk();
      if (headsStored) box.changed = false;
    });
    return [newestFirst, ...lists];
  }

  loadSearchTexts(texts: readonly SearchText[]): void {
    for (const { id, text } of texts) {
      const entry = this.indexed.get(id);
      if (entry && entry.text === undefined) entry.text = text;
    }
  }

  // Reading

  accounts(): StoredAccount[] {
    return [...this.accountsById.values()].sort(byOrder);
  }

  account(id: string): StoredAccount | undefined {
    return this.accountsById.get(id);
  }

  accountByAddress(address: string): StoredAccount | undefined {
    const wanted = address.toLowerCase();
    return this.accounts().find((account) => account.email.toLowerCase() === wanted);
  }

  mailbox(id: string): StoredMailbox | undefined {
    return this.mailboxesById.get(id);
  }

  mailboxesOf(accountId: string): StoredMailbox[] {
    return [...this.mailboxesById.values()]
      .filter((mailbox) => mailbox.accountId === accountId)
      .sort(byOrder);
  }

  roleMailbox(accountId: string, role: MailboxRole): StoredMailbox | undefined {
    const id = this.roles.get(accountId)?.get(role);
    return id === undefined ? undefined : this.mailboxesById.get(id);
  }

  threadsOf(mailboxId: string): MailboxThreads | undefined {
    return this.boxes.get(mailboxId);
  }

  message(id: string): StoredMessage | undefined {
    return this.messagesById.get(id);
  }

  /** The thread's messages in every mailbox, oldest first. */
  threadMessages(threadId: string): StoredMessage[] {
    return [...(this.threads.get(threadId) ?? [])].sort(olderFirst);
  }

  /** The mailboxes a message shows in: its own, and the account's All mailbox. */
  membership(message: StoredMessage): string[] {
    const home = this.mailboxesById.get(message.mailboxId);
    const all = this.roleMailbox(message.accountId, MailboxRole.All);
    if (!all || !home || !allMailShows(home.role)) {
      return [message.mailboxId];
    }
    return [message.mailboxId, all.id];
  }

  isIn(message: StoredMessage, mailboxId: string): boolean {
    return this.membership(message).includes(mailboxId);
  }

  /** All messages with their folded search texts (undefined until the stored ones are read), newest first. */
  searchEntries(): readonly Indexed[] {
    return this.newest;
  }

  searchTextOf(id: string): string | undefined {
    return this.indexed.get(id)?.text;
  }

  /** A body this store holds because it is not written yet; the persistence has the others. */
  unwrittenBody(id: string): StoredBody | undefined {
    return this.unwrittenBodies.get(id);
  }

  // Changing

  putAccount(account: StoredAccount): void {
    this.accountsById.set(account.id, account);
    this.changed.accounts.touch(account.id);
  }

  putMailbox(mailbox: StoredMailbox): void {
    if (!this.mailboxesById.has(mailbox.id)) this.indexMailbox(mailbox);
    else this.mailboxesById.set(mailbox.id, mailbox);
    this.changed.mailboxes.touch(mailbox.id);
  }

  removeAccount(accountId: string): void {
    const removed: string[] = [];
    for (const message of [...this.messagesById.values()]) {
      if (message.accountId === accountId && this.removeMessage(message.id))
        removed.push(message.id);
    }
    this.forgetBodies(removed);
    for (const mailbox of this.mailboxesOf(accountId)) {
      this.mailboxesById.delete(mailbox.id);
      this.boxes.delete(mailbox.id);
      this.changed.mailboxes.drop(mailbox.id);
      this.changed.removedHeads.add(mailbox.id);
    }
    this.roles.delete(accountId);
    this.accountsById.delete(accountId);
    this.changed.accounts.drop(accountId);
  }

  addMessage(ingested: IngestedMessage): void {
    const { message } = ingested;
    const entry = this.indexMessage(message, ingested.searchText);
    this.newest.splice(lowerBoundNewest(this.newest, message), 0, entry);
    this.noteIngested(ingested);
  }

  /** Adds many messages at once, ordering the indexes once at the end. */
  addMessages(ingested: IngestedMessage[]): void {
    if (ingested.length < 64) {
      for (const one of ingested) this.addMessage(one);
      return;
    }
    this.beginLoading();
    this.loadMessages(ingested.map((one) => one.message));
    for (const step of this.finishingSteps(false)) step();
    for (const one of ingested) this.noteIngested(one);
  }

  /**
   * Takes a message out of the store; its body stays stored until
   * `forgetBodies` (a delete the server may still refuse needs it back).
   */
  removeMessage(id: string): StoredMessage | undefined {
    const message = this.messagesById.get(id);
    if (!message) return undefined;
    for (const mailboxId of this.membership(message)) this.boxes.get(mailboxId)?.remove(message);
    this.messagesById.delete(id);
    const thread = this.threads.get(message.threadId);
    thread?.delete(message);
    if (thread?.size === 0) this.threads.delete(message.threadId);
    const index = lowerBoundNewest(this.newest, message);
    if (this.newest[index]?.message === message) this.newest.splice(index, 1);
    this.indexed.delete(id);
    this.changed.messages.drop(id);
    this.changed.searchTexts.drop(id);
    return message;
  }

  /** Drops the stored bodies of messages gone for good. */
  forgetBodies(ids: Iterable<string>): void {
    for (const id of ids) {
      this.unwrittenBodies.delete(id);
      this.changed.forgottenBodies.add(id);
    }
  }

  /** Puts a message into another folder, with where the move took it from. */
  moveMessage(message: StoredMessage, mailboxId: string, movedFrom: MoveOrigin | undefined): void {
    for (const id of this.membership(message)) this.boxes.get(id)?.remove(message);
    message.mailboxId = mailboxId;
    message.movedFrom = movedFrom;
    for (const id of this.membership(message)) this.boxes.get(id)?.add(message);
    this.changed.messages.touch(message.id);
  }

  setFlags(message: StoredMessage, flags: MessageFlags): void {
    const wasSeen = message.seen;
    Object.assign(message, flags);
    for (const id of this.membership(message)) this.boxes.get(id)?.flagsChanged(message, wasSeen);
    this.changed.messages.touch(message.id);
  }

  touchMeta(): void {
    this.changed.meta = true;
  }

  /** Hands over what changed since the last call, for the persistence. */
  takeChanges(): ChangeSet {
    const { changed } = this;
    const meta = changed.meta ? this.meta : undefined;
    changed.meta = false;
    const bodies = [...this.unwrittenBodies.values()];
    this.unwrittenBodies.clear();
    const forgotten = [...changed.forgottenBodies];
    changed.forgottenBodies.clear();
    const removedHeads = [...changed.removedHeads];
    changed.removedHeads.clear();
    return {
      meta,
      accounts: changed.accounts.take((id) => this.accountsById.get(id)),
      mailboxes: changed.mailboxes.take((id) => this.mailboxesById.get(id)),
      messages: changed.messages.take((id) => this.messagesById.get(id)),
      bodies: { put: bodies, remove: forgotten },
      searchTexts: changed.searchTexts.take((id) => {
        const text = this.searchTextOf(id);
        return text === undefined ? undefined : { id, text };
      }),
      heads: { put: this.changedHeads(), remove: removedHeads },
    };
  }

  /**
   * Everything a store built here holds (a fixture just set up), for the
   * persistence to keep in place of what it had; all of it counts as written.
   */
  snapshot(): PersistedState {
    const changes = this.takeChanges();
    return {
      meta: this.meta,
      accounts: this.accounts(),
      mailboxes: [...this.mailboxesById.values()],
      heads: [...this.boxes.values()].map((box) => box.head(HEAD_ROWS)),
      messages: [...this.messagesById.values()],
      bodies: changes.bodies.put,
      searchTexts: this.newest.flatMap(({ message, text }) =>
        text === undefined ? [] : [{ id: message.id, text }],
      ),
    };
  }

  private changedHeads(): StoredHead[] {
    const heads: StoredHead[] = [];
    for (const box of this.boxes.values()) {
      if (!box.changed) continue;
      box.changed = false;
      heads.push(box.head(HEAD_ROWS));
    }
    return heads;
  }

  private noteIngested({ message, body, searchText }: IngestedMessage): void {
    const entry = this.indexed.get(message.id);
    if (entry) entry.text = searchText;
    if (body) this.unwrittenBodies.set(message.id, body);
    this.changed.forgottenBodies.delete(message.id);
    this.changed.messages.touch(message.id);
    this.changed.searchTexts.touch(message.id);
  }

  private indexMailbox(mailbox: StoredMailbox): void {
    this.mailboxesById.set(mailbox.id, mailbox);
    const own = this.accountsById.get(mailbox.accountId)?.email.toLowerCase() ?? '';
    this.boxes.set(mailbox.id, new MailboxThreads(mailbox.id, mailbox.accountId, own));
    noteRole(this.roles, mailbox);
    this.changed.removedHeads.delete(mailbox.id);
  }

  /** Puts a message into the indexes, all but the newest-first list, which takes the entry made. */
  private indexMessage(message: StoredMessage, text: string | undefined): Indexed {
    this.messagesById.set(message.id, message);
    let thread = this.threads.get(message.threadId);
    if (!thread) this.threads.set(message.threadId, (thread = new Set()));
    thread.add(message);
    for (const id of this.membership(message)) this.boxes.get(id)?.add(message);
    for (const address of message.from) this.addressBook.note(address, message);
    for (const address of message.to) this.addressBook.note(address, message);
    for (const address of message.cc) this.addressBook.note(address, message);
    const entry: Indexed = { message, text };
    this.indexed.set(message.id, entry);
    return entry;
  }
}

function newerFirst(a: Indexed, b: Indexed): number {
  return olderFirst(b.message, a.message);
}

/** Two newest-first lists as one. */
function mergeNewest(a: Indexed[], b: Indexed[]): Indexed[] {
  if (a.length === 0) return b;
  if (b.length === 0) return a;
  const merged = new Array<Indexed>(a.length + b.length);
  let i = 0;
  let j = 0;
  let k = 0;
  while (i < a.length && j < b.length) merged[k++] = newerFirst(a[i], b[j]) <= 0 ? a[i++] : b[j++];
  while (i < a.length) merged[k++] = a[i++];
  while (j < b.length) merged[k++] = b[j++];
  return merged;
}

/** First index whose message does not come before `message` in newest-first order. */
function lowerBoundNewest(list: readonly Indexed[], message: StoredMessage): number {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (olderFirst(message, list[mid].message) < 0) low = mid + 1;
    else high = mid;
  }
  return low;
}
