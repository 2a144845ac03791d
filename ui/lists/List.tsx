/*
 * Stacks its children in a rounded, bordered card and draws a hairline between neighbours. The
 * children first go through drawnChildren, which yields the entries that get a row.
 */
import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '../theme';
import { drawnChildren } from './drawnChildren';

export type ListProps = {
  children?: ReactNode;
  radius?: number;
  /** No separators between entries; the outer border stays. */
  ignoreBorder?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A bordered card of children separated by full-width hairlines. */
export const List = memo(function List({
  children,
  radius = 16,
  ignoreBorder = false,
  style,
}: ListProps) {
  const { colors } = useAppTheme();
  // The last entry is found by its place among the drawn ones, not among the children passed. For
  // A, B, false, C there are three entries: indexes 0 and 1 get a bottom border and C gets none.
  const entries = drawnChildren(children);
  return (
    <View
      style={[
        styles.card,
        { borderColor: `${colors.border}55`, borderRadius: radius, backgroundColor: colors.item },
        style,
      ]}
    >
      {entries.map(({ key, child }, index) => (
        <View
          key={key}
          style={
            !ignoreBorder && index < entries.length - 1
              ? [styles.separated, { borderBottomColor: colors.border }]
              : undefined
          }
        >
          {child}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { width: '100%', borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth },
});
