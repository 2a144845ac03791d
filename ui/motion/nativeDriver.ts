/**
 * Transforms and opacity animate on the phone's UI thread, away from the
 * JavaScript the app is busy with.
 */
export const NATIVE_DRIVER = true;
