import { type ReactNode, useCallback, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { useAppTheme } from '@/ui/theme';

import { EdgeFade } from './EdgeFade';

/** More rows than this scroll inside a box of their own. */
const SCROLL_THRESHOLD = 3;
const MAX_HEIGHT = 227;
const SCROLL_EVENT_INTERVAL_MS = 32;

export type AttachmentStackProps = {
  /** How many rows `children` holds. */
  count: number;
  /** The colour the edge fades start from: the colour behind the stack. */
  background: string;
  children?: ReactNode;
};

type Edges = { atStart: boolean; atEnd: boolean };

function edgesOf({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent): Edges {
  return {
    atStart: contentOffset.y <= 1,
    atEnd: contentOffset.y + layoutMeasurement.height >= contentSize.height - 1,
  };
}

/**
 * A column of attachment rows. A long one scrolls in a box of limited height,
 * with a fade over each edge that has more rows beyond it.
 */
export function AttachmentStack({ count, background, children }: AttachmentStackProps) {
  const { spacing } = useAppTheme();
  const [edges, setEdges] = useState<Edges>({ atStart: true, atEnd: false });
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = edgesOf(event.nativeEvent);
    setEdges((was) => (was.atStart === next.atStart && was.atEnd === next.atEnd ? was : next));
  }, []);

  const gap = { gap: spacing.sm };
  if (count <= SCROLL_THRESHOLD) return <View style={gap}>{children}</View>;
  return (
    <View style={styles.box} testID="attachment-stack-scroller">
      <ScrollView
        nestedScrollEnabled
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
        contentContainerStyle={gap}
      >
        {children}
      </ScrollView>
      {edges.atStart ? null : <EdgeFade edge="top" color={background} />}
      {edges.atEnd ? null : <EdgeFade edge="bottom" color={background} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { maxHeight: MAX_HEIGHT },
});
