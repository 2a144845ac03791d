import { PAGE_DOM } from '../runtime/pageDom';
import { type RuntimeSanitizer } from './runtimeSanitizerTypes';
import { SANITIZER } from './sanitizerScript';

export type { RuntimeSanitizer } from './runtimeSanitizerTypes';

/** The cleaner the pages run, made from its text for a document outside them. */
export function makeSanitizer(window: Window): RuntimeSanitizer {
  const make = new Function('window', `${PAGE_DOM}${SANITIZER}\nreturn sanitizer;`) as (
    window: Window,
  ) => RuntimeSanitizer;
  return make(window);
}
