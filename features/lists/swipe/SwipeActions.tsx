import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { LABEL_SIZE, SwipeSideView, useSwipeLabelSize } from '@/features/threadActions';
import { Typography } from '@/ui';
import { spacing } from '@/ui/theme';

import { type SwipeAction as SwipeActionModel } from './swipeActionSets';
import {
  ACTION_WIDTH,
  ARMING_MS,
  BUTTON_PADDING,
  innerEdge,
  isArmed,
  revealed,
  type SwipeSide,
} from './swipeGeometry';

const CONTENT = '#ffffff';
const ICON = 22;

export type SwipeActionsProps = {
  side: SwipeSide;
  actions: readonly SwipeActionModel[];
  /** The row's horizontal offset; positive while it has moved right. */
  offset: SharedValue<number>;
  /** The row's width, 0 until it is known. */
  rowWidth: SharedValue<number>;
  motion: boolean;
  /** The buttons are out of reach of assistive technology and the keyboard. */
  hidden: boolean;
  /**
   * Whether the buttons are drawn. Until a row is first swiped its sides
   * keep only their width, which is all the swipe needs to know.
   */
  drawn: boolean;
  /** Told the side when it arms, and none when it stops being armed. */
  onArm: (side: SwipeSide | undefined) => void;
};

/**
 * One side's buttons behind a swipeable row. It takes the side's open width
 * in the layout, which is where the row settles when opened on this side;
 * the buttons themselves are panels as wide as the row, laid out on the UI
 * thread as the row moves.
 */
export const SwipeActions = memo(function SwipeActions({ drawn, ...side }: SwipeActionsProps) {
  return (
    <SwipeSideView
      style={[styles.side, { width: side.actions.length * ACTION_WIDTH }]}
      aria-hidden={side.hidden}
      importantForAccessibility={side.hidden ? 'no-hide-descendants' : 'auto'}
    >
      {drawn ? <SwipeButtons {...side} /> : null}
    </SwipeSideView>
  );
});

/** The buttons of one side, armed as the row passes the full-swipe bound. */
function SwipeButtons({
  side,
  actions,
  offset,
  rowWidth,
  motion,
  hidden,
  onArm,
}: Omit<SwipeActionsProps, 'drawn'>) {
  const count = actions.length;
  const arming = useSharedValue(0);
  // A row comes to rest closed, so the side starts unarmed.
  const armed = useSharedValue(false);

  useAnimatedReaction(
    () => isArmed(revealed(side, offset.value), count, rowWidth.value),
    (now) => {
      if (armed.value === now) return;
      armed.value = now;
      arming.value = motion ? withTiming(now ? 1 : 0, { duration: ARMING_MS }) : now ? 1 : 0;
      scheduleOnRN(onArm, now ? side : undefined);
    },
    [side, count, motion, onArm],
  );

  return actions.map((action, position) => (
    <SwipeButton
      key={position}
      action={action}
      side={side}
      position={position}
      count={count}
      offset={offset}
      rowWidth={rowWidth}
      arming={arming}
      hidden={hidden}
    />
  ));
}

type SwipeButtonProps = {
  action: SwipeActionModel;
  side: SwipeSide;
  position: number;
  count: number;
  offset: SharedValue<number>;
  rowWidth: SharedValue<number>;
  arming: SharedValue<number>;
  hidden: boolean;
};

/** One button: a panel in its colour from its inner edge to past the screen edge. */
const SwipeButton = memo(function SwipeButton({
  action,
  side,
  position,
  count,
  offset,
  rowWidth,
  arming,
  hidden,
}: SwipeButtonProps) {
  const panelStyle = useAnimatedStyle(() => {
    const edge = innerEdge(position, count, revealed(side, offset.value), arming.value);
    return {
      width: rowWidth.value,
      transform: [{ translateX: side === 'trailing' ? -edge : edge }],
    };
  }, [side, position, count]);
  const { Icon } = action;
  const labelSize = useSwipeLabelSize(action.label);
  return (
    <Animated.View
      style={[
        styles.panel,
        side === 'trailing' ? styles.fromRight : styles.fromLeft,
        { backgroundColor: action.color },
        panelStyle,
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={action.label}
        onPress={action.onPress}
        focusable={!hidden}
        tabIndex={hidden ? -1 : 0}
        style={[styles.button, side === 'trailing' ? styles.innerLeft : styles.innerRight]}
      >
        <Icon size={ICON} color={CONTENT} />
        <Typography
          variant="caption"
          color="light"
          align="center"
          style={labelSize !== LABEL_SIZE && { fontSize: labelSize, lineHeight: labelSize + 4 }}
        >
          {action.label}
        </Typography>
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  side: { height: '100%' },
  panel: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  // Each panel starts just past its side's screen edge and is pulled in by
  // its inner edge's distance from that edge.
  fromRight: { left: '100%' },
  fromLeft: { right: '100%' },
  button: {
    width: ACTION_WIDTH,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    paddingHorizontal: BUTTON_PADDING,
  },
  innerLeft: { alignSelf: 'flex-start' },
  innerRight: { alignSelf: 'flex-end' },
});
