// Start-up of the exported web build in Chromium at a phone's size: from
// navigation to the first thread row a person can see, with the demo data
// and with 100,000 messages, at full speed and with the CPU slowed four
// times as on a mid-range phone; the longest main-thread task on the way;
// and what the page loads (modules, bytes raw and gzipped, the heaviest
// packages by the source map).
import { type Browser, type BrowserContext } from '@playwright/test';

import { resetEngine } from '../e2e/support/app';
import {
  benchPort,
  exportBuild,
  FIRST_ROW_WATCH,
  type FirstRow,
  launchBrowser,
  median,
  readFirstRow,
  serveFolder,
} from './browser';
import { bundleFigures } from './bundle';

const BUILD_FOLDER = '.bench-out/startup';
const RUNS = 7;
const VIEWPORT = { width: 390, height: 844 };
const SLOWDOWNS = [1, 4];
/** First rows on screen with the demo data, and the large mailbox's allowance beside it. */
const GOALS = { demoMs: 300, largeRatio: 1.3 };
const TOP_PACKAGES = 8;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0).padStart(6)} KB`;
const ms = (value: number) => `${value.toFixed(0).padStart(6)} ms`;

/** One cold load in a new page; `slowdown` throttles the CPU through the DevTools protocol. */
async function coldLoad(context: BrowserContext, url: string, slowdown: number): Promise<FirstRow> {
  const page = await context.newPage();
  try {
    const devtools = await context.newCDPSession(page);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.addInitScript(FIRST_ROW_WATCH);
    await page.goto(`${url}/`);
    return await page.evaluate(readFirstRow);
  } finally {
    await page.close();
  }
}

type StartUp = { visible: number; longest: number };

/** Median start-ups on `fixture`, one per entry of `SLOWDOWNS`. */
async function startUps(browser: Browser, url: string, fixture: string): Promise<StartUp[]> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const figures: StartUp[] = [];
  try {
    const setup = await context.newPage();
    await setup.goto(`${url}/`);
    await resetEngine(setup, fixture);
    await setup.close();
    // One load that nobody times, so every timed one finds the stored state settled.
    await coldLoad(context, url, 1);
    for (const slowdown of SLOWDOWNS) {
      const runs: FirstRow[] = [];
      for (let run = 0; run < RUNS; run++) runs.push(await coldLoad(context, url, slowdown));
      figures.push({
        visible: median(runs.map((run) => run.visibleAt)),
        longest: median(runs.map((run) => run.longestTask)),
      });
    }
  } finally {
    await context.close();
  }
  return figures;
}

function printBundle(folder: string): void {
  for (const script of bundleFigures(folder)) {
    console.log(
      `${script.atStart ? 'loaded at start' : 'loaded later   '}  ${String(script.modules).padStart(5)} modules ${kb(script.bytes)} raw ${kb(script.gzipBytes)} gzip   ${script.file}`,
    );
    for (const [owner, bytes] of script.weights.slice(0, TOP_PACKAGES)) {
      console.log(`${' '.repeat(20)}${kb(bytes)}  ${owner}`);
    }
  }
}

async function main(): Promise<void> {
  const folder = exportBuild(BUILD_FOLDER, ['--source-maps']);
  printBundle(folder);
  const served = await serveFolder(folder, benchPort(8191));
  const browser = await launchBrowser();
  try {
    const demo = await startUps(browser, served.url, 'demo');
    const large = await startUps(browser, served.url, 'large');
    console.log(
      `\nfirst row visible after navigation, median of ${RUNS} cold loads at ${VIEWPORT.width}x${VIEWPORT.height}`,
    );
    SLOWDOWNS.forEach((slowdown, index) => {
      const [small, big] = [demo[index], large[index]];
      const ratio = big.visible / small.visible;
      const verdicts =
        slowdown === 1
          ? `   goal ${GOALS.demoMs} ms: ${small.visible <= GOALS.demoMs ? 'met' : 'MISSED'}, large/demo ${ratio.toFixed(2)} (goal ${GOALS.largeRatio}): ${ratio <= GOALS.largeRatio ? 'met' : 'MISSED'}`
          : `   large/demo ${ratio.toFixed(2)}`;
      console.log(
        `CPU ${slowdown}x   demo ${ms(small.visible)} (longest task ${ms(small.longest)})   100,000 messages ${ms(big.visible)} (longest task ${ms(big.longest)})${verdicts}`,
      );
    });
  } finally {
    await browser.close();
    served.stop();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
