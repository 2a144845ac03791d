import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useSyncExternalStore } from 'react';

import { createListeners } from '@/lib/listeners';
import { SYSTEM_REPORTS_REACHABILITY } from '@/platform/networkReachability';

// Whether the device can reach the internet; counts as online until told otherwise.
let online = true;
const listeners = createListeners();
let configured = false;

export function isOnline(): boolean {
  return online;
}

function report(state: NetInfoState): void {
  // Reachability not yet known counts as reachable.
  const reachable = SYSTEM_REPORTS_REACHABILITY ? state.isInternetReachable : null;
  const next = state.isConnected === true && reachable !== false;
  if (next === online) return;
  online = next;
  listeners.notify();
}

/** Starts watching the network state; returns the function that stops it. */
export function setupOnlineManager(): () => void {
  if (!configured) {
    // Configuring drops earlier subscriptions, so only once. The probe request is
    // off: the mail servers, not a web page, are what the app needs to reach.
    NetInfo.configure({ reachabilityShouldRun: () => false });
    configured = true;
  }
  NetInfo.fetch().then(report, () => undefined);
  return NetInfo.addEventListener(report);
}

/** The online flag; the component renders again when it changes. */
export function useIsOnline(): boolean {
  return useSyncExternalStore(listeners.add, isOnline);
}
