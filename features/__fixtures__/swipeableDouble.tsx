import { act } from '@testing-library/react-native';
import { forwardRef, type ReactNode, useImperativeHandle } from 'react';
import { View } from 'react-native';
import {
  type SwipeableMethods,
  type SwipeableProps,
  type SwipeDirection,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import { makeMutable } from 'react-native-reanimated';

/**
 * The gesture runtime's swipeable for row tests: it draws both sides' actions
 * and the row, records its methods' calls, and lets a test play the reports
 * a drag gives (its start, then where it settles).
 */
export const swipeable = {
  props: undefined as SwipeableProps | undefined,
  calls: [] as string[],
  /** The row's offset, as the runtime moves it. */
  offset: makeMutable(0),
  /** A drag begins (from the closed row) toward the side the row moves to. */
  dragStart(direction: SwipeDirection) {
    act(() => swipeable.props?.onSwipeableOpenStartDrag?.(direction));
  },
  /** The row was let go and begins to settle open on the side it moved toward. */
  settleOpen(direction: SwipeDirection) {
    act(() => swipeable.props?.onSwipeableWillOpen?.(direction));
  },
  settleClosed(direction: SwipeDirection) {
    act(() => swipeable.props?.onSwipeableWillClose?.(direction));
  },
  reset() {
    swipeable.props = undefined;
    swipeable.calls = [];
    // A fresh value: rows of earlier tests must not see this test's drags.
    swipeable.offset = makeMutable(0);
  },
};

export const SwipeableDouble = forwardRef<SwipeableMethods, SwipeableProps>(
  function SwipeableDouble(props, ref) {
    swipeable.props = props;
    const record = (name: string) => () => void swipeable.calls.push(name);
    const methods: SwipeableMethods = {
      close: record('close'),
      openLeft: record('openLeft'),
      openRight: record('openRight'),
      reset: record('reset'),
    };
    useImperativeHandle(ref, () => methods);
    const progress = makeMutable(0);
    const side = (render?: SwipeableProps['renderLeftActions']): ReactNode =>
      render?.(progress, swipeable.offset, methods);
    return (
      <View>
        {side(props.renderLeftActions)}
        {side(props.renderRightActions)}
        {props.children}
      </View>
    );
  },
);
