import { MailboxRole } from '@/engine/records';

import { AddressBook } from './addressBook';
import { MailboxThreads } from './mailboxThreads';
import { olderFirst } from './messageOrder';
import {
  type EngineMeta,
  type MessageFlags,
  type MoveOrigin,
  type PersistedState,
  type StoredAccount,
  type StoredMailbox,
  type StoredMessage,
} from './model';
import { type ChangeSet } from './persistence/types';
import { searchText } from './text';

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
  take<T>(records: Map<string, T>): { put: T[]; remove: string[] } {
    const put = [...this.put].flatMap((id) => {
      const record = records.get(id);
      return record ? [record] : [];
    });
    const remove = [...this.removed];
    this.put.clear();
    this.removed.clear();
    return { put, remove };
  }
}

export type Indexed = { readonly message: StoredMessage; readonly haystack: string };

/** Roles whose mail a mailbox of role All does not show. */
const OUTSIDE_ALL = new Set([MailboxRole.Trash, MailboxRole.Junk, MailboxRole.All]);

/** Whether a mailbox of role All shows the mail of a folder with this role. */
export function allMailShows(role: MailboxRole | undefined): boolean {
  return role === undefined || !OUTSIDE_ALL.has(role);
}

/**
 * The engine's records with the indexes that make lists and search fast:
 * threads per mailbox in list order, messages per thread, all messages newest
 * first, and the address book. Every change goes through here so that the
 * indexes and the record of what to persist stay in step.
 */
export class MailStore {
  meta: EngineMeta;
  private readonly accountsById = new Map<string, StoredAccount>();
  private readonly mailboxesById = new Map<string, StoredMailbox>();
  private readonly messagesById = new Map<string, StoredMessage>();
  private readonly threads = new Map<string, Set<StoredMessage>>();
  private readonly boxes = new Map<string, MailboxThreads>();
  private readonly roles = new Map<string, Map<MailboxRole, string>>();
  /** Every message with its folded search text, newest first. */
  private newestFirst: Indexed[] = [];
  readonly addressBook = new AddressBook();
  private readonly changed = {
    accounts: new Tracked(),
    mailboxes: new Tracked(),
    messages: new Tracked(),
    meta: false,
  };

  constructor(state: PersistedState) {
    this.meta = state.meta;
    for (const account of state.accounts) this.accountsById.set(account.id, account);
    for (const mailbox of [...state.mailboxes].sort((a, b) => a.order - b.order)) {
      this.indexMailbox(mailbox);
    }
    this.indexMany(state.messages);
  }

  // Reading

  accounts(): StoredAccount[] {
    return [...this.accountsById.values()].sort((a, b) => a.order - b.order);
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
      .sort((a, b) => a.order - b.order);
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

  /** All messages with their search text, newest first. */
  searchEntries(): readonly Indexed[] {
    return this.newestFirst;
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
    for (const message of [...this.messagesById.values()]) {
      if (message.accountId === accountId) this.removeMessage(message.id);
    }
    for (const mailbox of this.mailboxesOf(accountId)) {
      this.mailboxesById.delete(mailbox.id);
      this.boxes.delete(mailbox.id);
      this.changed.mailboxes.drop(mailbox.id);
    }
    this.roles.delete(accountId);
    this.accountsById.delete(accountId);
    this.changed.accounts.drop(accountId);
  }

  addMessage(message: StoredMessage): void {
    this.indexMessage(message, true);
    this.changed.messages.touch(message.id);
  }

  /** Adds many messages at once, ordering the indexes once at the end. */
  addMessages(messages: StoredMessage[]): void {
    if (messages.length < 64) {
      for (const message of messages) this.addMessage(message);
      return;
    }
    this.indexMany(messages);
    for (const message of messages) this.changed.messages.touch(message.id);
  }

  removeMessage(id: string): StoredMessage | undefined {
    const message = this.messagesById.get(id);
    if (!message) return undefined;
    for (const mailboxId of this.membership(message)) this.boxes.get(mailboxId)?.remove(message);
    this.messagesById.delete(id);
    const thread = this.threads.get(message.threadId);
    thread?.delete(message);
    if (thread?.size === 0) this.threads.delete(message.threadId);
    const index = lowerBoundNewest(this.newestFirst, message);
    if (this.newestFirst[index]?.message === message) this.newestFirst.splice(index, 1);
    this.changed.messages.drop(id);
    return message;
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
    const meta = this.changed.meta ? this.meta : undefined;
    this.changed.meta = false;
    return {
      meta,
      accounts: this.changed.accounts.take(this.accountsById),
      mailboxes: this.changed.mailboxes.take(this.mailboxesById),
      messages: this.changed.messages.take(this.messagesById),
    };
  }

  snapshot(): PersistedState {
    return {
      meta: this.meta,
      accounts: this.accounts(),
      mailboxes: [...this.mailboxesById.values()],
      messages: [...this.messagesById.values()],
    };
  }

  private indexMailbox(mailbox: StoredMailbox): void {
    this.mailboxesById.set(mailbox.id, mailbox);
    const own = this.accountsById.get(mailbox.accountId)?.email.toLowerCase() ?? '';
    this.boxes.set(mailbox.id, new MailboxThreads(mailbox.id, mailbox.accountId, own));
    if (mailbox.role !== undefined) {
      const roles = this.roles.get(mailbox.accountId) ?? new Map<MailboxRole, string>();
      if (!roles.has(mailbox.role)) roles.set(mailbox.role, mailbox.id);
      this.roles.set(mailbox.accountId, roles);
    }
  }

  private indexMany(messages: StoredMessage[]): void {
    for (const box of this.boxes.values()) box.beginBulk();
    for (const message of messages) this.indexMessage(message, false);
    for (const box of this.boxes.values()) box.endBulk();
    this.newestFirst.sort((a, b) => newerFirst(a.message, b.message));
  }

  private indexMessage(message: StoredMessage, keepOrder: boolean): void {
    this.messagesById.set(message.id, message);
    const entry: Indexed = { message, haystack: searchText(message) };
    let thread = this.threads.get(message.threadId);
    if (!thread) this.threads.set(message.threadId, (thread = new Set()));
    thread.add(message);
    for (const id of this.membership(message)) this.boxes.get(id)?.add(message);
    for (const address of [...message.from, ...message.to, ...message.cc]) {
      this.addressBook.note(address, message);
    }
    if (keepOrder) {
      this.newestFirst.splice(lowerBoundNewest(this.newestFirst, message), 0, entry);
    } else {
      this.newestFirst.push(entry);
    }
  }
}

function newerFirst(a: StoredMessage, b: StoredMessage): number {
  return olderFirst(b, a);
}

/** First index whose message does not come before `message` in newest-first order. */
function lowerBoundNewest(list: Indexed[], message: StoredMessage): number {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (newerFirst(list[mid].message, message) < 0) low = mid + 1;
    else high = mid;
  }
  return low;
}
