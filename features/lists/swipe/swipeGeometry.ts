/** The width of one action slot, in px. */
export const ACTION_WIDTH = 80;
/** Room at each side of a button's icon and label. */
export const BUTTON_PADDING = 4;
/** The fraction of the row's width past which a swipe may arm its edge action. */
export const FULL_SWIPE = 0.55;
/** How far a released row must lie toward a side to settle open on it. */
export const OPEN_THRESHOLD = 40;
export const ARMING_MS = 150;

/** Leading actions show as the row moves right; trailing ones as it moves left. */
export type SwipeSide = 'leading' | 'trailing';

/** How far the row has moved away from `side`'s screen edge; negative toward the other side. */
export function revealed(side: SwipeSide, offset: number): number {
  'worklet';
  return side === 'leading' ? offset : -offset;
}

/**
 * Whether a side of `count` actions is armed with the row moved `reveal` px
 * from its edge, on a row `rowWidth` px wide (0 while not yet measured): past
 * the side's open width and past the larger of the full-swipe fraction and
 * half an action beyond the open width.
 */
export function isArmed(reveal: number, count: number, rowWidth: number): boolean {
  'worklet';
  const open = count * ACTION_WIDTH;
  if (reveal <= open || rowWidth <= 0) return false;
  return reveal > Math.max(rowWidth * FULL_SWIPE, open + ACTION_WIDTH / 2);
}

/**
 * The distance from its side's screen edge to the inner edge of the button
 * at `position` (0 nearest the row's content, `count - 1` the edge action).
 * Below the open width the buttons keep places 80 apart; past it they share
 * the revealed width; as the side arms, the edge action grows over all of it.
 */
export function innerEdge(position: number, count: number, reveal: number, arming: number): number {
  'worklet';
  const slot = Math.max(reveal, count * ACTION_WIDTH) / count;
  const factor = position === count - 1 ? 1 + arming * (count - 1) : count - position;
  return slot * factor;
}
