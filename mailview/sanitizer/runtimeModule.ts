import { PAGE_DOM } from '../runtime/pageDom';
import { SANITIZER } from './sanitizerScript';

/** The generated module, relative to the project. */
export const SANITIZER_MODULE_PATH = 'mailview/generated/sanitizerRuntime.web.ts';

/**
 * The text of the generated module that hands the web build the cleaner as
 * code: the app's own page allows no eval, so the text that the mail's
 * pages run is bundled as a function too. A test keeps the two the same
 * (and writes the module again when run with UPDATE_GENERATED=1).
 */
export function sanitizerModuleText(): string {
  return (
    '// Generated from mailview/sanitizer by its runtimeModule test (UPDATE_GENERATED=1); do not edit.\n' +
    '// @ts-nocheck\n' +
    '/* eslint-disable */\n' +
    `export function makeSanitizer(window) {\n${PAGE_DOM}${SANITIZER}\nreturn sanitizer;\n}\n`
  );
}
