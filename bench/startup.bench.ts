// Start-up of the exported web build in Chromium at a phone's size: from
// navigation to the first thread row a person can see, with the demo data
// and with 100,000 messages, at full speed and with the CPU slowed four
// times as on a mid-range phone; the longest main-thread task on the way;
// and what the page loads (modules, bytes raw and gzipped, the heaviest
// packages by the source map). The floor page (react-native-web alone
// drawing fifteen rows, served beside the app) is timed in the same turns,
// and the app's time is printed as a multiple of it. Each is timed on a
// first visit (nothing cached: every load fetches and compiles its scripts
// anew) and on a return visit (a profile on disk, whose cache keeps the
// scripts and the code compiled from them, as a person's browser does).
// BASELINE_BUILD names another exported build (say, of main) to time beside
// this one, load for load.
import { type BrowserContext } from '@playwright/test';

import {
  benchPort,
  exportBuild,
  FIRST_ROW_WATCH,
  type FirstRow,
  launchBrowser,
  launchProfile,
  median,
  type OpenedContext,
  readFirstRow,
  resetTo,
  type Served,
  serveFolder,
} from './browser';
import { bundleFigures, type ScriptFigures } from './bundle';
import { buildFloor, FLOOR_PATH } from './floor/build';

const BUILD_FOLDER = '.bench-out/startup';
const RUNS = 7;
const VIEWPORT = { width: 390, height: 844 };
const FIXTURES = ['demo', 'large'];
const SLOWDOWNS = [1, 4];
/** First rows on screen with the demo data, and the large mailbox's allowance beside it. */
const GOALS = { demoMs: 300, largeRatio: 1.3, floorRatio: 3.5 };
const TOP_PACKAGES = 8;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0).padStart(6)} KB`;
const ms = (value: number) => `${value.toFixed(0).padStart(6)} ms`;

type Build = { name: string; folder: string; served?: Served };
type StartUp = { visible: number; longest: number };
/** What one turn loads: a build's start page, or the floor page with nothing stored. */
type Target = { url: string; path: string; stored: boolean };

/** How the browser meets the page: for the first time, or again, with what it kept. */
type Visit = {
  name: string;
  /** A browser context for one target. */
  open: () => Promise<OpenedContext>;
  cached: boolean;
  /** Loads before the timed ones: a cached script's compiled code is kept from its second load. */
  untimed: number;
};

/** One load in a new page; `slowdown` throttles the CPU through the DevTools protocol. */
async function coldLoad(
  context: BrowserContext,
  target: Target,
  slowdown: number,
  cached: boolean,
): Promise<FirstRow> {
  const page = await context.newPage();
  try {
    const devtools = await context.newCDPSession(page);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    if (!cached) {
      await devtools.send('Network.enable');
      await devtools.send('Network.setCacheDisabled', { cacheDisabled: true });
    }
    await page.addInitScript(FIRST_ROW_WATCH);
    await page.goto(`${target.url}${target.path}`);
    return await page.evaluate(readFirstRow);
  } finally {
    await page.close();
  }
}

/**
 * Median start-ups of every target on `fixture`, one per entry of
 * `SLOWDOWNS`; the targets take turns, so that a busier moment of the
 * machine weighs on all of them alike.
 */
async function startUps(visit: Visit, targets: Target[], fixture: string): Promise<StartUp[][]> {
  const opened = await Promise.all(targets.map(() => visit.open()));
  const contexts = opened.map(({ context }) => context);
  try {
    for (const [index, context] of contexts.entries()) {
      const target = targets[index];
      if (target.stored) await resetTo(context, target.url, fixture);
      // Loads that nobody times, so every timed one finds the stored state settled.
      for (let load = 0; load < visit.untimed; load++)
        await coldLoad(context, target, 1, visit.cached);
    }
    console.log(`${visit.name}: ${fixture} stored`);
    return await SLOWDOWNS.reduce<Promise<StartUp[][]>>(async (done, slowdown) => {
      const figures = await done;
      const runs: FirstRow[][] = targets.map(() => []);
      for (let run = 0; run < RUNS; run++) {
        for (const [index, context] of contexts.entries()) {
          runs[index].push(await coldLoad(context, targets[index], slowdown, visit.cached));
        }
      }
      runs.forEach((loads, index) =>
        (figures[index] ??= []).push({
          visible: median(loads.map((load) => load.visibleAt)),
          longest: median(loads.map((load) => load.longestTask)),
        }),
      );
      return figures;
    }, Promise.resolve([]));
  } finally {
    await Promise.all(opened.map(({ close }) => close()));
  }
}

function printScripts(build: Build, scripts: ScriptFigures[]): void {
  const sum = (list: ScriptFigures[], pick: (script: ScriptFigures) => number) =>
    list.reduce((total, script) => total + pick(script), 0);
  for (const [label, list] of [
    ['loaded at start', scripts.filter((script) => script.atStart)],
    ['loaded later   ', scripts.filter((script) => !script.atStart)],
  ] as const) {
    if (list.length === 0) continue;
    console.log(
      `${build.name.padEnd(12)} ${label}  ${String(list.length).padStart(3)} scripts ${String(sum(list, (script) => script.modules)).padStart(5)} modules ${kb(sum(list, (script) => script.bytes))} raw ${kb(sum(list, (script) => script.gzipBytes))} gzip`,
    );
  }
}

function printWeights(scripts: ScriptFigures[]): void {
  const totals = new Map<string, number>();
  for (const script of scripts.filter((one) => one.atStart)) {
    for (const [owner, bytes] of script.weights)
      totals.set(owner, (totals.get(owner) ?? 0) + bytes);
  }
  const heaviest = [...totals].sort((a, b) => b[1] - a[1]).slice(0, TOP_PACKAGES);
  console.log('heaviest at start (source map):');
  for (const [owner, bytes] of heaviest) console.log(`  ${kb(bytes)}  ${owner}`);
}

async function main(): Promise<void> {
  const builds: Build[] = [
    { name: 'this build', folder: exportBuild(BUILD_FOLDER, ['--source-maps']) },
  ];
  buildFloor(builds[0].folder);
  if (process.env.BASELINE_BUILD)
    builds.push({ name: 'baseline', folder: process.env.BASELINE_BUILD });
  const scripts = builds.map((build) => bundleFigures(build.folder));
  builds.forEach((build, index) => printScripts(build, scripts[index]));
  printWeights(scripts[0]);

  const port = benchPort(8191);
  for (const [index, build] of builds.entries())
    build.served = await serveFolder(build.folder, port + index);
  const targets: Target[] = [
    ...builds.map((build) => ({ url: build.served?.url ?? '', path: '/', stored: true })),
    { url: builds[0].served?.url ?? '', path: FLOOR_PATH, stored: false },
  ];
  const browser = await launchBrowser();
  const visits: Visit[] = [
    {
      name: 'first visit',
      open: async () => {
        const context = await browser.newContext({ viewport: VIEWPORT });
        return { context, close: () => context.close() };
      },
      cached: false,
      untimed: 1,
    },
    { name: 'return visit', open: () => launchProfile(VIEWPORT), cached: true, untimed: 3 },
  ];
  try {
    for (const visit of visits) {
      const results: StartUp[][][] = [];
      for (const fixture of FIXTURES) results.push(await startUps(visit, targets, fixture));
      printStartUps(visit, builds, results);
    }
  } finally {
    await browser.close();
    for (const build of builds) build.served?.stop();
  }
}

/** The figures of one visit: `results` by fixture, then target (the floor page last), then slowdown. */
function printStartUps(visit: Visit, builds: Build[], results: StartUp[][][]): void {
  const floor = builds.length;
  const met = (held: boolean) => (held ? 'met' : 'MISSED');
  console.log(
    `\n${visit.name}: first row visible after navigation, median of ${RUNS} loads at ${VIEWPORT.width}x${VIEWPORT.height}`,
  );
  SLOWDOWNS.forEach((slowdown, index) => {
    const floors = results.map((fixture) => fixture[floor][index].visible);
    console.log(
      `${'floor page'.padEnd(12)} CPU ${slowdown}x   ${ms(median(floors))} (react-native-web drawing 15 rows; ${floors.map((one) => one.toFixed(0)).join(' and ')} ms in the two rounds)`,
    );
  });
  for (const [buildIndex, build] of builds.entries()) {
    SLOWDOWNS.forEach((slowdown, index) => {
      const small = results[0][buildIndex][index];
      const big = results[1][buildIndex][index];
      const ratio = big.visible / small.visible;
      // Each fixture's loads against the floor loads of the same turns.
      const overFloor = small.visible / results[0][floor][index].visible;
      const largeOverFloor = big.visible / results[1][floor][index].visible;
      const goals =
        slowdown === 1
          ? `   goal ${GOALS.demoMs} ms: ${met(small.visible <= GOALS.demoMs)}, large/demo ${ratio.toFixed(2)} (goal ${GOALS.largeRatio}): ${met(ratio <= GOALS.largeRatio)}`
          : `   large/demo ${ratio.toFixed(2)}`;
      console.log(
        `${build.name.padEnd(12)} CPU ${slowdown}x   demo ${ms(small.visible)} (longest task ${ms(small.longest)})   100,000 messages ${ms(big.visible)} (longest task ${ms(big.longest)})${goals}`,
      );
      console.log(
        `${''.padEnd(12)}          ${overFloor.toFixed(2)} x the floor page with the demo data, ${largeOverFloor.toFixed(2)} x with 100,000 messages (goal ${GOALS.floorRatio}): ${met(overFloor <= GOALS.floorRatio)}`,
      );
    });
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
