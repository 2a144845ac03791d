import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/ui';
import { useAppTheme } from '@/ui/theme';

export type RecipientBadgeProps = { text: string };

/** A small outlined tag, such as "TO" or "CC", standing where a row's icon goes. */
export const RecipientBadge = memo(function RecipientBadge({ text }: RecipientBadgeProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.box, { borderColor: colors.textSecondary }]}>
      <Typography weight="600" color={colors.textSecondary} style={styles.text}>
        {text}
      </Typography>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 3 },
  text: { fontSize: 10, lineHeight: 14 },
});
