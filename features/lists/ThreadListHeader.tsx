import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/ui';
import { useAppTheme } from '@/ui/theme';

export type ThreadListHeaderProps = {
  title: string;
  status: string;
  /** Shown across the full width below the status line (the category bar). */
  children?: ReactNode;
};

const TITLE_LINES = 2;

/** The title and status line that scroll with the list. */
export const ThreadListHeader = memo(function ThreadListHeader({
  title,
  status,
  children,
}: ThreadListHeaderProps) {
  const { colors, spacing } = useAppTheme();
  return (
    <View style={{ paddingBottom: spacing.sm, gap: spacing.sm }}>
      <View style={[styles.texts, { paddingHorizontal: spacing.lg }]}>
        {/* A long mailbox name, or a long language, wraps rather than being cut. */}
        <Typography variant="h1" numberOfLines={TITLE_LINES} accessibilityRole="header">
          {title}
        </Typography>
        {status ? (
          <Typography variant="caption" color={colors.textSecondary} numberOfLines={TITLE_LINES}>
            {status}
          </Typography>
        ) : null}
      </View>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  texts: { gap: 2 },
});
