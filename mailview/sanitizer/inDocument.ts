import { PAGE_DOM } from '../runtime/pageDom';
import { type PolicyName } from './policies';
import { SANITIZER } from './sanitizerScript';

type Sanitizer = {
  toHtml(window: Window, html: string, policy: PolicyName): string;
};

let evaluated: Sanitizer | null | undefined;

// The very text the app's pages run, evaluated once against the app's own
// document, so a rule is the same wherever HTML is cleaned. A content
// policy that refuses evaluation leaves none (null).
function sanitizer(): Sanitizer | null {
  if (evaluated !== undefined) return evaluated;
  try {
    const make = new Function('window', `${PAGE_DOM}${SANITIZER}\nreturn sanitizer;`) as (
      window: Window,
    ) => Sanitizer;
    evaluated = make(window);
  } catch {
    evaluated = null;
  }
  return evaluated;
}

/**
 * `html` cleaned by the given policy in the current document; undefined
 * where there is no document to parse it in, or no way to run the cleaner.
 */
export function cleanInDocument(html: string, policy: PolicyName): string | undefined {
  if (typeof window === 'undefined' || typeof document === 'undefined') return undefined;
  return sanitizer()?.toHtml(window, html, policy);
}
