import { type EmailSummary } from '@/engine/records';

import { olderFirst } from './messageOrder';
import { type HeadRow, type StoredHead, type StoredMessage } from './model';
import { emailSummary } from './summaries';
import { firstAfter, type ListedThread, type ListPosition, type ThreadRows } from './threadRows';

/** One thread as one mailbox holds it: the row of a thread list. */
export class ThreadEntry implements ListedThread {
  /** The thread's messages in this mailbox, oldest first. */
  messages: StoredMessage[];
  sortTime: number;
  latest: StoredMessage;
  unreadCount = 0;
  flagged = false;
  hasAttachment = false;
  toMe = false;
  ccMe = false;

  constructor(
    readonly key: string,
    readonly threadId: string,
    readonly mailboxId: string,
    readonly accountId: string,
    first: StoredMessage,
  ) {
    this.messages = [first];
    this.sortTime = first.receivedAt;
    this.latest = first;
  }

  get messageCount(): number {
    return this.messages.length;
  }

  get sender(): string | undefined {
    return this.latest.from[0]?.email.toLowerCase();
  }

  get latestCategory() {
    return this.latest.category;
  }

  latestSummary(): EmailSummary {
    return emailSummary(this.latest);
  }

  /** The row as the stored head keeps it. */
  headRow(): HeadRow {
    return {
      key: this.key,
      threadId: this.threadId,
      mailboxId: this.mailboxId,
      accountId: this.accountId,
      latest: emailSummary(this.latest),
      latestCategory: this.latest.category,
      messageCount: this.messages.length,
      unreadCount: this.unreadCount,
      flagged: this.flagged,
      hasAttachment: this.hasAttachment,
      toMe: this.toMe,
      ccMe: this.ccMe,
    };
  }
}

function positionOf(entry: ThreadEntry): ListPosition {
  return { time: entry.sortTime, key: entry.key };
}

function insertSorted(messages: StoredMessage[], message: StoredMessage): void {
  let low = 0;
  let high = messages.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (olderFirst(messages[mid], message) <= 0) low = mid + 1;
    else high = mid;
  }
  messages.splice(low, 0, message);
}

const byListOrder = (a: ThreadEntry, b: ThreadEntry) =>
  b.sortTime - a.sortTime || (a.key < b.key ? -1 : a.key > b.key ? 1 : 0);

/**
 * The threads of one mailbox, kept in list order (newest first) so that a
 * page is a binary search and a short walk. Also keeps the mailbox's counts,
 * and whether its list changed since its head was last stored.
 */
export class MailboxThreads implements ThreadRows {
  readonly entries = new Map<string, ThreadEntry>();
  readonly order: ThreadEntry[] = [];
  readonly complete = true;
  total = 0;
  unread = 0;
  /** Whether rows or counts changed since the head was last taken. */
  changed = true;
  private loading = false;

  constructor(
    readonly mailboxId: string,
    readonly accountId: string,
    /** The account's own address in lower case, for "to me" and "cc me". */
    private readonly ownAddress: string,
  ) {}

  /** Adds many messages without keeping order on the way; `endBulk` sorts once. */
  beginBulk(): void {
    this.loading = true;
  }

  endBulk(): void {
    this.loading = false;
    this.order.length = 0;
    for (const entry of this.entries.values()) {
      entry.messages.sort(olderFirst);
      this.summarise(entry);
      entry.sortTime = entry.latest.receivedAt;
      this.order.push(entry);
    }
    this.order.sort(byListOrder);
  }

  add(message: StoredMessage): void {
    this.changed = true;
    this.total++;
    if (!message.seen) this.unread++;
    let entry = this.entries.get(message.threadId);
    if (!entry) {
      const key = `${this.mailboxId}:${message.threadId}`;
      entry = new ThreadEntry(key, message.threadId, this.mailboxId, this.accountId, message);
      this.entries.set(message.threadId, entry);
      if (this.loading) return;
      this.summarise(entry);
      this.place(entry);
      return;
    }
    if (this.loading) {
      entry.messages.push(message);
      return;
    }
    insertSorted(entry.messages, message);
    this.refresh(entry);
  }

  remove(message: StoredMessage): void {
    const entry = this.entries.get(message.threadId);
    const index = entry ? entry.messages.indexOf(message) : -1;
    if (!entry || index < 0) return;
    this.changed = true;
    this.total--;
    if (!message.seen) this.unread--;
    entry.messages.splice(index, 1);
    if (entry.messages.length === 0) {
      this.unplace(entry);
      this.entries.delete(message.threadId);
      return;
    }
    this.refresh(entry);
  }

  /** After a message's flags changed in place; `wasSeen` is its seen flag before. */
  flagsChanged(message: StoredMessage, wasSeen: boolean): void {
    this.changed = true;
    if (wasSeen !== message.seen) this.unread += message.seen ? -1 : 1;
    const entry = this.entries.get(message.threadId);
    if (entry) this.summarise(entry);
  }

  /** Index of the first entry that comes after the position. */
  firstAfter(position: ListPosition): number {
    return firstAfter(this.order, position);
  }

  /** The newest `limit` rows with the counts, for a reopened engine to answer from first. */
  head(limit: number): StoredHead {
    return {
      mailboxId: this.mailboxId,
      total: this.total,
      unread: this.unread,
      rows: this.order.slice(0, limit).map((entry) => entry.headRow()),
      complete: this.order.length <= limit,
    };
  }

  private refresh(entry: ThreadEntry): void {
    this.summarise(entry);
    if (entry.latest.receivedAt !== entry.sortTime) {
      this.unplace(entry);
      entry.sortTime = entry.latest.receivedAt;
      this.place(entry);
    }
  }

  private summarise(entry: ThreadEntry): void {
    let unread = 0;
    let flagged = false;
    let attachment = false;
    let toMe = false;
    let ccMe = false;
    for (const message of entry.messages) {
      if (!message.seen) unread++;
      flagged ||= message.flagged;
      attachment ||= message.hasAttachment;
      toMe ||= message.to.some((address) => address.email.toLowerCase() === this.ownAddress);
      ccMe ||= message.cc.some((address) => address.email.toLowerCase() === this.ownAddress);
    }
    entry.latest = entry.messages[entry.messages.length - 1];
    entry.unreadCount = unread;
    entry.flagged = flagged;
    entry.hasAttachment = attachment;
    entry.toMe = toMe;
    entry.ccMe = ccMe;
  }

  private place(entry: ThreadEntry): void {
    entry.sortTime = entry.latest.receivedAt;
    this.order.splice(this.firstAfter(positionOf(entry)), 0, entry);
  }

  private unplace(entry: ThreadEntry): void {
    const index = this.firstAfter(positionOf(entry)) - 1;
    if (this.order[index] === entry) this.order.splice(index, 1);
  }
}
