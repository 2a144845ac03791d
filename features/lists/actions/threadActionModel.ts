import { type Mailbox, MailboxRole, type ThreadSummary } from '@/engine/records';

/**
 * Which actions a conversation offers, wherever it is shown: that depends
 * only on the role of the mailbox it is listed in, the roles its account has,
 * and whether it is flagged or unread.
 */

/** Every thread action, in the order the presentation table lists them. */
export const THREAD_ACTIONS = [
  'reply',
  'replyAll',
  'forward',
  'print',
  'delete',
  'flag',
  'unflag',
  'markRead',
  'markUnread',
  'move',
  'archive',
  'moveToInbox',
  'junk',
  'notJunk',
  'categorize',
] as const;

export type ThreadAction = (typeof THREAD_ACTIONS)[number];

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

// Mailboxes a thread goes back to the Inbox from, rather than being archived.
const LEAVES_FOR_INBOX = new Set([MailboxRole.Trash, MailboxRole.Archive, MailboxRole.All]);
// Mailboxes whose threads are never sent to Junk.
const NEVER_JUNK = new Set([
  MailboxRole.Junk,
  MailboxRole.Trash,
  MailboxRole.Sent,
  MailboxRole.Drafts,
]);

/** The actions the thread offers, in the order callers show them. */
export function availableThreadActions(context: ThreadActionContext): ThreadAction[] {
  const { role, accountRoles } = context;
  const actions: ThreadAction[] = [
    'reply',
    'replyAll',
    'forward',
    'print',
    'delete',
    context.flagged ? 'unflag' : 'flag',
    context.unread ? 'markRead' : 'markUnread',
    'move',
  ];
  const canArchive = accountRoles.has(MailboxRole.Archive) || accountRoles.has(MailboxRole.All);
  if (role !== undefined && LEAVES_FOR_INBOX.has(role)) actions.push('moveToInbox');
  else if (role !== MailboxRole.Junk && canArchive) actions.push('archive');

  if (role === MailboxRole.Junk) actions.push('notJunk');
  else if (!(role !== undefined && NEVER_JUNK.has(role)) && accountRoles.has(MailboxRole.Junk)) {
    actions.push('junk');
  }

  if (role === MailboxRole.Inbox) actions.push('categorize');
  return actions;
}

/** Deleting is for good in the Trash itself, and where the account has no Trash to move to. */
export function deletesForGood(context: ThreadActionContext): boolean {
  return context.role === MailboxRole.Trash || !context.accountRoles.has(MailboxRole.Trash);
}
