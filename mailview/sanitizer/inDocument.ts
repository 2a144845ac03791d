import { PAGE_DOM } from '../runtime/pageDom';
import { type PolicyName } from './policies';
import { SANITIZER } from './sanitizerScript';

type Sanitizer = {
  toHtml(window: Window, html: string, policy: PolicyName): string;
};

let evaluated: Sanitizer | undefined;

// The very text the app's pages run, evaluated once against the app's own
// document, so a rule is the same wherever HTML is cleaned.
function sanitizer(): Sanitizer {
  if (evaluated) return evaluated;
  const make = new Function('window', `${PAGE_DOM}${SANITIZER}\nreturn sanitizer;`) as (
    window: Window,
  ) => Sanitizer;
  evaluated = make(window);
  return evaluated;
}

/**
 * `html` cleaned by the given policy in the current document; undefined
 * where there is no document to parse it in.
 */
export function cleanInDocument(html: string, policy: PolicyName): string | undefined {
  if (typeof window === 'undefined' || typeof document === 'undefined') return undefined;
  return sanitizer().toHtml(window, html, policy);
}
