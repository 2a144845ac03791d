/** Hands a whole HTML document to the system's printing. */
export type PrintModule = {
  /** Settles once printing has finished, failed or been cancelled. */
  printHtml(html: string): Promise<void>;
};
