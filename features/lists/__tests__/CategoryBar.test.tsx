/*
 * Covers the category strip at two levels: the layout functions with plain numbers, then the
 * rendered CategoryBar with its tabs, presses and animated widths. No real layout runs in these
 * tests, so measureLabels sends the label widths by hand, and chip widths are checked after
 * stepping fake timers. The settings store and the haptics mock are shared by the tests and put
 * back before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { impactPulse } from '@/platform/haptics';
import { type InboxFilter } from '@/state/categories';
import { useSettingsStore } from '@/state/settings';
import { renderInTheme } from '@/ui/testUtils';

import { CategoryBar } from '../categoryBar/CategoryBar';
import { leastRowWidth, restingScroll, rowWidth } from '../categoryBar/categoryBarLayout';

jest.mock('@/platform/haptics', () => ({ impactPulse: jest.fn(() => Promise.resolve()) }));

/**
 * Label widths in px. The keys must stay in the order the strip shows its chips, because
 * measureLabels matches them to the copies by position.
 */
const LABELS = { primary: 60, transactions: 100, updates: 62, promotions: 90, all: 64 };

describe('the row', () => {
  // With All Mail selected, the width is the window less 40, so 390 gives 350, until the cap
  // applies: 600 less 40 would be 560, but 520 is expected.
  it.each([
    ['fills a 390 px window with All Mail selected', 'all', 390, 350],
    ['lets 14 px of All Mail peek in on 390 px with a category selected', 'primary', 390, 412],
    ['is capped on 600 px with All Mail selected', 'all', 600, 520],
    ['is capped on 600 px with a category selected', 'promotions', 600, 520],
  ] as const)('%s', (_case, value, window, width) => {
    expect(rowWidth(value, window)).toBe(width);
    // The width must also have room for the chips. With All Mail selected they need 4 * 40 + 4 * 8
    // + 63 + 64 = 319, which fits in 350.
    expect(leastRowWidth(value, LABELS)).toBeLessThanOrEqual(width);
  });

  it('grows past the window instead of squeezing chips when a label is long', () => {
    // French "Tous les messages" selected on a 360 px window.
    const labels = { ...LABELS, all: 146 };
    // Four unselected chips of 40, four gaps of 8, and the selected chip's 63 plus its label of
    // 146 make 401.
    expect(leastRowWidth('all', labels)).toBe(4 * 40 + 4 * 8 + 63 + 146);
    // This width depends on the window and not on the labels: 360 less 40 is 320, too little for
    // the 401 above.
    expect(rowWidth('all', 360)).toBe(320);
    // The strip then rests where the selected last chip shows whole.
    expect(restingScroll('all', 360, 401)).toBe(81);
    // The first chip shows without any scroll, and a row of 350 fits in 390 less 40, so both rest
    // at 0. The 81 before this is the 401 px row less the 320 px in view.
    expect(restingScroll('primary', 360, 420)).toBe(0);
    expect(restingScroll('all', 390, 350)).toBe(0);
  });
});

/**
 * Renders the bar and returns the change handler with a rerender that swaps only the selected
 * value, as a parent would after onChange.
 */
function show(value: InboxFilter, withNewMail: InboxFilter[] = []) {
  const onChange = jest.fn();
  const view = renderInTheme(
    <CategoryBar value={value} withNewMail={withNewMail} onChange={onChange} />,
  );
  const rerender = (next: InboxFilter) =>
    view.rerender(<CategoryBar value={next} withNewMail={withNewMail} onChange={onChange} />);
  return { onChange, rerender };
}

/** Lays out the invisible copies of the labels, as the platform would. */
const HIDDEN = { includeHiddenElements: true };
/**
 * The copies are hidden from accessibility queries, so both lookups need HIDDEN to find them.
 */
const copies = () =>
  within(screen.getByTestId('category-labels', HIDDEN)).getAllByText(/./, HIDDEN);

function measureLabels(labels: Record<InboxFilter, number> = LABELS) {
  const widths = Object.values(labels);
  // Reports each width 0.6 px short, so the expected numbers hold only if the bar rounds up: 99.4
  // becomes 100 for Transactions.
  copies().forEach((copy, index) =>
    fireEvent(copy, 'layout', { nativeEvent: { layout: { width: widths[index] - 0.6 } } }),
  );
}

const chip = (name: string) => screen.getByRole('tab', { name });
/** The labels the chips hold (unselected ones clipped to nothing), without the measured copies. */
const chipLabels = () =>
  screen.queryAllByText(/./, HIDDEN).filter((text) => !copies().includes(text));

