import { type LucideIcon } from 'lucide-react-native';
import Archive from 'lucide-react-native/icons/archive';
import Ellipsis from 'lucide-react-native/icons/ellipsis';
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

import { type TextLookup } from '@/lib/textLookup';
import { type ThreadAction } from '@/state/threads';
import { type ThemeColors } from '@/ui/theme';

/**
 * How every surface shows the thread actions: one look per action, and which
 * of the offered actions each surface shows, in its order. A new action is
 * one entry here and one in the operations table of `state/threads`.
 */

/** The places that show thread actions. */
export type ThreadSurface =
  /** The More sheet of a row or of the conversation. */
  | 'sheet'
  /** The long-press preview's menu. */
  | 'preview'
  /** A list row's swipe: the leading side, then the trailing side after More. */
  | 'listSwipeLeading'
  | 'listSwipeTrailing'
  /** The conversation's swipe: revealed by a drag to the right, and to the left. */
  | 'conversationSwipeLeft'
  | 'conversationSwipeRight'
  /** The conversation's bottom bar (its Reply and More open sheets of their own). */
  | 'conversationToolbar'
  /** The bar of a list in selection mode (its Mark opens the marks). */
  | 'selection';

/** The surfaces whose buttons are coloured panels or discs. */
export type SwipeSurface = 'listSwipe' | 'conversationSwipe';

export type ThreadActionLook = {
  /** The text key of the action's label. */
  labelKey: string;
  icon: LucideIcon;
  /** Drawn in the theme's danger colour. */
  destructive: boolean;
  /** The button colour on each swipe that offers the action. */
  swipeColors: Readonly<Partial<Record<SwipeSurface, string>>>;
};

// Swipe colours.
const READ = '#109be6';
const BLUE = '#0a84ff';
const ORANGE = '#ff9500';
const PURPLE = '#af52de';
const RED = '#ff3b30';
const GREY = '#8e8e93';

const look = (
  labelKey: string,
  icon: LucideIcon,
  swipeColors: ThreadActionLook['swipeColors'] = {},
  destructive = false,
): ThreadActionLook => ({ labelKey, icon, destructive, swipeColors });

/** How every screen shows each thread action. */
export const THREAD_ACTION_PRESENTATION: Readonly<Record<ThreadAction, ThreadActionLook>> = {
  reply: look('compose.reply', Reply, { conversationSwipe: BLUE }),
  replyAll: look('compose.replyAll', ReplyAll),
  forward: look('compose.forward', Forward),
  print: look('threads.print', Printer),
  delete: look('threads.delete', Trash2, { listSwipe: RED, conversationSwipe: RED }, true),
  flag: look('threads.flag', Flag, { listSwipe: ORANGE, conversationSwipe: ORANGE }),
  unflag: look('threads.unflag', FlagOff, { listSwipe: ORANGE, conversationSwipe: ORANGE }),
  markRead: look('threads.markRead', MailOpen, { listSwipe: READ }),
  markUnread: look('threads.markUnread', Mail, { listSwipe: READ, conversationSwipe: BLUE }),
  move: look('threads.move', FolderInput),
  archive: look('threads.archive', Archive, { listSwipe: PURPLE, conversationSwipe: PURPLE }),
  moveToInbox: look('threads.moveToInbox', Inbox),
  junk: look('threads.junk', ShieldAlert),
  notJunk: look('threads.notJunk', ShieldCheck),
  categorize: look('threads.categorize', Tag),
};

/** The More button of a row's swipe and of the conversation's bar, which opens the sheet. */
export const MORE_PRESENTATION = {
  labelKey: 'threads.more',
  icon: Ellipsis,
  swipeColor: GREY,
} as const;

/** Replying and forwarding, drawn apart from the other actions. */
export const WRITE_ACTIONS: readonly ThreadAction[] = ['reply', 'replyAll', 'forward'];

/** The More sheet's groups: tiles, marks and places. Printing is not offered there. */
export const SHEET_GROUPS: readonly (readonly ThreadAction[])[] = [
  [...WRITE_ACTIONS, 'delete'],
  ['flag', 'unflag', 'markRead', 'markUnread'],
  ['move', 'categorize', 'archive', 'moveToInbox', 'junk', 'notJunk'],
];

/** The actions of `group` that the thread offers, in the group's order. */
export function offered(
  group: readonly ThreadAction[],
  actions: readonly ThreadAction[],
): ThreadAction[] {
  return group.filter((action) => actions.includes(action));
}

/** The action at the far end of a swipe that moves the thread away: archive where offered. */
function edge(actions: readonly ThreadAction[]): ThreadAction[] {
  return actions.includes('archive') ? ['archive'] : offered(['delete'], actions);
}

const SURFACES: Readonly<
  Record<ThreadSurface, (actions: readonly ThreadAction[]) => ThreadAction[]>
> = {
  sheet: (actions) => SHEET_GROUPS.flatMap((group) => offered(group, actions)),
  // The write actions as icons, then the others in the thread's order with Delete last.
  preview: (actions) => [
    ...offered(WRITE_ACTIONS, actions),
    ...actions.filter((action) => !WRITE_ACTIONS.includes(action) && action !== 'delete'),
    ...offered(['delete'], actions),
  ],
  listSwipeLeading: (actions) => offered(['markRead', 'markUnread'], actions),
  listSwipeTrailing: (actions) => [...offered(['flag', 'unflag'], actions), ...edge(actions)],
  conversationSwipeLeft: (actions) => offered(['markUnread'], actions),
  conversationSwipeRight: (actions) => [
    ...offered(['reply', 'flag', 'unflag'], actions),
    ...edge(actions),
  ],
  conversationToolbar: (actions) => offered(['delete', 'move', 'flag', 'unflag'], actions),
  selection: (actions) =>
    offered(['markRead', 'markUnread', 'flag', 'unflag', 'move', 'archive', 'delete'], actions),
};

/** The offered actions that `surface` shows, in its order. */
export function surfaceActions(
  surface: ThreadSurface,
  actions: readonly ThreadAction[],
): ThreadAction[] {
  return SURFACES[surface](actions);
}

/** One action as a surface shows it, its label translated. */
export type ThreadActionItem = {
  action: ThreadAction;
  label: string;
  icon: LucideIcon;
  destructive: boolean;
};

/**
 * The actions of one thread on `surface`, with their labels: `actions` are
 * what the thread offers (`ThreadActions.actionsFor`). Accessibility actions
 * and keyboard shortcuts of a row read the same list as its buttons.
 */
export function threadActionItems(
  surface: ThreadSurface,
  actions: readonly ThreadAction[],
  t: TextLookup,
): ThreadActionItem[] {
  return surfaceActions(surface, actions).map((action) => {
    const { labelKey, icon, destructive } = THREAD_ACTION_PRESENTATION[action];
    return { action, label: t(labelKey), icon, destructive };
  });
}

/** The colour of `action`'s button on a swipe; grey where the table gives none. */
export function swipeColor(action: ThreadAction, surface: SwipeSurface): string {
  return THREAD_ACTION_PRESENTATION[action].swipeColors[surface] ?? GREY;
}

/** The colour an action is drawn in: the danger colour for a destructive one. */
export function actionTint(destructive: boolean, colors: ThemeColors): string {
  return destructive ? colors.danger : colors.text;
}
