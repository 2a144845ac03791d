import * as SplashScreen from 'expo-splash-screen';

/** Keeps the system splash screen up until `hideSplash`; a refusal is ignored. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Takes the system splash screen down; a refusal is ignored. */
export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
