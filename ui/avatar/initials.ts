/** Up to two upper-case initials from the first two words of a name, else "?". */
export function initials(name: string | null | undefined): string {
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean).slice(0, 2);
  if (words.length === 0) return '?';
  // A whole code point each: an emoji or a letter beyond the first plane is two halves in UTF-16.
  return words.map((word) => firstCodePoint(word).toUpperCase()).join('');
}

function firstCodePoint(word: string): string {
  const code = word.codePointAt(0);
  return code === undefined ? '' : String.fromCodePoint(code);
}
