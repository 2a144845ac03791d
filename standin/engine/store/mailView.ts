import { type MailboxRole } from '@/engine/records';

import { type EngineMeta, type StoredAccount, type StoredMailbox } from './model';
import { type ThreadRows } from './threadRows';

/**
 * What lists of mailboxes and threads read: the whole store once it is
 * loaded, or the heads a reopened engine stored for its first screens.
 */
export interface MailView {
  readonly meta: EngineMeta;
  accounts(): StoredAccount[];
  mailbox(id: string): StoredMailbox | undefined;
  mailboxesOf(accountId: string): StoredMailbox[];
  roleMailbox(accountId: string, role: MailboxRole): StoredMailbox | undefined;
  threadsOf(mailboxId: string): ThreadRows | undefined;
}

/** Notes a mailbox's role: the first mailbox of each role in an account's list has it. */
export function noteRole(
  roles: Map<string, Map<MailboxRole, string>>,
  mailbox: StoredMailbox,
): void {
  if (mailbox.role === undefined) return;
  const own = roles.get(mailbox.accountId) ?? new Map<MailboxRole, string>();
  if (!own.has(mailbox.role)) own.set(mailbox.role, mailbox.id);
  roles.set(mailbox.accountId, own);
}

export const byOrder = (a: { order: number }, b: { order: number }) => a.order - b.order;
