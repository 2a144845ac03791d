/*
 * Shows a translated line of text with a beating heart drawn in place of the one in the text. The
 * beat loops for as long as the component is mounted, unless the reduced motion setting holds the
 * heart still.
 */
import Heart from 'lucide-react-native/icons/heart';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useSettingsStore } from '@/state/settings';
import { Typography } from '@/ui';
import { NATIVE_DRIVER } from '@/ui/motion/nativeDriver';
import { spacing, useAppTheme } from '@/ui/theme';

import { splitAtHeart } from './setupFlow';

const HEART_RED = '#ff3b30';

/** One beat: two pulses, then a rest; 2030 ms in all. */
const HEARTBEAT: readonly { scale: number; ms: number }[] = [
  { scale: 1.22, ms: 140 },
  { scale: 1, ms: 150 },
  { scale: 1.12, ms: 120 },
  { scale: 1, ms: 220 },
  { scale: 1, ms: 1400 },
];

/**
 * Returns a style for an animated view. The steps move for 140 + 150 + 120 + 220 = 630 ms, and the
 * last one animates from 1 to 1, which serves as the 1400 ms pause. Ending at 1 lets the loop
 * start over without a jump.
 */
function useHeartbeat(still: boolean) {
  // Kept in state so that every render shares one value; a new one would cut the view off from the
  // running loop.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (still) {
      // Turning motion off stops the loop through the cleanup, perhaps in mid-pulse, so the size
      // is put back to normal here.
      scale.setValue(1);
      return;
    }
    const easing = Easing.out(Easing.quad);
    const steps = HEARTBEAT.map((step) =>
      Animated.timing(scale, {
        toValue: step.scale,
        duration: step.ms,
        easing,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    const beating = Animated.loop(Animated.sequence(steps));
    beating.start();
    return () => beating.stop();
  }, [still, scale]);
  return { transform: [{ scale }] };
}

export function MadeWithLove() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const reduceMotion = useSettingsStore((state) => state.reduceMotion);
  const beat = useHeartbeat(reduceMotion);
  const text = t('accounts.setup.madeWith');
  // Either part may be empty, depending on where a translation puts the heart, and is then not
  // drawn. Screen readers get the unsplit text as one label.
  const { before, after } = splitAtHeart(text);
  return (
    <View accessible accessibilityLabel={text} style={styles.line}>
      {before ? (
        <Typography variant="caption" color={colors.textSecondary}>
          {before}
        </Typography>
      ) : null}
      <Animated.View style={beat} testID="made-with-heart">
        <Heart size={12} color={HEART_RED} fill={HEART_RED} />
      </Animated.View>
      {after ? (
        <Typography variant="caption" color={colors.textSecondary}>
          {after}
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
  },
});
