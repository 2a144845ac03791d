import { type PolicyName } from '@/mailview/sanitizer/policies';

/** The uses of outside HTML the app cleans itself (the mail view's page cleans the mail it shows). */
export type SanitizePolicy = Exclude<PolicyName, 'mail'>;

/** Cleans HTML from outside by the policy of its use; it needs a document to parse in. */
export type HtmlSanitizerModule = {
  /** The cleaned HTML, or undefined where no document is at hand to clean it in. */
  sanitizeHtml(html: string, policy: SanitizePolicy): string | undefined;
};
