import { type DragClickGuard } from './dragClickGuardTypes';

const NONE: DragClickGuard = {
  attach: () => undefined,
  begin: () => undefined,
  end: () => undefined,
};

/** On a phone the drag gesture cancels the row's touch itself: nothing to guard. */
export function useDragClickGuard(): DragClickGuard {
  return NONE;
}
