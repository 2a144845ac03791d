import { type PolicyName } from './policies';
import { makeSanitizer, type RuntimeSanitizer } from './runtimeSanitizer';

let made: RuntimeSanitizer | undefined;

// The very cleaner the app's pages run, made once against the app's own
// document, so a rule is the same wherever HTML is cleaned.
function sanitizer(): RuntimeSanitizer {
  made ??= makeSanitizer(window);
  return made;
}

/**
 * `html` cleaned by the given policy in the current document; undefined
 * where there is no document to parse it in.
 */
export function cleanInDocument(html: string, policy: PolicyName): string | undefined {
  if (typeof window === 'undefined' || typeof document === 'undefined') return undefined;
  return sanitizer().toHtml(window, html, policy);
}
