/*
 * Runs the real row, its buttons and its action sets against a double of the gesture runtime's
 * swipeable. A test usually renders with `show`, gives the row a width with `layOut`, starts a
 * drag on the double, moves the shared offset with `moveTo` and then settles the row open or
 * closed. The callbacks handed to `show`, the calls recorded by the double and the count of haptic
 * pulses tell what the row did. The double, the settings store and the pulse mock outlive a single
 * test, so they are put back before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SwipeDirection } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { ReduceMotion } from 'react-native-reanimated';

import { type ThreadSummary } from '@/engine/records';
import { impactPulse } from '@/platform/haptics';
import { useSettingsStore } from '@/state/settings';
import { flattenStyle, renderInTheme } from '@/ui/testUtils';

import { thread } from '../../../__fixtures__/mail';
import { swipeable } from '../../../__fixtures__/swipeableDouble';
import { SwipeableThreadRow, type SwipeableThreadRowProps } from '../SwipeableThreadRow';

// Only the default export is replaced; `SwipeDirection` stays the real enum that the row compares
// against. The double is loaded inside the factory because jest hoists this call above the
// imports.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => ({
  ...jest.requireActual('react-native-gesture-handler/ReanimatedSwipeable'),
  __esModule: true,
  default: jest.requireActual('../../../__fixtures__/swipeableDouble').SwipeableDouble,
}));
jest.mock('@/platform/haptics', () => ({ impactPulse: jest.fn(() => Promise.resolve()) }));

/**
 * The leading side's full-swipe bound depends on this width: 55 % of 390 is 214.5, so an offset of
 * 215 is just past it.
 */
const ROW_WIDTH = 390;

function show(summary: ThreadSummary, props: Partial<SwipeableThreadRowProps> = {}) {
  const handlers = {
    onOpen: jest.fn(),
    onAction: jest.fn(),
    onMore: jest.fn(),
    onLongPress: jest.fn(),
  };
  // Later spreads win: `props` hold for the whole test, `more` for one render. The handlers are
  // the same functions on each render, so a rerender changes only what the test passes.
  const row = (next: ThreadSummary, more: Partial<SwipeableThreadRowProps> = {}) => (
    <SwipeableThreadRow thread={next} canArchive {...handlers} {...props} {...more} />
  );
  const view = renderInTheme(row(summary));
  return {
    ...handlers,
    rerender: (next: ThreadSummary, more = {}) => view.rerender(row(next, more)),
  };
}

/** The row's measured width reaches the drawing of its buttons. */
function layOut(width = ROW_WIDTH) {
  // The layout handler sits on the row's outermost view, above the thread row found here; the
  // event is fired on an ancestor and reaches the nearest `onLayout` from there upward.
  const outer = screen.getByTestId(/^thread:/).parent?.parent?.parent;
  if (!outer) throw new Error('no row');
  fireEvent(outer, 'layout', { nativeEvent: { layout: { width, height: 100 } } });
}

/** The row's offset, as the finger moves it; positive toward the right. */
async function moveTo(offset: number) {
  // The arming check reacts to the shared offset and reports back to React asynchronously.
  // Advancing one frame of about 16 ms inside an async `act` lets both happen before the test goes
  // on.
  await act(async () => {
    swipeable.offset.value = offset;
    jest.advanceTimersByTime(16);
  });
}

/**
 * A closed side's buttons are hidden from accessibility queries even when drawn, so tests about
 * drawing must ask for hidden elements too.
 */
const HIDDEN = { includeHiddenElements: true };
const label = (name: string) => screen.getByLabelText(name, HIDDEN);

