import { cleanWithoutDocument } from '@/mailview/sanitizer/treeSanitizer';

import { type HtmlSanitizerModule, type SanitizePolicy } from './htmlSanitizerTypes';

export type { SanitizePolicy } from './htmlSanitizerTypes';

/** The app's script thread has no document: HTML is parsed and cleaned without one. */
export const htmlSanitizer = {
  sanitizeHtml: (html: string, policy: SanitizePolicy): string | undefined =>
    cleanWithoutDocument(html, policy),
} satisfies HtmlSanitizerModule;
