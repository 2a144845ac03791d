/*
 * Wraps the app in the contexts it reads, feeding them from the settings store and the system's
 * colour scheme. A changed setting renders this component again, which passes the new theme or kit
 * preferences down and, through an effect, tells the platform about the chosen appearance.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { ThemeProvider } from 'expo-router';
import { type ReactNode, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { setAppearanceOverride, useColorScheme } from '@/platform/appearance';
import { haptic } from '@/state/haptics';
import { queryClient } from '@/state/queryClient';
import { useSettingsStore } from '@/state/settings';
import { FocusRingStyle } from '@/ui/focus/FocusRingStyle';
import { type KitPreferences, KitPreferencesProvider } from '@/ui/preferences';
import { SpaceKeyPress } from '@/ui/press/SpaceKeyPress';
import { appearanceOverrideFor, chooseTheme } from '@/ui/theme';

import { GestureRoot } from './GestureRoot';

/**
 * Gesture handling, the query cache, the theme and the kit's preferences for
 * everything below. The theme follows the person's preference, or the
 * system's scheme.
 */
export function Providers({ children }: { children: ReactNode }) {
  const preference = useSettingsStore((state) => state.themePreference);
  const systemScheme = useColorScheme();
  const theme = chooseTheme(preference, systemScheme);
  const reduceMotion = useSettingsStore((state) => state.reduceMotion);
  // Context consumers render again whenever the value's identity changes, so the object is kept
  // until reduceMotion changes. The haptic function is a module import and needs no place in the
  // dependencies.
  const kit = useMemo<KitPreferences>(() => ({ reduceMotion, haptic }), [reduceMotion]);

  // System dialogs and keyboards follow the preference too.
  useEffect(() => setAppearanceOverride(appearanceOverrideFor(preference)), [preference]);

  // FocusRingStyle takes its colour from the same theme object that ThemeProvider hands down, so
  // the ring and the screens change together.
  return (
    <GestureRoot style={styles.root}>
      <QueryClientProvider client={queryClient}>
        <ThemeProvider value={theme}>
          <KitPreferencesProvider value={kit}>
            <FocusRingStyle color={theme.colors.primary} />
            <SpaceKeyPress />
            {children}
          </KitPreferencesProvider>
        </ThemeProvider>
      </QueryClientProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
