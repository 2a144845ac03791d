import { type Category, type EmailSummary } from '@/engine/records';

/**
 * What a page of a thread list walks: the rows of a mailbox in list order,
 * from the live indexes or from the stored head of the list.
 */

export type ListPosition = { time: number; key: string };

/** Whether `a` comes before `b` in a list: newer first, then by key. */
export function comesBefore(a: ListPosition, b: ListPosition): boolean {
  return a.time > b.time || (a.time === b.time && a.key < b.key);
}

/** A thread as one mailbox lists it. */
export interface ListedThread {
  readonly key: string;
  readonly threadId: string;
  readonly mailboxId: string;
  readonly accountId: string;
  /** The time under which the row is placed in the list. */
  readonly sortTime: number;
  readonly messageCount: number;
  readonly unreadCount: number;
  readonly flagged: boolean;
  readonly hasAttachment: boolean;
  readonly toMe: boolean;
  readonly ccMe: boolean;
  /** The newest message's first sender in lower case, whose chosen category the row takes. */
  readonly sender: string | undefined;
  /** The category the newest message came in with. */
  readonly latestCategory: Category;
  /** The newest message, as a record of its own. */
  latestSummary(): EmailSummary;
}

/** The rows of one mailbox's list, newest first, with the mailbox's counts. */
export interface ThreadRows {
  readonly order: readonly ListedThread[];
  readonly total: number;
  readonly unread: number;
  /** False when only the newest rows are here and more follow them. */
  readonly complete: boolean;
}

/** Index of the first row that comes after the position. */
export function firstAfter(order: readonly ListedThread[], position: ListPosition): number {
  let low = 0;
  let high = order.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    const row = order[mid];
    if (comesBefore(position, { time: row.sortTime, key: row.key })) high = mid;
    else low = mid + 1;
  }
  return low;
}
