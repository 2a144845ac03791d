import Reply from 'lucide-react-native/icons/reply';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing, useAppTheme } from '@/ui/theme';

export type ReadStateMarkProps = { unread: boolean; replied: boolean };

/** The narrow column at the start of a mail row: a dot while unread, else an arrow once replied. */
export const ReadStateMark = memo(function ReadStateMark({ unread, replied }: ReadStateMarkProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.column} testID="thread-indicator">
      {unread ? (
        <View style={[styles.dot, { backgroundColor: colors.primary }]} testID="unread-dot" />
      ) : replied ? (
        <Reply size={15} strokeWidth={2.5} color={colors.primary} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { width: 22, alignItems: 'center', paddingTop: spacing.lg },
  dot: { width: 9, height: 9, borderRadius: 4.5 },
});
