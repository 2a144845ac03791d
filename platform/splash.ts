import * as SplashScreen from 'expo-splash-screen';

import { type SplashModule } from './splashTypes';

/** Keeps the system splash screen up until `hideSplash`; a refusal is ignored. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Takes the system splash screen down; a refusal is ignored. */
export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

// This twin's whole surface, checked against the one its twin shares.
({ holdSplash, hideSplash }) satisfies SplashModule;
