/*
 * Checks that a return of the connection makes the hook open the engine and start one sync, and
 * that an engine that throws does no harm. The online state comes from a double that the tests
 * switch by hand.
 */
import { renderHook } from '@testing-library/react-native';

import { zaziDodi } from '@/engine';

import { useSyncOnReconnect } from '../syncOnReconnect';
import { resetOnline, setOnline } from '../testing/onlineDouble';

// Hands out the very module this test imports, so setOnline changes the state that code importing
// '@/state/online' sees.
jest.mock('@/state/online', () => jest.requireActual('@/shell/testing/onlineDouble'));
jest.mock('@/engine', () => ({ zaziDodi: jest.fn() }));

const openEngine = jest.mocked(zaziDodi);

beforeEach(() => {
  resetOnline();
  // A reset drops the implementation as well as the calls, so a throwing engine can't leak into
  // another test.
  openEngine.mockReset();
});

describe('useSyncOnReconnect', () => {
  it('syncs every account when the device is back online', () => {
    const syncNow = jest.fn();
    openEngine.mockReturnValue({ syncNow } as unknown as ReturnType<typeof zaziDodi>);
    renderHook(() => useSyncOnReconnect(true));
    setOnline(false);
    setOnline(true);
    expect(syncNow).toHaveBeenCalledTimes(1);
    expect(syncNow).toHaveBeenCalledWith(undefined);
  });

  it('survives an engine that failed to open, and tries it again on the next return', () => {
    openEngine.mockImplementation(() => {
      throw new Error('Storage: the data directory is locked');
    });
    renderHook(() => useSyncOnReconnect(true));
    setOnline(false);
    expect(() => setOnline(true)).not.toThrow();
    setOnline(false);
    setOnline(true);
    // Two returns, two attempts: the first failure is not remembered.
    expect(openEngine).toHaveBeenCalledTimes(2);
  });
});
