import { type FocusRingStyleProps } from './focusRingTypes';

/** The phone toolkit draws keyboard focus itself. */
export function FocusRingStyle(_props: FocusRingStyleProps): null {
  return null;
}

// This twin's whole surface, checked against the one its twin shares.
FocusRingStyle satisfies (props: FocusRingStyleProps) => null;
