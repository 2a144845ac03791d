import { memo, type ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { type ImpactStyle } from '../haptics';
import { useKitPreferences } from '../preferences';
import { withHitSlop } from './hitSlop';
import { HoverTint, useHover } from './hover';

const AnimatedBase = Animated.createAnimatedComponent(Pressable);

const PRESS_MS = 100;

export type AnimatedPressableProps = Omit<PressableProps, 'style' | 'children'> & {
  /** Scale of the pressed control. */
  scaleTo?: number;
  /** Scale feedback on or off; the pulse does not depend on it. */
  animated?: boolean;
  /** Pulse on press-in with this strength. */
  hapticFeedback?: ImpactStyle;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The kit's pressable: it scales while pressed (unless motion is reduced) and
 * can pulse on press-in. The pulse fires before it is known whether the press
 * completes, so it feels immediate. Under a pointer it takes a light tint.
 */
export const AnimatedPressable = memo(function AnimatedPressable({
  scaleTo = 0.97,
  animated = true,
  hapticFeedback,
  onPressIn,
  onPressOut,
  onHoverIn,
  onHoverOut,
  hitSlop,
  style,
  children,
  ...rest
}: AnimatedPressableProps) {
  const { reduceMotion, haptic } = useKitPreferences();
  const feedback = animated && !reduceMotion;
  const scale = useSharedValue(1);
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const slop = withHitSlop(hitSlop);
  const hover = useHover(rest.disabled === true, onHoverIn, onHoverOut);

  const handlePressIn = (event: GestureResponderEvent) => {
    if (feedback) scale.value = withTiming(scaleTo, { duration: PRESS_MS });
    if (hapticFeedback !== undefined) haptic(hapticFeedback);
    onPressIn?.(event);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    if (feedback) scale.value = withTiming(1, { duration: PRESS_MS });
    onPressOut?.(event);
  };

  return (
    <AnimatedBase
      {...rest}
      hitSlop={slop.hitSlop}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      onHoverIn={hover.onHoverIn}
      onHoverOut={hover.onHoverOut}
      style={[style, scaleStyle]}
    >
      {hover.hovered ? <HoverTint controlStyle={style} /> : null}
      {slop.extension}
      {children}
    </AnimatedBase>
  );
});
