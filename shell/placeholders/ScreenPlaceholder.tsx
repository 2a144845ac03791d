/*
 * Draws a centred title and a Back button on the theme's background. AttachmentGate also shows it
 * in place of an attachment it refuses. Back goes through goBack, so it works even when this is
 * the first screen.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Typography } from '@/ui';
import { spacing, useAppTheme } from '@/ui/theme';

import { goBack } from '../goBack';

/**
 * Shown as given, so callers pass text that is already translated.
 */
type Props = { title: string };

/** Stands in for a screen that is not built yet: its title and a way back. */
export function ScreenPlaceholder({ title }: Props) {
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  return (
    <SafeAreaView style={[styles.root, { backgroundColor: colors.background }]}>
      <View style={styles.content}>
        <Typography testID="screen-placeholder" variant="title" align="center" role="heading">
          {title}
        </Typography>
        <Button variant="link" inline title={t('common.back')} onPress={goBack} />
      </View>
    </SafeAreaView>
  );
}

/**
 * Both boxes need `flex: 1`: the content can only be centred on the screen if it fills it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.lg,
    padding: spacing.xl,
  },
});
