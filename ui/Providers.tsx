import { QueryClientProvider } from '@tanstack/react-query';
import { ThemeProvider } from 'expo-router';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { setAppearanceOverride, useColorScheme } from '@/platform/appearance';
import { queryClient } from '@/state/queryClient';
import { useSettingsStore } from '@/state/settings';

import { appearanceOverrideFor, chooseTheme } from './theme';

/**
 * What everything in the app sits in: gesture handling, the query cache and
 * the theme, light or dark from the person's preference or the system.
 */
export function Providers({ children }: { children?: ReactNode }) {
  const preference = useSettingsStore((state) => state.themePreference);
  const system = useColorScheme();
  // Chosen at once; the app-wide override below follows after the render.
  const theme = chooseTheme(preference, system);

  useEffect(() => {
    setAppearanceOverride(appearanceOverrideFor(preference));
  }, [preference]);

  return (
    <GestureHandlerRootView style={styles.root}>
      <QueryClientProvider client={queryClient}>
        <ThemeProvider value={theme}>{children}</ThemeProvider>
      </QueryClientProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
