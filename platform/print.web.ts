import { type PrintModule } from './printTypes';
import { recordTestEvent } from './testControls';

export type { PrintModule };

// The printed document is mail: it gets no scripts, forms or pop-ups. It
// shares the app's origin (no scripts can use that) only so that the app may
// call its print(), which a sandboxed frame allows only with modals.
const SANDBOX = 'allow-same-origin allow-modals';
const HIDDEN = 'position:absolute;width:0;height:0;border:0;visibility:hidden';

/**
 * The browser prints a hidden frame holding the document (the print library
 * of the phones ignores the HTML on the web), then the frame goes. Each
 * printed document is recorded for tests.
 */
export const { printHtml } = {
  printHtml(html: string): Promise<void> {
    recordTestEvent('printed', html);
    return new Promise((resolve, reject) => {
      const frame = document.createElement('iframe');
      frame.setAttribute('sandbox', SANDBOX);
      frame.setAttribute('aria-hidden', 'true');
      frame.setAttribute('style', HIDDEN);
      frame.tabIndex = -1;
      frame.addEventListener(
        'load',
        () => {
          try {
            const view = frame.contentWindow;
            if (!view) throw new Error('The document to print did not open');
            // Browsers hold print() until their dialog has closed.
            view.print();
            resolve();
          } catch (error) {
            reject(error instanceof Error ? error : new Error(String(error)));
          } finally {
            frame.remove();
          }
        },
        { once: true },
      );
      frame.srcdoc = html;
      document.body.appendChild(frame);
    });
  },
} satisfies PrintModule;
