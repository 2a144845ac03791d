import { type Insets } from 'react-native';

export type HitSlop = number | Insets | null | undefined;

/**
 * The toolkit's pressables enlarge their touch area themselves here, so the
 * slop goes to them as it is and nothing extra is drawn.
 */
export function withHitSlop(hitSlop: HitSlop): { hitSlop: HitSlop; extension: null } {
  return { hitSlop, extension: null };
}
