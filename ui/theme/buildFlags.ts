import { type NativeStackNavigationOptions } from 'expo-router';

/**
 * Screens put their titles, toolbars and search into the system's navigation
 * chrome when on. Off in this build: every screen draws its own header.
 */
export const NATIVE_CHROME = false;

/** Buttons, pills and bars take a translucent glass surface when on. Off in this build. */
export const LIQUID_GLASS = false;

/**
 * Options of a transparent, blurred stack header whose large-title area has
 * `backgroundColor`. They only act on a shown header, so they have no visible
 * effect while `NATIVE_CHROME` is off.
 */
export function translucentHeader(backgroundColor: string): NativeStackNavigationOptions {
  return {
    headerTransparent: true,
    headerBlurEffect: 'systemChromeMaterial',
    headerLargeStyle: { backgroundColor },
  };
}
