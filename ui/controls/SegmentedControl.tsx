import { Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '../text/Typography';
import { spacing, useAppTheme } from '../theme';
import { shadow } from '../theme/shadow';

export type SegmentOption<T> = { value: T; label: string };

export type SegmentedControlProps<T> = {
  options: SegmentOption<T>[];
  /** Compared with each option's value by strict equality. */
  value: T;
  /** Called on every press, also on the selected segment. */
  onChange: (value: T) => void;
  accessibilityLabel?: string;
};

const TRACK = { dark: '#2c2c2e', light: '#eeeef0' };
const RAISED = { dark: '#636366', light: '#ffffff' };
const SEGMENT_PADDING = 10;

/** A row of equal segments of which one is selected. Redrawn with its parent. */
export function SegmentedControl<T>({
  options,
  value,
  onChange,
  accessibilityLabel,
}: SegmentedControlProps<T>) {
  const { dark } = useAppTheme();
  const scheme = dark ? 'dark' : 'light';
  return (
    <View
      accessibilityRole="tablist"
      accessibilityLabel={accessibilityLabel}
      style={[styles.track, { backgroundColor: TRACK[scheme] }]}
    >
      {options.map((option) => {
        const selected = option.value === value;
        return (
          <Pressable
            key={String(option.value)}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onChange(option.value)}
            style={[
              styles.segment,
              selected && [styles.raised, { backgroundColor: RAISED[scheme] }],
            ]}
          >
            <Typography variant="caption" weight={selected ? '600' : '500'} align="center">
              {option.label}
            </Typography>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', borderRadius: 9, padding: spacing.xxs },
  // Segments share the track's room beyond their labels evenly, so a long
  // label ("STARTTLS", "Автоматически") gets what it needs and keeps its margins.
  segment: {
    flexGrow: 1,
    flexBasis: 'auto',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 30,
    paddingHorizontal: SEGMENT_PADDING,
    paddingVertical: spacing.xs,
    borderRadius: 7,
  },
  raised: shadow({ opacity: 0.12, radius: 3, offsetY: 1 }),
});
