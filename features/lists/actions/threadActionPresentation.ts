import {
  Archive,
  Flag,
  FlagOff,
  FolderInput,
  Forward,
  Inbox,
  type LucideIcon,
  Mail,
  MailOpen,
  Printer,
  Reply,
  ReplyAll,
  ShieldAlert,
  ShieldCheck,
  Tag,
  Trash2,
} from 'lucide-react-native';

import { type ThreadAction } from './threadActionModel';

export type ThreadActionLook = {
  /** The text key of the action's label. */
  labelKey: string;
  icon: LucideIcon;
  /** Drawn in the theme's danger colour. */
  destructive: boolean;
};

const look = (labelKey: string, icon: LucideIcon, destructive = false): ThreadActionLook => ({
  labelKey,
  icon,
  destructive,
});

/** How every screen shows each thread action. */
export const THREAD_ACTION_PRESENTATION: Readonly<Record<ThreadAction, ThreadActionLook>> = {
  reply: look('compose.reply', Reply),
  replyAll: look('compose.replyAll', ReplyAll),
  forward: look('compose.forward', Forward),
  print: look('threads.print', Printer),
  delete: look('threads.delete', Trash2, true),
  flag: look('threads.flag', Flag),
  unflag: look('threads.unflag', FlagOff),
  markRead: look('threads.markRead', MailOpen),
  markUnread: look('threads.markUnread', Mail),
  move: look('threads.move', FolderInput),
  archive: look('threads.archive', Archive),
  moveToInbox: look('threads.moveToInbox', Inbox),
  junk: look('threads.junk', ShieldAlert),
  notJunk: look('threads.notJunk', ShieldCheck),
  categorize: look('threads.categorize', Tag),
};
