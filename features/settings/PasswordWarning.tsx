/*
 * Draws a warning triangle that screen readers meet as a single labelled image, since the icon
 * alone would tell them nothing about the failed sign-in.
 */
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useAppTheme } from '@/ui/theme';

const WARNING_SIZE = 18;

/** The mark of an account whose password the server rejected. */
export function PasswordWarning() {
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  return (
    <View accessible accessibilityLabel={t('sync.authFailed')} accessibilityRole="image">
      <TriangleAlert size={WARNING_SIZE} color={colors.warning} />
    </View>
  );
}
