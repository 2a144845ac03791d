import {
  type Category,
  MailboxRole,
  type ThreadFilter,
  type ThreadPage,
  type ThreadSummary,
} from '@/engine/records';

import { type ScopeData } from '../backend';
import { decodeCursor, encodeCursor } from './cursor';
import { invalidInput, notFound } from './errors';
import { comesBefore, type MailboxThreads, type ThreadEntry } from './mailboxThreads';
import { type MailStore } from './mailStore';
import { emailSummary } from './summaries';

export type CategoryOf = (entry: ThreadEntry) => Category;

function matchesFilter(entry: ThreadEntry, filter: ThreadFilter): boolean {
  return (
    (!filter.unread || entry.unreadCount > 0) &&
    (!filter.flagged || entry.flagged) &&
    (!filter.toMe || entry.toMe) &&
    (!filter.ccMe || entry.ccMe) &&
    (!filter.withAttachment || entry.hasAttachment) &&
    (filter.since === undefined || entry.latest.receivedAt >= filter.since)
  );
}

/**
 * The mailboxes a list walks. The filter's accounts narrow the scope itself,
 * so kept threads never bring back an account the person left out.
 */
function scopeBoxes(store: MailStore, scope: ScopeData, accountIds: string[]): MailboxThreads[] {
  const included = (accountId: string) => accountIds.length === 0 || accountIds.includes(accountId);
  if (scope.tag === 'Mailbox') {
    const mailbox = store.mailbox(scope.inner.mailboxId);
    const box = store.threadsOf(scope.inner.mailboxId);
    if (!mailbox || !box) throw notFound();
    return included(mailbox.accountId) ? [box] : [];
  }
  return store.accounts().flatMap((account) => {
    const inbox = included(account.id)
      ? store.roleMailbox(account.id, MailboxRole.Inbox)
      : undefined;
    const box = inbox && store.threadsOf(inbox.id);
    return box ? [box] : [];
  });
}

function summaryOf(entry: ThreadEntry, category: Category): ThreadSummary {
  return {
    key: entry.key,
    threadId: entry.threadId,
    mailboxId: entry.mailboxId,
    accountId: entry.accountId,
    latest: emailSummary(entry.latest),
    messageCount: entry.messages.length,
    unreadCount: entry.unreadCount,
    isFlagged: entry.flagged,
    hasAttachment: entry.hasAttachment,
    lastReceivedAt: entry.latest.receivedAt,
    category,
  };
}

/**
 * One page of a thread list: the scope's mailboxes merged newest first from
 * just after the cursor, keeping rows that match the filter (or are kept) and
 * the category, until the page is full and one more row proves a next page.
 */
export function listThreads(
  store: MailStore,
  categoryOf: CategoryOf,
  scope: ScopeData,
  filter: ThreadFilter,
  category: Category | undefined,
  cursor: string | undefined,
  limit: number,
): ThreadPage {
  if (limit < 1) throw invalidInput('A page holds at least one thread');
  const boxes = scopeBoxes(store, scope, filter.accountIds);
  const after = cursor === undefined ? undefined : decodeCursor(cursor);
  const heads = boxes.map((box) => (after ? box.firstAfter(after) : 0));
  const kept = new Set(filter.keepThreadIds);
  const rows: ThreadSummary[] = [];
  let more = false;
  for (;;) {
    let pick = -1;
    for (let i = 0; i < boxes.length; i++) {
      const candidate = boxes[i].order[heads[i]];
      if (!candidate) continue;
      const best = pick < 0 ? undefined : boxes[pick].order[heads[pick]];
      if (
        !best ||
        comesBefore(
          { time: candidate.sortTime, key: candidate.key },
          { time: best.sortTime, key: best.key },
        )
      ) {
        pick = i;
      }
    }
    if (pick < 0) break;
    const entry = boxes[pick].order[heads[pick]++];
    if (!matchesFilter(entry, filter) && !kept.has(entry.threadId)) continue;
    const entryCategory = categoryOf(entry);
    if (category !== undefined && entryCategory !== category) continue;
    if (rows.length === limit) {
      more = true;
      break;
    }
    rows.push(summaryOf(entry, entryCategory));
  }
  const last = rows[rows.length - 1];
  return {
    threads: rows,
    nextCursor:
      more && last ? encodeCursor({ time: last.lastReceivedAt, key: last.key }) : undefined,
  };
}
