import { useTheme } from 'expo-router';

/** Whether the theme handed down by the app's providers is the dark one. */
export function useDarkTheme(): boolean {
  return useTheme().dark;
}
