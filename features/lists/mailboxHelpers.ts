import { type LucideIcon } from 'lucide-react-native';
import Archive from 'lucide-react-native/icons/archive';
import File from 'lucide-react-native/icons/file';
import Folder from 'lucide-react-native/icons/folder';
import Inbox from 'lucide-react-native/icons/inbox';
import Mails from 'lucide-react-native/icons/mails';
import Send from 'lucide-react-native/icons/send';
import ShieldAlert from 'lucide-react-native/icons/shield-alert';
import Star from 'lucide-react-native/icons/star';
import Trash2 from 'lucide-react-native/icons/trash-2';

import { type Account, type Mailbox, MailboxRole } from '@/engine/records';
import { type TextLookup } from '@/lib/textLookup';

export const MAILBOX_ROLE_LABELS: Readonly<Record<MailboxRole, string>> = {
  [MailboxRole.Inbox]: 'mailboxes.roles.inbox',
  [MailboxRole.Sent]: 'mailboxes.roles.sent',
  [MailboxRole.Drafts]: 'mailboxes.roles.drafts',
  [MailboxRole.Trash]: 'mailboxes.roles.trash',
  [MailboxRole.Junk]: 'mailboxes.roles.junk',
  [MailboxRole.Archive]: 'mailboxes.roles.archive',
  [MailboxRole.All]: 'mailboxes.roles.all',
  [MailboxRole.Flagged]: 'mailboxes.roles.flagged',
};

export const MAILBOX_ROLE_ICONS: Readonly<Record<MailboxRole, LucideIcon>> = {
  [MailboxRole.Inbox]: Inbox,
  [MailboxRole.Sent]: Send,
  [MailboxRole.Drafts]: File,
  [MailboxRole.Trash]: Trash2,
  [MailboxRole.Junk]: ShieldAlert,
  [MailboxRole.Archive]: Archive,
  [MailboxRole.All]: Mails,
  [MailboxRole.Flagged]: Star,
};

/** The person's own name for the account, else its address. */
export function accountName(account: Account, names: Readonly<Record<string, string>>): string {
  const custom = names[account.id]?.trim() ?? '';
  return custom !== '' ? custom : account.email;
}

/** Folders with a role are named by the role in the chosen language; others keep the server's name. */
export function mailboxName(mailbox: Mailbox, t: TextLookup): string {
  return mailbox.role === undefined ? mailbox.name : t(MAILBOX_ROLE_LABELS[mailbox.role]);
}

export function mailboxIcon(mailbox: Mailbox): LucideIcon {
  return mailbox.role === undefined ? Folder : MAILBOX_ROLE_ICONS[mailbox.role];
}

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
