import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsOnline } from '@/state/online';
import { useAppTheme } from '@/ui/theme';

/** A strip above the screens while the device is offline; nothing while it is online. */
export function OfflineBanner() {
  const online = useIsOnline();
  const { top } = useSafeAreaInsets();
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  if (online) return null;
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
      <Text style={[styles.caption, { color: colors.text }]}>{t('offline.banner')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    paddingHorizontal: 12,
    paddingBottom: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  caption: {
    fontSize: 14,
    fontWeight: '400',
    lineHeight: 19,
    letterSpacing: 0.1,
    opacity: 0.5,
    textAlign: 'center',
  },
});
