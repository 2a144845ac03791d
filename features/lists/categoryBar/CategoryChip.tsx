import { memo, useEffect, useId } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  interpolateColor,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { type InboxFilter, PRESENTATION } from '@/state/categories';
import { useAppTheme } from '@/ui/theme';

import {
  ALL_WIDTH,
  CHIP_HEIGHT,
  CHIP_PADDING,
  COLLAPSED_MIN,
  expandedWidth,
  ICON_BOX,
  LABEL_GAP,
} from './categoryBarLayout';
import { IconLayer } from './CategoryIcon';

/** The colours of a chip that isn't selected. */
export const IDLE_CHIP = {
  light: { background: '#e9e9eb', icon: '#808082' },
  dark: { background: '#2c2c2e', icon: '#98989d' },
} as const;

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

const LABEL_COLOR = '#ffffff';
const SPRING = { damping: 18, stiffness: 230, mass: 0.9 };
const FADE_MS = 200;
const PRESSED_OPACITY = 0.7;
const DOT = 10;

export type CategoryChipProps = {
  filter: InboxFilter;
  selected: boolean;
  /** Carries the new-mail dot. */
  newMail: boolean;
  /** Shares the row's free width with the other category chips (all but All Mail). */
  flexible: boolean;
  /** Given once every chip's label has been measured. */
  labelWidth?: number;
  motion: boolean;
  onPress: (filter: InboxFilter) => void;
};

/** One chip of the category bar: its icon, and its name while selected. */
export const CategoryChip = memo(function CategoryChip({
  filter,
  selected,
  newMail,
  flexible,
  labelWidth,
  motion,
  onPress,
}: CategoryChipProps) {
  const { t } = useTranslation();
  const { dark } = useAppTheme();
  const idle = IDLE_CHIP[dark ? 'dark' : 'light'];
  const presentation = PRESENTATION[filter];
  const tint = presentation.tint[dark ? 'dark' : 'light'];
  const label = t(presentation.label);
  const measured = labelWidth !== undefined;
  const expanded = expandedWidth(labelWidth ?? 0);

  const size = useSharedValue(selected ? 1 : 0);
  const fade = useSharedValue(selected ? 1 : 0);
  useEffect(() => {
    const target = selected ? 1 : 0;
    size.value = motion ? withSpring(target, SPRING) : target;
    fade.value = motion ? withTiming(target, { duration: FADE_MS }) : target;
  }, [selected, motion, size, fade]);

  const chipStyle = useAnimatedStyle(() => {
    const backgroundColor = interpolateColor(fade.value, [0, 1], [idle.background, tint]);
    if (!measured) return { backgroundColor };
    // The spring overshoots a little; the widths follow it unclamped.
    return flexible
      ? { backgroundColor, minWidth: COLLAPSED_MIN + (expanded - COLLAPSED_MIN) * size.value }
      : { backgroundColor, width: ALL_WIDTH + (expanded - ALL_WIDTH) * size.value };
  }, [measured, flexible, expanded, idle.background, tint]);
  const dotStyle = useAnimatedStyle(() => ({ opacity: 1 - fade.value }));

  const press = () => {
    if (!selected) onPress(filter);
  };

  const newMailText = newMail ? t('categories.newMail') : undefined;
  const newMailId = useId();
  return (
    <AnimatedPressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      // The dot is told after the name: a hint on the phone, a description in the browser.
      accessibilityHint={newMailText}
      aria-describedby={newMail ? newMailId : undefined}
      onPress={press}
      style={[
        styles.chip,
        flexible ? styles.flexible : !measured && !selected && styles.allIdle,
        !measured && selected && styles.natural,
        chipStyle,
      ]}
    >
      {({ pressed }) => (
        <View
          style={[
            styles.content,
            !measured && selected && styles.naturalContent,
            pressed && styles.pressed,
          ]}
        >
          <View style={styles.iconBox}>
            <IconLayer filter={filter} color={idle.icon} fade={fade} selectedLayer={false} />
            <IconLayer filter={filter} color={LABEL_COLOR} fade={fade} selectedLayer />
            {newMail ? (
              <Animated.View
                testID={`new-mail:${filter}`}
                style={[
                  styles.dot,
                  { backgroundColor: idle.icon, borderColor: idle.background },
                  dotStyle,
                ]}
              >
                <Text nativeID={newMailId} aria-hidden style={styles.unseen}>
                  {newMailText}
                </Text>
              </Animated.View>
            ) : null}
          </View>
          {measured ? (
            <ChipLabel
              label={label}
              width={labelWidth}
              selected={selected}
              size={size}
              fade={fade}
            />
          ) : selected ? (
            <Text numberOfLines={1} style={[styles.label, styles.naturalLabel]}>
              {label}
            </Text>
          ) : null}
        </View>
      )}
    </AnimatedPressable>
  );
});

type ChipLabelProps = {
  label: string;
  /** The label's measured width, which the text keeps while its box grows or shrinks. */
  width: number;
  selected: boolean;
  size: SharedValue<number>;
  fade: SharedValue<number>;
};

/**
 * A measured label, clipped to the chip's size progress. It mounts once the
 * width is known, so its first frame already has the width it rests at.
 */
const ChipLabel = memo(function ChipLabel({ label, width, selected, size, fade }: ChipLabelProps) {
  const style = useAnimatedStyle(() => {
    const progress = Math.max(size.value, 0);
    return {
      width: width * progress,
      marginLeft: LABEL_GAP * Math.min(progress, 1),
      opacity: fade.value,
    };
  }, [width]);
  return (
    <Animated.View
      style={[styles.labelClip, style]}
      aria-hidden={!selected}
      importantForAccessibility={selected ? 'auto' : 'no-hide-descendants'}
    >
      <Text numberOfLines={1} style={[styles.label, { width }]}>
        {label}
      </Text>
    </Animated.View>
  );
});

/** The label's text style; the bar measures its labels in it. */
export const LABEL_STYLE = { fontSize: 16, fontWeight: '600', color: LABEL_COLOR } as const;

const styles = StyleSheet.create({
  chip: {
    height: CHIP_HEIGHT,
    borderRadius: CHIP_HEIGHT / 2,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  flexible: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: COLLAPSED_MIN },
  allIdle: { width: ALL_WIDTH },
  natural: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  naturalContent: { paddingHorizontal: CHIP_PADDING },
  pressed: { opacity: PRESSED_OPACITY },
  iconBox: { width: ICON_BOX, height: ICON_BOX },
  // Read as the chip's description, never drawn.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  dot: {
    position: 'absolute',
    top: -3,
    right: -4,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 1.5,
  },
  labelClip: { overflow: 'hidden' },
  label: LABEL_STYLE,
  naturalLabel: { marginLeft: LABEL_GAP, flexShrink: 1 },
});
