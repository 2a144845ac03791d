import { zaziDodi } from '@/engine';
import { type AppStateName } from '@/platform/appState';

/** What the app's foreground and background changes are told to. */
export type LifecycleEngine = { onForeground(): void; onBackground(): void };

/**
 * Runs a call into the engine whose result nobody waits for. An engine that
 * failed to open throws on every use; that must not end the app, and the
 * screens meet the failure through their own queries.
 */
export function tryEngineCall(call: () => void): void {
  try {
    call();
  } catch {
    // Nothing to tell: see above.
  }
}

/** Tells the engine that the app came to the foreground or left it; other states are not its concern. */
export function forwardAppState(
  state: AppStateName,
  engine: () => LifecycleEngine = zaziDodi,
): void {
  if (state === 'active') tryEngineCall(() => engine().onForeground());
  else if (state === 'background') tryEngineCall(() => engine().onBackground());
}
