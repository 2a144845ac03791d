import { type PolicyName } from './policies';

/** What the app's own document uses of the pages' cleaner. */
export type RuntimeSanitizer = {
  toHtml(window: Window, html: string, policy: PolicyName): string;
};
