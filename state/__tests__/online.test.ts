/*
 * Checks how reports from NetInfo become a single online flag and how that flag reaches React. The
 * flag is state of the online module, so most tests load a fresh copy of it through start, which
 * also captures the handler the module registers. A test then plays reports through that handler
 * or through the answer to the first read, and looks at isOnline or at the renders of the hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as sharedOnline from '../online';

type Report = { isConnected: boolean | null; isInternetReachable: boolean | null };

/**
 * The prefix "mock" is required: Jest hoists the factory below and refuses references to other
 * outer names.
 */
const mockNetInfo = {
  configure: jest.fn(),
  fetch: jest.fn<Promise<Report>, []>(),
  addEventListener: jest.fn<() => void, [(state: Report) => void]>(),
};
// Read at each use: the module under test loads before this file's constants exist.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  get default() {
    return mockNetInfo;
  },
}));

type Online = typeof sharedOnline;

/**
 * Starts watching, its first read answering `first`: in a fresh process, or in
 * the one whose React the hooks render with.
 */
function start(first: Promise<Report>, fresh = true) {
  let online: Online | undefined = sharedOnline;
  if (fresh) {
    // A separate module registry gives the copy its own flag, still at its starting value. The
    // shared copy keeps its flag for as long as this test file runs.
    jest.isolateModules(() => {
      online = jest.requireActual<Online>('../online');
    });
  }
  let changed: ((state: Report) => void) | undefined;
  const unsubscribe = jest.fn();
  // Both answers have to be in place before setupOnlineManager runs, because it reads the state
  // and registers its handler.
  mockNetInfo.fetch.mockReturnValueOnce(first);
  mockNetInfo.addEventListener.mockImplementationOnce((handler) => {
    changed = handler;
    return unsubscribe;
  });
  const stop = online!.setupOnlineManager();
  return { online: online!, stop, unsubscribe, change: (state: Report) => changed!(state) };
}

/**
 * A first read that never answers, so the reports a test plays are the only ones that count.
 */
const never = new Promise<Report>(() => undefined);

describe('online flag', () => {
  // Online takes a connection that is known to be there and a reachability that is not known to be
  // missing. Null therefore counts differently on the two sides: unknown reachability is online,
  // unknown connection is offline.
  it.each([
    [
      'connected, reachability unknown: online',
      { isConnected: true, isInternetReachable: null },
      true,
    ],
    ['connected and reachable: online', { isConnected: true, isInternetReachable: true }, true],
    ['connected, not reachable: offline', { isConnected: true, isInternetReachable: false }, false],
    ['not connected, reachable: offline', { isConnected: false, isInternetReachable: true }, false],
    ['connection unknown: offline', { isConnected: null, isInternetReachable: null }, false],
  ])('%s', (_case, state, expected) => {
    const { online, change } = start(never);
    change(state);
    expect(online.isOnline()).toBe(expected);
  });

  // The first row would be offline with the system's own reachability reports; here that value is
  // ignored.
  it.each([
    ['connected: online', { isConnected: true, isInternetReachable: false }, true],
    ['not connected: offline', { isConnected: false, isInternetReachable: null }, false],
  ])(
    'in a browser, whose reader has no reachability of its own, goes by the connection: %s',
    (_case, state, expected) => {
      let online: Online | undefined;
      jest.isolateModules(() => {
        // doMock is not hoisted and affects only modules loaded after it, so it has to come before
        // the online module is required.
        jest.doMock('@/platform/networkReachability', () => ({
          SYSTEM_REPORTS_REACHABILITY: false,
        }));
        online = jest.requireActual<Online>('../online');
        // Lets later loads get the real module again.
        jest.dontMock('@/platform/networkReachability');
      });
      let changed: ((state: Report) => void) | undefined;
      mockNetInfo.fetch.mockReturnValueOnce(never);
      mockNetInfo.addEventListener.mockImplementationOnce((handler) => {
        changed = handler;
        return () => undefined;
      });
      online!.setupOnlineManager();
      changed!(state);
      expect(online!.isOnline()).toBe(expected);
    },
  );

  it('is online before any report, takes the first read, and turns the probe off', async () => {
    const { online } = start(Promise.resolve({ isConnected: false, isInternetReachable: null }));
    expect(online.isOnline()).toBe(true);
    // One turn of the microtask queue is enough for a read that has already resolved to be taken
    // over.
    await Promise.resolve();
    expect(online.isOnline()).toBe(false);
    const config = mockNetInfo.configure.mock.calls[0][0] as {
      reachabilityShouldRun: () => boolean;
    };
    expect(config.reachabilityShouldRun()).toBe(false);
  });

  // The rejection has to be handled inside the module, and the starting value, online, stays.
  it('keeps the flag when the first read fails', async () => {
    const { online } = start(Promise.reject(new Error('no state')));
    await Promise.resolve();
    expect(online.isOnline()).toBe(true);
  });

  it('re-renders only when the flag changes, and stops with the returned function', () => {
    // Uses the shared copy, because a hook from a fresh registry would come with a second React
    // that the renderer does not know.
    const { online, change, stop, unsubscribe } = start(never, false);
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return online.useIsOnline();
    });
    const offline = { isConnected: false, isInternetReachable: false };
    act(() => change(offline));
    act(() => change(offline));
    act(() => change({ isConnected: true, isInternetReachable: null }));
    expect(result.current).toBe(true);
    // The first render, the change to offline and the change back make three; the repeated offline
    // report adds none.
    expect(renders).toBe(3);
    stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
