import { type ColorScheme } from '@/platform/appearance';

import { type AppTheme, darkTheme, lightTheme } from './themes';

/** A scheme the person chose, or "system" to follow the device's. */
export type ThemePreference = 'system' | ColorScheme;

/**
 * The theme for the person's preference: the preference itself unless it is
 * "system", else the system's scheme, light when the system reports none.
 * Always one of the two constants, so readers see a new value only on a flip.
 */
export function chooseTheme(preference: ThemePreference, system: ColorScheme | null): AppTheme {
  const scheme = preference === 'system' ? (system ?? 'light') : preference;
  return scheme === 'dark' ? darkTheme : lightTheme;
}

/** The app-wide appearance override that goes with a preference; null follows the system. */
export function appearanceOverrideFor(preference: ThemePreference): ColorScheme | null {
  return preference === 'system' ? null : preference;
}
