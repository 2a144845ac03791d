/*
 * Renders the filter pill with two mock callbacks and checks its buttons, its haptic pulse and its
 * animated width. A width test goes through fixed steps: `show` renders, `measure` sends a layout
 * event to the hidden copy of the summary, `after` moves the fake clock, and `width` reads the
 * animated style. The settings store is shared by the tests, so motion and haptics are set again
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { impactPulse } from '@/platform/haptics';
import { useSettingsStore } from '@/state/settings';
import { renderInTheme } from '@/ui/testUtils';

import { FilterPill } from '../filters/FilterPill';

jest.mock('@/platform/haptics', () => ({ impactPulse: jest.fn(() => Promise.resolve()) }));

const HIDDEN = { includeHiddenElements: true };

function show(enabled: boolean, summary = 'Unread') {
  const onToggle = jest.fn();
  const onOpen = jest.fn();
  const pill = (on: boolean, text = summary) => (
    <FilterPill enabled={on} summary={text} onToggle={onToggle} onOpen={onOpen} />
  );
  const view = renderInTheme(pill(enabled));
  return {
    onToggle,
    onOpen,
    // Leaving out `text` falls back to the summary first given to `show`, so a test can change
    // only the on state.
    rerender: (on: boolean, text?: string) => view.rerender(pill(on, text)),
  };
}

/** Lays out the invisible copy of the summary, `width` px wide once rounded up. */
function measure(width: number) {
  const copy = screen.getAllByText('Filtered by', HIDDEN)[0].parent?.parent;
  if (!copy) throw new Error('no measuring copy');
  // Sending 99.4 for 100 pins down the rounding: only rounding up gives 100, while rounding to the
  // nearest pixel would give 99.
  fireEvent(copy, 'layout', { nativeEvent: { layout: { width: width - 0.6 } } });
}

const width = () => getAnimatedStyle(screen.getByTestId('filter-pill')).width;
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `impactPulse` still returns a promise.
  jest.clearAllMocks();
  jest.useFakeTimers();
  useSettingsStore.setState({ reduceMotion: false, hapticsEnabled: true });
});
afterEach(() => jest.useRealTimers());

it('switches the filter with a light pulse, and says whether it is on', () => {
  const { onToggle } = show(false);
  const toggle = screen.getByRole('button', { name: 'Filter' });
  // A toggle button: its state is pressed or not, never a selection.
  expect(toggle.props['aria-pressed']).toBe(false);
  expect(toggle.props.accessibilityState?.selected).toBeUndefined();
  fireEvent.press(toggle);
  expect(onToggle).toHaveBeenCalledTimes(1);
  expect(impactPulse).toHaveBeenCalledWith('light');
});

it('switches without a pulse while haptics are off', () => {
  useSettingsStore.setState({ hapticsEnabled: false });
  const { onToggle } = show(false);
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  expect(onToggle).toHaveBeenCalledTimes(1);
  expect(impactPulse).not.toHaveBeenCalled();
});

it('opens the sheet from its summary only while on', () => {
  const { onOpen, rerender } = show(true, 'Unread, Today');
  fireEvent.press(screen.getByRole('button', { name: 'Filtered by Unread, Today' }));
  expect(onOpen).toHaveBeenCalledTimes(1);

  measure(120);
  rerender(false);
  // Still drawn (fading out), but out of reach.
  expect(screen.queryByRole('button', { name: /^Filtered by/ })).toBeNull();
  expect(screen.getByLabelText('Filtered by Unread, Today', HIDDEN)).toBeTruthy();
});

// The pill is 60 wider than its summary, which counts for at most 160: 100 gives 160, 160 gives
// 220, and 300 is cut to 160 and gives 220 too.
it.each([
  ['a short summary', 100, 160],
  ['a summary at the limit', 160, 220],
  ['a summary past the limit, cut', 300, 220],
])('is as wide as the toggle and %s', (_case, measured, expected) => {
  show(true);
  measure(measured);
  after(1);
  expect(width()).toBe(expected);
});

it('springs between 50 and its expanded width, never narrower than 50', () => {
  const { rerender } = show(false);
  measure(100);
  after(1);
  expect(width()).toBe(50);

  rerender(true);
  // At 40 ms the spring is still under way, so a width strictly between 50 and 160 rules out a
  // jump.
  after(40);
  const moving = Number(width());
  expect(moving).toBeGreaterThan(50);
  expect(moving).toBeLessThan(160);
  after(2000);
  expect(width()).toBeCloseTo(160, 1);

  rerender(false);
  // Samples 40 frames of 16 ms, 640 ms in all, because a spring that dips below 50 and comes back
  // would pass a check of the final width alone.
  for (let step = 0; step < 40; step++) {
    after(16);
    expect(Number(width())).toBeGreaterThanOrEqual(50);
  }
  after(2000);
  expect(width()).toBeCloseTo(50, 1);
});

it('takes a new summary at once while on', () => {
  const { rerender } = show(true);
  measure(100);
  after(1);
  rerender(true, 'Unread, Flagged');
  // The new copy measures 130, so the width must be 130 + 60 = 190 after 1 ms, too soon for a
  // spring to have settled.
  measure(130);
  after(1);
  expect(width()).toBe(190);
});

it('changes in one step with reduced motion', () => {
  useSettingsStore.setState({ reduceMotion: true });
  const { rerender } = show(false);
  measure(100);
  rerender(true);
  after(1);
  expect(width()).toBe(160);
});
