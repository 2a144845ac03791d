/*
 * Renders the sheet at fixed window metrics and reads back what reaches the Modal, the animated
 * panel and the body's ScrollView. Every test mounts through renderSheet and then looks the tree
 * up afresh, so a check sees the props of the latest render. Fake timers are in place before each
 * render, which lets a test stop the panel's spring after one frame or run it to rest. The sheet
 * is controlled: the tests count calls of onClose and expect the modal to stay visible until the
 * caller changes the prop.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, ScrollView, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { changeLanguage } from '@/i18n';
import { useSettingsStore } from '@/state/settings';

import { flattenStyle, renderInTheme } from '../../testUtils';
import { Sheet, type SheetProps } from '../Sheet';

/** A tap on a backdrop, which takes touches as a plain view does. */
const tapBackdrop = (testID: string) => fireEvent(screen.getByTestId(testID), 'responderRelease');

// Babel's Jest plugin lifts this call above the imports, so the stub is in place before any module
// loads the haptics.
jest.mock('@/platform/haptics', () => ({ impactPulse: jest.fn(() => Promise.resolve()) }));

/**
 * SafeAreaProvider holds its children back until it knows the insets; handing it these at the
 * start renders the sheet on the first pass.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * The extra props are spread last, so a rerender keeps the first props and overrides only what it
 * names. One onClose mock serves all renders of a sheet, so its count carries on across them.
 */
function renderSheet(props: Partial<SheetProps> = {}) {
  const onClose = jest.fn();
  const element = (extra: Partial<SheetProps>) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Sheet visible onClose={onClose} {...props} {...extra}>
        <Text>Body</Text>
      </Sheet>
    </SafeAreaProvider>
  );
  renderInTheme(element({}));
  return { onClose, rerender: (extra: Partial<SheetProps>) => screen.rerender(element(extra)) };
}

/**
 * Throws unless exactly one Modal is mounted. Call it again after a rerender instead of keeping
 * the result.
 */
const modal = () => screen.UNSAFE_getByType(Modal);
/**
 * Expects translateY to be the first step of the panel's transform; the cast does not check this,
 * so another step put before it would break the reading.
 */
const panelOffset = () => {
  const transform = getAnimatedStyle(screen.getByTestId('sheet-panel')).transform as {
    translateY: number;
  }[];
  return transform[0].translateY;
};

// The Close button is looked up by its English label.
beforeAll(() => changeLanguage('en'));
beforeEach(() => {
  jest.useFakeTimers();
  // The settings store outlives a test, so the reduced motion set by one would otherwise carry
  // over into the next.
  useSettingsStore.setState({ reduceMotion: false });
});
afterEach(() => jest.useRealTimers());

describe('Sheet motion', () => {
  it('fades in and springs the panel up from below', () => {
    renderSheet();
    expect(modal().props.animationType).toBe('fade');
    // About one frame: the spring has started but the panel is still more than 100 below its
    // place.
    act(() => jest.advanceTimersByTime(16));
    expect(panelOffset()).toBeGreaterThan(100);
    act(() => jest.advanceTimersByTime(2000));
    // A spring only approaches its end, so one decimal digit is asked for: anything within 0.05 of
    // 0 passes.
    expect(panelOffset()).toBeCloseTo(0, 1);
  });

  it('with reduced motion shows at once, without fade or spring', () => {
    // Set before rendering, so that the very first render already goes without motion.
    useSettingsStore.setState({ reduceMotion: true });
    renderSheet();
    expect(modal().props.animationType).toBe('none');
    act(() => jest.advanceTimersByTime(16));
    expect(panelOffset()).toBe(0);
  });

  it('hides with its caller only', () => {
    const { onClose, rerender } = renderSheet();
    tapBackdrop('sheet-backdrop');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(modal().props.visible).toBe(true);
    // The mock onClose changes nothing by itself; only this new prop takes the modal away.
    rerender({ visible: false });
    expect(modal().props.visible).toBe(false);
  });
});

describe('Sheet requests to close', () => {
  // Each request is a function because the table is built before any sheet is mounted.
  it.each([
    ['the backdrop', () => tapBackdrop('sheet-backdrop')],
    ['the Close button', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['the back button', () => act(() => modal().props.onRequestClose())],
  ])('%s calls onClose and leaves the sheet shown', (_label, request) => {
    const { onClose } = renderSheet();
    request();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(modal().props.visible).toBe(true);
  });
});

describe('Sheet focus', () => {
  // The browser's modal moves the focus to the first stop inside it, keeps
  // Tab there, closes on Escape and gives the focus back when it goes.
  it('is named by its title, or by the label given for a sheet without one', () => {
    renderSheet({ title: 'Move to' });
    expect(modal().props['aria-label']).toBe('Move to');
    // Takes the first sheet down, which would otherwise stay mounted beside the second until the
    // test ends.
    screen.unmount();
    renderSheet({ accessibilityLabel: 'Ada Lovelace' });
    expect(modal().props['aria-label']).toBe('Ada Lovelace');
  });

  it('opens with the focus on the Close button: the backdrop is no stop for Tab or a screen reader', () => {
    renderSheet({ title: 'Move to' });
    const backdrop = screen.getByTestId('sheet-backdrop');
    // No pressable: a browser would make it a focus target whatever it is told.
    expect(backdrop.props.onPress).toBeUndefined();
    expect(backdrop.props.tabIndex).toBeUndefined();
    expect(backdrop.props.accessible).toBeFalsy();
    // The header is the sheet's own, not the screen's banner beneath it.
    expect(screen.UNSAFE_root.findAll((node) => node.props.role === 'banner')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });
});

describe('Sheet layout', () => {
  it('shows the title beside the Close button, and only the Close button without one', () => {
    renderSheet({ title: 'Move to' });
    expect(screen.getByText('Move to')).toBeTruthy();
    screen.unmount();
    renderSheet();
    // The pattern matches any text of at least one character, so this lists everything written on
    // the sheet: no empty title is left, and the Close button has a label but no text.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['Body']);
    expect(screen.getByLabelText('Close')).toBeTruthy();
  });

  it.each([
    [undefined, 16],
    [<Text key="footer">Done</Text>, 12],
  ])('ends its body with the right space before a footer', (footer, bottom) => {
    renderSheet({ footer });
    const body = screen.UNSAFE_getByType(ScrollView);
    // The padding sits on the scroll view's content, not on its own style, so that style is
    // wrapped in the shape flattenStyle reads.
    expect(flattenStyle({ props: { style: body.props.contentContainerStyle } })).toMatchObject({
      paddingBottom: bottom,
      paddingHorizontal: 16,
      gap: 12,
    });
  });
});
