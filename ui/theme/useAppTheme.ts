import { useTheme } from 'expo-router';

import { type AppTheme } from './themes';

/** The current theme, as handed down by `Providers`. */
export function useAppTheme(): AppTheme {
  return useTheme();
}
