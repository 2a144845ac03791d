import { memo, type ReactNode, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  Pressable,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { type ImpactStyle } from '../haptics';
import { NATIVE_DRIVER } from '../motion/nativeDriver';
import { EASE_IN_OUT } from '../motion/useMotionValue';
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
  const [scale] = useState(() => new Animated.Value(1));
  const ease = (toValue: number) =>
    Animated.timing(scale, {
      toValue,
      duration: PRESS_MS,
      easing: EASE_IN_OUT,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  const slop = withHitSlop(hitSlop);
  const hover = useHover(rest.disabled === true, onHoverIn, onHoverOut);

  const handlePressIn = (event: GestureResponderEvent) => {
    if (feedback) ease(scaleTo);
    if (hapticFeedback !== undefined) haptic(hapticFeedback);
    onPressIn?.(event);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    if (feedback) ease(1);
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
      style={[style, { transform: [{ scale }] }]}
    >
      {hover.hovered ? <HoverTint controlStyle={style} /> : null}
      {slop.extension}
      {children}
    </AnimatedBase>
  );
});
