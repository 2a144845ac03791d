import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/ui';
import { spacing, useAppTheme } from '@/ui/theme';

export type ThreadListHeaderProps = { title: string; status: string };

/** The title and status line that scroll with the list; a long one wraps rather than being cut. */
export const ThreadListHeader = memo(function ThreadListHeader({
  title,
  status,
}: ThreadListHeaderProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.header}>
      <Typography variant="h1" accessibilityRole="header">
        {title}
      </Typography>
      {status ? (
        <Typography variant="caption" color={colors.textSecondary}>
          {status}
        </Typography>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { paddingHorizontal: spacing.lg, paddingBottom: spacing.sm, gap: spacing.xxs },
});
