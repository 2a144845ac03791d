/*
 * Checks the list arithmetic on plain arrays, without rendering or gestures. The same heights of
 * 50, 40 and 60 serve both the drop position and the slot distance, so the results of the two can
 * be compared.
 */
import { dropIndex, moveItem, slotOffset } from '../reorder';

describe('moveItem', () => {
  const abc = ['a', 'b', 'c'] as const;

  // A target past the end lands last, while a source of -1 or 3 is outside the list and leaves the
  // order alone.
  it.each([
    [0, 2, ['b', 'c', 'a']],
    [2, 0, ['c', 'a', 'b']],
    [1, 1, ['a', 'b', 'c']],
    [0, 1, ['b', 'a', 'c']],
    [1, 0, ['b', 'a', 'c']],
    [0, 9, ['b', 'c', 'a']],
    [-1, 0, ['a', 'b', 'c']],
    [3, 0, ['a', 'b', 'c']],
  ])('from %d to %d gives %o', (from, to, expected) => {
    expect(moveItem(abc, from, to)).toEqual(expected);
  });

  it('leaves the given list unchanged and returns a new one', () => {
    const list = ['a', 'b', 'c'];
    const moved = moveItem(list, 0, 2);
    expect(list).toEqual(['a', 'b', 'c']);
    // Even a source outside the list yields a copy, so callers may change the result freely.
    expect(moveItem(list, 5, 0)).not.toBe(list);
    expect(moved).not.toBe(list);
  });
});

describe('dropIndex', () => {
  // A 50-point row at 0 with rows of 40 and 60 below it.
  const heights = [50, 40, 60];

  // With 70, passing the 40 row leaves 30, which is not more than half of 60, so the row stays at
  // 1. A hole stops the walk even when a measured row lies beyond it.
  it.each([
    ['no movement counts as upward and moves nothing', heights, 0, 0, 0],
    ['down 20 (exactly half of 40) does not pass', heights, 0, 20, 0],
    ['down 20.5 passes the 40 row', heights, 0, 20.5, 1],
    ['down 70 (40 plus half of 60) stays at 1', heights, 0, 70, 1],
    ['down 70.5 passes the 60 row too', heights, 0, 70.5, 2],
    ['far below the last row lands on it', heights, 0, 5000, 2],
    ['far above the first row lands on it', heights, 2, -5000, 0],
    ['up from the last row past half of 40', heights, 2, -21, 1],
    ['up just short of half a neighbour', heights, 1, -25, 1],
    ['a list of one row', [50], 0, 400, 0],
    ['an unmeasured neighbour stops the walk', [50, 40], 0, 400, 1],
    [
      'a hole of unmeasured height stops the walk',
      [50, undefined as unknown as number, 60],
      0,
      400,
      0,
    ],
  ])('%s', (_label, rowHeights, from, translation, expected) => {
    expect(dropIndex(rowHeights, from, translation)).toBe(expected);
  });
});

describe('slotOffset', () => {
  const heights = [50, 40, 60];

  // The dragged row's own height is left out: 2 to 0 gives -(50 + 40).
  it.each([
    [0, 0, 0],
    [0, 1, 40],
    [0, 2, 100],
    [2, 0, -90],
    [1, 0, -50],
    [2, 1, -40],
  ])('from %d to %d is %d', (from, to, expected) => {
    expect(slotOffset(heights, from, to)).toBe(expected);
  });

  it('counts an unmeasured height as 0', () => {
    expect(slotOffset([50, 40], 0, 2)).toBe(40);
  });
});
