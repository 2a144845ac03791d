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
import { type MailView } from './mailView';
import { BeyondHead } from './storedHeads';
import { comesBefore, firstAfter, type ListedThread, type ThreadRows } from './threadRows';

function matchesFilter(row: ListedThread, filter: ThreadFilter): boolean {
  return (
    (!filter.unread || row.unreadCount > 0) &&
    (!filter.flagged || row.flagged) &&
    (!filter.toMe || row.toMe) &&
    (!filter.ccMe || row.ccMe) &&
    (!filter.withAttachment || row.hasAttachment) &&
    (filter.since === undefined || row.sortTime >= filter.since)
  );
}

/** A thread's category: the one chosen for its newest message's sender, else that message's own. */
export function categoryOf(mail: MailView, row: ListedThread): Category {
  const chosen = row.sender === undefined ? undefined : mail.meta.senderCategories[row.sender];
  return chosen ?? row.latestCategory;
}

/**
 * The mailboxes a list walks. The filter's accounts narrow the scope itself,
 * so kept threads never bring back an account the person left out.
 */
function scopeLists(mail: MailView, scope: ScopeData, accountIds: string[]): ThreadRows[] {
  const included = (accountId: string) => accountIds.length === 0 || accountIds.includes(accountId);
  if (scope.tag === 'Mailbox') {
    const mailbox = mail.mailbox(scope.inner.mailboxId);
    const rows = mail.threadsOf(scope.inner.mailboxId);
    if (!mailbox || !rows) throw notFound();
    return included(mailbox.accountId) ? [rows] : [];
  }
  return mail.accounts().flatMap((account) => {
    const inbox = included(account.id)
      ? mail.roleMailbox(account.id, MailboxRole.Inbox)
      : undefined;
    const rows = inbox && mail.threadsOf(inbox.id);
    return rows ? [rows] : [];
  });
}

function summaryOf(row: ListedThread, category: Category): ThreadSummary {
  return {
    key: row.key,
    threadId: row.threadId,
    mailboxId: row.mailboxId,
    accountId: row.accountId,
    latest: row.latestSummary(),
    messageCount: row.messageCount,
    unreadCount: row.unreadCount,
    isFlagged: row.flagged,
    hasAttachment: row.hasAttachment,
    lastReceivedAt: row.sortTime,
    category,
  };
}

/**
 * One page of a thread list: the scope's mailboxes merged newest first from
 * just after the cursor, keeping rows that match the filter (or are kept) and
 * the category, until the page is full and one more row proves a next page.
 * A walk that reaches the end of a list that holds only its newest rows
 * throws `BeyondHead`.
 */
export function listThreads(
  mail: MailView,
  scope: ScopeData,
  filter: ThreadFilter,
  category: Category | undefined,
  cursor: string | undefined,
  limit: number,
): ThreadPage {
  if (limit < 1) throw invalidInput('A page holds at least one thread');
  const lists = scopeLists(mail, scope, filter.accountIds);
  const after = cursor === undefined ? undefined : decodeCursor(cursor);
  const heads = lists.map((list) => (after ? firstAfter(list.order, after) : 0));
  const kept = new Set(filter.keepThreadIds);
  const rows: ThreadSummary[] = [];
  let more = false;
  for (;;) {
    let pick = -1;
    for (let i = 0; i < lists.length; i++) {
      const candidate = lists[i].order[heads[i]];
      if (!candidate) {
        if (!lists[i].complete) throw new BeyondHead();
        continue;
      }
      const best = pick < 0 ? undefined : lists[pick].order[heads[pick]];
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
    const row = lists[pick].order[heads[pick]++];
    if (!matchesFilter(row, filter) && !kept.has(row.threadId)) continue;
    const rowCategory = categoryOf(mail, row);
    if (category !== undefined && rowCategory !== category) continue;
    if (rows.length === limit) {
      more = true;
      break;
    }
    rows.push(summaryOf(row, rowCategory));
  }
  const last = rows[rows.length - 1];
  return {
    threads: rows,
    nextCursor:
      more && last ? encodeCursor({ time: last.lastReceivedAt, key: last.key }) : undefined,
  };
}
