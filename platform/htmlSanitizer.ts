import { type HtmlSanitizerModule, type SanitizePolicy } from './htmlSanitizerTypes';

export type { SanitizePolicy } from './htmlSanitizerTypes';

/**
 * The app's script thread has no document to parse HTML in, so nothing is
 * cleaned here: callers fall back to the plain-text form of what they hold.
 */
export const htmlSanitizer = {
  sanitizeHtml(_html: string, _policy: SanitizePolicy): string | undefined {
    return undefined;
  },
} satisfies HtmlSanitizerModule;
