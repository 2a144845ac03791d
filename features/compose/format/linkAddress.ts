const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
// A link in a message may only open a page, write mail or call.
const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * The address a typed link text stands for: trimmed, with quotes, blanks
 * and angle brackets escaped, and "https://" in front when it names no
 * scheme. Undefined when nothing is left, or when it names a scheme other
 * than http, https, mailto or tel.
 */
export function linkAddress(typed: string): string | undefined {
  const escaped = typed
    .trim()
    .replace(/"/g, '%22')
    .replace(/\s/g, '%20')
    .replace(/</g, '%3C')
    .replace(/>/g, '%3E');
  if (escaped === '') return undefined;
  const scheme = SCHEME.exec(escaped)?.[0];
  if (scheme === undefined) return `https://${escaped}`;
  return ALLOWED_SCHEMES.has(scheme.toLowerCase()) ? escaped : undefined;
}
