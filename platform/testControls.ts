/**
 * Test controls: one object, `globalThis.__mailTest`, through which unit
 * tests, browser scenarios and a person at the browser console drive the app.
 * They exist only in development and test builds.
 */

export const TEST_CONTROLS_ENABLED =
  process.env.NODE_ENV === 'test' || process.env.EXPO_PUBLIC_TEST_CONTROLS === '1';

type Controls = Record<string, unknown>;

declare global {
  var __mailTest: Controls | undefined;
}

/** Adds (or replaces) one group of controls, such as `engine` or `notifications`. */
export function registerTestControls(group: string, controls: unknown): void {
  if (!TEST_CONTROLS_ENABLED) return;
  globalThis.__mailTest ??= {};
  globalThis.__mailTest[group] = controls;
}

/** Recorded side effects (haptics, opened links, shared files, printed HTML). */
export function recordTestEvent(kind: string, value: unknown): void {
  if (!TEST_CONTROLS_ENABLED) return;
  globalThis.__mailTest ??= {};
  const recorded = (globalThis.__mailTest.recorded ??= {}) as Record<string, unknown[]>;
  (recorded[kind] ??= []).push(value);
}
