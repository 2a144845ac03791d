import * as kit from '..';
import * as reorderable from '../reorder/ReorderableList';

// Redrawn with their parent by design: a menu that must place itself afresh
// and a small row of segments.
const DRAWN_WITH_PARENT = new Set(['Select', 'SegmentedControl']);
const NOT_COMPONENTS = new Set<string>();

// The reorderable list is reached beside the entry point: it brings the gesture runtime.
const components = [...Object.entries(kit), ...Object.entries(reorderable)].filter(
  ([name]) => !DRAWN_WITH_PARENT.has(name) && !NOT_COMPONENTS.has(name),
);

describe('the kit entry point', () => {
  it('offers the kit’s components and nothing of its own', () => {
    expect(Object.keys(kit)).toHaveLength(29);
  });

  // A screen of many rows must not redraw them on unrelated changes of its own state.
  it.each(components)('%s is memoised', (_name, component) => {
    expect((component as { $$typeof?: symbol }).$$typeof).toBe(Symbol.for('react.memo'));
  });
});
