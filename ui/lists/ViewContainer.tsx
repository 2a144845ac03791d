import { memo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useAppTheme } from '../theme';

export type ViewContainerProps = ViewProps & {
  /** Paint the grouped background instead of the plain one. */
  grouped?: boolean;
  /** Put the content in a centred column at most 700 wide. */
  centered?: boolean;
};

/** The root of a screen, painting its background. */
export const ViewContainer = memo(function ViewContainer({
  grouped = false,
  centered = false,
  style,
  children,
  ...rest
}: ViewContainerProps) {
  const { colors } = useAppTheme();
  return (
    <View
      {...rest}
      style={[
        styles.root,
        { backgroundColor: grouped ? colors.groupedBackground : colors.background },
        style,
      ]}
    >
      {centered ? <View style={styles.column}>{children}</View> : children}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { flex: 1, width: '100%', maxWidth: 700, alignSelf: 'center' },
});
