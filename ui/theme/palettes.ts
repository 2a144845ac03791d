/** Colours that mark an account in lists and pickers, chosen by `Account.color`. */
export const ACCOUNT_COLORS = [
  '#109be6',
  '#34c759',
  '#ff9500',
  '#af52de',
  '#ff2d55',
  '#5ac8fa',
  '#ffcc00',
  '#8e8e93',
] as const;

export const AVATAR_COLORS = [
  '#5e8bde',
  '#3fae8c',
  '#d9822b',
  '#9b6bd3',
  '#d4577b',
  '#4aa3c9',
  '#8a9a3b',
  '#c46a4f',
] as const;

/** The colour of an account's `color` index; any 32-bit index wraps. */
export function accountColor(index: number): string {
  return ACCOUNT_COLORS[index % ACCOUNT_COLORS.length];
}

/**
 * A stable background colour for an initials avatar, from a 31-multiplier
 * hash of the text's UTF-16 units in signed 32-bit arithmetic. The text is
 * hashed as given (no trimming, no case folding) so the same sender always
 * gets the same colour.
 */
export function avatarColor(text: string): string {
  let hash = 0;
  for (let i = 0; i < text.length; i++) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  }
  // Math.abs on a double cannot overflow, so -2^31 becomes 2^31.
  return AVATAR_COLORS[Math.abs(hash) % AVATAR_COLORS.length];
}
