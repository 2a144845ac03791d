import { type LucideIcon } from 'lucide-react-native';
import Ellipsis from 'lucide-react-native/icons/ellipsis';

import { type ThreadSummary } from '@/engine/records';
import { type TextLookup } from '@/lib/textLookup';

import { type ThreadAction } from '../actions/threadActionModel';
import { THREAD_ACTION_PRESENTATION } from '../actions/threadActionPresentation';

/** The thread actions a swipe runs itself; More opens the action sheet instead. */
export type SwipeRunAction = Extract<
  ThreadAction,
  'markRead' | 'markUnread' | 'flag' | 'unflag' | 'archive' | 'delete'
>;

/** One button of a swipe side. */
export type SwipeAction = {
  /** The thread action it runs, or More. */
  name: SwipeRunAction | 'more';
  label: string;
  Icon: LucideIcon;
  /** The panel's colour. */
  color: string;
  onPress: () => void;
};

/** Panel colours of the swipe buttons. */
export const SWIPE_COLORS = {
  read: '#109be6',
  more: '#8e8e93',
  flag: '#ff9500',
  archive: '#af52de',
  delete: '#ff3b30',
} as const;

export type SwipeHandlers = {
  onAction: (action: SwipeRunAction, thread: ThreadSummary) => void;
  onMore: (thread: ThreadSummary) => void;
};

function button(
  action: SwipeRunAction,
  color: string,
  thread: ThreadSummary,
  t: TextLookup,
  onAction: SwipeHandlers['onAction'],
): SwipeAction {
  const { labelKey, icon } = THREAD_ACTION_PRESENTATION[action];
  return {
    name: action,
    label: t(labelKey),
    Icon: icon,
    color,
    onPress: () => onAction(action, thread),
  };
}

/** The leading side's one action: mark read while unread, else mark unread. */
export function leadingActions(
  thread: ThreadSummary,
  t: TextLookup,
  { onAction }: SwipeHandlers,
): SwipeAction[] {
  const read = thread.unreadCount > 0 ? 'markRead' : 'markUnread';
  return [button(read, SWIPE_COLORS.read, thread, t, onAction)];
}

/** The trailing side, from the row outward: More, flag or unflag, and archive or delete. */
export function trailingActions(
  thread: ThreadSummary,
  t: TextLookup,
  canArchive: boolean,
  { onAction, onMore }: SwipeHandlers,
): SwipeAction[] {
  return [
    {
      name: 'more',
      label: t('threads.more'),
      Icon: Ellipsis,
      color: SWIPE_COLORS.more,
      onPress: () => onMore(thread),
    },
    button(thread.isFlagged ? 'unflag' : 'flag', SWIPE_COLORS.flag, thread, t, onAction),
    canArchive
      ? button('archive', SWIPE_COLORS.archive, thread, t, onAction)
      : button('delete', SWIPE_COLORS.delete, thread, t, onAction),
  ];
}
