import { Destination } from '@/engine';
import { Keyword, MailboxRole } from '@/engine/records';

import { type ThreadActionContext } from './availability';

/**
 * Every thread action, in the order the screens offer them: when it is
 * available, what it does to a list of threads (one thread is a list of
 * one), where it sends them, the undo it offers and what its failure shows.
 * A new action is one entry here and one in the presentation table of
 * `features/threadActions`.
 */

/** What a thread action does. */
export type ThreadEffect =
  /** Opens compose on the latest message. */
  | { kind: 'compose'; mode: 'reply' | 'replyAll' | 'forward' }
  | { kind: 'print' }
  /** Sets or clears a keyword on every message of the threads. */
  | { kind: 'keyword'; keyword: Keyword; on: boolean }
  /** Moves the threads, optimistically and undoably. */
  | { kind: 'move'; destination: () => Destination; undoLabelKey: string }
  /** Moves the threads to the Trash, or deletes them for good after asking (`deletesForGood`). */
  | { kind: 'delete'; undoLabelKey: string }
  /** Asks for a mailbox, then moves there; the undo label names it as `mailbox`. */
  | { kind: 'pickMailbox'; undoLabelKey: string }
  /** Asks for a category for the latest sender. */
  | { kind: 'pickCategory' };

/**
 * How a failed action is told: `report` says so at once; `quietAlone` lets
 * a failure on one row's thread pass (the engine's change events put the
 * list right) and says so once for a selection.
 */
export type FailurePolicy = 'report' | 'quietAlone';

export type ThreadOperation = {
  available: (context: ThreadActionContext) => boolean;
  effect: ThreadEffect;
  /** After it, the conversation is no longer where it was opened. */
  leavesConversation: boolean;
  failure: FailurePolicy;
};

// Mailboxes a thread goes back to the Inbox from, rather than being archived.
const LEAVES_FOR_INBOX: ReadonlySet<MailboxRole> = new Set([
  MailboxRole.Trash,
  MailboxRole.Archive,
  MailboxRole.All,
]);
// Mailboxes whose threads are never sent to Junk.
const NEVER_JUNK: ReadonlySet<MailboxRole> = new Set([
  MailboxRole.Junk,
  MailboxRole.Trash,
  MailboxRole.Sent,
  MailboxRole.Drafts,
]);

const always = () => true;
const leavesForInbox = ({ role }: ThreadActionContext) =>
  role !== undefined && LEAVES_FOR_INBOX.has(role);
const canArchive = ({ accountRoles }: ThreadActionContext) =>
  accountRoles.has(MailboxRole.Archive) || accountRoles.has(MailboxRole.All);

const compose = (mode: 'reply' | 'replyAll' | 'forward'): ThreadOperation => ({
  available: always,
  effect: { kind: 'compose', mode },
  leavesConversation: false,
  failure: 'report',
});

const keyword = (
  keywordOf: Keyword,
  on: boolean,
  available: (context: ThreadActionContext) => boolean,
  leavesConversation = false,
): ThreadOperation => ({
  available,
  effect: { kind: 'keyword', keyword: keywordOf, on },
  leavesConversation,
  failure: 'quietAlone',
});

const move = (
  available: (context: ThreadActionContext) => boolean,
  destination: () => Destination,
  undoLabelKey: string,
): ThreadOperation => ({
  available,
  effect: { kind: 'move', destination, undoLabelKey },
  leavesConversation: true,
  failure: 'report',
});

export const THREAD_OPERATIONS = {
  reply: compose('reply'),
  replyAll: compose('replyAll'),
  forward: compose('forward'),
  print: {
    available: always,
    effect: { kind: 'print' },
    leavesConversation: false,
    failure: 'report',
  },
  delete: {
    available: always,
    effect: { kind: 'delete', undoLabelKey: 'undo.trashed' },
    leavesConversation: true,
    failure: 'report',
  },
  flag: keyword(Keyword.Flagged, true, (context) => !context.flagged),
  unflag: keyword(Keyword.Flagged, false, (context) => context.flagged),
  markRead: keyword(Keyword.Seen, true, (context) => context.unread),
  // An unread conversation goes back to its list to wait there.
  markUnread: keyword(Keyword.Seen, false, (context) => !context.unread, true),
  move: {
    available: always,
    effect: { kind: 'pickMailbox', undoLabelKey: 'undo.moved' },
    leavesConversation: false,
    failure: 'report',
  },
  archive: move(
    (context) =>
      !leavesForInbox(context) && context.role !== MailboxRole.Junk && canArchive(context),
    () => new Destination.Archive(),
    'undo.archived',
  ),
  moveToInbox: move(leavesForInbox, () => new Destination.Inbox(), 'undo.movedToInbox'),
  junk: move(
    ({ role, accountRoles }) =>
      !(role !== undefined && NEVER_JUNK.has(role)) && accountRoles.has(MailboxRole.Junk),
    () => new Destination.Junk(),
    'undo.movedToJunk',
  ),
  notJunk: move(
    ({ role }) => role === MailboxRole.Junk,
    () => new Destination.Inbox(),
    'undo.movedToInbox',
  ),
  categorize: {
    available: ({ role }) => role === MailboxRole.Inbox,
    effect: { kind: 'pickCategory' },
    leavesConversation: false,
    failure: 'report',
  },
} as const satisfies Record<string, ThreadOperation>;

export type ThreadAction = keyof typeof THREAD_OPERATIONS;

/** Every thread action, in the order the screens offer them. */
export const THREAD_ACTIONS = Object.keys(THREAD_OPERATIONS) as readonly ThreadAction[];

/** The operation behind `action`, typed as the table's common shape. */
export function operationOf(action: ThreadAction): ThreadOperation {
  return THREAD_OPERATIONS[action];
}

/** The actions the thread offers, in the order callers show them. */
export function availableThreadActions(context: ThreadActionContext): ThreadAction[] {
  return THREAD_ACTIONS.filter((action) => operationOf(action).available(context));
}

/** Deleting is for good in the Trash itself, and where the account has no Trash to move to. */
export function deletesForGood(context: ThreadActionContext): boolean {
  return context.role === MailboxRole.Trash || !context.accountRoles.has(MailboxRole.Trash);
}
