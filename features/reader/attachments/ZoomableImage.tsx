/*
 * Shows a picture that answers to pinch, pan and double tap at the same time. The three gestures
 * write the same shared values, scale, x and y, and one animated style turns these into the
 * transform, so moving the picture needs no React render. Whenever a gesture ends with the picture
 * at its fitted size, the offsets go back to zero.
 */
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const MAX_ZOOM = 4;
const DOUBLE_TAP_ZOOM = 2;

/**
 * The directive lets the gesture callbacks call this on the UI thread, where they run.
 */
function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(max, Math.max(min, value));
}

/** A picture fitted whole into its box, which pinches up to four times its size. */
export const ZoomableImage = memo(function ZoomableImage({
  uri,
  label,
}: {
  uri: string;
  label: string;
}) {
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onStart(() => {
      startScale.value = scale.value;
    })
    .onUpdate((event) => {
      // event.scale counts from the start of this pinch, hence the stored start: from 2, a pinch
      // of 1.5 gives 3, and one of 3 gives 6, held at 4.
      scale.value = clamp(startScale.value * event.scale, 1, MAX_ZOOM);
    })
    .onEnd(() => {
      // Back at fitted size the picture must return to the centre, since pan no longer moves it
      // there.
      if (scale.value > 1) return;
      x.value = withTiming(0);
      y.value = withTiming(0);
    });

  // The picture moves only while it is larger than its box.
  const pan = Gesture.Pan()
    .averageTouches(true)
    .onStart(() => {
      startX.value = x.value;
      startY.value = y.value;
    })
    .onUpdate((event) => {
      if (scale.value <= 1) return;
      x.value = startX.value + event.translationX;
      y.value = startY.value + event.translationY;
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      // Read before scale is written, so the zoom and the offsets follow the same decision.
      const zoomed = scale.value > 1;
      scale.value = withTiming(zoomed ? 1 : DOUBLE_TAP_ZOOM);
      if (zoomed) {
        x.value = withTiming(0);
        y.value = withTiming(0);
      }
    });

  // The translations stand before the scale and so are not multiplied by it: a drag of 10 points
  // moves the picture 10 points at any zoom.
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
      <Animated.View style={[styles.fill, style]} collapsable={false}>
        <Image
          source={{ uri }}
          resizeMode="contain"
          accessibilityLabel={label}
          accessibilityRole="image"
          style={styles.fill}
        />
      </Animated.View>
    </GestureDetector>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
