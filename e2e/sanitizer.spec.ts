/*
 * Runs the HTML cleaner inside a real browser page and checks the strings it returns under the
 * quote, paste, signature and print policies. The harness is bundled once for all tests and opened
 * afresh in each test's page, where it hangs a function on window that the helper below calls
 * through page.evaluate. Most inputs come from shared fixture lists, so a new hostile sample is
 * added there; the inline samples pin exact output.
 */
import { type Page } from '@playwright/test';

import {
  handlersIn,
  INJECTED_HANDLERS,
  PRINTED,
  TRACKERS,
  UNPARSED_CSS,
} from '@/mailview/sanitizer/__fixtures__/hostileClasses';

import { bundleHarness, openBundle } from './support/harness';
import { expect, test } from './support/test';

// The app's one cleaner in Chromium's own parser and style engine (jest
// runs it in jsdom's), by the policies of what leaves the reader.
const HARNESS = `
import { cleanInDocument } from '@/mailview/sanitizer/inDocument';
window.clean = (html, policy) => cleanInDocument(html, policy);
`;

type Globals = { clean(html: string, policy: string): string };

let bundle = '';
test.beforeAll(async () => {
  bundle = await bundleHarness(HARNESS);
});

test.beforeEach(async ({ page }) => {
  // Set before the bundle is opened, so that requests made during opening are covered too.
  await page.route('**/*', (route) => route.abort());
  await openBundle(page, 'http://localhost:9', bundle);
});

/**
 * page.evaluate passes one argument, hence the pair in an array; the callback runs in the page and
 * can't see variables of this scope.
 */
const clean = (page: Page, html: string, policy: string) =>
  page.evaluate(([h, p]) => (window as unknown as Globals).clean(h, p), [html, policy]);

test('styles are written again from what Chromium parsed, a refused shorthand gone whole', async ({
  page,
}) => {
  for (const item of UNPARSED_CSS) {
    for (const policy of ['quote', 'paste', 'signature']) {
      const out = await clean(page, item.html, policy);
      for (const text of item.absent) expect(out, `${item.name} (${policy})`).not.toContain(text);
      for (const text of item.present) expect(out, `${item.name} (${policy})`).toContain(text);
    }
  }
  // The exact string shows the rewriting: the address gains quotes, escaped because they sit
  // inside an attribute, and the last declaration gains a semicolon.
  expect(
    await clean(
      page,
      '<p style="color: red; background: url(https://x.example/ok.png) no-repeat">x</p>',
      'quote',
    ),
  ).toBe(
    '<p style="color: red; background: url(&quot;https://x.example/ok.png&quot;) no-repeat;">x</p>',
  );
});

test('trackers follow one rule', async ({ page }) => {
  const cases = [
    ...TRACKERS,
    [
      'almost no opacity, in per cent',
      '<img src="https://t.example/a.gif" style="opacity: 5%">',
      true,
    ] as const,
  ];
  for (const [name, image, tracker] of cases) {
    // A tracker must lose its whole img tag, while any other image must keep it, so the cleaner
    // can't pass by dropping every image.
    expect((await clean(page, image, 'quote')).includes('<img'), name).toBe(!tracker);
  }
});

test('pasted handlers stay out', async ({ page }) => {
  for (const item of INJECTED_HANDLERS) {
    expect(handlersIn(await clean(page, item.html, 'paste')), item.name).toEqual([]);
  }
});

test('a printed body reaches out for nothing', async ({ page }) => {
  for (const item of PRINTED) {
    const out = await clean(page, item.html, 'print');
    for (const text of item.absent) expect(out, item.name).not.toContain(text);
    for (const text of item.present) expect(out, item.name).toContain(text);
  }
});

test('a quote keeps its style sheet, each rule cleaned', async ({ page }) => {
  const out = await clean(
    page,
    '<style>.card{color:red;background:url(http://x.example/a.png)} @import url(https://x.example/b.css);' +
      ' @font-face{font-family:F;src:url(https://x.example/f.woff)}</style><p class="card">x</p>',
    'quote',
  );
  // Only the colour is left of the sheet: the background, the import and the font face are gone,
  // and the class that ties the paragraph to its rule stays.
  expect(out).toBe('<style>.card { color: red; }</style><p class="card">x</p>');
});
