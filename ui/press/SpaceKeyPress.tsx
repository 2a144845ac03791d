/** The phones' toolkit presses a focused control with the keyboard itself. */
export function SpaceKeyPress(): null {
  return null;
}

// This twin's whole surface, checked against the one its twin shares.
SpaceKeyPress satisfies () => null;
