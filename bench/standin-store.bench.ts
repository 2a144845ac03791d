// The stand-in mail store on the 100,000-message fixture: opening the
// engine, the first and the 20th page of the unified inbox, and searches,
// each beside a baseline measured in the same run (the copy that loading
// makes, a list sorted without indexes, a search that folds text as it
// goes). Through the binding too, as the app waits for them.
import { ensureEngineInitialized } from '../engine/startCheck';
import { ThreadScope } from '../engine/variants/threadScope';
import { ZaziDodi } from '../engine/zaziDodi';
import { createStandInTable } from '../standin/engine/ffi/table';
import { storeBackendFactory, StoreEngine } from '../standin/engine/store';
import { materialize } from '../standin/engine/store/materialize';
import { type PersistedState } from '../standin/engine/store/model';
import { memoryPersistence } from '../standin/engine/store/persistence/memory';
import { EMPTY_FILTER } from '../standin/engine/store/testing/openEngine';
import { fold, searchText } from '../standin/engine/store/text';
import { measureInBrowser } from './standin-store-browser';

/**
 * The fixture is stored under this key, and both the bare engines and the bound one open it, so
 * they all read the same data.
 */
const DATA_DIRECTORY = '/bench/large/mail';
const PAGE = 50;
/**
 * Upper limits in milliseconds. They only decide the word printed at the end of a line; a missed
 * goal leaves the exit code at 0.
 */
const GOALS = { page: 5, search: 50 };
/** Many hits (stops at the limit), two words, and one word no message holds (a full scan). */
const QUERIES = ['invoice', 'meeting notes', 'xylophone'];

/**
 * Awaits each run before starting the next, so runs don't overlap. With an even count it takes the
 * upper of the two middle times: 50 runs give index 25, the 26th smallest.
 */
async function median(runs: number, work: () => unknown): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const start = performance.now();
    await work();
    times.push(performance.now() - start);
  }
  // The comparator is needed because a plain `sort` compares numbers as text and would put 10
  // before 9.
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const ms = (value: number) => `${value.toFixed(value < 10 ? 2 : 0).padStart(8)} ms`;

function print(
  label: string,
  subject: number,
  baseline: { label: string; ms: number } | undefined,
  goal?: number,
): void {
  // The blank stands in for a baseline column of the same width: 18 for the label, a space, and 11
  // from `ms` make 30.
  const against = baseline ? `${baseline.label.padStart(18)} ${ms(baseline.ms)}` : ' '.repeat(30);
  const verdict =
    goal === undefined ? '' : `   goal ${goal} ms: ${subject <= goal ? 'met' : 'MISSED'}`;
  console.log(`${label.padEnd(30)} ${ms(subject)}   ${against}${verdict}`);
}

/**
 * Measures as soon as it is called. As an argument of `print` it is awaited after the subject's
 * median, so the two never run at once.
 */
const baseline = async (label: string, runs: number, work: () => unknown) => ({
  label,
  ms: await median(runs, work),
});

/** The unified inbox without indexes: every inbox message grouped and sorted on each call. */
function sortedInboxPage(state: PersistedState, skip: number): string[] {
  // A set, because each account may have its own inbox and every message is checked against them.
  const inboxes = new Set(state.mailboxes.filter((box) => box.path === 'INBOX').map((b) => b.id));
  const latest = new Map<string, number>();
  for (const message of state.messages) {
    if (!inboxes.has(message.mailboxId)) continue;
    // The mailbox is part of the key, so equal thread ids in two inboxes stay two rows.
    const key = `${message.mailboxId}:${message.threadId}`;
    // Keeps the newest time whatever order the messages come in: 5, 9, 7 ends at 9.
    latest.set(key, Math.max(latest.get(key) ?? 0, message.receivedAt));
  }
  // Newest first, then one page: a skip of 950 gives rows 951 to 1,000, and a skip past the end
  // gives an empty list.
  return [...latest]
    .sort((a, b) => b[1] - a[1])
    .slice(skip, skip + PAGE)
    .map(([key]) => key);
}

/** A search that folds each message's text when asked. */
function scanningSearch(state: PersistedState, query: string): number {
  const terms = fold(query).split(/\s+/);
  // Built once per search, so finding a body doesn't mean walking the list again for each message.
  const bodies = new Map(state.bodies.map((body) => [body.id, body.text]));
  let hits = 0;
  for (const message of state.messages) {
    const text = searchText({ ...message, text: bodies.get(message.id) ?? '' });
    // The counter rises only when every term is found, in whatever order they stand. Stopping at
    // 100 matches the limit passed to `store.search`, while a word without hits goes through all
    // the messages.
    if (terms.every((term) => text.includes(term)) && ++hits === 100) break;
  }
  return hits;
}

