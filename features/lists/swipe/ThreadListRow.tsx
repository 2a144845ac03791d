import { memo, useRef } from 'react';
import { View } from 'react-native';

import { ThreadRow } from '../ThreadRow';
import { DragPressGuard } from './DragPressGuard';
import { SwipeRow, useHandOverPointer, useHoldPointer, useSwipeReady } from './gestureLayer';
import { type SwipeableThreadRowProps } from './SwipeableThreadRow';

/**
 * The row the thread list draws: the swiping row once the gesture layer is
 * there, and until then the same row drawn plain, which opens, selects and
 * previews alike and looks the same.
 */
export const ThreadListRow = memo(function ThreadListRow(props: SwipeableThreadRowProps) {
  const swipes = useSwipeReady();
  const { thread, accountAccent, onOpen, onLongPress, selected } = props;
  useHandOverPointer(thread.key, swipes);
  if (swipes) return <SwipeRow {...props} />;
  return (
    <PlainRow
      thread={thread}
      accountAccent={accountAccent}
      onOpen={onOpen}
      onLongPress={selected === undefined ? onLongPress : undefined}
      selected={selected}
    />
  );
});

type PlainRowProps = Pick<
  SwipeableThreadRowProps,
  'thread' | 'accountAccent' | 'onOpen' | 'onLongPress' | 'selected'
>;

function PlainRow({ thread, ...row }: PlainRowProps) {
  const frame = useRef<View>(null);
  useHoldPointer(frame, thread.key);
  return (
    <View ref={frame} testID={`swipe:${thread.key}`}>
      <DragPressGuard>
        <ThreadRow thread={thread} {...row} />
      </DragPressGuard>
    </View>
  );
}
