/*
 * Checks the swipe arithmetic at its boundaries: when a side arms, and where each button's inner
 * edge lies before, past and during arming.
 */
import { innerEdge, isArmed, revealed } from '../swipeGeometry';

describe('isArmed', () => {
  // Columns are name, reveal, action count, row width and expected result; values in pairs
  // straddle a strict limit, so the limit itself stays unarmed.
  it.each([
    // A row 390 px wide: the trailing side (three actions) arms past 280, the leading past 214.5.
    ['trailing at 280', 280, 3, 390, false],
    ['trailing at 281', 281, 3, 390, true],
    ['leading at 214.5', 214.5, 1, 390, false],
    ['leading at 215', 215, 1, 390, true],
    // On a narrow row the half-action bound beyond the open width wins.
    ['leading at 120 on 200 px', 120, 1, 200, false],
    ['leading at 121 on 200 px', 121, 1, 200, true],
    ['a side at its open width', 240, 3, 100, false],
    ['a row not yet measured', 500, 3, 0, false],
  ])('%s', (_case, reveal, count, width, armed) => {
    expect(isArmed(reveal, count, width)).toBe(armed);
  });

  it('can arm only the side the row moved away from', () => {
    // Leading turns -300 into a negative reveal, while trailing flips it to 300, past its 280
    // limit.
    expect(isArmed(revealed('leading', -300), 1, 390)).toBe(false);
    expect(isArmed(revealed('trailing', -300), 3, 390)).toBe(true);
  });
});

describe('innerEdge', () => {
  const edges = (reveal: number, arming = 0) =>
    [0, 1, 2].map((position) => innerEdge(position, 3, reveal, arming));

  it('keeps the buttons 80 px apart until the side is open', () => {
    expect(edges(100)).toEqual([240, 160, 80]);
  });

  it('shares the revealed width once the row moves past the open width', () => {
    expect(edges(300)).toEqual([300, 200, 100]);
  });

  it('grows the edge action over the whole revealed width as the side arms', () => {
    // Half armed, the 100 px slot is scaled by 1 + 0.5 * 2, giving 200.
    expect(edges(300, 0.5)[2]).toBe(200);
    expect(edges(300, 1)[2]).toBe(300);
  });
});
