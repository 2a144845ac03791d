import { Platform } from 'react-native';

// The app's few checks of the platform at run time, in one place. Whatever
// differs more than a value is split by file suffix (name.ts beside name.web.ts).

/**
 * How a form gives way to the keyboard: on iOS the view pads itself; Android
 * resizes the window, and a browser has no keyboard to make room for.
 */
export const keyboardAvoidingBehavior: 'padding' | undefined =
  Platform.OS === 'ios' ? 'padding' : undefined;

/** How far beyond the view a list draws rows ahead of a scroll: FlashList's own default. */
export const listDrawDistance: number = Platform.select({ web: 500, default: 250 });
