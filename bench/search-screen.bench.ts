// The search screen in the web build: time from the keystroke that completes
// a query to its hits painted, over the 100,000-message fixture beside the
// small demo set in the same run. "first" is a query's second character
// (nothing was shown before), until rows or the no-results text show;
// "refine" a third character, until the rows shown are the new query's;
// "at once" the first two characters typed as soon as the screen opens, from
// the second one, while the engine may still be reading what it searches.
import { type BrowserContext, type Page } from '@playwright/test';

import { benchPort, launchBrowser, median, resetTo, serveBuild } from './browser';

const RUNS = 5;
/** Queries whose third character changes the hits, and one without hits (searched once). */
const QUERIES = ['inv', 'sup', 'zq'];
const GIVE_UP_MS = 15000;

const STEPS = ['first', 'refine', 'atOnce'] as const;
const STEP_NAMES = { first: 'first', refine: 'refine', atOnce: 'at once' };

const ROWS = '[data-testid^="search-hit:"]';

/**
 * Page script: `__watchNextKey(before)` starts watching at once, and
 * `__painted` then resolves with the time from the next keystroke to the
 * frame after the list shows hits or the no-results text other than `before`
 * (NaN when it never does). Watching starts before the key is sent, so that
 * a key that arrives early is never missed.
 */
const WATCH = `
  window.__shown = () => {
    const rows = [...document.querySelectorAll('${ROWS}')].map((row) => row.dataset.testid);
    return rows.length > 0 ? rows.join(' ') : document.body.innerText.includes('No Results') ? 'none' : '';
  };
  window.__watchNextKey = (before) => { window.__painted = new Promise((resolve) => {
    let pressed;
    document.addEventListener('keydown', () => { pressed = performance.now(); }, { capture: true, once: true });
    const check = () => {
      const now = window.__shown();
      if (pressed !== undefined && now !== '' && now !== before) {
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now() - pressed));
      }
    };
    const observer = new MutationObserver(check);
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    setTimeout(() => { observer.disconnect(); resolve(NaN); }, ${GIVE_UP_MS});
  }); };
`;

/**
 * Page script, watching from the page's start so that no key is missed:
 * `__typedAtOnce` resolves with the time from the second keystroke to the
 * frame after the list first shows hits or the no-results text.
 */
const AT_ONCE_WATCH = `
  window.__typedAtOnce = new Promise((resolve) => {
    const keys = [];
    document.addEventListener('keydown', () => keys.push(performance.now()), { capture: true });
    const observer = new MutationObserver(() => {
      if (keys.length < 2 || window.__shown() === '') return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - keys[1]));
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
    setTimeout(() => { observer.disconnect(); resolve(NaN); }, ${GIVE_UP_MS});
  });
`;

type Watched = { __watchNextKey: (before: string) => void; __painted: Promise<number> };

type Figures = { first: number; refine?: number; atOnce: number };

const shown = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shown: () => string }).__shown());

/** Presses `key` and gives the time until the list shows something other than it did. */
async function timeKey(page: Page, key: string): Promise<number> {
  const before = await shown(page);
  await page.evaluate((was) => (window as unknown as Watched).__watchNextKey(was), before);
  await page.keyboard.press(key);
  return page.evaluate(() => (window as unknown as Watched).__painted);
}

/** Opens the screen and types the query's first two characters at once. */
async function typedAtOnce(context: BrowserContext, url: string, query: string): Promise<number> {
  const page = await context.newPage();
  await page.addInitScript(WATCH);
  await page.addInitScript(AT_ONCE_WATCH);
  await page.goto(`${url}/search`);
  const field = page.getByRole('textbox', { name: 'Search' });
  await field.waitFor();
  await field.focus();
  await page.keyboard.type(query.slice(0, 2));
  const painted = await page.evaluate(
    () => (window as unknown as { __typedAtOnce: Promise<number> }).__typedAtOnce,
  );
  await page.close();
  return painted;
}

async function searchOnce(
  context: BrowserContext,
  url: string,
  query: string,
): Promise<Omit<Figures, 'atOnce'>> {
  const page = await context.newPage();
  await page.addInitScript(WATCH);
  await page.goto(`${url}/search`);
  const field = page.getByRole('textbox', { name: 'Search' });
  await field.waitFor();
  await field.focus();
  await page.keyboard.press(query[0]);
  // One character searches nothing; let the screen settle.
  await page.waitForTimeout(300);
  const first = await timeKey(page, query[1]);
  let refine: number | undefined;
  if (query.length > 2) {
    await page.waitForTimeout(300);
    refine = await timeKey(page, query[2]);
  }
  await page.close();
  return { first, refine };
}

async function main(): Promise<void> {
  const served = await serveBuild(benchPort(8192));
  const browser = await launchBrowser();
  try {
    const results: Record<string, Record<string, Figures>> = {};
    for (const fixture of ['demo', 'large']) {
      const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
      await resetTo(context, served.url, fixture);
      results[fixture] = {};
      for (const query of QUERIES) {
        const runs: Figures[] = [];
        for (let run = 0; run < RUNS; run++) {
          const steps = await searchOnce(context, served.url, query);
          runs.push({ ...steps, atOnce: await typedAtOnce(context, served.url, query) });
        }
        results[fixture][query] = {
          first: median(runs.map((figures) => figures.first)),
          refine: median(runs.map((figures) => figures.refine ?? NaN)),
          atOnce: median(runs.map((figures) => figures.atOnce)),
        };
      }
      await context.close();
    }
    const ms = (value: number) => `${value.toFixed(0).padStart(5)} ms`;
    console.log('keystroke to hits painted       100,000 messages      demo set');
    for (const query of QUERIES) {
      const steps = query.length > 2 ? STEPS : STEPS.filter((step) => step !== 'refine');
      for (const step of steps) {
        const typed = step === 'refine' ? query : query.slice(0, 2);
        const large = results.large[query][step] ?? NaN;
        const demo = results.demo[query][step] ?? NaN;
        const label = `${JSON.stringify(typed)} (${STEP_NAMES[step]})`;
        console.log(`${label.padEnd(30)}  ${ms(large)}          ${ms(demo)}`);
      }
    }
  } finally {
    await browser.close();
    served.stop();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