// clearAllMocks forgets earlier calls but keeps impactPulse's implementation. The store outlives a
// test, so a reduceMotion set to true in one would otherwise carry over to the next.
beforeEach(() => {
  jest.clearAllMocks();
  useSettingsStore.setState({ reduceMotion: false, hapticsEnabled: true });
});

it('names the strip and its five tabs, the selected one and those with new mail', () => {
  show('updates', ['primary']);
  expect(screen.getByLabelText('Category').props.accessibilityRole).toBe('tablist');
  const tabs = screen.getAllByRole('tab');
  expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
    'Primary',
    'Transactions',
    'Updates',
    'Promotions',
    'All Mail',
  ]);
  expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe('Updates');
  // Told after the name, never as a tab's value, which a tab may not have.
  expect(chip('Primary').props.accessibilityHint).toBe('New mail');
  expect(chip('Primary').props.accessibilityValue?.text).toBeUndefined();
  expect(chip('Updates').props.accessibilityHint).toBeUndefined();
  expect(screen.getByTestId('new-mail:primary')).toBeTruthy();
});

it('reports another chip with a pulse, and ignores the selected one', () => {
  const { onChange } = show('primary');
  fireEvent.press(chip('Primary'));
  expect(onChange).not.toHaveBeenCalled();
  expect(impactPulse).not.toHaveBeenCalled();

  fireEvent.press(chip('Promotions'));
  expect(onChange).toHaveBeenCalledWith('promotions');
  expect(impactPulse).toHaveBeenCalledTimes(1);
});

describe('chip widths', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Steps the fake clock inside act, so that state updates and animation frames are applied before
  // the next check.
  const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('shows only the selected label before the labels are measured, every label after', () => {
    show('transactions');
    expect(chipLabels().map((text) => text.props.children)).toEqual(['Transactions']);

    measureLabels();
    after(1);
    expect(chipLabels().map((text) => text.props.children)).toEqual([
      'Primary',
      'Transactions',
      'Updates',
      'Promotions',
      'All Mail',
    ]);
    // The selected chip holds its padding, icon, gap and label (rounded up).
    expect(getAnimatedStyle(chip('Transactions')).minWidth).toBe(163);
    // Unselected chips go down to 40 px, except All Mail, which keeps 56.
    expect(getAnimatedStyle(chip('Primary')).minWidth).toBe(40);
    expect(getAnimatedStyle(chip('All Mail')).width).toBe(56);
  });

  it('springs the chips to their new widths', () => {
    const { rerender } = show('primary');
    measureLabels();
    rerender('all');
    after(40);
    // Caught 40 ms into the spring, the chip must be between its resting 56 and its selected 63 +
    // 64 = 127.
    const allWidth = Number(getAnimatedStyle(chip('All Mail')).width);
    expect(allWidth).toBeGreaterThan(56);
    expect(allWidth).toBeLessThan(63 + 64);
    after(2000);
    // A settled spring may stop a hair off its target, so the check allows a difference of up to
    // 0.05.
    expect(getAnimatedStyle(chip('All Mail')).width).toBeCloseTo(63 + 64, 1);
    expect(getAnimatedStyle(chip('Primary')).minWidth).toBeCloseTo(40, 1);
  });

  it('changes widths at once with reduced motion', () => {
    useSettingsStore.setState({ reduceMotion: true });
    const { rerender } = show('primary');
    measureLabels();
    rerender('all');
    after(1);
    // With reduced motion the exact width is due after 1 ms, with no rounding allowance.
    expect(getAnimatedStyle(chip('All Mail')).width).toBe(63 + 64);
  });

  it('widens the row at once to hold a long selected label', () => {
    useSettingsStore.setState({ reduceMotion: false });
    show('all');
    // A 400 px label makes the chips need 160 + 32 + 463 = 655, and the row has to take that width
    // instead of the one for the window.
    measureLabels({ ...LABELS, all: 400 });
    after(1);
    expect(getAnimatedStyle(screen.getByTestId('category-row')).width).toBe(
      4 * 40 + 4 * 8 + 63 + 400,
    );
  });

  it('gives the row its width for the window', () => {
    useSettingsStore.setState({ reduceMotion: true });
    const { rerender } = show('primary');
    rerender('all');
    after(1);
    // Read from Dimensions rather than written as a number, so the check holds for whatever window
    // the test setup has. The labels are not measured here, which leaves rowWidth alone to set the
    // width.
    const { width } = Dimensions.get('window');
    expect(getAnimatedStyle(screen.getByTestId('category-row')).width).toBe(rowWidth('all', width));
  });
});
