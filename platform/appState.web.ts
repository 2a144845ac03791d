/**
 * A page counts as active while it is visible. Tests move it with
 * `__mailTest.appState.set('active' | 'background')`, which holds until the
 * page's visibility changes again.
 */
import { createListeners } from '@/lib/listeners';

import { type AppStateModule, type AppStateName } from './appStateTypes';
import { type Subscription } from './subscription';
import { registerTestControls } from './testControls';

export type { AppStateName } from './appStateTypes';
export type { Subscription } from './subscription';

const listeners = createListeners<[AppStateName]>();

function fromVisibility(): AppStateName {
  return typeof document === 'undefined' || document.visibilityState === 'visible'
    ? 'active'
    : 'background';
}

let current: AppStateName = fromVisibility();

function change(next: AppStateName): void {
  if (next === current) return;
  current = next;
  listeners.notify(next);
}

if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => change(fromVisibility()));
}

export function currentAppState(): AppStateName {
  return current;
}

export function onAppStateChange(listener: (state: AppStateName) => void): Subscription {
  return { remove: listeners.add(listener) };
}

registerTestControls('appState', {
  set(state: 'active' | 'background'): void {
    if (state !== 'active' && state !== 'background') {
      throw new Error(`Not an app state: ${String(state)}`);
    }
    change(state);
  },
});

// This twin's whole surface, checked against the one its twin shares.
({ currentAppState, onAppStateChange }) satisfies AppStateModule;
