import { type EmailSummary, type MailboxRole } from '@/engine/records';

import { byOrder, type MailView, noteRole } from './mailView';
import {
  type EngineMeta,
  type HeadRow,
  type StoredAccount,
  type StoredFoundation,
  type StoredHead,
  type StoredMailbox,
} from './model';
import { type ListedThread, type ThreadRows } from './threadRows';

/** A page that reads past the stored head of a list: only the whole store can answer it. */
export class BeyondHead extends Error {
  constructor() {
    super('The stored head of the list ends before the page does');
  }
}

const copySummary = (summary: EmailSummary): EmailSummary => ({
  ...summary,
  from: summary.from.map((address) => ({ ...address })),
  to: summary.to.map((address) => ({ ...address })),
  cc: summary.cc.map((address) => ({ ...address })),
});

const headThread = (row: HeadRow): ListedThread => ({
  ...row,
  sortTime: row.latest.receivedAt,
  sender: row.latest.from[0]?.email.toLowerCase(),
  latestSummary: () => copySummary(row.latest),
});

class HeadThreads implements ThreadRows {
  readonly order: ListedThread[];
  readonly total: number;
  readonly unread: number;
  readonly complete: boolean;

  constructor(head: StoredHead) {
    this.order = head.rows.map(headThread);
    this.total = head.total;
    this.unread = head.unread;
    this.complete = head.complete;
  }
}

/**
 * The first screens of a reopened engine, answered from what it read first:
 * its accounts, mailboxes and the stored head of each mailbox's list. They
 * are written with every change, so they say what the whole store would.
 */
export class HeadView implements MailView {
  readonly meta: EngineMeta;
  private readonly accountList: StoredAccount[];
  private readonly mailboxesById = new Map<string, StoredMailbox>();
  private readonly roles = new Map<string, Map<MailboxRole, string>>();
  private readonly heads = new Map<string, HeadThreads>();

  private constructor(foundation: StoredFoundation) {
    this.meta = foundation.meta;
    this.accountList = [...foundation.accounts].sort(byOrder);
    for (const mailbox of [...foundation.mailboxes].sort(byOrder)) {
      this.mailboxesById.set(mailbox.id, mailbox);
      noteRole(this.roles, mailbox);
    }
    for (const head of foundation.heads) this.heads.set(head.mailboxId, new HeadThreads(head));
  }

  /** The view, when every mailbox has its head stored (data kept before heads were has none). */
  static of(foundation: StoredFoundation): HeadView | undefined {
    const stored = new Set(foundation.heads.map((head) => head.mailboxId));
    const complete = foundation.mailboxes.every((mailbox) => stored.has(mailbox.id));
    return complete ? new HeadView(foundation) : undefined;
  }

  accounts(): StoredAccount[] {
    return [...this.accountList];
  }

  mailbox(id: string): StoredMailbox | undefined {
    return this.mailboxesById.get(id);
  }

  mailboxesOf(accountId: string): StoredMailbox[] {
    return [...this.mailboxesById.values()].filter((mailbox) => mailbox.accountId === accountId);
  }

  roleMailbox(accountId: string, role: MailboxRole): StoredMailbox | undefined {
    const id = this.roles.get(accountId)?.get(role);
    return id === undefined ? undefined : this.mailboxesById.get(id);
  }

  threadsOf(mailboxId: string): ThreadRows | undefined {
    return this.heads.get(mailboxId);
  }
}
