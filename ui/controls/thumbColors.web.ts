import { type ThumbColors } from './thumbColorsTypes';

/**
 * The switch's thumb colour in both states; the browser's switch takes the
 * "on" thumb colour separately.
 */
export function thumbColors(color: string): { thumbColor: string; activeThumbColor: string } {
  return { thumbColor: color, activeThumbColor: color };
}

// This twin's whole surface, checked against the one its twin shares.
thumbColors satisfies (color: string) => ThumbColors;
