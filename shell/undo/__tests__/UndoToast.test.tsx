/*
 * Drives the toast through the real undo store. A test renders the toast, puts an entry into the
 * store with `show` inside `act`, and reads what the component then draws. Only the engine is
 * replaced, so a press on Undo runs the store's own `undo` down to the mocked `moveEmails`. The
 * store and that mock live as long as the module, which is why both are put back before each test.
 * The clock is fake, so the time an entry stays visible passes at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { zaziDodi } from '@/engine';
import { changeLanguage } from '@/i18n';
import { UNDO_VISIBLE_MS, type UndoEntry, useUndoStore } from '@/state/threads';
import { findStyled, flattenStyle, renderInTheme } from '@/ui/testUtils';

import { UndoToast } from '../UndoToast';

// `Destination` is taken from its own module, so code that builds destinations gets the real class
// while the engine's index stays unloaded.
jest.mock('@/engine', () => ({
  zaziDodi: jest.fn(),
  Destination: jest.requireActual('@/engine/variants/destination').Destination,
}));

const moveEmails = jest.fn();
// The same object is handed out on every call, so a test changes the outcome of an undo through
// `moveEmails` alone.
jest.mocked(zaziDodi).mockReturnValue({ moveEmails } as unknown as ReturnType<typeof zaziDodi>);

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * One move is enough to get the Undo button, which is drawn only when `moves` is not empty.
 */
const MOVED: UndoEntry = {
  label: 'Archived',
  moves: [
    { relocation: { emailIds: ['m1'], targetMailboxId: 'a/Archive' }, sourceMailboxId: 'a/INBOX' },
  ],
};

function renderToast() {
  return renderInTheme(
    <SafeAreaProvider initialMetrics={METRICS}>
      <UndoToast />
    </SafeAreaProvider>,
  );
}

beforeAll(() => changeLanguage('en'));
beforeEach(() => {
  jest.useFakeTimers();
  // The reset drops the counted calls and also the rejection that the failure test sets; without
  // it the count of one call below would depend on the order of the tests.
  moveEmails.mockReset().mockResolvedValue({ emailIds: [], targetMailboxId: undefined });
  // An entry left by an earlier test would otherwise be on screen at the first render.
  useUndoStore.getState().dismiss();
});
afterEach(() => jest.useRealTimers());

describe('UndoToast', () => {
  it('renders nothing without an entry', () => {
    renderToast();
    expect(screen.queryByTestId('undo-toast')).toBeNull();
  });

  it('shows a plain notice without an Undo button, for 5000 ms', () => {
    renderToast();
    act(() => useUndoStore.getState().show({ label: 'Message sent', moves: [] }));
    expect(screen.getByText('Message sent')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // The end of the visible time changes the store from a timer, so the clock is moved within
    // `act` to have the toast rendered again before it is looked for.
    act(() => jest.advanceTimersByTime(UNDO_VISIBLE_MS));
    expect(screen.queryByText('Message sent')).toBeNull();
  });

  it('stands above the bottom inset, as a polite live region', () => {
    renderToast();
    act(() => useUndoStore.getState().show(MOVED));
    const [container] = findStyled(screen.toJSON(), (style) => style.position === 'absolute');
    // The bottom edge is the inset of 34 from `METRICS` plus the toast's own offset of 76, which
    // makes 110.
    expect(flattenStyle(container as never)).toMatchObject({
      bottom: 110,
      left: 16,
      right: 16,
    });
    expect(screen.getByTestId('undo-toast').props.accessibilityLiveRegion).toBe('polite');
  });

  it('cuts a long label to one line and keeps the Undo button whole', () => {
    renderToast();
    // Nine characters repeated 20 times give a label of 180, far too long for one line on a screen
    // 390 wide.
    act(() => useUndoStore.getState().show({ ...MOVED, label: 'Archived '.repeat(20) }));
    const label = screen.getByText(/^Archived/);
    expect(label.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    // In the row only the label may shrink (1) while the button may not (0), so a long text gives
    // way before the button does.
    expect(flattenStyle(label).flexShrink).toBe(1);
    const button = screen.getByRole('button', { name: 'Undo' });
    expect(flattenStyle(button).flexShrink).toBe(0);
  });

  it('moves the messages back on Undo and goes at once', () => {
    renderToast();
    act(() => useUndoStore.getState().show(MOVED));
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    // Nothing is awaited after the press: the move must have been asked for, and the entry
    // cleared, before the engine answers.
    expect(moveEmails).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Archived')).toBeNull();
  });

  it('swallows a failed undo', async () => {
    moveEmails.mockRejectedValue(new Error('offline'));
    renderToast();
    act(() => useUndoStore.getState().show(MOVED));
    // The async `act` lets the rejected move run through to its handler before the check; a
    // rejection nobody caught would otherwise surface outside this test.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    });
    expect(screen.queryByTestId('undo-toast')).toBeNull();
  });

  it('updates the shown toast in place when a new entry replaces it', () => {
    renderToast();
    act(() => useUndoStore.getState().show(MOVED));
    const toast = screen.getByTestId('undo-toast');
    act(() => useUndoStore.getState().show({ label: 'Moved to Junk', moves: [] }));
    // Compares the node itself, not its content: a toast mounted anew for the second entry would
    // be a different node and fail here.
    expect(screen.getByTestId('undo-toast')).toBe(toast);
    expect(screen.getByText('Moved to Junk')).toBeTruthy();
    // The radius of 20 marks the toast's box, so a single match shows that no fading copy of the
    // old toast stands beside it.
    expect(findStyled(screen.toJSON(), (style) => style.borderRadius === 20)).toHaveLength(1);
  });
});
