import { Category, type EmailSummary, type ThreadSummary } from '@/engine/records';
import { type ThreadAction } from '@/state/threads';

/** The actions that open compose on the latest message. */
export const COMPOSE_MODES = ['reply', 'replyAll', 'forward'] as const;
export type ReplyMode = (typeof COMPOSE_MODES)[number];

export function isReplyMode(action: ThreadAction): action is ReplyMode {
  return (COMPOSE_MODES as readonly ThreadAction[]).includes(action);
}

/** The ids of the messages not yet seen, in the conversation's order. */
export function unseenIds(emails: readonly EmailSummary[]): string[] {
  return emails.filter((email) => !email.isSeen).map((email) => email.id);
}

/** The messages opened when the conversation is first shown: the unseen ones and the latest. */
export function initiallyExpanded(emails: readonly EmailSummary[]): ReadonlySet<string> {
  const latest = emails.at(-1);
  return new Set([...unseenIds(emails), ...(latest ? [latest.id] : [])]);
}

/**
 * The conversation as the thread actions take it, when it was opened from a
 * mailbox. It counts as read (the view marks it so), and its key has the
 * form the lists remove moved threads by.
 */
export function threadSummaryOf(
  emails: readonly EmailSummary[],
  threadId: string,
  mailboxId: string | undefined,
): ThreadSummary | undefined {
  const latest = emails.at(-1);
  if (!latest || mailboxId === undefined) return undefined;
  return {
    key: `${mailboxId}:${threadId}`,
    threadId,
    mailboxId,
    accountId: latest.accountId,
    latest,
    messageCount: emails.length,
    unreadCount: 0,
    isFlagged: emails.some((email) => email.isFlagged),
    hasAttachment: emails.some((email) => email.hasAttachment),
    lastReceivedAt: latest.receivedAt,
    category: Category.Primary,
  };
}
