import { type NativeStackNavigationOptions } from 'expo-router';

import { NATIVE_CHROME, type ThemeColors, translucentHeader } from '@/ui/theme';

/**
 * Options of a screen presented as a modal: its title, and a header that is
 * only shown with the native chrome, over `backgroundColor` (the theme's
 * background when none is given).
 */
export function modalHeader(
  title: string,
  colors: ThemeColors,
  backgroundColor: string = colors.background,
): NativeStackNavigationOptions {
  return {
    presentation: 'modal',
    headerShown: NATIVE_CHROME,
    ...translucentHeader(backgroundColor),
    title,
  };
}
