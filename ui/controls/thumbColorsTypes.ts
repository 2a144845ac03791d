/** The switch props that colour its thumb, in both states. */
export type ThumbColors = { thumbColor: string; activeThumbColor?: string };
