import { type HitSlop, type WithHitSlop } from './hitSlopTypes';

export type { HitSlop } from './hitSlopTypes';

/**
 * The toolkit's pressables enlarge their touch area themselves here, so the
 * slop goes to them as it is and nothing extra is drawn.
 */
export function withHitSlop(hitSlop: HitSlop): { hitSlop: HitSlop; extension: null } {
  return { hitSlop, extension: null };
}

// This twin's whole surface, checked against the one its twin shares.
withHitSlop satisfies WithHitSlop;
