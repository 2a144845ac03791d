/**
 * The arithmetic of the reorderable list. `dropIndex` and `slotOffset` run on
 * the UI thread during a drag, so they are worklets.
 */

/**
 * A copy of `list` with the element at `from` taken out and put back at `to`
 * of the shortened list, so that it ends at `to` (last when `to` is past the
 * end). A `from` outside the list gives an unchanged copy.
 */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const copy = list.slice();
  if (!Number.isInteger(from) || from < 0 || from >= copy.length) return copy;
  const [moved] = copy.splice(from, 1);
  copy.splice(Math.max(0, to), 0, moved);
  return copy;
}

/**
 * Where a row dragged from `from` by `translation` points lands: each
 * neighbour is passed once more than half its height is covered, and passing
 * it uses up its whole height. An unmeasured neighbour, or either end of the
 * list, stops the walk.
 */
export function dropIndex(heights: readonly number[], from: number, translation: number): number {
  'worklet';
  const step = translation > 0 ? 1 : -1;
  let remaining = Math.abs(translation);
  let position = from;
  for (;;) {
    const next = position + step;
    if (next < 0 || next >= heights.length) break;
    const height = heights[next];
    if (height === undefined || !(remaining > height / 2)) break;
    remaining -= height;
    position = next;
  }
  return position;
}

/**
 * The signed distance between the slots of `from` and `to`: the heights from
 * the smaller to the larger position except `from` itself (an unmeasured one
 * counts as 0), negative when `to` lies above `from`.
 */
export function slotOffset(heights: readonly number[], from: number, to: number): number {
  'worklet';
  if (to === from) return 0;
  let sum = 0;
  for (let position = Math.min(from, to); position <= Math.max(from, to); position++) {
    if (position !== from) sum += heights[position] ?? 0;
  }
  return to > from ? sum : -sum;
}
