/**
 * The address a remote image has in the editor while remote content is not
 * allowed: an "about:" address, which loads nothing, followed by the real
 * address, encoded, which the image gets back when the message is sent.
 */
export const HELD_IMAGE = 'about:blank#remote-image=';

// A sent message carries only https images; its cleaning drops any other.
const SENDABLE_IMAGE = /^\s*https:/i;

/** The placeholder address that holds `address` back. */
export function heldAddress(address: string): string {
  return HELD_IMAGE + encodeURIComponent(address.trim());
}

/** The address a placeholder holds, when it is one that a sent message may carry. */
export function releasedAddress(placeholder: string): string | undefined {
  if (!placeholder.startsWith(HELD_IMAGE)) return undefined;
  try {
    const address = decodeURIComponent(placeholder.slice(HELD_IMAGE.length));
    return SENDABLE_IMAGE.test(address) ? address : undefined;
  } catch {
    return undefined;
  }
}
