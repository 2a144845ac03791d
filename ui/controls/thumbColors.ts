import { type ThumbColors } from './thumbColorsTypes';

/** The switch's thumb colour in both states. */
export function thumbColors(color: string): { thumbColor: string } {
  return { thumbColor: color };
}

// This twin's whole surface, checked against the one its twin shares.
thumbColors satisfies (color: string) => ThumbColors;
