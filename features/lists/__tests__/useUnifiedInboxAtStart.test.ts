/*
 * Checks when the home screen, covered at start by the unified inbox, begins to draw its rows: on
 * coming back into focus, or when an idle callback runs. The hook returns true while the rows are
 * held back. Idle callbacks are only queued, so a test decides when one runs. The order of the
 * tests matters, since the second relies on the inbox having been opened in the first.
 */
import { act, renderHook } from '@testing-library/react-native';

import { resetRouter, setFocused } from '../../__fixtures__/routerDouble';
import { useUnifiedInboxAtStart } from '../useUnifiedInboxAtStart';

jest.mock('expo-router', () =>
  jest.requireActual('../../__fixtures__/routerDouble').routerModule(),
);

// A page that stays busy: its idle callbacks run only when their time is up.
let idle: { run: () => void; timeout?: number }[] = [];
beforeEach(() => {
  resetRouter();
  idle = [];
  jest.spyOn(globalThis, 'requestIdleCallback').mockImplementation((callback, options) => {
    // Kept for later instead of being called, along with the requested timeout, which the deadline
    // test reads.
    idle.push({
      run: () => callback({ didTimeout: true, timeRemaining: () => 0 }),
      timeout: options?.timeout,
    });
    return idle.length;
  });
});

describe('the home screen under the unified inbox opened at start', () => {
  it('draws its rows at once when the person comes back to it, even before the page is idle', () => {
    const open = jest.fn();
    const hook = renderHook(
      ({ focused }: { focused: boolean }) => {
        // Focus changes during render, before the hook runs, so the hook sees the new state in
        // that same render.
        setFocused(focused);
        return useUnifiedInboxAtStart(1, open);
      },
      { initialProps: { focused: true } },
    );
    expect(open).toHaveBeenCalledTimes(1);
    expect(hook.result.current).toBe(true);

    hook.rerender({ focused: false });
    // Losing focus to the inbox must not release the rows; only the return does. No idle callback
    // is run in this test.
    expect(hook.result.current).toBe(true);
    hook.rerender({ focused: true });
    expect(hook.result.current).toBe(false);
  });

  it('asks for its rows with a deadline, so a page with no idle moment still shows them', () => {
    // The inbox was opened by the render above: this one only waits.
    const hook = renderHook(() => useUnifiedInboxAtStart(1, jest.fn()));
    expect(idle.at(-1)?.timeout).toBeGreaterThan(0);
    act(() => idle.at(-1)?.run());
    expect(hook.result.current).toBe(false);
  });
});
