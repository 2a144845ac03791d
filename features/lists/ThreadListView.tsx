import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { type ReactElement, useCallback, useState } from 'react';

import { type ThreadSummary } from '@/engine/records';
import { listDrawDistance } from '@/platform/runtime';
import { startUpDone } from '@/shell/afterStart';

import { type RefreshListProps } from './PullToRefresh';

export type ThreadListViewProps = RefreshListProps & {
  threads: ThreadSummary[];
  renderThread: (thread: ThreadSummary) => ReactElement;
  header: ReactElement;
  footer: ReactElement;
  empty: ReactElement;
  onEndReached: () => void;
  /** Redraws the rows when it changes (the selection). */
  extraData?: unknown;
};

const keyOf = (thread: ThreadSummary) => thread.key;

// Threads inserted above stay above: the list does not hold its position.
const FREE_POSITION = { disabled: true };

// The list's first commit draws only the rows in view, so that the first
// rows show sooner; once they have been painted, rows beyond the view are
// drawn ahead of a scroll again, as far as FlashList's own default.
const FIRST_DRAW_DISTANCE = 0;
// Until it has measured them, FlashList fills the view two rows per pass,
// each pass a render and a forced layout before the first paint; a larger
// batch draws every row it counts as in view in one pass.
const FIRST_BATCH = { initialDrawBatchSize: 12 };

/** The virtualised list of threads: only rows near the window exist, recycled by thread key. */
export function ThreadListView({
  threads,
  renderThread,
  header,
  footer,
  empty,
  onEndReached,
  extraData,
  refreshing,
  onRefresh,
  onScroll,
}: ThreadListViewProps) {
  const [drawDistance, setDrawDistance] = useState(FIRST_DRAW_DISTANCE);
  const widenAfterPaint = useCallback(() => {
    requestAnimationFrame(() => {
      setDrawDistance(listDrawDistance);
      startUpDone();
    });
  }, []);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ThreadSummary>) => renderThread(item),
    [renderThread],
  );
  return (
    <FlashList
      data={threads}
      keyExtractor={keyOf}
      renderItem={renderItem}
      drawDistance={drawDistance}
      overrideProps={FIRST_BATCH}
      onLoad={widenAfterPaint}
      extraData={extraData}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      maintainVisibleContentPosition={FREE_POSITION}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onScroll={onScroll}
      scrollEventThrottle={32}
      testID="thread-list"
    />
  );
}
