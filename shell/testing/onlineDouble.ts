import { act } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';

/**
 * Stands in for the online flag of `@/state/online` in component tests:
 * `jest.mock('@/state/online', () => jest.requireActual('@/shell/testing/onlineDouble'))`.
 */
let online = true;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function isOnline(): boolean {
  return online;
}

export function useIsOnline(): boolean {
  return useSyncExternalStore(subscribe, isOnline);
}

export const stopWatching = jest.fn();
export const setupOnlineManager = jest.fn(() => stopWatching);

/** Moves the flag; components that read it render again within `act`. */
export function setOnline(next: boolean): void {
  act(() => {
    online = next;
    listeners.forEach((listener) => listener());
  });
}

/** Back to online, with no subscribers left over from an earlier test. */
export function resetOnline(): void {
  online = true;
  listeners.clear();
}
