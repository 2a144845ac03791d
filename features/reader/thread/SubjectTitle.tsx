/*
 * Shows a subject clamped to a few lines and animates its box between the clamped and the full
 * height. Two invisible copies of the text report both heights through layout events, and
 * comparing them decides whether a tap does anything. The expanded flag lifts the line limit,
 * while the shared progress value, from 0 to 1, drives the height.
 */
import { memo, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Typography } from '@/ui';
import { type ItemAction, itemActionProps } from '@/ui/press/itemActions';

const CLAMPED_LINES = 3;
const TIMING = { duration: 260, easing: Easing.out(Easing.cubic) };

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

export type SubjectTitleProps = {
  subject: string;
  /** The conversation's swipe actions, offered to a screen reader on the subject. */
  actions?: readonly ItemAction[];
};

/** The conversation's subject: three lines at most, opened in full by a tap. */
export const SubjectTitle = memo(function SubjectTitle({ subject, actions }: SubjectTitleProps) {
  const [expanded, setExpanded] = useState(false);
  const [clampedHeight, setClampedHeight] = useState(0);
  const [fullHeight, setFullHeight] = useState(0);
  const progress = useSharedValue(0);
  // Both heights start at 0, so nothing clamps before the copies are laid out. Heights of 84 and
  // 140 clamp; a subject that fits reports equal heights and does not.
  const clamps = clampedHeight > 0 && fullHeight > clampedHeight;

  // With heights 84 and 140, a progress of 0.5 gives 84 + 56 * 0.5 = 112.
  const blockStyle = useAnimatedStyle(
    () =>
      clamps
        ? { height: clampedHeight + (fullHeight - clampedHeight) * progress.value }
        : { height: 'auto' },
    [clamps, clampedHeight, fullHeight],
  );

  const toggle = () => {
    if (!clamps) return;
    // When opening, the line limit goes first, so that the growing box uncovers text that is
    // already there.
    if (!expanded) {
      setExpanded(true);
      progress.value = withTiming(1, TIMING);
      return;
    }
    // When closing, the limit returns only after the box has shrunk, or the text would be cut
    // while the box is still tall. The callback runs on the UI thread, hence scheduleOnRN; an
    // interrupted animation reports finished as false and leaves the state alone.
    progress.value = withTiming(0, TIMING, (finished) => {
      if (finished) scheduleOnRN(setExpanded, false);
    });
  };

  return (
    // The screen's heading, which opens and closes in full.
    <View role="heading">
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={toggle}
        {...itemActionProps(actions)}
      >
        <Animated.View style={[styles.clip, blockStyle]}>
          <Typography variant="h4" numberOfLines={expanded ? undefined : CLAMPED_LINES}>
            {subject}
          </Typography>
        </Animated.View>
        {/* Invisible copies that measure the clamped and the full heights. */}
        <View
          style={styles.measures}
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          <Typography
            variant="h4"
            numberOfLines={CLAMPED_LINES}
            onLayout={(event) => setClampedHeight(heightOf(event))}
          >
            {subject}
          </Typography>
          <Typography variant="h4" onLayout={(event) => setFullHeight(heightOf(event))}>
            {subject}
          </Typography>
        </View>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  measures: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
});
