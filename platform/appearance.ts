import { Appearance, useColorScheme as useToolkitColorScheme } from 'react-native';

import { type AppearanceModule, asColorScheme, type ColorScheme } from './appearanceTypes';

export type { ColorScheme };

/**
 * Forces the whole app (system dialogs and keyboards included) into `scheme`,
 * or lets it follow the system again when given null.
 */
export function setAppearanceOverride(scheme: ColorScheme | null): void {
  Appearance.setColorScheme(scheme ?? 'unspecified');
}

/** The colour scheme the app is shown in (an override wins), or null when none is reported. */
export function useColorScheme(): ColorScheme | null {
  return asColorScheme(useToolkitColorScheme());
}

// This twin's whole surface, checked against the one its twin shares.
({ setAppearanceOverride, useColorScheme }) satisfies AppearanceModule;
