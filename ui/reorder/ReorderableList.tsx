import GripVertical from 'lucide-react-native/icons/grip-vertical';
import { memo, type ReactNode, useCallback, useLayoutEffect, useMemo } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, type PanGesture } from 'react-native-gesture-handler';
import Animated, {
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ImpactStyle } from '../haptics';
import { useKitPreferences } from '../preferences';
import { spacing, useAppTheme } from '../theme';
import { useDragClickGuard } from './dragClickGuard';
import { dropIndex, slotOffset } from './reorder';

export type ReorderableListProps<T> = {
  /** The rows' data in display order. */
  items: readonly T[];
  /** Unique within the list; identifies a row across renders. */
  keyOf: (item: T) => string;
  /** Draws a row; `handle` is its grip, which the content places (or leaves out). */
  renderItem: (item: T, index: number, handle: ReactNode) => ReactNode;
  /**
   * A finished drag: the row at `from` is to end at `to`. The owner applies it
   * (e.g. with `moveItem`); the list rests again when the order of keys changes.
   */
  onMove: (from: number, to: number) => void;
};

const LONG_PRESS_MS = 250;
const GRIP_ACTIVATION = 4;
const SHIFT_MS = 150;
const KEY_SEPARATOR = '\u0000';

function ReorderableListView<T>({ items, keyOf, renderItem, onMove }: ReorderableListProps<T>) {
  const active = useSharedValue(-1);
  const translation = useSharedValue(0);
  const heights = useSharedValue<number[]>([]);
  const keys = items.map(keyOf);
  const sequence = keys.join(KEY_SEPARATOR);
  const count = keys.length;

  // A new order (the owner's answer to a move, or any outside change) puts the
  // list at rest before the frame shows, so the moved row does not jump.
  useLayoutEffect(() => {
    active.value = -1;
    translation.value = 0;
    if (heights.value.length > count) heights.value = heights.value.slice(0, count);
  }, [sequence, count, active, translation, heights]);

  return (
    <View>
      {items.map((item, index) => (
        <Row
          key={keys[index]}
          index={index}
          active={active}
          translation={translation}
          heights={heights}
          onMove={onMove}
          render={(handle) => renderItem(item, index, handle)}
        />
      ))}
    </View>
  );
}

/**
 * A short list whose rows the person reorders by dragging (long press, or the
 * grip at once). Memoised like the rest of the kit; `memo` drops the type
 * parameter, so the list's own signature is given back to it.
 */
export const ReorderableList = memo(ReorderableListView) as typeof ReorderableListView;

type Shared = {
  /** The row being dragged, or -1 at rest. */
  active: SharedValue<number>;
  /** The drag's vertical distance, positive downwards. */
  translation: SharedValue<number>;
  /** Each row's laid-out height by position, its separator included. */
  heights: SharedValue<number[]>;
};

type RowProps = Shared & {
  index: number;
  onMove: (from: number, to: number) => void;
  render: (handle: ReactNode) => ReactNode;
};

type DragCallbacks = {
  onMove: RowProps['onMove'];
  /** A light pulse as a drag begins. */
  pulse: () => void;
  /** Told on the script thread when a drag of the row begins and when it ends. */
  onDragStart: () => void;
  onDragEnd: () => void;
};

/** The same drag steps for the row's long press and for its grip. */
function withDrag(
  pan: PanGesture,
  index: number,
  { active, translation, heights }: Shared,
  { onMove, pulse, onDragStart, onDragEnd }: DragCallbacks,
): PanGesture {
  return pan
    .onStart(() => {
      active.value = index;
      translation.value = 0;
      scheduleOnRN(pulse);
      scheduleOnRN(onDragStart);
    })
    .onUpdate((event) => {
      translation.value = event.translationY;
    })
    .onEnd(() => {
      scheduleOnRN(onDragEnd);
      const to = dropIndex(heights.value, index, translation.value);
      translation.value = withTiming(
        slotOffset(heights.value, index, to),
        { duration: SHIFT_MS },
        (finished) => {
          if (!finished) return;
          if (to === index) active.value = -1;
          // The row stays at its new slot until the owner's new order arrives.
          else scheduleOnRN(onMove, index, to);
        },
      );
    });
}

function Row({ index, active, translation, heights, onMove, render }: RowProps) {
  const { colors } = useAppTheme();
  const shift = useSharedValue(0);
  const { attach: guardClicks, begin: onDragStart, end: onDragEnd } = useDragClickGuard();
  const { haptic } = useKitPreferences();
  const pulse = useCallback(() => haptic(ImpactStyle.Light), [haptic]);
  const rowGesture = useMemo(
    () =>
      withDrag(
        Gesture.Pan().activateAfterLongPress(LONG_PRESS_MS).withTestId(`reorder-row-${index}`),
        index,
        { active, translation, heights },
        { onMove, pulse, onDragStart, onDragEnd },
      ),
    [index, active, translation, heights, onMove, pulse, onDragStart, onDragEnd],
  );
  const gripGesture = useMemo(
    () =>
      withDrag(
        Gesture.Pan()
          .activeOffsetY([-GRIP_ACTIVATION, GRIP_ACTIVATION])
          .withTestId(`reorder-grip-${index}`),
        index,
        { active, translation, heights },
        { onMove, pulse, onDragStart, onDragEnd },
      ),
    [index, active, translation, heights, onMove, pulse, onDragStart, onDragEnd],
  );

  // The rows that the dragged one has passed make way for it by its height.
  useAnimatedReaction(
    () => {
      const dragged = active.value;
      if (dragged === -1 || dragged === index) return 0;
      const target = dropIndex(heights.value, dragged, translation.value);
      const height = heights.value[dragged] ?? 0;
      if (dragged < index && index <= target) return -height;
      if (target <= index && index < dragged) return height;
      return 0;
    },
    (target, previous) => {
      if (active.value === -1) shift.value = 0;
      else if (target !== previous) shift.value = withTiming(target, { duration: SHIFT_MS });
    },
  );

  const moving = useAnimatedStyle(() => {
    const dragged = active.value === index;
    return {
      transform: [
        { translateY: dragged ? translation.value : active.value === -1 ? 0 : shift.value },
      ],
      zIndex: dragged ? 1 : 0,
    };
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    heights.modify((list) => {
      'worklet';
      list[index] = height;
      return list;
    });
  };

  const handle = (
    <GestureDetector gesture={gripGesture}>
      <View
        style={styles.grip}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        testID="reorder-grip"
      >
        <GripVertical size={18} color={colors.textTertiary} />
      </View>
    </GestureDetector>
  );

  return (
    <GestureDetector gesture={rowGesture}>
      <Animated.View onLayout={onLayout} style={[{ backgroundColor: colors.item }, moving]}>
        {index > 0 ? <View style={[styles.separator, { backgroundColor: colors.border }]} /> : null}
        <View ref={guardClicks}>{render(handle)}</View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, marginLeft: spacing.lg },
  // The touch area reaches 12 beyond the icon without taking layout room.
  grip: { padding: spacing.md, margin: -spacing.md },
});
