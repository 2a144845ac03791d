/**
 * Where the keyboard focus goes when an overlay closes. On the phones the
 * system's screen reader settles that itself.
 */
export function FocusReturn(): null {
  return null;
}
