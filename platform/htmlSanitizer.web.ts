import { cleanInDocument } from '@/mailview/sanitizer/inDocument';

import { type HtmlSanitizerModule, type SanitizePolicy } from './htmlSanitizerTypes';

export type { SanitizePolicy } from './htmlSanitizerTypes';

/** The app's one cleaner, in the browser's own document. */
export const htmlSanitizer = {
  sanitizeHtml: (html: string, policy: SanitizePolicy): string | undefined =>
    cleanInDocument(html, policy),
} satisfies HtmlSanitizerModule;
