import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, View } from 'react-native';
import Swipeable, {
  type SwipeableMethods,
  SwipeDirection,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import { ReduceMotion, type SharedValue, useSharedValue } from 'react-native-reanimated';

import { type ThreadSummary } from '@/engine/records';
import { useSettingsStore } from '@/state/settings';
import { haptic } from '@/ui/haptics';

import { ThreadRow } from '../ThreadRow';
import { DragPressGuard } from './DragPressGuard';
import { useOpenRows } from './OneOpenRow';
import { SwipeActions } from './SwipeActions';
import {
  leadingActions,
  type SwipeAction,
  type SwipeRunAction,
  trailingActions,
} from './swipeActionSets';
import { OPEN_THRESHOLD, type SwipeSide } from './swipeGeometry';

const NO_MOTION = { reduceMotion: ReduceMotion.Always };

export type SwipeableThreadRowProps = {
  thread: ThreadSummary;
  accountAccent?: string;
  /** Chooses Archive or Delete as the trailing edge action. */
  canArchive: boolean;
  onOpen: (thread: ThreadSummary) => void;
  /** Passed on to the row only outside selection mode. */
  onLongPress?: (thread: ThreadSummary) => void;
  onAction: (action: SwipeRunAction, thread: ThreadSummary) => void;
  onMore: (thread: ThreadSummary) => void;
  /** Given only in selection mode, where the row cannot be swiped. */
  selected?: boolean;
};

/**
 * A thread row that swipes: right for mark read or unread, left for More,
 * flag and archive (or delete). A row let go more than 40 px out stays open
 * on that side; one dragged past the full-swipe bound runs the side's edge
 * action as it is let go.
 */
export const SwipeableThreadRow = memo(function SwipeableThreadRow({
  thread,
  accountAccent,
  canArchive,
  onOpen,
  onLongPress,
  onAction,
  onMore,
  selected,
}: SwipeableThreadRowProps) {
  const { t } = useTranslation();
  const motion = !useSettingsStore((state) => state.reduceMotion);
  const swipeable = useRef<SwipeableMethods>(null);
  const rowWidth = useSharedValue(0);
  const selecting = selected !== undefined;
  // Only an open side's buttons are in reach of the keyboard and screen
  // readers; a closed row's would be invisible stops on every row.
  const [openSide, setOpenSide] = useState<SwipeSide | undefined>(undefined);
  // The buttons are drawn from the first swipe on: a list shows many rows
  // that are never swiped, and they start faster without them.
  const [swiped, setSwiped] = useState(false);

  // Read by the gesture's callbacks, never drawn.
  const armedSide = useRef<SwipeSide | undefined>(undefined);
  /** The thread the current drag began on; a drag never acts on another. */
  const draggedKey = useRef<string | undefined>(undefined);

  const closeThen = useCallback((run: () => void) => {
    swipeable.current?.close();
    run();
  }, []);

  const handlers = useMemo(() => ({ onAction, onMore }), [onAction, onMore]);
  const [leading, trailing] = useMemo(() => {
    const tapped = (actions: SwipeAction[]) =>
      actions.map((action) => ({ ...action, onPress: () => closeThen(action.onPress) }));
    return [
      tapped(leadingActions(thread, t, handlers)),
      tapped(trailingActions(thread, t, canArchive, handlers)),
    ];
  }, [thread, t, canArchive, handlers, closeThen]);
  // The same actions for those who cannot swipe: a screen reader's actions, and keys.
  const rowActions = useMemo(
    () =>
      [...leading, ...trailing].map(({ name, label, onPress }) => ({ name, label, run: onPress })),
    [leading, trailing],
  );

  // A row reused for another thread shows closed at once. A drag still under
  // way keeps the key it began on, so its release acts on nothing.
  useEffect(() => {
    swipeable.current?.reset();
    armedSide.current = undefined;
    setOpenSide(undefined);
  }, [thread.key]);

  // Selection mode closes an open row; the row then ignores pans.
  useEffect(() => {
    if (selecting) swipeable.current?.close();
  }, [selecting]);

  const onArm = useCallback((side: SwipeSide | undefined) => {
    armedSide.current = side;
    if (side) haptic();
  }, []);

  const openRows = useOpenRows();
  const onDragStart = useCallback(() => {
    draggedKey.current = thread.key;
    setSwiped(true);
    openRows.swiping(thread.key);
  }, [thread.key, openRows]);

  const onWillOpen = useCallback(
    (direction: SwipeDirection) => {
      // The row moved right (the leading side opens) or left (the trailing side).
      const side: SwipeSide = direction === SwipeDirection.RIGHT ? 'leading' : 'trailing';
      const sameThread = draggedKey.current === thread.key;
      draggedKey.current = undefined;
      if (!sameThread) {
        swipeable.current?.reset();
        return;
      }
      if (armedSide.current === side) {
        const actions = side === 'leading' ? leading : trailing;
        actions[actions.length - 1].onPress();
      } else {
        setOpenSide(side);
        openRows.opened(thread.key, () => swipeable.current?.close());
        haptic();
      }
    },
    [thread.key, leading, trailing, openRows],
  );

  const onWillClose = useCallback(() => {
    draggedKey.current = undefined;
    setOpenSide(undefined);
    openRows.closed(thread.key);
  }, [openRows, thread.key]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      rowWidth.value = event.nativeEvent.layout.width;
    },
    [rowWidth],
  );

  const renderSide = (side: SwipeSide, actions: SwipeAction[]) =>
    function renderActions(_progress: SharedValue<number>, offset: SharedValue<number>) {
      return (
        <SwipeActions
          side={side}
          actions={actions}
          offset={offset}
          rowWidth={rowWidth}
          motion={motion}
          hidden={selecting || openSide !== side}
          drawn={swiped || openSide !== undefined}
          onArm={onArm}
        />
      );
    };

  return (
    <View onLayout={onLayout} testID={`swipe:${thread.key}`}>
      <DragPressGuard>
        <Swipeable
          ref={swipeable}
          enabled={!selecting}
          leftThreshold={OPEN_THRESHOLD}
          rightThreshold={OPEN_THRESHOLD}
          animationOptions={motion ? undefined : NO_MOTION}
          renderLeftActions={renderSide('leading', leading)}
          renderRightActions={renderSide('trailing', trailing)}
          onSwipeableOpenStartDrag={onDragStart}
          onSwipeableCloseStartDrag={onDragStart}
          onSwipeableWillOpen={onWillOpen}
          onSwipeableWillClose={onWillClose}
        >
          <ThreadRow
            thread={thread}
            accountAccent={accountAccent}
            onOpen={onOpen}
            onLongPress={selecting ? undefined : onLongPress}
            selected={selected}
            actions={rowActions}
          />
        </Swipeable>
      </DragPressGuard>
    </View>
  );
});
