import { type FocusRingStyleProps } from './focusRingTypes';

/** The phone toolkit draws keyboard focus itself. */
export function FocusRingStyle(_props: FocusRingStyleProps): null {
  return null;
}
