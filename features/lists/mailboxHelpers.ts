import { type Mailbox, MailboxRole } from '@/engine/records';

/** The number shown beside a mailbox; 0 shows nothing. */
export function mailboxBadge(mailbox: Mailbox): number {
  switch (mailbox.role) {
    case MailboxRole.Drafts:
      return mailbox.totalCount;
    case MailboxRole.Sent:
    case MailboxRole.Trash:
    case MailboxRole.All:
      return 0;
    default:
      return mailbox.unreadCount;
  }
}

export type VisibleFolder = {
  mailbox: Mailbox;
  /** Some mailbox of the list names this one as its parent, shown or not. */
  parent: boolean;
};

/**
 * The folders of one account that stay visible while some are collapsed:
 * a folder is hidden when any of its ancestors is collapsed.
 */
export function visibleFolders(
  mailboxes: readonly Mailbox[],
  collapsedIds: readonly string[],
): VisibleFolder[] {
  const byId = new Map(mailboxes.map((mailbox) => [mailbox.id, mailbox]));
  const collapsed = new Set(collapsedIds);
  const parentOf = (mailbox: Mailbox): Mailbox | undefined =>
    mailbox.parentId ? byId.get(mailbox.parentId) : undefined;

  const parentIds = new Set<string>();
  for (const mailbox of mailboxes) {
    const parent = parentOf(mailbox);
    if (parent) parentIds.add(parent.id);
  }

  const hidden = (mailbox: Mailbox): boolean => {
    // The engine promises a forest; the passed set still ends a walk round a cycle.
    const passed = new Set<string>([mailbox.id]);
    for (let ancestor = parentOf(mailbox); ancestor; ancestor = parentOf(ancestor)) {
      if (passed.has(ancestor.id)) return false;
      if (collapsed.has(ancestor.id)) return true;
      passed.add(ancestor.id);
    }
    return false;
  };

  return mailboxes
    .filter((mailbox) => !hidden(mailbox))
    .map((mailbox) => ({ mailbox, parent: parentIds.has(mailbox.id) }));
}
