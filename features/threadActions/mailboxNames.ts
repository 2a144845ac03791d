// How mailboxes and accounts are named and drawn wherever they appear.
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

/**
 * Text keys, not names to show: `mailboxName` passes them to `t`. The `Record` type makes a new
 * role fail type checking until it has a label here and an icon in the table below.
 */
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
  // A missing name and one made only of spaces both end as '', which selects the address; '  Work
  // ' gives 'Work'.
  const custom = names[account.id]?.trim() ?? '';
  return custom !== '' ? custom : account.email;
}

/** Folders with a role are named by the role in the chosen language; others keep the server's name. */
export function mailboxName(mailbox: Mailbox, t: TextLookup): string {
  // Compared with `undefined` rather than tested for truth, so a role whose enum value is 0 would
  // still count as a role.
  return mailbox.role === undefined ? mailbox.name : t(MAILBOX_ROLE_LABELS[mailbox.role]);
}

/**
 * Splits on the same test as `mailboxName`, so a mailbox named by its role also gets that role's
 * icon, and others get the plain folder.
 */
export function mailboxIcon(mailbox: Mailbox): LucideIcon {
  return mailbox.role === undefined ? Folder : MAILBOX_ROLE_ICONS[mailbox.role];
}
