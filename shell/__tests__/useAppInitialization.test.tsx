/*
 * Runs the start-up hook against mocks of the engine, the boot work, the splash and the app-state
 * source. The tests decide when and how start-up ends, then check when the hook becomes ready,
 * when the splash goes and what is logged. A second group sends app states through the listener
 * that the hook registered and watches which engine methods they reach.
 */
import { act, renderHook } from '@testing-library/react-native';

import { zaziDodi } from '@/engine';
import { type AppStateName, onAppStateChange } from '@/platform/appState';
import { hideSplash, holdSplash } from '@/platform/splash';
import { boot } from '@/state/boot';

import { setupOnlineManager, stopWatching } from '../testing/onlineDouble';
import { BOOT_FAILURE_WARNING, useAppInitialization } from '../useAppInitialization';

jest.mock('@/engine', () => ({ zaziDodi: jest.fn() }));
jest.mock('@/state/boot', () => ({ boot: jest.fn() }));
jest.mock('@/state/online', () => jest.requireActual('@/shell/testing/onlineDouble'));
jest.mock('@/platform/splash', () => ({ holdSplash: jest.fn(), hideSplash: jest.fn() }));
jest.mock('@/platform/appState', () => ({ onAppStateChange: jest.fn() }));

// Read before any test clears the mocks: the hold comes with the module itself.
const holdsAtLoad = jest.mocked(holdSplash).mock.calls.length;

const startUp = jest.mocked(boot);
const openEngine = jest.mocked(zaziDodi);
const removeAppStateListener = jest.fn();
/**
 * The listener the hook last registered, caught by the mock in beforeEach. It stays undefined
 * until a hook has mounted, so tests must render before they send a state.
 */
let appStateChanged: ((state: AppStateName) => void) | undefined;

/**
 * A promise that the test ends by hand, to look at the hook while start-up is still running. The
 * promise constructor runs its callback at once, so both functions are set before they are
 * returned, which is what the "!" marks rely on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * An async act lets pending promise callbacks run and applies the state updates they cause, so
 * assertions after it see the settled hook.
 */
const settle = () => act(async () => undefined);

let warn: jest.SpyInstance;

beforeEach(() => {
  // Forgets the listener of the previous test, so a state can't be sent to a hook that is already
  // gone.
  appStateChanged = undefined;
  jest.mocked(onAppStateChange).mockImplementation((listener) => {
    appStateChanged = listener;
    return { remove: removeAppStateListener };
  });
  // Keeps expected warnings out of the test output while recording them. The spy replaces a method
  // of the global console, so afterEach has to put the original back.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());

describe('useAppInitialization', () => {
  it('holds the system splash as soon as it is loaded', () => {
    expect(holdsAtLoad).toBe(1);
  });

  it('becomes ready when start-up has finished, then lets the splash go', async () => {
    const run = deferred();
    startUp.mockReturnValue(run.promise);
    const { result } = renderHook(() => useAppInitialization());
    expect(result.current.isReady).toBe(false);
    expect(startUp).toHaveBeenCalledTimes(1);
    expect(setupOnlineManager).toHaveBeenCalledTimes(1);
    // Flushing once while the promise is still pending shows that readiness waits for start-up
    // itself and not merely for the next tick.
    await settle();
    expect(result.current.isReady).toBe(false);
    expect(hideSplash).not.toHaveBeenCalled();

    run.resolve();
    await settle();
    expect(result.current.isReady).toBe(true);
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(warn).not.toHaveBeenCalled();
  });

  // Start-up can fail in two ways: a rejected promise, or an exception thrown before any promise
  // exists. A catch on the promise alone would miss the second, so both must lead to the same
  // result.
  it.each([
    ['rejects', () => startUp.mockRejectedValue(new Error('Storage: disk full'))],
    [
      'throws',
      () =>
        startUp.mockImplementation(() => {
          throw new Error('Storage: disk full');
        }),
    ],
  ])('logs the one warning and still becomes ready when start-up %s', async (_, arrange) => {
    arrange();
    const { result } = renderHook(() => useAppInitialization());
    await settle();
    expect(result.current.isReady).toBe(true);
    // Comparing the whole list of calls checks the number of warnings and their arguments
    // together. The error is logged as text: an Error with the message "Storage: disk full" turns
    // into "Error: Storage: disk full".
    expect(warn.mock.calls).toEqual([[BOOT_FAILURE_WARNING, 'Error: Storage: disk full']]);
    // Pins the wording itself, because the assertion above uses the same constant on both sides
    // and would accept any text.
    expect(BOOT_FAILURE_WARNING).toBe('[boot] mail core failed to start:');
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(startUp).toHaveBeenCalledTimes(1);
  });

  it('stops watching at unmount, and a start-up that ends later still lets the splash go', async () => {
    const run = deferred();
    startUp.mockReturnValue(run.promise);
    const { unmount } = renderHook(() => useAppInitialization());
    // Unmounts while start-up is still pending. Both subscriptions must end right here, yet the
    // splash lies outside the React tree and still has to be hidden once the promise resolves.
    unmount();
    expect(stopWatching).toHaveBeenCalledTimes(1);
    expect(removeAppStateListener).toHaveBeenCalledTimes(1);
    run.resolve();
    await settle();
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  describe('app-state forwarding', () => {
    // Makes the engine mock return an object with just the two lifecycle methods, and hands it
    // back so that a test can watch them. Call it before a state is sent.
    function engineWithLifecycle() {
      const engine = { onForeground: jest.fn(), onBackground: jest.fn() };
      openEngine.mockReturnValue(engine as unknown as ReturnType<typeof zaziDodi>);
      return engine;
    }

    it('tells the engine of background and foreground, and ignores inactive', () => {
      // This promise never settles, so start-up is still running when the states arrive.
      startUp.mockReturnValue(new Promise(() => undefined));
      const engine = engineWithLifecycle();
      renderHook(() => useAppInitialization());
      // One list for both methods records their order, which separate call counts would not show.
      const calls: string[] = [];
      engine.onBackground.mockImplementation(() => calls.push('background'));
      engine.onForeground.mockImplementation(() => calls.push('foreground'));
      for (const state of ['background', 'inactive', 'active'] as const) {
        act(() => appStateChanged?.(state));
      }
      expect(calls).toEqual(['background', 'foreground']);
    });

    it('forwards already while start-up runs, and survives an engine that failed to open', () => {
      startUp.mockReturnValue(new Promise(() => undefined));
      openEngine.mockImplementation(() => {
        throw new Error('Storage: the data directory is locked');
      });
      const { result } = renderHook(() => useAppInitialization());
      expect(result.current.isReady).toBe(false);
      expect(() => act(() => appStateChanged?.('active'))).not.toThrow();
      // A single call over mount and event together: the failed opening is not tried again for the
      // same state.
      expect(openEngine).toHaveBeenCalledTimes(1);
    });
  });
});
