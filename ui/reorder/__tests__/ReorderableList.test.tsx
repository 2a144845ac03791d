/*
 * Runs the list through simulated layouts, gestures and fake timers, then checks the moves it
 * reports and where its rows sit. In the drag tests each row is first given a height by hand, then
 * a gesture is fired and the timers are run on, and only after that are the callback or the row
 * offsets read. The drawing test needs none of this: it counts calls to `renderItem` across
 * rerenders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderInTheme } from '../../testUtils';
import { moveItem } from '../reorder';
import { ReorderableList } from '../ReorderableList';

// The app's pulse, which it gives the kit with the person's preferences.
const haptic = jest.fn();

type Account = { id: string; height: number };

/**
 * The unequal heights give each neighbour its own threshold: dragging `home` down passes `work`
 * beyond 20 (half of 40) and `club` beyond 70 (40 plus half of 60).
 */
const ACCOUNTS: Account[] = [
  { id: 'home', height: 50 },
  { id: 'work', height: 40 },
  { id: 'club', height: 60 },
];

function renderList(items: Account[], onMove: (from: number, to: number) => void) {
  const element = (list: Account[]) => (
    <ReorderableList
      items={list}
      keyOf={(account) => account.id}
      onMove={onMove}
      renderItem={(account, index, handle) => (
        <View testID={`row-${account.id}`}>
          <Text>{`${index}:${account.id}`}</Text>
          {handle}
        </View>
      )}
    />
  );
  renderInTheme(element(items), { preferences: { haptic } });
  // The test renderer computes no layout, so the heights are fed in here. Without them `dropIndex`
  // would find no measured neighbour and each drag would end where it began.
  for (const account of items) layOut(account);
  return (list: Account[]) => screen.rerender(element(list));
}

// The nearest animated element around the owner's content: the list's row.
function rowOf(id: string) {
  let node = screen.getByTestId(`row-${id}`).parent;
  // The test id sits on the owner's content, inside the click guard's view, while the transform is
  // on the animated view further out.
  while (node && node.props.jestAnimatedStyle === undefined) node = node.parent;
  if (!node) throw new Error(`no animated row around ${id}`);
  return node;
}

function layOut(account: Account) {
  fireEvent(rowOf(account.id), 'layout', { nativeEvent: { layout: { height: account.height } } });
}

function offsetOf(id: string): number {
  const transform = getAnimatedStyle(rowOf(id)).transform as { translateY: number }[];
  return transform[0].translateY;
}

/**
 * The first ACTIVE runs `onStart`, which zeroes the translation; the second arrives as an update
 * and sets it; END then works out the drop from that value. States are given directly, so the
 * long-press delay and the grip's activation distance play no part.
 */
function drag(gesture: string, translationY: number) {
  fireGestureHandler(getByGestureTestId(gesture), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: 0 },
    { state: State.ACTIVE, translationY },
    { state: State.END, translationY },
  ]);
}

/**
 * `onMove` is scheduled only when the 150 ms settling animation finishes, so a test that checked
 * it straight after `drag` would see no call.
 */
