/*
 * Follows a pointer drag around the list and calls onRefresh on release if the drag was long
 * enough. The list reports its scroll offset through listProps, pointer down decides whether a
 * drag may count, moves set the pulled distance, and pointer up judges it. A cancelled pointer, or
 * one that leaves the area, drops the drag without a refresh.
 */
import { useRef, useState } from 'react';
import { type PointerEvent, StyleSheet, View } from 'react-native';

import { Spinner } from '@/ui';

import { type PullToRefreshProps, type RefreshListProps } from './pullToRefreshTypes';

export type { PullToRefreshProps, RefreshListProps } from './pullToRefreshTypes';

/** How far the list must be dragged down from its top to refresh. */
export const PULL_DISTANCE = 64;

const yOf = (event: PointerEvent) => event.nativeEvent.clientY;

/**
 * The browser's list has no refresh control, so a drag down from the top
 * of the list calls the same handler, and the same indicator shows above it.
 */
export function PullToRefresh({ refreshing, onRefresh, children }: PullToRefreshProps) {
  // Refs, since neither value is drawn and a scroll event should not cause a render.
  const offset = useRef(0);
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  // Created once, so the list gets the same props object and scroll handler across renders.
  const [listProps] = useState<RefreshListProps>(() => ({
    onScroll: (event) => {
      offset.current = event.nativeEvent.contentOffset.y;
    },
  }));

  const reset = () => {
    start.current = undefined;
    setPull(0);
  };

  const onPointerDown = (event: PointerEvent) => {
    // A press made further down the list, or during a refresh, leaves no start, and the moves
    // after it are ignored.
    start.current = offset.current <= 0 && !refreshing ? yOf(event) : undefined;
  };
  const onPointerMove = (event: PointerEvent) => {
    if (start.current === undefined) return;
    // A press at y 100 moved to 150 gives a pull of 50 and an opacity of 50 / 64, about 0.78;
    // moving above the start gives 0.
    setPull(Math.max(0, yOf(event) - start.current));
  };
  const onPointerUp = () => {
    // Worked out before reset, which clears start.current.
    const pulled = start.current !== undefined && pull >= PULL_DISTANCE;
    reset();
    if (pulled) onRefresh();
  };

  const shown = refreshing || pull > 0;
  return (
    <View
      style={styles.root}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={reset}
      onPointerLeave={reset}
    >
      {shown ? (
        <View
          style={[
            styles.indicator,
            { opacity: refreshing ? 1 : Math.min(1, pull / PULL_DISTANCE) },
          ]}
          testID={refreshing ? 'refresh-indicator' : 'refresh-pull'}
          accessibilityRole="progressbar"
        >
          <Spinner />
        </View>
      ) : null}
      {children(listProps)}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  indicator: { height: 44, alignItems: 'center', justifyContent: 'center' },
});
