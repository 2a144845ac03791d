import { type PolicyName } from './policies';
import { makeSanitizer, type RuntimeSanitizer } from './runtimeSanitizer';

let made: RuntimeSanitizer | null | undefined;

// The very cleaner the app's pages run, made once against the app's own
// document, so a rule is the same wherever HTML is cleaned. Where it cannot
// be made (a content policy that refuses evaluating its text), there is none.
function sanitizer(): RuntimeSanitizer | null {
  if (made !== undefined) return made;
  try {
    made = makeSanitizer(window);
  } catch {
    made = null;
  }
  return made;
}

/**
 * `html` cleaned by the given policy in the current document; undefined
 * where there is no document to parse it in, or no way to run the cleaner.
 */
export function cleanInDocument(html: string, policy: PolicyName): string | undefined {
  if (typeof window === 'undefined' || typeof document === 'undefined') return undefined;
  return sanitizer()?.toHtml(window, html, policy);
}
