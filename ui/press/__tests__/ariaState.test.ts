/*
 * Checks that fields present in a state become aria props, with false kept as a value, and that no
 * state or an empty one gives none.
 */
import { ariaState } from '../ariaState';

describe('ariaState', () => {
  it.each([
    [undefined, {}],
    [{}, {}],
    [{ checked: false }, { 'aria-checked': false }],
    [{ checked: 'mixed' as const }, { 'aria-checked': 'mixed' }],
    [
      { busy: true, disabled: true, expanded: false, selected: true },
      { 'aria-busy': true, 'aria-disabled': true, 'aria-expanded': false, 'aria-selected': true },
    ],
  ])('%o becomes %o', (state, props) => {
    expect(ariaState(state)).toEqual(props);
  });
});
