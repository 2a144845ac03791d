import { useTheme } from 'expo-router';

import { type AppTheme } from './themes';

/** The current theme, as handed down by `Providers`. */
export function useAppTheme(): AppTheme {
  // Providers only ever hands down one of our two theme records.
  return useTheme() as AppTheme;
}
