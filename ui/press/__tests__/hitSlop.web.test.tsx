/*
 * Checks that the browser's withHitSlop draws an absolutely placed child for a slop and nothing
 * without one.
 */
import { render, screen } from '@testing-library/react-native';

import { flattenStyle } from '../../testUtils';
import { withHitSlop } from '../hitSlop.web';

describe('web touch-area extension', () => {
  // A number counts for all four edges. Edges an object leaves out must come out as 0, not -0,
  // which toEqual tells apart.
  it.each([
    [10, { top: -10, bottom: -10, left: -10, right: -10 }],
    [
      { top: 4, left: 12 },
      { top: -4, bottom: 0, left: -12, right: 0 },
    ],
  ])('slop %o reaches past every edge by its inset', (slop, insets) => {
    const { hitSlop, extension } = withHitSlop(slop);
    // The browser's pressable would drop the prop, so none is passed on.
    expect(hitSlop).toBeUndefined();
    render(extension!);
    expect(flattenStyle(screen.getByTestId('hit-slop', { includeHiddenElements: true }))).toEqual({
      position: 'absolute',
      ...insets,
    });
  });

  it.each([undefined, null])('draws nothing for %s', (slop) => {
    expect(withHitSlop(slop).extension).toBeNull();
  });
});
