/*
 * Places a leading part and a title together at the start of a row and a trailing part at its far
 * end.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '../text/Typography';
import { spacing } from '../theme';

export type SectionHeaderProps = {
  /**
   * When absent, its text element is still rendered, with no content.
   */
  title?: string;
  leading?: ReactNode;
  trailing?: ReactNode;
};

/** The label row above a group. */
export const SectionHeader = memo(function SectionHeader({
  title,
  leading,
  trailing,
}: SectionHeaderProps) {
  // `space-between` spreads the direct children, so leading and title share one view; as separate
  // children the title would drift towards the middle.
  return (
    <View style={styles.row}>
      <View style={styles.start}>
        {leading}
        <Typography variant="body2" color="secondary">
          {title}
        </Typography>
      </View>
      {trailing}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
    marginBottom: spacing.md,
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
});
