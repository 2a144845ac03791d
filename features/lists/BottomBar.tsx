/*
 * Draws a bar pinned over the foot of the screen, with optional content on the left, a search pill
 * and a compose button. A single shared value runs from 0 (full pill) to 1 (circle). An effect
 * moves it when `collapseSearch` changes, and the pill's width and the label's fade are both
 * derived from it, so they stay in step.
 */
import { useRouter } from 'expo-router';
import Search from 'lucide-react-native/icons/search';
import SquarePen from 'lucide-react-native/icons/square-pen';
import { type ReactNode, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { routes } from '@/lib/routes';
import { useSettingsStore } from '@/state/settings';
import { IconButton } from '@/ui';
import { spacing, useAppTheme } from '@/ui/theme';

/**
 * Serves as the pill's height and minimum width and as the compose button's size, so the collapsed
 * pill matches the button.
 */
const PILL = 50;

/** Free space that a scrolling screen leaves after its content, so the floating bar covers none of it. */
export const BOTTOM_BAR_CLEARANCE = 120;
/**
 * Underdamped (a ratio of about 0.63), so the value swings past its target before it settles.
 */
const SPRING = { damping: 18, stiffness: 230, mass: 0.9 };

export type BottomBarProps = {
  /** The account a new message is written from. */
  composeAccountId?: string;
  left?: ReactNode;
  /** Shrinks the search pill to a circle. */
  collapseSearch?: boolean;
};

/** The floating bar at the foot of the mail lists: search and compose. */
export function BottomBar({ composeAccountId, left, collapseSearch = false }: BottomBarProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const reduceMotion = useSettingsStore((state) => state.reduceMotion);
  // Starts at its target, so the bar does not animate when it first appears.
  const collapse = useSharedValue(collapseSearch ? 1 : 0);

  useEffect(() => {
    const target = collapseSearch ? 1 : 0;
    // With reduced motion the value is assigned directly and the pill jumps to its new size.
    collapse.value = reduceMotion ? target : withSpring(target, SPRING);
  }, [collapseSearch, reduceMotion, collapse]);

  const pillStyle = useAnimatedStyle(() => {
    // The clamp absorbs the spring's overshoot: a value of 1.05 would otherwise give a width of
    // -5%, and -0.05 one of 105%. At 0.25 the pill fills 75% of its slot; at 1 the width is 0% and
    // `minWidth` keeps the circle.
    const open = Math.min(1, Math.max(0, 1 - collapse.value));
    return { width: `${open * 100}%` };
  });
  const labelStyle = useAnimatedStyle(() => ({ opacity: 1 - collapse.value }));

  const compose = () =>
    composeAccountId
      ? router.push(routes.compose({ accountId: composeAccountId }))
      : router.push(routes.compose());

  // `box-none` lets touches on the empty parts of the bar reach the list beneath. The bottom
  // padding is the larger of the safe area and 12: an inset of 34 gives 34, an inset of 0 gives
  // 12.
  return (
    <View
      role="navigation"
      pointerEvents="box-none"
      style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 12) }]}
    >
      {left}
      <View pointerEvents="box-none" style={styles.slot}>
        <Animated.View
          style={[
            styles.pill,
            { backgroundColor: colors.surface, borderColor: colors.border },
            pillStyle,
          ]}
          testID="search-pill"
        >
          <Pressable
            accessibilityRole="search"
            accessibilityLabel={t('search.placeholder')}
            onPress={() => router.push('/search')}
            style={styles.pillContent}
          >
            {/* Kept whole in the 50 px circle, where the faded label has no room. */}
            <View style={styles.glyph}>
              <Search size={18} color={colors.textSecondary} />
            </View>
            <Animated.Text
              numberOfLines={1}
              style={[styles.pillText, { color: colors.textSecondary }, labelStyle]}
            >
              {t('search.placeholder')}
            </Animated.Text>
          </Pressable>
        </Animated.View>
      </View>
      <IconButton round size={PILL} accessibilityLabel={t('compose.newMessage')} onPress={compose}>
        <SquarePen size={22} color={colors.primary} />
      </IconButton>
    </View>
  );
}

/**
 * `flex-end` in the slot makes the pill shrink towards the compose button. The padding of 14.5
 * centres the glyph in the circle: 50 less two borders of 1.5 and two paddings leaves 18, exactly
 * the icon's size.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    gap: spacing.md,
  },
  slot: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  pill: {
    height: PILL,
    minWidth: PILL,
    borderRadius: PILL / 2,
    borderWidth: 1.5,
    overflow: 'hidden',
  },
  pillContent: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14.5,
    gap: spacing.sm,
  },
  glyph: { flexShrink: 0 },
  pillText: { flex: 1, fontSize: 16 },
});
