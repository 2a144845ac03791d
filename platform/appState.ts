import { AppState, type AppStateStatus } from 'react-native';

/** "active" while the app is in the foreground, "background" once it has left it. */
export type AppStateName = AppStateStatus;

export type Subscription = { remove(): void };

export function currentAppState(): AppStateName {
  return AppState.currentState;
}

export function onAppStateChange(listener: (state: AppStateName) => void): Subscription {
  return AppState.addEventListener('change', listener);
}
