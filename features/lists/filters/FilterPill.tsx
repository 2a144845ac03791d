/*
 * Draws a pill that is a round toggle while the filter is off and widens to show a summary button
 * while it is on. The state comes in as `enabled`; a press only calls back, and the changed prop
 * then starts the animation. An invisible copy of the summary supplies the natural width from
 * which the open width is derived. Two shared values run side by side: `progress` springs the
 * width, `shown` fades the colours and the summary.
 */
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ListFilter from 'lucide-react-native/icons/list-filter';
import { memo, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { useSettingsStore } from '@/state/settings';
import { Typography } from '@/ui';
import { haptic } from '@/ui/haptics';
import { useMeasuredWidths } from '@/ui/layout/useMeasuredWidths';
import { spacing, useAppTheme } from '@/ui/theme';

const TOGGLE = 44;
/**
 * Used for the border and again for the padding inside it, on both sides, hence the four in
 * `COLLAPSED_WIDTH`: 44 + 4 × 1.5 = 50.
 */
const BORDER = 1.5;
const GAP = 10;
/** The pill while off: the toggle with its border and inner spacing. */
export const COLLAPSED_WIDTH = TOGGLE + 4 * BORDER;
/** The widest the summary may be; longer ones are cut. */
export const SUMMARY_LIMIT = 160;
/**
 * Equals the collapsed width, the gap and the longest summary: 50 + 10 + 160 = 220. Raising
 * `SUMMARY_LIMIT` alone would leave long summaries cut off by this cap.
 */
export const MAX_WIDTH = 220;
/**
 * Space to the right of the summary. The measured copy and the visible button must both carry it,
 * or the width taken from the copy would not fit the button. It counts towards `SUMMARY_LIMIT`,
 * leaving 148 px for text and chevron.
 */
const SUMMARY_ROOM = 12;
const ICON = 22;
const CHEVRON = 14;
const SPRING = { damping: 18, stiffness: 230, mass: 0.9 };
const FADE_MS = 200;

/** The pill's width while on, for a summary `measured` px wide. */
export function expandedPillWidth(measured: number): number {
  // `measured` already includes the room on the right. A summary of 100 gives 50 + 10 + 100 = 160;
  // one of 300 is held to 160 and gives 220.
  return COLLAPSED_WIDTH + GAP + Math.min(measured, SUMMARY_LIMIT);
}

export type FilterPillProps = {
  enabled: boolean;
  /** The criteria in one line. */
  summary: string;
  onToggle: () => void;
  /** Opens the filter sheet. */
  onOpen: () => void;
};

/** Switches the list's filter, and while it is on says what it keeps and opens its sheet. */
export const FilterPill = memo(function FilterPill({
  enabled,
  summary,
  onToggle,
  onOpen,
}: FilterPillProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const reduceMotion = useSettingsStore((state) => state.reduceMotion);
  const { widths, onLayoutOf } = useMeasuredWidths<'summary'>();
  const measured = widths.summary;

  // Both start at the state the pill mounts in, so a filter that is already on appears open
  // without playing the animation.
  const progress = useSharedValue(enabled ? 1 : 0);
  const shown = useSharedValue(enabled ? 1 : 0);
  useEffect(() => {
    const target = enabled ? 1 : 0;
    progress.value = reduceMotion ? target : withSpring(target, SPRING);
    // Timed rather than sprung, so the opacities built on it stay between 0 and 1 while the width
    // may overshoot.
    shown.value = reduceMotion ? target : withTiming(target, { duration: FADE_MS });
  }, [enabled, reduceMotion, progress, shown]);

  const expanded = measured === undefined ? undefined : expandedPillWidth(measured);
  const pillStyle = useAnimatedStyle(() => {
    // Until the summary is measured the pill keeps its natural width; animating towards an unknown
    // width isn't possible.
    if (expanded === undefined) return {};
    // The spring can dip below 0 when closing, and the floor keeps the toggle from being squeezed
    // under 50 px. When opening to 160, a progress of 1.05 gives 50 + 110 × 1.05 = 165.5; an
    // overshoot beyond 220 is cut on the next line. If `expanded` changes while the pill rests
    // open, the width follows at once, as `progress` stays at 1.
    const width = COLLAPSED_WIDTH + (expanded - COLLAPSED_WIDTH) * Math.max(progress.value, 0);
    return { width: Math.min(width, MAX_WIDTH) };
  }, [expanded]);
  const onStyle = useAnimatedStyle(() => ({ opacity: shown.value }));
  const offStyle = useAnimatedStyle(() => ({ opacity: 1 - shown.value }));

  const toggle = () => {
    haptic();
    onToggle();
  };
  const filteredBy = t('threads.filters.filteredBy');
  // The same content goes into the hidden copy and the visible button, so what is measured is what
  // is shown.
  const summaryContent = (
    <>
      <Typography variant="caption" weight="600" nowrap>
        {filteredBy}
      </Typography>
      <View style={styles.summaryLine}>
        <Typography
          variant="caption"
          weight="600"
          color={colors.primary}
          nowrap
          ellipsizeMode="tail"
          style={styles.summaryText}
        >
          {summary}
        </Typography>
        <ChevronDown size={CHEVRON} color={colors.primary} />
      </View>
    </>
  );

  // The hidden copy is mounted even while the filter is off, so the open width can be known before
  // the first toggle. Once measured, the visible summary stays mounted too, which lets it fade
  // out; while off it takes no presses and is hidden from screen readers.
  return (
    <View>
      <View
        style={styles.measuring}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <View style={styles.measured} onLayout={onLayoutOf('summary')}>
          {summaryContent}
        </View>
      </View>
      <Animated.View
        style={[
          styles.pill,
          { backgroundColor: colors.surface, borderColor: colors.border },
          // The resting width, for the frame before the animated one applies.
          expanded !== undefined && { width: enabled ? expanded : COLLAPSED_WIDTH },
          pillStyle,
        ]}
        testID="filter-pill"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('threads.filters.toggle')}
          aria-pressed={enabled}
          onPress={toggle}
          style={styles.toggle}
        >
          <Animated.View style={[styles.disc, { backgroundColor: colors.primary }, onStyle]} />
          <Animated.View style={[styles.icon, offStyle]}>
            <ListFilter size={ICON} color={colors.text} />
          </Animated.View>
          <Animated.View style={[styles.icon, onStyle]}>
            <ListFilter size={ICON} color={colors.background} />
          </Animated.View>
        </Pressable>
        {enabled || measured !== undefined ? (
          <Animated.View
            style={[
              styles.summary,
              expanded !== undefined && { width: Math.min(measured ?? 0, SUMMARY_LIMIT) },
              onStyle,
            ]}
            pointerEvents={enabled ? 'auto' : 'none'}
            aria-hidden={!enabled}
            importantForAccessibility={enabled ? 'auto' : 'no-hide-descendants'}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${filteredBy} ${summary}`}
              onPress={onOpen}
              disabled={!enabled}
              style={styles.summaryButton}
            >
              {summaryContent}
            </Pressable>
          </Animated.View>
        ) : null}
      </Animated.View>
    </View>
  );
});

/**
 * The pill's radius of 25 is half its 50 px height (44 plus border and padding), which makes its
 * ends round. Its hidden overflow is what conceals the summary when closed, since that keeps its
 * full width.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: BORDER,
    padding: BORDER,
    gap: GAP,
    borderRadius: 25,
    overflow: 'hidden',
  },
  toggle: { width: TOGGLE, height: TOGGLE, alignItems: 'center', justifyContent: 'center' },
  disc: { ...StyleSheet.absoluteFill, borderRadius: TOGGLE / 2 },
  icon: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // Clipped by the pill while it narrows, never squeezed.
  summary: { flexShrink: 0 },
  summaryButton: { paddingRight: SUMMARY_ROOM },
  summaryLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  summaryText: { flexShrink: 1 },
  // A row lets the copy take its natural width, however narrow the pill is.
  measuring: { position: 'absolute', left: 0, top: 0, opacity: 0, flexDirection: 'row' },
  measured: { flexShrink: 0, paddingRight: SUMMARY_ROOM },
});
