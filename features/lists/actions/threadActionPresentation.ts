/*
 * Fixes the label key, icon and danger flag of each thread action in one constant table, built
 * once when the module loads. The table holds text keys rather than translated words, so whoever
 * draws an action translates the key at that time. Its `Record` type must cover `ThreadAction` in
 * full: a new action without an entry fails type checking.
 */
import { type LucideIcon } from 'lucide-react-native';
import Archive from 'lucide-react-native/icons/archive';
import Flag from 'lucide-react-native/icons/flag';
import FlagOff from 'lucide-react-native/icons/flag-off';
import FolderInput from 'lucide-react-native/icons/folder-input';
import Forward from 'lucide-react-native/icons/forward';
import Inbox from 'lucide-react-native/icons/inbox';
import Mail from 'lucide-react-native/icons/mail';
import MailOpen from 'lucide-react-native/icons/mail-open';
import Printer from 'lucide-react-native/icons/printer';
import Reply from 'lucide-react-native/icons/reply';
import ReplyAll from 'lucide-react-native/icons/reply-all';
import ShieldAlert from 'lucide-react-native/icons/shield-alert';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import Tag from 'lucide-react-native/icons/tag';
import Trash2 from 'lucide-react-native/icons/trash-2';

import { type ThreadAction } from './threadActionModel';

export type ThreadActionLook = {
  /** The text key of the action's label. */
  labelKey: string;
  /**
   * The icon component itself, not a drawn element, so size and colour are chosen where it is
   * drawn.
   */
  icon: LucideIcon;
  /** Drawn in the theme's danger colour. */
  destructive: boolean;
};

/**
 * Leaves `destructive` false unless told otherwise. `delete` is the one entry that passes true;
 * `junk` and `archive` stay false.
 */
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
