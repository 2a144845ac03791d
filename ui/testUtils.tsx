import { render, type RenderOptions } from '@testing-library/react-native';
import { ThemeProvider } from 'expo-router';
import { type ReactElement, type ReactNode } from 'react';

import { type AppTheme, lightTheme } from './theme';

/** Renders kit components inside a theme, as `Providers` does for the app. */
export function renderInTheme(
  element: ReactElement,
  { theme = lightTheme, ...options }: RenderOptions & { theme?: AppTheme } = {},
) {
  return render(element, {
    ...options,
    wrapper: ({ children }: { children: ReactNode }) => (
      <ThemeProvider value={theme}>{children}</ThemeProvider>
    ),
  });
}

/** Readers of the styles that rendered elements end up with. */
export { findStyled, flattenStyle } from './testStyle';
