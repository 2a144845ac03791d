// On a phone the printed document's code is part of the app from the start.
import { threadPrintHtml } from './threadPrintHtml';

/** The builder of a thread's printed document. */
export const loadThreadPrintHtml = (): Promise<typeof threadPrintHtml> =>
  Promise.resolve(threadPrintHtml);
