// The stand-in store as the web build runs it, in Chromium: opening the
// 100,000-message fixture kept in IndexedDB (until the first page of the
// unified inbox is answered, until everything is loaded and until search
// answers, with the longest main-thread task on the way), and engine calls
// awaited one after another through the binding, beside zero-delay timers
// awaited the same way.
import { bundleHarness, openBundle } from '../e2e/support/harness';
import { launchBrowser, median } from './browser';

/**
 * IndexedDB keeps data by origin, so what `prepare` stores can only be read back under this same
 * one.
 */
const ORIGIN = 'http://store.bench';

/**
 * Source text of the module that runs in the page, so the type checker never looks inside it. In
 * `open` the first page is asked for before `ready` is awaited, which lets it be answered while
 * loading still goes on. The wait of 100 ms gives late long-task entries time to arrive before
 * `takeRecords` collects the rest, and the leading 0 in `Math.max` covers a run without any.
 */
const HARNESS = `
import { ensureEngineInitialized } from '@/engine/startCheck';
import { ZaziDodi } from '@/engine/zaziDodi';
import { createStandInTable } from '@/standin/engine/ffi/table';
import { storeBackendFactory, StoreEngine } from '@/standin/engine/store';
import { EMPTY_FILTER } from '@/standin/engine/store/testing/openEngine';

const DIRECTORY = '/bench/large/mail';
const UNIFIED = { tag: 'Unified' };

const prepare = async (fixture) => {
  const engine = new StoreEngine(DIRECTORY);
  await engine.ready;
  await engine.reset(fixture);
  await engine.close();
};

const open = async () => {
  const tasks = [];
  const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
  observer.observe({ type: 'longtask' });
  const start = performance.now();
  const engine = new StoreEngine(DIRECTORY);
  const firstPage = engine
    .listThreads(UNIFIED, EMPTY_FILTER, undefined, undefined, 50)
    .then(() => performance.now() - start);
  const figures = { firstPage: await firstPage };
  await engine.ready;
  figures.ready = performance.now() - start;
  await engine.search('xylophone', 100, []);
  figures.searchable = performance.now() - start;
  await new Promise((resolve) => setTimeout(resolve, 100));
  tasks.push(...observer.takeRecords());
  observer.disconnect();
  figures.longestTask = Math.max(0, ...tasks.map((task) => task.duration));
  await engine.close();
  return figures;
};

/** A search asked as the engine opens, as one typed at once on a search screen opened at start. */
const searchAtOnce = async () => {
  const start = performance.now();
  const engine = new StoreEngine(DIRECTORY);
  await engine.search('invoice', 100, []);
  const answered = performance.now() - start;
  await engine.close();
  return answered;
};

const awaitedCalls = async (count) => {
  globalThis.NativeMailFfi = createStandInTable({ backendFactory: () => storeBackendFactory }).table;
  ensureEngineInitialized();
  const engine = ZaziDodi.open('/bench/calls/mail');
  await engine.listAccounts();
  const start = performance.now();
  for (let call = 0; call < count; call++) await engine.listAccounts();
  return (performance.now() - start) / count;
};

/** The same number of zero-delay timers awaited in turn, as futures were woken before. */
const awaitedTimers = async (count) => {
  const start = performance.now();
  for (let call = 0; call < count; call++) await new Promise((resolve) => setTimeout(resolve, 0));
  return (performance.now() - start) / count;
};

window.storeBench = { prepare, open, searchAtOnce, awaitedCalls, awaitedTimers };
`;

/**
 * Times in milliseconds. The first three count from the same start and are taken in turn, so each
 * includes the one before it; `longestTask` is a duration, and 0 when the browser reported no long
 * task (it reports those above 50 ms).
 */
type Opening = { firstPage: number; ready: number; searchable: number; longestTask: number };

const RUNS = 3;
/**
 * Shared by the engine calls and the timers, so both averages rest on equally long chains.
 */
const CALLS = 200;

/**
 * Two decimals below 10, none from there on: 0.1234 gives 0.12 and 123.4 gives 123, padded to
 * eight characters so that columns line up.
 */
const ms = (value: number) => `${value.toFixed(value < 10 ? 2 : 0).padStart(8)} ms`;

/** Prints the figures measured in Chromium. */
export async function measureInBrowser(): Promise<void> {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    // Has to come before the first `evaluate`, since running the bundle is what puts `storeBench`
    // on the window.
    await openBundle(page, ORIGIN, await bundleHarness(HARNESS));
    // Stored once for all the runs below. The name goes in as an argument because a function given
    // to `evaluate` runs in the page and can't see variables of this process.
    await page.evaluate((fixture) => window.storeBench.prepare(fixture), 'large');
    const openings: Opening[] = [];
    for (let run = 0; run < RUNS; run++)
      openings.push(await page.evaluate(() => window.storeBench.open()));
    const searches: number[] = [];
    // Differs from `searchable` above: this search is the new engine's first call, with nothing
    // awaited before it, so its time includes whatever loading it has to wait for.
    for (let run = 0; run < RUNS; run++)
      searches.push(await page.evaluate(() => window.storeBench.searchAtOnce()));
    // Takes the median of each field by itself, so the printed lines may come from different runs.
    const figure = (pick: (opening: Opening) => number) => ms(median(openings.map(pick)));
    console.log('in Chromium, kept in IndexedDB');
    console.log(`  opening: first page answered   ${figure((opening) => opening.firstPage)}`);
    console.log(`  opening: everything loaded     ${figure((opening) => opening.ready)}`);
    console.log(`  opening: first search answered ${figure((opening) => opening.searchable)}`);
    console.log(`  opening: longest task          ${figure((opening) => opening.longestTask)}`);
    console.log(`  opening: search asked at once  ${ms(median(searches))}`);
    // A mean over the calls, not a median. The harness makes one untimed call first, which keeps
    // the opening of the engine out of the figure.
    const perCall = await page.evaluate((count) => window.storeBench.awaitedCalls(count), CALLS);
    const perTimer = await page.evaluate((count) => window.storeBench.awaitedTimers(count), CALLS);
    console.log(
      `  each of ${CALLS} calls awaited in turn ${ms(perCall)}   a zero-delay timer in turn ${ms(perTimer)}`,
    );
  } finally {
    await browser.close();
  }
}

/**
 * Kept by hand in step with the object the harness text assigns to `window.storeBench`; a mismatch
 * would show only when the page runs.
 */
declare global {
  interface Window {
    storeBench: {
      prepare(fixture: string): Promise<void>;
      open(): Promise<Opening>;
      searchAtOnce(): Promise<number>;
      awaitedCalls(count: number): Promise<number>;
      awaitedTimers(count: number): Promise<number>;
    };
  }
}
