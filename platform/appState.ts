/*
 * Reads the app's foreground state from React Native and passes on its changes, keeping no state
 * of its own. Whoever subscribes owns the returned subscription and ends it with `remove()`.
 */
import { AppState } from 'react-native';

import { type AppStateModule, type AppStateName } from './appStateTypes';
import { type Subscription } from './subscription';

export type { AppStateName } from './appStateTypes';
export type { Subscription } from './subscription';

export function currentAppState(): AppStateName {
  return AppState.currentState;
}

export function onAppStateChange(listener: (state: AppStateName) => void): Subscription {
  return AppState.addEventListener('change', listener);
}

// This twin's whole surface, checked against the one its twin shares.
({ currentAppState, onAppStateChange }) satisfies AppStateModule;
