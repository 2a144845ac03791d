/*
 * Draws one pressable row that tells of the held-back images and offers to load them. It keeps no
 * state of its own: a tap calls onLoad, and the parent decides what follows.
 */
import ImageOff from 'lucide-react-native/icons/image-off';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { Typography } from '@/ui';
import { useAppTheme } from '@/ui/theme';

const ICON_SIZE = 18;

/** Says that remote images are held back; a tap lets them in for this message. */
export const RemoteContentBanner = memo(function RemoteContentBanner({
  onLoad,
}: {
  /**
   * MessageBody sets its flag here and then stops drawing the banner.
   */
  onLoad: () => void;
}) {
  // The row's label joins both texts, since a label on the row is read in place of the texts
  // inside it.
  const { t } = useTranslation();
  const { colors, spacing, radius } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t('reader.remoteContentBlocked')} ${t('reader.loadRemoteContent')}`}
      onPress={onLoad}
      style={[
        styles.row,
        {
          backgroundColor: colors.surface,
          borderRadius: radius.sm,
          gap: spacing.sm,
          padding: spacing.md,
        },
      ]}
    >
      <ImageOff size={ICON_SIZE} color={colors.textSecondary} />
      <Typography variant="caption" color={colors.textSecondary} style={styles.grow}>
        {t('reader.remoteContentBlocked')}
      </Typography>
      <Typography variant="caption" color="primary" weight="600">
        {t('reader.loadRemoteContent')}
      </Typography>
    </Pressable>
  );
});

/**
 * The notice takes the spare width and wraps, which leaves the load text at the end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, flexShrink: 1 },
});
