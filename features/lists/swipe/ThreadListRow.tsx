import { memo, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ThreadRow } from '../ThreadRow';
import { DragPressGuard } from './DragPressGuard';
import { SwipeRow, useHandOverPointer, useHoldPointer, useSwipeReady } from './gestureLayer';
import { type SwipeableThreadRowProps } from './SwipeableThreadRow';
import { leadingActions, rowItemActions, trailingActions } from './swipeActionSets';

/**
 * The row the thread list draws: the swiping row once the gesture layer is
 * there, and until then the same row drawn plain, which opens, selects and
 * previews alike and looks the same.
 */
export const ThreadListRow = memo(function ThreadListRow(props: SwipeableThreadRowProps) {
  const swipes = useSwipeReady();
  const { thread, accountAccent, canArchive, onOpen, onLongPress, onAction, onMore, selected } =
    props;
  useHandOverPointer(thread.key, swipes);
  if (swipes) return <SwipeRow {...props} />;
  return (
    <PlainRow
      thread={thread}
      accountAccent={accountAccent}
      canArchive={canArchive}
      onOpen={onOpen}
      onAction={onAction}
      onMore={onMore}
      onLongPress={selected === undefined ? onLongPress : undefined}
      selected={selected}
    />
  );
});

type PlainRowProps = Pick<
  SwipeableThreadRowProps,
  | 'thread'
  | 'accountAccent'
  | 'canArchive'
  | 'onOpen'
  | 'onLongPress'
  | 'onAction'
  | 'onMore'
  | 'selected'
>;

function PlainRow({ thread, canArchive, onAction, onMore, ...row }: PlainRowProps) {
  const { t } = useTranslation();
  const frame = useRef<View>(null);
  useHoldPointer(frame, thread.key);
  // The swiping row's actions, for the keyboard and screen readers before it is there.
  const actions = useMemo(() => {
    const handlers = { onAction, onMore };
    return rowItemActions(
      leadingActions(thread, t, handlers),
      trailingActions(thread, t, canArchive, handlers),
    );
  }, [thread, t, canArchive, onAction, onMore]);
  return (
    <View ref={frame} testID={`swipe:${thread.key}`}>
      <DragPressGuard>
        <ThreadRow thread={thread} actions={actions} {...row} />
      </DragPressGuard>
    </View>
  );
}
