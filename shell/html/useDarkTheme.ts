import { useAppTheme } from '@/ui/theme';

/** Whether the app's current theme is the dark one. */
export function useDarkTheme(): boolean {
  return useAppTheme().dark;
}
