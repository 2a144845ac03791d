// A line may break after these in an address, between its parts, and nowhere else.
const BREAK_AFTER = /([@.])(?=[^@.])/g;
const ADDRESS = /[^\s@]+@\S+/g;
const ZERO_WIDTH_SPACE = '\u200B';

/**
 * `text` ready to wrap on screen: each address in it breaks only after its
 * "@" or a ".", never inside a word ("ada.bright@postbox.exam" / "ple.net").
 * For the eyes only: labels and stored values keep the text as it is.
 */
export function wrappableAddresses(text: string): string {
  if (!text.includes('@')) return text;
  return text.replace(ADDRESS, (address) => address.replace(BREAK_AFTER, `$1${ZERO_WIDTH_SPACE}`));
}
