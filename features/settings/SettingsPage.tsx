import { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack } from '@/shell/goBack';
import { ScreenHeader, ViewContainer } from '@/ui';
import { useAppTheme } from '@/ui/theme';

export type SettingsPageProps = {
  /** Empty for a page whose account or identity is gone. */
  title: string;
  children?: ReactNode;
};

const COLUMN_MAX_WIDTH = 700;
const SECTION_GAP = 28;
const BOTTOM_SPACE = 40;

/** The frame of every settings screen: header with a way back, then the sections. */
export function SettingsPage({ title, children }: SettingsPageProps) {
  const insets = useSafeAreaInsets();
  const { spacing } = useAppTheme();
  return (
    <ViewContainer grouped testID="settings-page" style={{ paddingTop: insets.top }}>
      <View style={styles.column}>
        <ScreenHeader title={title} onBack={goBack} />
      </View>
      {/* Android resizes the window for the keyboard by itself; iOS needs the padding. */}
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          role="main"
          style={styles.fill}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{
            paddingTop: spacing.sm,
            paddingBottom: BOTTOM_SPACE,
            paddingHorizontal: spacing.lg,
          }}
        >
          <View style={[styles.column, styles.sections]}>{children}</View>
        </ScrollView>
      </KeyboardAvoidingView>
    </ViewContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' },
  sections: { gap: SECTION_GAP },
});