async function main(): Promise<void> {
  const start = performance.now();
  const fixture = materialize('large', Date.UTC(2025, 4, 12)).store.snapshot();
  // Must be done before the first engine is made, as the engines below open this directory
  // expecting the fixture.
  await memoryPersistence(DATA_DIRECTORY).replace(fixture);
  console.log(
    `fixture: ${fixture.messages.length} messages in ${fixture.accounts.length} accounts, built in ${ms(performance.now() - start)}`,
  );

  const opened: StoreEngine[] = [];
  const opening = await median(3, async () => {
    const engine = new StoreEngine(DATA_DIRECTORY);
    await engine.ready;
    opened.push(engine);
  });
  print(
    'opening the engine',
    opening,
    await baseline('copying its data', 3, () => structuredClone(fixture)),
  );
  const [store] = opened;
  const unified = { tag: 'Unified' } as const;
  // Timed once, since only one call can be the first on this engine; the later median of 50 shows
  // the repeated cost.
  print(
    'first page, first call',
    await median(1, () => store.listThreads(unified, EMPTY_FILTER, undefined, undefined, PAGE)),
    undefined,
    GOALS.page,
  );

  let cursor: string | undefined;
  // Nineteen pages are read, each handing its cursor to the next, so the last cursor opens the
  // 20th. That matches the baseline's skip of 19 × 50 = 950 rows.
  for (let page = 1; page < 20; page++) {
    cursor = (await store.listThreads(unified, EMPTY_FILTER, undefined, cursor, PAGE)).nextCursor;
  }
  const twentieth = cursor;
  print(
    'first page, unified inbox',
    await median(50, () => store.listThreads(unified, EMPTY_FILTER, undefined, undefined, PAGE)),
    await baseline('sorting it all', 5, () => sortedInboxPage(fixture, 0)),
    GOALS.page,
  );
  print(
    '20th page, unified inbox',
    await median(50, () => store.listThreads(unified, EMPTY_FILTER, undefined, twentieth, PAGE)),
    await baseline('sorting it all', 5, () => sortedInboxPage(fixture, 19 * PAGE)),
    GOALS.page,
  );
  for (const query of QUERIES) {
    print(
      `search "${query}"`,
      await median(20, () => store.search(query, 100, [])),
      await baseline('folding as it goes', 3, () => scanningSearch(fixture, query)),
      GOALS.search,
    );
  }

  // As the app sees them: encoded, decoded and handed back through futures.
  globalThis.NativeMailFfi = createStandInTable({
    backendFactory: () => storeBackendFactory,
  }).table;
  // Comes after the table is put on `globalThis` and before the first use of the binding, the same
  // order the browser harness keeps.
  ensureEngineInitialized();
  const bound = ZaziDodi.open(DATA_DIRECTORY);
  // Awaited untimed, so that opening the bound engine doesn't weigh on the first page measured
  // below.
  await bound.listAccounts();
  console.log('through the binding');
  const scope = new ThreadScope.Unified();
  // The baseline here is the same request made to the store directly, so the gap between the two
  // is what the binding adds.
  print(
    '  first page, unified inbox',
    await median(50, () => bound.listThreads(scope, EMPTY_FILTER, undefined, undefined, PAGE)),
    await baseline('the store alone', 50, () =>
      store.listThreads(unified, EMPTY_FILTER, undefined, undefined, PAGE),
    ),
    GOALS.page,
  );
  // The cursor came from the bare store; it can be used here because both engines opened the same
  // data.
  print(
    '  20th page, unified inbox',
    await median(50, () => bound.listThreads(scope, EMPTY_FILTER, undefined, twentieth, PAGE)),
    await baseline('the store alone', 50, () =>
      store.listThreads(unified, EMPTY_FILTER, undefined, twentieth, PAGE),
    ),
    GOALS.page,
  );
  print(
    `  search "${QUERIES[0]}"`,
    await median(20, () => bound.search(QUERIES[0], 100, [])),
    await baseline('the store alone', 20, () => store.search(QUERIES[0], 100, [])),
    GOALS.search,
  );

  await measureInBrowser();
}

// Exits explicitly on both paths, so engines left open can't keep the process alive; a failure
// gives code 1, which the runner counts as a failed benchmark.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
