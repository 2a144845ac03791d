// FlatList against FlashList on web, each drawing 10,000 thread rows in a
// bare page: time to the first rows painted, row elements in the page after
// scrolling through 2,000 rows, and time to reach the last row.
import { type Browser, type Page } from '@playwright/test';

import { bundleHarness, openBundle } from '../e2e/support/harness';
import { launchBrowser, median } from './browser';

const COUNT = 10_000;
/**
 * The harness uses this selector too, to notice the first row, so both sides agree on what a row
 * is.
 */
const ROWS = '[data-testid^="thread:"]';
const ORIGIN = 'http://lists.bench';

/**
 * `mount` takes the start time and sets its observer before it renders, so the first row can't
 * slip in unseen. The paint time ends in the animation frame after that row appears. `painted`
 * exists only once `mount` has run, and `jumpToEnd` needs the list that `mount` renders.
 */
const HARNESS = `
import { FlashList } from '@shopify/flash-list';
import { ThemeProvider } from 'expo-router';
import { createRef } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, View } from 'react-native';

import { thread } from '@/features/__fixtures__/mail';
import { ThreadRow } from '@/features/lists/ThreadRow';
import { lightTheme } from '@/ui/theme';

const threads = Array.from({ length: ${COUNT} }, (_, i) =>
  thread('t' + i, {
    unreadCount: i % 3 === 0 ? 1 : 0,
    messageCount: 1 + (i % 4),
    lastReceivedAt: Date.now() - i * 60000,
    latest: { subject: 'Subject ' + i, preview: 'Preview of message ' + i + ', long enough for two lines of text in the row.' },
  }),
);
const open = () => undefined;
const renderItem = ({ item }) => <ThreadRow thread={item} onOpen={open} />;
const keyOf = (item) => item.key;
const list = createRef();
window.jumpToEnd = () => list.current.scrollToEnd({ animated: false });

window.mount = (kind) => {
  const container = document.createElement('div');
  container.style.cssText = 'position:fixed;inset:0;display:flex';
  document.body.appendChild(container);
  const List = kind === 'flash' ? FlashList : FlatList;
  const started = performance.now();
  window.painted = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!container.querySelector('${ROWS}')) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - started));
    });
    observer.observe(container, { childList: true, subtree: true });
  });
  createRoot(container).render(
    <ThemeProvider value={lightTheme}>
      <View style={{ flex: 1 }}>
        <List ref={list} data={threads} renderItem={renderItem} keyExtractor={keyOf} />
      </View>
    </ThemeProvider>,
  );
};
`;

/**
 * `paint` and `jump` are in milliseconds; `jump` is undefined when the last row didn't turn up in
 * time.
 */
type Figures = { paint: number; rows: number; jump: number | undefined };

/**
 * Takes all three figures from one fresh page. Their order matters: the rows are counted after the
 * scroll and before the jump, which would change what the list has drawn.
 */
async function measure(browser: Browser, bundle: string, kind: string): Promise<Figures> {
  const page: Page = await browser.newPage({ viewport: { width: 420, height: 860 } });
  await openBundle(page, ORIGIN, bundle);
  await page.evaluate(
    (name) => (window as unknown as { mount(kind: string): void }).mount(name),
    kind,
  );
  // `evaluate` waits for the page's promise, so this goes on only once the first row has been
  // painted.
  const paint = await page.evaluate(
    () => (window as unknown as { painted: Promise<number> }).painted,
  );

  await page.mouse.move(200, 400);
  const target = 't2000';
  // Ends early once row `t2000` exists; otherwise after 400 × 2,000 = 800,000 px of wheel travel.
  for (let step = 0; step < 400; step++) {
    if (await page.locator(`[data-testid="thread:${target}"]`).count()) break;
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(20);
  }
  const rows = await page.locator(ROWS).count();

  // Read on Node's clock, so the jump includes the round trips to the page, for both lists alike.
  const started = Date.now();
  await page.evaluate(() => (window as unknown as { jumpToEnd(): void }).jumpToEnd());
  // Keys count from 0, so the last of 10,000 threads is `t9999`.
  const last = page.locator(`[data-testid="thread:t${COUNT - 1}"]`);
  // Being in the page is enough here; the row needn't be visible. A timeout becomes `false`, so a
  // list that doesn't get there is reported instead of ending the benchmark.
  const reached = await last
    .waitFor({ state: 'attached', timeout: 10_000 })
    .then(() => true)
    .catch(() => false);
  const jump = reached ? Date.now() - started : undefined;
  await page.close();
  return { paint, rows, jump };
}

async function main(): Promise<void> {
  const bundle = await bundleHarness(HARNESS);
  const browser = await launchBrowser();
  try {
    const results: Record<string, Figures> = {};
    for (const kind of ['flat', 'flash']) {
      const runs: Figures[] = [];
      for (let run = 0; run < 3; run++) runs.push(await measure(browser, bundle, kind));
      // One run that missed the last row makes the whole jump undefined: 820, undefined and 790
      // don't become a median. The `?? 0` therefore never supplies a value and only satisfies the
      // type checker.
      results[kind] = {
        paint: median(runs.map((figures) => figures.paint)),
        rows: median(runs.map((figures) => figures.rows)),
        jump: runs.some((figures) => figures.jump === undefined)
          ? undefined
          : median(runs.map((figures) => figures.jump ?? 0)),
      };
    }
    // A missed jump prints as words, so it can't be mistaken for a time.
    const show = (figures: Figures) =>
      `first rows ${figures.paint.toFixed(0).padStart(5)} ms   rows in page ${String(figures.rows).padStart(5)}   last row ${
        figures.jump === undefined ? ' not reached' : `${String(figures.jump).padStart(6)} ms`
      }`;
    console.log(`${COUNT.toLocaleString('en')} threads, FlashList   ${show(results.flash)}`);
    console.log(`${COUNT.toLocaleString('en')} threads, FlatList    ${show(results.flat)}`);
  } finally {
    await browser.close();
  }
}

// A failure has to end with a non-zero exit code, so that a calling script notices it.
void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
