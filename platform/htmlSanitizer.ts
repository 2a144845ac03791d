import { type HtmlSanitizerModule, type SanitizeOptions } from './htmlSanitizerTypes';

export type { SanitizeOptions } from './htmlSanitizerTypes';

/**
 * The app's script thread has no document to parse HTML in, so nothing is
 * cleaned here: callers fall back to the plain-text form of what they hold.
 */
export const htmlSanitizer = {
  sanitizeHtml(_html: string, _options?: SanitizeOptions): string | undefined {
    return undefined;
  },
} satisfies HtmlSanitizerModule;
