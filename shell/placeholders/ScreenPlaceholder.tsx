import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/ui/theme';

import { goBack } from '../goBack';

type Props = { title: string };

/** Stands in for a screen that is not built yet: its title and a way back. */
export function ScreenPlaceholder({ title }: Props) {
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  return (
    <SafeAreaView style={[styles.root, { backgroundColor: colors.background }]}>
      <View style={styles.content}>
        <Text
          testID="screen-placeholder"
          accessibilityRole="header"
          style={[styles.title, { color: colors.text }]}
        >
          {title}
        </Text>
        <Pressable accessibilityRole="button" onPress={goBack} hitSlop={10}>
          <Text style={[styles.back, { color: colors.primary }]}>{t('common.back')}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  title: { fontSize: 17, fontWeight: '600', lineHeight: 22, textAlign: 'center' },
  back: { fontSize: 16, fontWeight: '500', lineHeight: 20 },
});
