import { useSyncExternalStore } from 'react';
import { useColorScheme as useToolkitColorScheme } from 'react-native';

import { type AppearanceModule, asColorScheme, type ColorScheme } from './appearanceTypes';

export type { ColorScheme };

// The browser has no app-wide appearance switch, so the override lives here
// and is applied to the scheme that the app's theme choice reads.
let override: ColorScheme | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function getOverride(): ColorScheme | null {
  return override;
}

/** Forces the app into `scheme`, or lets it follow the browser again when given null. */
export function setAppearanceOverride(scheme: ColorScheme | null): void {
  if (scheme === override) return;
  override = scheme;
  listeners.forEach((listener) => listener());
}

/** The colour scheme the app is shown in (an override wins), or null when none is reported. */
export function useColorScheme(): ColorScheme | null {
  const forced = useSyncExternalStore(subscribe, getOverride, getOverride);
  const system = useToolkitColorScheme();
  return forced ?? asColorScheme(system);
}

// This twin's whole surface, checked against the one its twin shares.
({ setAppearanceOverride, useColorScheme }) satisfies AppearanceModule;