/** Drags the row toward `direction` and lets it settle open there. */
function openSide(direction: SwipeDirection) {
  // The drag start records the thread's key. Without it the row would take the release for another
  // thread's drag and reset instead of opening.
  swipeable.dragStart(direction);
  swipeable.settleOpen(direction);
}
const pulses = () => jest.mocked(impactPulse).mock.calls.length;

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing drops the counted calls but keeps the implementation, so the mock still returns a
  // promise.
  jest.mocked(impactPulse).mockClear();
  swipeable.reset();
  useSettingsStore.setState({ reduceMotion: false, hapticsEnabled: true });
});
afterEach(() => jest.useRealTimers());

describe('the buttons', () => {
  it('are drawn from the first swipe on, not before', () => {
    show(thread('t1'));
    expect(screen.queryByLabelText('Archive', HIDDEN)).toBeNull();
    // A drag to the right uncovers the leading side, yet Archive on the trailing side appears too:
    // the first swipe draws both sides, and closing doesn't take them away again.
    swipeable.dragStart(SwipeDirection.RIGHT);
    expect(label('Archive')).toBeTruthy();
    swipeable.settleClosed(SwipeDirection.RIGHT);
    expect(label('Archive')).toBeTruthy();
  });

  it.each([
    ['an unread thread', { unreadCount: 2 }, true, ['Read', 'More', 'Flag', 'Archive']],
    ['a read, flagged one', { isFlagged: true }, true, ['Unread', 'More', 'Unflag', 'Archive']],
    ['one that cannot be archived', {}, false, ['Unread', 'More', 'Flag', 'Delete']],
  ])('of %s', (_case, fields, canArchive, labels) => {
    show(thread('t1', fields), { canArchive });
    swipeable.dragStart(SwipeDirection.LEFT);
    // The order is that of the tree: the leading button, the trailing ones with the edge action
    // last, then the row itself. No side is open yet, hence the hidden elements.
    expect(screen.getAllByRole('button', HIDDEN).map((b) => b.props.accessibilityLabel)).toEqual([
      ...labels,
      expect.stringContaining('Ada Lovelace'),
    ]);
  });

  it('paints the edge action by whether the thread can be archived', () => {
    const colorOf = (name: string) => {
      // The colour belongs to the panel around the button, so the search climbs from the label to
      // the nearest ancestor that has a background.
      for (let at = label(name).parent; at; at = at.parent) {
        const color = flattenStyle(at).backgroundColor;
        if (color) return color;
      }
    };
    show(thread('t1'), { canArchive: false });
    swipeable.dragStart(SwipeDirection.LEFT);
    expect(colorOf('Delete')).toBe('#ff3b30');
    expect(colorOf('Flag')).toBe('#ff9500');
  });

  it('closes the row, then runs the tapped action', () => {
    const order: string[] = [];
    const { onAction, onMore } = show(thread('t1', { unreadCount: 1 }));
    // Noting the double's latest call at the moment the action runs proves the order; checking
    // both calls afterwards would not.
    onAction.mockImplementation((action) =>
      order.push(`${action} after ${swipeable.calls.at(-1)}`),
    );
    openSide(SwipeDirection.RIGHT);
    fireEvent.press(screen.getByRole('button', { name: 'Read' }));
    openSide(SwipeDirection.LEFT);
    fireEvent.press(screen.getByRole('button', { name: 'Archive' }));
    expect(order).toEqual(['markRead after close', 'archive after close']);
    openSide(SwipeDirection.LEFT);
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(onMore).toHaveBeenCalledWith(expect.objectContaining({ key: 't1' }));
  });
});

it("offers only an open side's buttons to assistive technology", () => {
  show(thread('t1'));
  expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
    expect.stringContaining('Ada Lovelace'),
  ]);
  openSide(SwipeDirection.LEFT);
  expect(screen.queryByRole('button', { name: 'Archive' })).toBeTruthy();
  // Unread is drawn by now, but its side is not the open one, so it stays hidden.
  expect(screen.queryByRole('button', { name: 'Unread' })).toBeNull();
  swipeable.settleClosed(SwipeDirection.LEFT);
  expect(screen.queryByRole('button', { name: 'Archive' })).toBeNull();
});

