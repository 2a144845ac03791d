/*
 * Runs menuPlacement over a table of triggers and compares the whole placement, so a menu pinned
 * to the wrong edge fails as well as one at the wrong distance.
 */
import { type MenuPlacement, menuPlacement } from '../menuPlacement';

/**
 * A menu goes below while trigger bottom + 290 + 8 stays within this height: up to 502, or 462
 * with a header's 40.
 */
const H = 800;

describe('menuPlacement', () => {
  // One pixel turns the menu: 451 + 52 + 298 = 801 exceeds 800, so bottom is 800 - 451 + 8 = 357.
  // An icon menu starts at 300 + 40 - 240 = 100; for x = 60 that gives -140, raised to 8.
  it.each<[string, Parameters<typeof menuPlacement>, MenuPlacement]>([
    ['before the first measurement', [null, H, 'row', false], { top: 120, left: 16, right: 16 }],
    [
      'before the first measurement, icon variant',
      [null, H, 'icon', true],
      { top: 120, left: 16, right: 16 },
    ],
    // Trigger bottom at 502: 298 left below, exactly what the longest list needs.
    [
      'downward when exactly 298 is left below',
      [{ x: 20, y: 450, width: 300, height: 52 }, H, 'row', false],
      { top: 510, left: 20, width: 300 },
    ],
    [
      'upward when less than 298 is left below',
      [{ x: 20, y: 451, width: 300, height: 52 }, H, 'row', false],
      { bottom: 357, left: 20, width: 300 },
    ],
    [
      'a header needs 40 more: downward at 338 left',
      [{ x: 0, y: 410, width: 200, height: 52 }, H, 'row', true],
      { top: 470, left: 0, width: 200 },
    ],
    [
      'a header needs 40 more: upward below 338',
      [{ x: 0, y: 411, width: 200, height: 52 }, H, 'row', true],
      { bottom: 397, left: 0, width: 200 },
    ],
    [
      'icon menu right-aligned with its trigger',
      [{ x: 300, y: 40, width: 40, height: 40 }, H, 'icon', false],
      { top: 88, left: 100, width: 240 },
    ],
    [
      'icon menu kept 8 from the left edge',
      [{ x: 60, y: 40, width: 40, height: 40 }, H, 'icon', false],
      { top: 88, left: 8, width: 240 },
    ],
    [
      'icon menu opening upward',
      [{ x: 300, y: 700, width: 40, height: 40 }, H, 'icon', false],
      { bottom: 108, left: 100, width: 240 },
    ],
  ])('%s', (_label, args, placement) => {
    expect(menuPlacement(...args)).toEqual(placement);
  });
});
