/** The browser has no native animation driver: every frame is set from JavaScript. */
export const NATIVE_DRIVER = false;
