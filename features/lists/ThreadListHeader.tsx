import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/ui';
import { spacing, TITLE_INSET, useAppTheme } from '@/ui/theme';

export type ThreadListHeaderProps = {
  title: string;
  status: string;
  /** Shown across the full width below the status line (the category bar). */
  children?: ReactNode;
};

/** The title and status line that scroll with the list; a long one wraps rather than being cut. */
export const ThreadListHeader = memo(function ThreadListHeader({
  title,
  status,
  children,
}: ThreadListHeaderProps) {
  const { colors } = useAppTheme();
  return (
    <View style={{ paddingBottom: spacing.sm, gap: spacing.sm }}>
      <View style={[styles.texts, { paddingLeft: TITLE_INSET, paddingRight: spacing.lg }]}>
        <Typography variant="h1" accessibilityRole="header">
          {title}
        </Typography>
        {status ? (
          <Typography variant="caption" color={colors.textSecondary}>
            {status}
          </Typography>
        ) : null}
      </View>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  texts: { gap: spacing.xxs },
});