describe('a full swipe', () => {
  it.each([
    ['left past 280 px archives', -281, SwipeDirection.LEFT, 'archive'],
    ['right past 55 % of the row marks read', 215, SwipeDirection.RIGHT, 'markRead'],
  ])('%s', async (_case, offset, direction, action) => {
    const { onAction } = show(thread('t1', { unreadCount: 1 }));
    layOut();
    swipeable.dragStart(direction);
    await moveTo(offset);
    // The pulse comes from arming, while the finger is still down; the action waits for the
    // release.
    expect(pulses()).toBe(1);
    // An armed side runs its last action: Archive of More, Flag and Archive on the trailing side,
    // and on the leading side its only one, Read.
    swipeable.settleOpen(direction);
    expect(onAction).toHaveBeenCalledWith(action, expect.objectContaining({ key: 't1' }));
    expect(swipeable.calls).toContain('close');
  });

  it.each([
    ['short of the bound only opens the side', [-280]],
    ['dragged back inside the bound only opens the side', [-300, -250]],
  ])('%s, with a pulse as it opens', async (_case, offsets) => {
    const { onAction } = show(thread('t1'));
    layOut();
    swipeable.dragStart(SwipeDirection.LEFT);
    for (const offset of offsets) await moveTo(offset);
    // At -280 nothing has armed, so this is 0. Going to -300 arms with one pulse, and returning to
    // -250 disarms without another, so it is 1. Opening then adds exactly one in both cases.
    const armingPulses = pulses();
    swipeable.settleOpen(SwipeDirection.LEFT);
    expect(onAction).not.toHaveBeenCalled();
    expect(pulses()).toBe(armingPulses + 1);
  });

  it('never arms before the row has been measured', async () => {
    const { onAction } = show(thread('t1'));
    swipeable.dragStart(SwipeDirection.LEFT);
    // This would be well past the 280 px bound, but the row's width is still 0 without `layOut`,
    // and the side doesn't arm.
    await moveTo(-350);
    swipeable.settleOpen(SwipeDirection.LEFT);
    expect(onAction).not.toHaveBeenCalled();
  });

  it('acts on nothing when the row is given another thread mid-drag', async () => {
    const { onAction, rerender } = show(thread('t1'));
    layOut();
    swipeable.dragStart(SwipeDirection.LEFT);
    await moveTo(-300);
    // The row is armed for t1 here. The new key resets the row and clears the armed side, while
    // the drag keeps t1 as its key, so the release finds a mismatch and neither acts nor opens.
    rerender(thread('t2'));
    await moveTo(-310);
    swipeable.settleOpen(SwipeDirection.LEFT);
    expect(onAction).not.toHaveBeenCalled();
    // Resets come from the effect on the thread's key, which also runs on mount, and from a
    // release whose key doesn't match.
    expect(swipeable.calls.filter((call) => call === 'reset').length).toBeGreaterThanOrEqual(2);
  });
});

it.each([
  ["settles with the runtime's motion", false, undefined],
  ['settles without motion when motion is reduced', true, { reduceMotion: ReduceMotion.Always }],
])('%s', (_case, reduceMotion, options) => {
  useSettingsStore.setState({ reduceMotion });
  show(thread('t1'));
  expect(swipeable.props?.animationOptions).toEqual(options);
});

it('in selection mode closes, stops swiping and offers no long press', () => {
  const { rerender, onLongPress } = show(thread('t1'));
  expect(swipeable.props?.enabled).toBe(true);
  openSide(SwipeDirection.LEFT);
  // `false` still means selection mode: the row is in it whenever `selected` is given, checked or
  // not.
  rerender(thread('t1'), { selected: false });
  expect(swipeable.calls).toContain('close');
  expect(swipeable.props?.enabled).toBe(false);
  // The long press is read from the props passed to the inner row, found by its component's name.
  const [row] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'function' && node.type.name === 'ThreadRow',
  );
  expect(row.props.onLongPress).toBeUndefined();
  expect(onLongPress).not.toHaveBeenCalled();
  // Hidden from assistive technology although the runtime has not closed it yet.
  expect(screen.queryByRole('button', { name: 'Archive' })).toBeNull();
});

