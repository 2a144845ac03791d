import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** A physical spring, as in React Native's `Animated.spring`. */
export type Spring = { damping: number; stiffness: number; mass: number };

/** The kit's easing for timed changes: slow at both ends. */
export const EASE_IN_OUT = Easing.inOut(Easing.quad);

type Motion =
  | { spring: Spring; motion: boolean; native?: boolean }
  | { duration: number; motion: boolean; native?: boolean };

/**
 * An animated value that follows `target`: it springs (or eases, for a
 * `duration`) to each new target, or jumps there while `motion` is off. A
 * change while it is moving starts from where it is, keeping its speed.
 * `native` lets a value that only drives transforms or opacity run on the
 * phone's UI thread; one that drives a size or a colour must not.
 */
export function useMotionValue(target: number, how: Motion): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  const shownTarget = useRef(target);
  const { motion, native = false } = how;
  const spring = 'spring' in how ? how.spring : undefined;
  const duration = 'duration' in how ? how.duration : undefined;
  useEffect(() => {
    if (!motion) {
      shownTarget.current = target;
      value.setValue(target);
      return;
    }
    if (shownTarget.current === target) return;
    shownTarget.current = target;
    const animation = spring
      ? Animated.spring(value, { toValue: target, ...spring, useNativeDriver: native })
      : Animated.timing(value, {
          toValue: target,
          duration,
          easing: EASE_IN_OUT,
          useNativeDriver: native,
        });
    animation.start();
  }, [target, motion, native, spring, duration, value]);
  useEffect(() => () => value.stopAnimation(), [value]);
  return value;
}
