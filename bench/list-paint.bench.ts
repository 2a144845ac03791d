// The thread list in the web build: time from navigation to the first row
// on screen for a unified inbox of 100,000 messages, beside the small demo
// inbox; and the row elements in the page after scrolling through 20 pages,
// beside those of the first screen.
import { type BrowserContext, type Page } from '@playwright/test';

import {
  benchPort,
  FIRST_ROW_WATCH,
  launchBrowser,
  median,
  readFirstRow,
  resetTo,
  serveBuild,
} from './browser';

const RUNS = 3;
const PAGES = 20;
const PAGE_SIZE = 50;
const ROWS = '[data-testid^="thread:"]';

async function firstRowVisible(context: BrowserContext, url: string): Promise<number> {
  const page = await context.newPage();
  await page.addInitScript(FIRST_ROW_WATCH);
  await page.goto(`${url}/mailbox/unified`);
  const { visibleAt } = await page.evaluate(readFirstRow);
  await page.close();
  return visibleAt;
}

/** Scrolls until `pages` pages of threads have been drawn; gives the row elements then. */
async function rowsAfterScrolling(
  page: Page,
  pages: number,
): Promise<{ first: number; after: number }> {
  await page.locator(ROWS).first().waitFor();
  const first = await page.locator(ROWS).count();
  const seen = new Set<string>();
  await page.mouse.move(200, 400);
  for (let step = 0; seen.size < pages * PAGE_SIZE && step < 2000; step++) {
    for (const id of await page
      .locator(ROWS)
      .evaluateAll((rows) => rows.map((row) => (row as HTMLElement).dataset.testid ?? ''))) {
      seen.add(id);
    }
    await page.mouse.wheel(0, 2400);
    await page.waitForTimeout(30);
  }
  if (seen.size < pages * PAGE_SIZE) throw new Error(`Only ${seen.size} threads came in`);
  return { first, after: await page.locator(ROWS).count() };
}

async function main(): Promise<void> {
  const served = await serveBuild(benchPort(8190));
  const browser = await launchBrowser();
  try {
    const times: Record<string, number> = {};
    let rows = { first: 0, after: 0 };
    for (const fixture of ['demo', 'large']) {
      const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
      await resetTo(context, served.url, fixture);
      const runs: number[] = [];
      for (let run = 0; run < RUNS; run++) runs.push(await firstRowVisible(context, served.url));
      times[fixture] = median(runs);
      if (fixture === 'large') {
        const page = await context.newPage();
        await page.goto(`${served.url}/mailbox/unified`);
        rows = await rowsAfterScrolling(page, PAGES);
      }
      await context.close();
    }
    const ms = (value: number) => `${value.toFixed(0).padStart(6)} ms`;
    console.log(
      `first row visible, unified inbox   100,000 messages ${ms(times.large)}   demo inbox ${ms(times.demo)}`,
    );
    console.log(
      `row elements in the page           after ${PAGES} pages ${String(rows.after).padStart(6)}      first screen ${String(rows.first).padStart(6)}`,
    );
  } finally {
    await browser.close();
    served.stop();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
