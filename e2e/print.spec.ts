/*
 * Bundles the app's print code into a bare page, prints a hostile mail there and inspects the
 * frame that did it. The bundle is built once before the tests, and running it puts `printMail`
 * and `addedFrames` on the window. The test then compares the noted frame with what was recorded
 * as printed, and lists every request that leaves its own origin.
 */
import { bundleHarness, openBundle, recorded } from './support/harness';
import { BLOCKED_BY_THE_FRAME, expect, test } from './support/test';

// The web build's printing and the printed document, in a bare page: each
// frame the printing adds to the page is noted as it appears.
const HARNESS = `
import { printHtml } from '@/platform/print';
import { threadPrintHtml } from '@/features/threadActions/threadPrintHtml';

const frames = [];
window.addedFrames = frames;
new MutationObserver((changes) => {
  for (const change of changes) {
    for (const node of change.addedNodes) {
      if (node instanceof HTMLIFrameElement) {
        frames.push({ sandbox: node.getAttribute('sandbox'), srcdoc: node.srcdoc, hidden: node.getAttribute('aria-hidden') });
      }
    }
  }
}).observe(document.body, { childList: true });

window.printMail = async (bodyHtml) => {
  const email = {
    id: 'e1', accountId: 'a', threadId: 't', subject: 'Hostile', from: [{ email: 'x@example.com' }],
    to: [], cc: [], preview: undefined, receivedAt: 0, isSeen: true, isFlagged: false,
    isAnswered: false, hasAttachment: false,
  };
  const body = { html: bodyHtml, text: '', hasRemoteContent: true, attachments: [], unsubscribe: undefined };
  await printHtml(threadPrintHtml([email], [body], false));
  return document.querySelectorAll('iframe').length;
};
`;

const ORIGIN = 'http://print.test';
let bundle = '';

test.beforeAll(async () => {
  bundle = await bundleHarness(HARNESS);
});

test('prints a hostile mail in a hidden frame that runs nothing, loads nothing and then goes', async ({
  page,
  allowPageProblem,
}) => {
  allowPageProblem(BLOCKED_BY_THE_FRAME);
  const errors: string[] = [];
  // Listens before the bundle opens, so errors during loading count too.
  page.on('pageerror', (error) => errors.push(error.message));
  const requested: string[] = [];
  await page.route('**/*', (route) => {
    // The page's own requests pass on to the other handlers; the rest are listed and aborted, so
    // no outside host is contacted.
    if (route.request().url().startsWith(ORIGIN)) return route.fallback();
    requested.push(route.request().url());
    return route.abort();
  });
  await openBundle(page, ORIGIN, bundle);

  // The script and the image's error handler both aim at the parent's title. The frame shares the
  // app's origin and could reach it, so an unchanged title shows that neither ran.
  const hostile =
    '<p>Hello</p><script>parent.document.title = "ran"</script>' +
    '<img src="https://tracker.example/pixel.png" onerror="parent.document.title = \'ran\'">' +
    '<form action="https://evil.example/"><input name="q"></form>';
  const framesLeft = await page.evaluate((html) => window.printMail(html), hostile);

  // `printMail` counts the frames once printing has finished, so 0 means that the frame was
  // removed again.
  expect(framesLeft).toBe(0);
  const [frame, ...more] = await page.evaluate(() => window.addedFrames);
  expect(more).toEqual([]);
  expect(frame.hidden).toBe('true');
  // Modals for print(), the app's origin so that the app may call it; never scripts.
  expect(frame.sandbox).toBe('allow-same-origin allow-modals');
  expect(frame.srcdoc).toContain('<p>Hello</p>');
  // One print, and its content is exactly the frame's document.
  expect(await recorded(page, 'printed')).toEqual([frame.srcdoc]);
  expect(await page.title()).not.toBe('ran');
  expect(requested).toEqual([]);
  expect(errors).toEqual([]);
});

/**
 * The harness is a string that the type checker can't see into, so these types must be kept in
 * step with it by hand.
 */
declare global {
  interface Window {
    printMail(bodyHtml: string): Promise<number>;
    addedFrames: { sandbox: string | null; srcdoc: string; hidden: string | null }[];
  }
}
