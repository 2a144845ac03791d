/*
 * Shows a translated notice in the theme's colours whenever the online state turns false, and
 * takes no space otherwise.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsOnline } from '@/state/online';
import { Typography } from '@/ui';
import { spacing, useAppTheme } from '@/ui/theme';

/** A strip above the screens while the device is offline; nothing while it is online. */
export function OfflineBanner() {
  const online = useIsOnline();
  const { top } = useSafeAreaInsets();
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  // Comes after every hook, so their order holds as the connection comes and goes.
  if (online) return null;
  // The top inset becomes padding, so the text clears the system's bar: an inset of 47 leaves 47
  // above the text and 6 below.
  return (
    <View
      testID="offline-banner"
      accessible
      accessibilityRole="alert"
      style={[
        styles.banner,
        { paddingTop: top, backgroundColor: colors.surface, borderBottomColor: colors.border },
      ]}
    >
      <Typography variant="caption" color="secondary" align="center">
        {t('offline.banner')}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    paddingHorizontal: spacing.md,
    paddingBottom: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
