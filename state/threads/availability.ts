import { type Mailbox, type MailboxRole, type ThreadSummary } from '@/engine/records';

/**
 * What the availability of a thread action depends on, wherever the thread
 * is shown: the role of the mailbox it is listed in, the roles its account
 * has, and whether it is flagged or unread.
 */

export type MailboxIndex = {
  /** Every indexed mailbox; none for one without a role. */
  roleOf: ReadonlyMap<string, MailboxRole | undefined>;
  /** Every account owning an indexed mailbox, with the roles its mailboxes have. */
  rolesOfAccount: ReadonlyMap<string, ReadonlySet<MailboxRole>>;
};

/** What the rule needs to know of one thread. */
export type ThreadActionContext = {
  /** The role of the thread's mailbox; none without one or when it is not indexed. */
  role: MailboxRole | undefined;
  /** The roles of the account's mailboxes; empty for an account not indexed. */
  accountRoles: ReadonlySet<MailboxRole>;
  flagged: boolean;
  unread: boolean;
};

/** What `threadActionContext` reads of a thread; a `ThreadSummary` serves. */
export type ThreadState = Pick<
  ThreadSummary,
  'mailboxId' | 'accountId' | 'isFlagged' | 'unreadCount'
>;

const NO_ROLES: ReadonlySet<MailboxRole> = new Set();

export function indexMailboxes(mailboxes: readonly Mailbox[]): MailboxIndex {
  const roleOf = new Map<string, MailboxRole | undefined>();
  const rolesOfAccount = new Map<string, Set<MailboxRole>>();
  for (const mailbox of mailboxes) {
    roleOf.set(mailbox.id, mailbox.role);
    let roles = rolesOfAccount.get(mailbox.accountId);
    if (!roles) rolesOfAccount.set(mailbox.accountId, (roles = new Set()));
    if (mailbox.role !== undefined) roles.add(mailbox.role);
  }
  return { roleOf, rolesOfAccount };
}

export function threadActionContext(thread: ThreadState, index: MailboxIndex): ThreadActionContext {
  return {
    role: index.roleOf.get(thread.mailboxId),
    accountRoles: index.rolesOfAccount.get(thread.accountId) ?? NO_ROLES,
    flagged: thread.isFlagged,
    unread: thread.unreadCount > 0,
  };
}
