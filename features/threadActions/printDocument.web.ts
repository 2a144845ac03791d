// In the browser the printed document (and the mail cleaner it runs) comes
// with the after-start script: nobody prints in the first second.
import { laterScript } from '@/shell/laterScript';

import { type threadPrintHtml } from './threadPrintHtml';

/** The builder of a thread's printed document. */
export const loadThreadPrintHtml = (): Promise<typeof threadPrintHtml> =>
  laterScript.then((later) => later.threadPrintHtml());
