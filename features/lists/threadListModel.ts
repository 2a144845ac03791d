/*
 * Works out, without hooks or state, what a thread list covers and what its footer and header say.
 * `listScope` turns an id into mailboxes, accounts and totals; `footerKind` turns paging and
 * older-mail state into one footer.
 */
import { type Account, type Mailbox, MailboxRole } from '@/engine/records';
import { UNIFIED_SCOPE } from '@/state/queryClient';

import { type OlderState } from './useLoadOlder';

/** What one thread list covers: one mailbox, or the inboxes of every account. */
export type ListScope = {
  unified: boolean;
  mailbox: Mailbox | undefined;
  account: Account | undefined;
  inboxLike: boolean;
  /** Only accounts that are known: a list never names an account it can't find. */
  accountIds: string[];
  mailboxes: Mailbox[];
  unreadTotal: number;
  accountDots: boolean;
};

export function listScope(
  id: string,
  accounts: readonly Account[],
  mailboxes: readonly Mailbox[],
): ListScope {
  const unified = id === UNIFIED_SCOPE;
  const mailbox = unified ? undefined : mailboxes.find((candidate) => candidate.id === id);
  // An id that matches no mailbox leaves both this and `mailbox` undefined, so the scope ends up
  // with empty lists and a total of 0.
  const account = mailbox && accounts.find((candidate) => candidate.id === mailbox.accountId);
  const scopeMailboxes = unified
    ? mailboxes.filter((candidate) => candidate.role === MailboxRole.Inbox)
    : mailbox
      ? [mailbox]
      : [];
  return {
    unified,
    mailbox,
    account,
    inboxLike: unified || mailbox?.role === MailboxRole.Inbox,
    accountIds: unified
      ? accounts.map(({ id: accountId }) => accountId)
      : account
        ? [account.id]
        : [],
    mailboxes: scopeMailboxes,
    unreadTotal: scopeMailboxes.reduce((sum, { unreadCount }) => sum + unreadCount, 0),
    accountDots: unified && accounts.length > 1,
  };
}

export type FooterKind =
  'spinner' | 'loadOlder' | 'loadingOlder' | 'noOlder' | 'olderFailed' | 'none';

/**
 * Typed as a full record, so a new `OlderState` won't compile until it has a footer here.
 */
const OLDER_FOOTER: Record<OlderState, FooterKind> = {
  idle: 'loadOlder',
  loading: 'loadingOlder',
  exhausted: 'noOlder',
  failed: 'olderFailed',
};

export function footerKind(list: {
  loadingNextPage: boolean;
  hasNextPage: boolean;
  threadCount: number;
  filterEnabled: boolean;
  older: OlderState;
}): FooterKind {
  // Order matters: a page being fetched wins, and older mail is offered only when no next page is
  // left.
  if (list.loadingNextPage) return 'spinner';
  if (list.hasNextPage) return 'none';
  // An empty or filtered list gets no footer; 20 unfiltered threads with `failed` give
  // `olderFailed`.
  if (list.threadCount > 0 && !list.filterEnabled) return OLDER_FOOTER[list.older];
  return 'none';
}

/** The header's status line: its non-empty items joined by a middle dot. */
export function statusLine(items: readonly (string | undefined)[]): string {
  // For example, 'Work', undefined and 'Syncing' give 'Work · Syncing', with no stray dot.
  return items.filter((item): item is string => !!item).join(' · ');
}
