/*
 * Runs the refresh hook on fake time to check whom a pull asks to sync and how long its indicator
 * shows. `render` passes the account ids and the busy flag as props, so a test plays a sync by
 * rerendering with busy on and then off. The indicator starts with the pull, lasts at least 700 ms
 * and otherwise until the sync is over.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRefresh } from '../useRefresh';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function render(accountIds: string[], syncing = false) {
  const syncNow = jest.fn();
  const onPull = jest.fn();
  const hook = renderHook(
    ({ ids, busy }: { ids: string[]; busy: boolean }) => useRefresh(ids, busy, syncNow, onPull),
    { initialProps: { ids: accountIds, busy: syncing } },
  );
  // Timers that fire set state in the hook, so time moves inside `act` to have the result up to
  // date afterwards.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { ...hook, syncNow, onPull, advance };
}

it('asks each listed account to sync, and never all accounts at once', () => {
  const list = render(['a1', 'a2']);
  act(() => list.result.current.onRefresh());
  expect(list.syncNow.mock.calls).toEqual([['a1'], ['a2']]);
  expect(list.onPull).toHaveBeenCalledTimes(1);
});

it('calls no sync for a list whose account is unknown, and still shows 700 ms', () => {
  const list = render([]);
  act(() => list.result.current.onRefresh());
  expect(list.syncNow).not.toHaveBeenCalled();
  expect(list.result.current.refreshing).toBe(true);
  // Stopping at 699 ms and then adding 1 pins the end to exactly 700 ms.
  list.advance(699);
  expect(list.result.current.refreshing).toBe(true);
  list.advance(1);
  expect(list.result.current.refreshing).toBe(false);
});

it.each([
  ['a sync over within 100 ms still shows for 700 ms', 100, 700],
  ['a sync of 3 s shows for 3 s', 3000, 3000],
])('%s', (_case, syncMs, shownMs) => {
  const list = render(['a1']);
  act(() => list.result.current.onRefresh());
  list.rerender({ ids: ['a1'], busy: true });
  list.advance(syncMs);
  list.rerender({ ids: ['a1'], busy: false });
  // For the 100 ms sync 600 ms are left: still shown after 599 more, gone after the last one. For
  // the 3 s sync nothing is left, so the indicator must be gone as soon as busy turns off.
  const left = shownMs - syncMs;
  if (left > 0) {
    expect(list.result.current.refreshing).toBe(true);
    list.advance(left - 1);
    expect(list.result.current.refreshing).toBe(true);
    list.advance(1);
  }
  expect(list.result.current.refreshing).toBe(false);
});

it('shows no indicator for a later sync once the pull has ended', () => {
  const list = render(['a1']);
  act(() => list.result.current.onRefresh());
  // No sync was ever reported busy here, so the minimum time alone ends the pull.
  list.advance(700);
  expect(list.result.current.refreshing).toBe(false);
  list.rerender({ ids: ['a1'], busy: true });
  expect(list.result.current.refreshing).toBe(false);
});

it('cancels its pending timer when the screen goes away', () => {
  const list = render(['a1']);
  act(() => list.result.current.onRefresh());
  list.unmount();
  expect(jest.getTimerCount()).toBe(0);
});
