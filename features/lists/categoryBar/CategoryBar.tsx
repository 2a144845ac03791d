/*
 * Draws the inbox filters as a sideways scrolling row of chips and reports a press on another chip
 * through `onChange`; the selection itself comes in as `value`. Hidden copies of the labels are
 * laid out first, and once all have a width the chips receive theirs and the row gets a lower
 * bound. A new `value` springs the row to its target width and scrolls the strip to a resting
 * place worked out from the same numbers.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CATEGORY_PRESENTATION } from '@/features/threadActions';
import { INBOX_FILTERS, type InboxFilter } from '@/state/categories';
import { haptic } from '@/state/haptics';
import { useSettingsStore } from '@/state/settings';
import { useMeasuredWidths } from '@/ui/layout/useMeasuredWidths';
import { useMotionValue } from '@/ui/motion/useMotionValue';
import { spacing } from '@/ui/theme';

import {
  BAR_PADDING,
  CHIP_GAP,
  type LabelWidths,
  leastRowWidth,
  restingScroll,
  rowWidth,
} from './categoryBarLayout';
import { CategoryChip, LABEL_STYLE } from './CategoryChip';

/**
 * Underdamped (18 against a critical 2 × √(230 × 0.9) ≈ 28.8), so a spring with these values runs
 * a little past its target. `CategoryChip` uses the same numbers; changing one alone would let the
 * row and its chips move out of step.
 */
const SPRING = { damping: 18, stiffness: 230, mass: 0.9 };
const NONE: readonly InboxFilter[] = [];

export type CategoryBarProps = {
  value: InboxFilter;
  /** Filters whose chips carry the new-mail dot. */
  withNewMail?: readonly InboxFilter[];
  onChange: (filter: InboxFilter) => void;
};

/** `value`, never below `least`. */
function atLeast(value: Animated.Value, least: number): Animated.AnimatedInterpolation<number> {
  // Clamped on the left only; above `least` the slope of 1 carries on. With `least` at 300, 280
  // gives 300 and 350 stays 350.
  return value.interpolate({
    inputRange: [least, least + 1],
    outputRange: [least, least + 1],
    extrapolateLeft: 'clamp',
  });
}

function allMeasured(widths: Partial<Record<InboxFilter, number>>): widths is LabelWidths {
  // A width of 0 counts as measured; only `undefined` holds the labels back.
  return INBOX_FILTERS.every((filter) => widths[filter] !== undefined);
}

/** The inbox categories as a strip of chips; the selected one shows its name. */
export const CategoryBar = memo(function CategoryBar({
  value,
  withNewMail = NONE,
  onChange,
}: CategoryBarProps) {
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  const motion = !useSettingsStore((state) => state.reduceMotion);
  const { widths, onLayoutOf } = useMeasuredWidths<InboxFilter>();
  const labels = allMeasured(widths) ? widths : undefined;

  // On a 390 px window this is 390 - 40 = 350 for All Mail and 390 - 20 - 14 + 56 = 412 for a
  // category.
  const target = rowWidth(value, windowWidth);
  const width = useMotionValue(target, { spring: SPRING, motion });
  // Taken at once, unsprung, so that the strip can scroll to its resting place.
  const least = labels ? leastRowWidth(value, labels) : 0;
  const rowStyle = { width: atLeast(width, least) };

  const strip = useRef<ScrollView>(null);
  // Uses the width the row will end at, not the sprung one, so the scroll target holds still while
  // the row moves. For All Mail on 390 px with `least` at 400 it is 400 + 40 - 390 = 50.
  const rest = restingScroll(value, windowWidth, Math.max(target, least));
  useEffect(() => {
    strip.current?.scrollTo({ x: rest, animated: motion });
  }, [value, motion, rest]);
  // A row that has only now grown wide enough for its resting place goes there.
  const settle = useCallback(() => {
    // With `rest` at 0 nothing happens, so size changes during the spring don't cut short the
    // animated scroll back to the start.
    if (rest > 0) strip.current?.scrollTo({ x: rest, animated: false });
  }, [rest]);

  const choose = useCallback(
    (filter: InboxFilter) => {
      // A chip calls this only while it isn't selected, so pressing the current one gives neither
      // haptic nor change.
      haptic();
      onChange(filter);
    },
    [onChange],
  );

  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      accessibilityLabel={t('categories.filter')}
      contentContainerStyle={styles.content}
      onContentSizeChange={settle}
    >
      <View
        style={styles.measuring}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        testID="category-labels"
      >
        {INBOX_FILTERS.map((filter) => (
          <View key={filter} style={styles.measuringLine}>
            <Text
              numberOfLines={1}
              style={[LABEL_STYLE, styles.natural]}
              onLayout={onLayoutOf(filter)}
            >
              {t(CATEGORY_PRESENTATION[filter].label)}
            </Text>
          </View>
        ))}
      </View>
      <Animated.View style={[styles.row, rowStyle]} testID="category-row">
        {INBOX_FILTERS.map((filter) => (
          <CategoryChip
            key={filter}
            filter={filter}
            selected={filter === value}
            newMail={withNewMail.includes(filter)}
            flexible={filter !== 'all'}
            labelWidth={labels?.[filter]}
            motion={motion}
            onPress={choose}
          />
        ))}
      </Animated.View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: BAR_PADDING, paddingVertical: spacing.xxs },
  row: { flexDirection: 'row', gap: CHIP_GAP },
  // Laid out at natural width, out of sight and out of the way.
  measuring: { position: 'absolute', left: 0, top: 0, opacity: 0 },
  // A row per label lets each text take its natural width, whatever the strip's.
  measuringLine: { flexDirection: 'row' },
  natural: { flexShrink: 0 },
});
