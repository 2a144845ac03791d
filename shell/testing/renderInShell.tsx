/*
 * Mounts a test element inside a fixed safe area and a theme, so that what depends on insets or
 * colours gives the same result on every run.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import { ThemeProvider } from 'expo-router';
import { type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type AppTheme, lightTheme } from '@/ui/theme';

/**
 * With metrics given up front the provider draws its children at once, instead of waiting for a
 * native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Renders shell pieces inside a theme and the safe area of a phone with a notch. */
export function renderInShell(
  element: ReactElement,
  { theme = lightTheme, ...options }: RenderOptions & { theme?: AppTheme } = {},
) {
  return render(element, {
    ...options,
    // Set after the spread, so it replaces a wrapper the caller may pass.
    wrapper: ({ children }: { children: ReactNode }) => (
      <SafeAreaProvider initialMetrics={METRICS}>
        <ThemeProvider value={theme}>{children}</ThemeProvider>
      </SafeAreaProvider>
    ),
  });
}
