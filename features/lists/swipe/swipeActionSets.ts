import { type LucideIcon } from 'lucide-react-native';

import { type ThreadSummary } from '@/engine/records';
import {
  MORE_PRESENTATION,
  surfaceActions,
  swipeColor,
  THREAD_ACTION_PRESENTATION,
} from '@/features/threadActions';
import { type TextLookup } from '@/lib/textLookup';
import { type ThreadAction } from '@/state/threads';

import { ACTION_WIDTH, BUTTON_PADDING } from './swipeGeometry';

/** The thread actions a swipe runs itself; More opens the action sheet instead. */
export type SwipeRunAction = Extract<
  ThreadAction,
  'markRead' | 'markUnread' | 'flag' | 'unflag' | 'archive' | 'delete'
>;

/** One button of a swipe side. */
export type SwipeAction = {
  /** The thread action it runs, or More. */
  name: ThreadAction | 'more';
  label: string;
  Icon: LucideIcon;
  /** The panel's colour. */
  color: string;
  onPress: () => void;
};

/** The text keys of every label a list's swipe button can show. */
export const SWIPE_LABEL_KEYS: readonly string[] = [
  ...Object.values(THREAD_ACTION_PRESENTATION)
    .filter((look) => look.swipeColors.listSwipe !== undefined)
    .map((look) => look.labelKey),
  MORE_PRESENTATION.labelKey,
];

/** The width a swipe button's label may take. */
export const SWIPE_LABEL_ROOM = ACTION_WIDTH - 2 * BUTTON_PADDING;

export type SwipeHandlers = {
  onAction: (action: SwipeRunAction, thread: ThreadSummary) => void;
  onMore: (thread: ThreadSummary) => void;
};

function button(
  action: ThreadAction,
  thread: ThreadSummary,
  t: TextLookup,
  onAction: SwipeHandlers['onAction'],
): SwipeAction {
  const { labelKey, icon } = THREAD_ACTION_PRESENTATION[action];
  return {
    name: action,
    label: t(labelKey),
    Icon: icon,
    color: swipeColor(action, 'listSwipe'),
    // The swipe surfaces offer only actions that a swipe runs.
    onPress: () => onAction(action as SwipeRunAction, thread),
  };
}

// What a row's swipe can offer, from what the row knows of its thread.
function offeredOnRow(thread: ThreadSummary, canArchive: boolean): ThreadAction[] {
  return [
    thread.unreadCount > 0 ? 'markRead' : 'markUnread',
    thread.isFlagged ? 'unflag' : 'flag',
    canArchive ? 'archive' : 'delete',
  ];
}

/** The leading side's one action: mark read while unread, else mark unread. */
export function leadingActions(
  thread: ThreadSummary,
  t: TextLookup,
  { onAction }: SwipeHandlers,
): SwipeAction[] {
  return surfaceActions('listSwipeLeading', offeredOnRow(thread, false)).map((action) =>
    button(action, thread, t, onAction),
  );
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
      label: t(MORE_PRESENTATION.labelKey),
      Icon: MORE_PRESENTATION.icon,
      color: MORE_PRESENTATION.swipeColor,
      onPress: () => onMore(thread),
    },
    ...surfaceActions('listSwipeTrailing', offeredOnRow(thread, canArchive)).map((action) =>
      button(action, thread, t, onAction),
    ),
  ];
}
