/** The switch's thumb colour in both states. */
export function thumbColors(color: string): { thumbColor: string } {
  return { thumbColor: color };
}
