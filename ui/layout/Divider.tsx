import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme';

export type DividerProps = {
  /** Margin above and below. */
  spacing?: number;
  /** Take flex 1 instead of the full width. */
  flex?: boolean;
};

/** A horizontal hairline in the border colour. */
export const Divider = memo(function Divider({ spacing = 0, flex = false }: DividerProps) {
  const { colors } = useAppTheme();
  return (
    <View
      style={[
        styles.line,
        flex ? styles.flex : styles.full,
        { backgroundColor: colors.border, marginVertical: spacing },
      ]}
    />
  );
});

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth },
  full: { width: '100%' },
  flex: { flex: 1 },
});
