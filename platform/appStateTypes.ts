import { type AppStateStatus } from 'react-native';

import { type Subscription } from './subscription';

/** "active" while the app is in the foreground, "background" once it has left it. */
export type AppStateName = AppStateStatus;

export type AppStateModule = {
  currentAppState(): AppStateName;
  onAppStateChange(listener: (state: AppStateName) => void): Subscription;
};
