export type SanitizeOptions = {
  /**
   * Also drops images that only report a reading back to their sender:
   * hidden ones, and ones of at most one pixel.
   */
  dropTrackers?: boolean;
};

/** Cleans HTML from outside against the app's allow-lists; it needs a document to parse in. */
export type HtmlSanitizerModule = {
  /** The cleaned HTML, or undefined where no document is at hand to clean it in. */
  sanitizeHtml(html: string, options?: SanitizeOptions): string | undefined;
};
