/** Draws where keyboard focus is, in `color`, on every focusable control of the page. */
export type FocusRingStyleProps = { color: string };
