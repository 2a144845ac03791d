/** Up to two upper-case initials from the first two words of a name, else "?". */
export function initials(name: string | null | undefined): string {
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean).slice(0, 2);
  if (words.length === 0) return '?';
  return words.map((word) => word.charAt(0).toUpperCase()).join('');
}