function settle() {
  act(() => jest.advanceTimersByTime(1000));
}

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole module, so calls from an earlier test would otherwise still be
  // counted.
  haptic.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ReorderableList drags', () => {
  // 71 passes the 40 row (71 > 20, leaving 31) and then the 60 row (31 > 30). 25 passes only the
  // first, and -400 stops at the top end of the list.
  it.each([
    ['grip, down past two rows', 'reorder-grip-0', 71, [0, 2]],
    ['row long press, down past one row', 'reorder-row-0', 25, [0, 1]],
    ['grip, up from the last row to the top', 'reorder-grip-2', -400, [2, 0]],
  ])('%s reports the move', (_label, gesture, translation, move) => {
    const onMove = jest.fn();
    renderList(ACCOUNTS, onMove);
    drag(gesture, translation);
    settle();
    expect(onMove.mock.calls).toEqual([move]);
  });

  // Passing needs strictly more than half of the neighbour's 40, so 20 itself still falls back to
  // the row's own slot.
  it.each([
    ['less than half a neighbour', 19],
    ['exactly half a neighbour', 20],
    ['no movement', 0],
  ])('settles back after %s and reports nothing', (_label, translation) => {
    const onMove = jest.fn();
    renderList(ACCOUNTS, onMove);
    drag('reorder-grip-0', translation);
    settle();
    expect(onMove).not.toHaveBeenCalled();
    expect(ACCOUNTS.map((account) => offsetOf(account.id))).toEqual([0, 0, 0]);
  });

  it('never reports a move in a list of one row', () => {
    const onMove = jest.fn();
    renderList([ACCOUNTS[0]], onMove);
    drag('reorder-grip-0', 300);
    settle();
    expect(onMove).not.toHaveBeenCalled();
  });

  it('gives a light pulse when a drag starts', () => {
    renderList(ACCOUNTS, jest.fn());
    // No movement is needed, as the pulse is sent from the start of the drag.
    drag('reorder-row-1', 0);
    settle();
    expect(haptic).toHaveBeenCalledWith('light');
  });
});

describe('ReorderableList rows while moving', () => {
  // `home` rests at 100, the 40 and 60 it has passed, while each passed row moves up by the 50
  // that `home` leaves free.
  it('holds the moved row in its new slot and moves the passed rows up by its height', () => {
    renderList(ACCOUNTS, jest.fn());
    drag('reorder-grip-0', 71);
    settle();
    // The owner ignores the move, so everything stays displaced.
    expect(ACCOUNTS.map((account) => offsetOf(account.id))).toEqual([100, -50, -50]);
  });

  it('comes to rest without a jump once the owner applies the move', () => {
    // Applying the move changes the order of keys, which is what makes the list clear its active
    // row and translation. Offsets left over from the drag would otherwise add to the new
    // positions.
    function Owner() {
      const [list, setList] = useState(ACCOUNTS);
      return (
        <ReorderableList
          items={list}
          keyOf={(account) => account.id}
          onMove={(from, to) => setList((current) => moveItem(current, from, to))}
          renderItem={(account, index) => (
            <View testID={`row-${account.id}`}>
              <Text>{`${index}:${account.id}`}</Text>
            </View>
          )}
        />
      );
    }
    renderInTheme(<Owner />);
    for (const account of ACCOUNTS) layOut(account);
    drag('reorder-row-0', 71);
    settle();
    expect(screen.getAllByText(/^\d:/).map((node) => node.props.children)).toEqual([
      '0:work',
      '1:club',
      '2:home',
    ]);
    expect(ACCOUNTS.map((account) => offsetOf(account.id))).toEqual([0, 0, 0]);
  });
});

describe('ReorderableList drawing', () => {
  it('draws its rows again only when one of its properties changes', () => {
    // These stay outside `Owner` so that their identity survives its rerenders; new functions on
    // each pass would defeat the list's `memo`.
    const keyOf = (account: Account) => account.id;
    const onMove = jest.fn();
    const renderItem = jest.fn((account: Account) => <Text>{account.id}</Text>);
    function Owner({ tick, items }: { tick: number; items: Account[] }) {
      return (
        <View testID={`tick-${tick}`}>
          <ReorderableList items={items} keyOf={keyOf} onMove={onMove} renderItem={renderItem} />
        </View>
      );
    }
    renderInTheme(<Owner tick={0} items={ACCOUNTS} />);
    expect(renderItem).toHaveBeenCalledTimes(3);

    // The new tick rerenders `Owner` while each list property stays the same, so the count stays
    // at 3.
    screen.rerender(<Owner tick={1} items={ACCOUNTS} />);
    expect(screen.getByTestId('tick-1')).toBeTruthy();
    expect(renderItem).toHaveBeenCalledTimes(3);

    // `slice` gives a new array, so both remaining rows are drawn again: 3 + 2 = 5.
    screen.rerender(<Owner tick={2} items={ACCOUNTS.slice(0, 2)} />);
    expect(renderItem).toHaveBeenCalledTimes(5);
  });
});
