import { StyleSheet } from 'react-native';

import { spacing } from '@/ui/theme';

/** The frame that thread rows and search hits share, so that both lists line up alike. */
export const rowLayout = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: spacing.xs, paddingTop: 10 },
  content: {
    flex: 1,
    marginLeft: spacing.md,
    paddingRight: spacing.md,
    paddingBottom: 10,
    gap: spacing.xxs,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  /** A line's date and count: the sender's name gives way, they never do. */
  whole: { flexShrink: 0 },
});
