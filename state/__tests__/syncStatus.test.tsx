/*
 * Checks how per-account sync statuses become one label, a syncing flag and a failure message. The
 * pure syncLabel is driven with a fixed clock, while the hooks read the sync store that setStatus
 * fills. Store and connectivity are shared between tests, so both are reset before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SyncErrorKind, SyncStatus } from '@/engine';
import { t } from '@/i18n';

import { useSyncStore } from '../sync';
import { syncLabel, useIsSyncing, useSyncFailureMessage, useSyncLabel } from '../syncStatus';

jest.mock('@/engine');

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables whose names
 * start with "mock". The value is read when the hook runs, not when the factory does.
 */
let mockOnline = true;
jest.mock('../online', () => ({ useIsOnline: () => mockOnline }));

/**
 * Built from local time parts, so the expected clock times hold in whatever time zone the tests
 * run. Month 2 is March, as months count from zero.
 */
const at = (hour: number, minute: number, second = 0) =>
  new Date(2026, 2, 14, hour, minute, second).getTime();

const idle = (lastSyncedAt?: number) => new SyncStatus.Idle({ lastSyncedAt });
const syncing = () => new SyncStatus.Syncing();
const failed = (kind: SyncErrorKind, message = 'm') => new SyncStatus.Failed({ kind, message });
const offline = () => new SyncStatus.Offline();

beforeEach(() => {
  mockOnline = true;
  // Replaces the two maps and leaves the store's actions in place, since setState merges at the
  // top level.
  useSyncStore.setState({ statuses: {}, authRequired: {} });
});

describe('syncLabel', () => {
  // The minute boundary is measured from 10:10:00. A sync at 10:09:01 is 59 seconds old and reads
  // "just now"; one at 10:09:00 is exactly 60 seconds old and shows its time. A sync at 10:11:00
  // lies ahead of the clock, gives a negative age and still reads "just now".
  const NOW = at(10, 10);

  it.each([
    ['offline wins over every status', false, { a: syncing(), b: idle(at(10, 9)) }, 'Offline'],
    [
      'one account syncing wins over a failure',
      true,
      { a: failed(SyncErrorKind.Auth), b: syncing() },
      'Checking for mail…',
    ],
    [
      'the first failure in the given order decides',
      true,
      { a: failed(SyncErrorKind.Network), b: failed(SyncErrorKind.Auth) },
      "Couldn't connect to the server",
    ],
    [
      'a failure of kind Auth',
      true,
      { a: idle(at(10, 0)), b: failed(SyncErrorKind.Auth) },
      'Password required',
    ],
    [
      'a failure of kind Server',
      true,
      { a: failed(SyncErrorKind.Server) },
      "Couldn't connect to the server",
    ],
    [
      'the latest of two syncs',
      true,
      { a: idle(at(10, 0)), b: idle(at(10, 5)) },
      'Updated at 10:05 AM',
    ],
    ['a sync less than a minute ago', true, { a: idle(at(10, 9, 1)) }, 'Updated just now'],
    ['a sync exactly a minute ago', true, { a: idle(at(10, 9)) }, 'Updated at 10:09 AM'],
    ['a sync after the tick', true, { a: idle(at(10, 11)) }, 'Updated just now'],
    ['no status at all', true, {}, undefined],
    ['idle without a time', true, { a: idle(), b: idle() }, undefined],
    ['an engine that is offline', true, { a: offline() }, undefined],
    [
      'an offline engine beside a synced account',
      true,
      { a: offline(), b: idle(at(9, 0)) },
      'Updated at 9:00 AM',
    ],
    ['accounts not asked for', true, { c: syncing() }, undefined],
  ])('%s', (_case, online, statuses, label) => {
    // The ids are passed as a, then b. That order picks the failure to show, and a status under c
    // is ignored.
    expect(syncLabel(statuses, ['a', 'b'], online, NOW, t)).toBe(label);
  });
});

describe('useSyncLabel', () => {
  afterEach(() => jest.useRealTimers());

  it('moves from "just now" to the time at the first tick a minute after the sync', () => {
    jest.useFakeTimers({ now: at(10, 0) });
    // The sync lies five seconds after the clock's start, so its minute ends at 10:01:05. At
    // 10:01:00 it is 55 seconds old and the label stays; by 10:01:30 a tick has passed that point
    // and the label changes.
    act(() => useSyncStore.getState().setStatus('a', idle(at(10, 0, 5))));
    const { result } = renderHook(() => useSyncLabel(['a']));
    expect(result.current).toBe('Updated just now');
    act(() => jest.advanceTimersByTime(60_000));
    expect(result.current).toBe('Updated just now');
    act(() => jest.advanceTimersByTime(30_000));
    expect(result.current).toBe('Updated at 10:00 AM');
  });

  it('follows the statuses and stops its timer at unmount', () => {
    jest.useFakeTimers({ now: at(10, 0) });
    const { result, unmount } = renderHook(() => useSyncLabel(['a']));
    expect(result.current).toBeUndefined();
    act(() => useSyncStore.getState().setStatus('a', syncing()));
    expect(result.current).toBe('Checking for mail…');
    unmount();
    // A timer left running would go on updating a label that is no longer mounted.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useIsSyncing and useSyncFailureMessage', () => {
  it.each([
    ['syncing', syncing(), true, undefined],
    ['failed', failed(SyncErrorKind.Network, 'Connection reset'), false, 'Connection reset'],
    ['idle', idle(5), false, undefined],
    ['offline', offline(), false, undefined],
    ['without status', undefined, false, undefined],
  ])('an account %s', (_case, status, isSyncing, message) => {
    if (status) useSyncStore.getState().setStatus('a', status);
    // The id x has no status, so the answer has to come from the second account in the list.
    expect(renderHook(() => useIsSyncing(['x', 'a'])).result.current).toBe(isSyncing);
    expect(renderHook(() => useSyncFailureMessage('a')).result.current).toBe(message);
  });

  it('renders again only when its result changes', () => {
    let renders = 0;
    renderHook(() => {
      renders += 1;
      return useIsSyncing(['a']);
    });
    act(() => useSyncStore.getState().setStatus('b', syncing()));
    // Going from no status to idle changes the store, but the hook's answer stays false, so no
    // render follows.
    act(() => useSyncStore.getState().setStatus('a', idle(1)));
    expect(renders).toBe(1);
    act(() => useSyncStore.getState().setStatus('a', syncing()));
    expect(renders).toBe(2);
  });
});
