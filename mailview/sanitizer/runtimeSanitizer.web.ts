import { makeSanitizer as generated } from '../generated/sanitizerRuntime.web';
import { type RuntimeSanitizer } from './runtimeSanitizerTypes';

export type { RuntimeSanitizer } from './runtimeSanitizerTypes';

/**
 * The cleaner the pages run, bundled as code (see runtimeModule.ts): the
 * app's own page refuses eval.
 */
export function makeSanitizer(window: Window): RuntimeSanitizer {
  return generated(window) as RuntimeSanitizer;
}
