import { QueryClientProvider } from '@tanstack/react-query';
import { ThemeProvider } from 'expo-router';
import { type ReactNode, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { setAppearanceOverride, useColorScheme } from '@/platform/appearance';
import { queryClient } from '@/state/queryClient';
import { useSettingsStore } from '@/state/settings';
import { FocusRingStyle } from '@/ui/focus/FocusRingStyle';
import { appearanceOverrideFor, chooseTheme } from '@/ui/theme';

import { GestureRoot } from './GestureRoot';

/**
 * Gesture handling, the query cache and the theme for everything below.
 * The theme follows the person's preference, or the system's scheme.
 */
export function Providers({ children }: { children: ReactNode }) {
  const preference = useSettingsStore((state) => state.themePreference);
  const systemScheme = useColorScheme();
  const theme = chooseTheme(preference, systemScheme);

  // System dialogs and keyboards follow the preference too.
  useEffect(() => setAppearanceOverride(appearanceOverrideFor(preference)), [preference]);

  return (
    <GestureRoot style={styles.root}>
      <QueryClientProvider client={queryClient}>
        <ThemeProvider value={theme}>
          <FocusRingStyle color={theme.colors.primary} />
          {children}
        </ThemeProvider>
      </QueryClientProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