describe('without a swipe', () => {
  const rowOf = () => screen.getByTestId(/^thread:/);
  const actionLabels = () =>
    (rowOf().props.accessibilityActions as { label: string }[] | undefined)?.map(
      ({ label }) => label,
    );
  const chooseAction = (actionName: string) =>
    fireEvent(rowOf(), 'accessibilityAction', { nativeEvent: { actionName } });
  const key = (press: Partial<{ key: string; shiftKey: boolean }>) => {
    // Returned so that a test can tell whether the row took the key: it prevents the browser's
    // default only for keys it handles.
    const preventDefault = jest.fn();
    fireEvent(rowOf(), 'keyDown', {
      key: '',
      shiftKey: false,
      altKey: false,
      ctrlKey: false,
      metaKey: false,
      preventDefault,
      ...press,
    });
    return preventDefault;
  };

  it.each([
    [
      'unread, flagged, in a mailbox with an archive',
      { unreadCount: 2, isFlagged: true },
      true,
      ['Read', 'More', 'Unflag', 'Archive'],
    ],
    ['read, in a mailbox without one', {}, false, ['Unread', 'More', 'Flag', 'Delete']],
  ])(
    'offers a screen reader every swipe action of a thread %s',
    (_case, fields, canArchive, labels) => {
      show(thread('t1', fields), { canArchive });
      expect(actionLabels()).toEqual(labels);
    },
  );

  it('runs an action a screen reader chose as its button does, and More opens the sheet', () => {
    const summary = thread('t1', { unreadCount: 1 });
    const { onAction, onMore } = show(summary);
    chooseAction('markRead');
    chooseAction('flag');
    // More reaches `onMore` and so is missing from the `onAction` calls below.
    chooseAction('more');
    expect(onAction.mock.calls).toEqual([
      ['markRead', summary],
      ['flag', summary],
    ]);
    expect(onMore).toHaveBeenCalledWith(summary);
  });

  it.each([
    ['the context-menu key', { key: 'ContextMenu' }],
    ['Shift+F10', { key: 'F10', shiftKey: true }],
  ])('opens the action sheet on %s, and the browser shows no menu of its own', (_case, press) => {
    const summary = thread('t1');
    const { onMore, onAction } = show(summary);
    expect(key(press)).toHaveBeenCalled();
    expect(onMore).toHaveBeenCalledWith(summary);
    expect(onAction).not.toHaveBeenCalled();
  });

  it('deletes on Delete only where the edge action is delete', () => {
    const summary = thread('t1');
    const archiving = show(summary, { canArchive: true });
    expect(key({ key: 'Delete' })).not.toHaveBeenCalled();
    // F10 opens the sheet only together with Shift.
    expect(key({ key: 'F10' })).not.toHaveBeenCalled();
    expect(archiving.onAction).not.toHaveBeenCalled();
    // The second row has the same thread and test ID, so the first must be gone before `rowOf` can
    // find a single match.
    screen.unmount();

    const deleting = show(summary, { canArchive: false });
    expect(key({ key: 'Delete' })).toHaveBeenCalled();
    expect(deleting.onAction).toHaveBeenCalledWith('delete', summary);
  });

  it('offers nothing in selection mode, where a press checks the row', () => {
    const { onMore } = show(thread('t1'), { selected: true });
    // The swiping row passes its actions on in selection mode as well; it is the inner row that
    // withholds them and ignores the key.
    expect(rowOf().props.accessibilityActions).toBeUndefined();
    expect(rowOf().props.accessibilityRole).toBe('checkbox');
    key({ key: 'ContextMenu' });
    expect(onMore).not.toHaveBeenCalled();
  });
});
