// Kit components speak the app's language, as they do once the app has started.
import '@/i18n';

import { render, type RenderOptions } from '@testing-library/react-native';
import { ThemeProvider } from 'expo-router';
import { type ReactElement, type ReactNode } from 'react';

import { type KitPreferences, KitPreferencesProvider } from './preferences';
import { type AppTheme, lightTheme } from './theme';

type KitOptions = { theme?: AppTheme; preferences?: Partial<KitPreferences> };

/**
 * Renders kit components inside a theme and the kit's preferences (motion
 * on, no pulse unless one is given), as `Providers` does for the app.
 */
export function renderInTheme(
  element: ReactElement,
  { theme = lightTheme, preferences, ...options }: RenderOptions & KitOptions = {},
) {
  const kit: KitPreferences = { reduceMotion: false, haptic: () => {}, ...preferences };
  return render(element, {
    ...options,
    wrapper: ({ children }: { children: ReactNode }) => (
      <ThemeProvider value={theme}>
        <KitPreferencesProvider value={kit}>{children}</KitPreferencesProvider>
      </ThemeProvider>
    ),
  });
}

/** Readers of the styles that rendered elements end up with. */
export { findStyled, flattenStyle } from './testStyle';
