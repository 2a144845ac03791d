// The thread list's swipeable rows in the web build's modules, 10,000 threads
// in a bare page: frame times while scrolling and while swiping a row, with
// the category bar at the top of the list and the filter pill over it,
// beside the same list without them; and the row elements in the page after
// scrolling through 2,000 rows.
import { type Browser, type Page } from '@playwright/test';

import { bundleHarness, openBundle } from '../e2e/support/harness';
import { launchBrowser, median } from './browser';

const COUNT = 10_000;
/**
 * Matches by prefix, so it finds every thread row in the page whatever the thread's key.
 */
const ROWS = '[data-testid^="thread:"]';
const ORIGIN = 'http://modes.bench';
/**
 * An odd count, so that the median is a figure that was really measured.
 */
const RUNS = 3;

/**
 * Source of the page script, bundled by `main`; `COUNT` is written into it when this string is
 * built. Node reaches it only through the three functions it puts on `window`. Recording keeps raw
 * frame timestamps, and `stopFrames` turns them into gaps: stamps 100, 116 and 133 give 16 and 17,
 * so one stamp or none gives an empty list.
 */
const HARNESS = `
import '@/i18n';
import { FlashList } from '@shopify/flash-list';
import { ThemeProvider } from 'expo-router';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { thread } from '@/features/__fixtures__/mail';
import { CategoryBar } from '@/features/lists/categoryBar/CategoryBar';
import { FilterPill } from '@/features/lists/filters/FilterPill';
import { SwipeableThreadRow } from '@/features/lists/swipe/SwipeableThreadRow';
import { SWIPE_LABEL_KEYS, SWIPE_LABEL_ROOM } from '@/features/lists/swipe/swipeActionSets';
import { SwipeLabelFit } from '@/features/threadActions';
import { lightTheme } from '@/ui/theme';

const threads = Array.from({ length: ${COUNT} }, (_, i) =>
  thread('t' + i, {
    unreadCount: i % 3 === 0 ? 1 : 0,
    isFlagged: i % 7 === 0,
    messageCount: 1 + (i % 4),
    lastReceivedAt: Date.now() - i * 60000,
    latest: { subject: 'Subject ' + i, preview: 'Preview of message ' + i + ', long enough for two lines of text in the row.' },
  }),
);
const ignore = () => undefined;
const renderItem = ({ item }) => (
  <SwipeableThreadRow thread={item} canArchive onOpen={ignore} onAction={ignore} onMore={ignore} />
);
const keyOf = (item) => item.key;

function Bar() {
  const [value, setValue] = useState('primary');
  return <CategoryBar value={value} withNewMail={['updates', 'promotions']} onChange={setValue} />;
}

function Screen({ modes }) {
  const [on, setOn] = useState(true);
  return (
    <SwipeLabelFit labelKeys={SWIPE_LABEL_KEYS} room={SWIPE_LABEL_ROOM}>
      <FlashList
        data={threads}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={modes ? <Bar /> : null}
        testID="thread-list"
      />
      {modes ? (
        <View style={{ position: 'absolute', left: 16, bottom: 12 }}>
          <FilterPill enabled={on} summary="Unread, Flagged" onToggle={() => setOn(!on)} onOpen={ignore} />
        </View>
      ) : null}
    </SwipeLabelFit>
  );
}

window.mount = (modes) => {
  const container = document.createElement('div');
  container.style.cssText = 'position:fixed;inset:0;display:flex';
  document.body.appendChild(container);
  createRoot(container).render(
    <ThemeProvider value={lightTheme}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <Screen modes={modes} />
      </GestureHandlerRootView>
    </ThemeProvider>,
  );
};

// Frame intervals between start and stop, in ms.
let frames = [];
let recording = false;
const tick = (time) => {
  if (!recording) return;
  frames.push(time);
  requestAnimationFrame(tick);
};
window.startFrames = () => {
  frames = [];
  recording = true;
  requestAnimationFrame(tick);
};
window.stopFrames = () => {
  recording = false;
  return frames.slice(1).map((time, i) => time - frames[i]);
};
`;

/**
 * Both in milliseconds per frame, so lower is smoother.
 */
type Frames = { mean: number; p95: number };
type Figures = { scroll: Frames; swipe: Frames; rows: number };

/**
 * Has to be kept in step by hand with what HARNESS sets on `window`: the casts below hide any
 * mismatch from the type checker.
 */
type Harness = {
  mount(modes: boolean): void;
  startFrames(): void;
  stopFrames(): number[];
};
const harness = (page: Page) => ({
  // `modes` travels as an argument because the callback runs in the page, where this function's
  // variables don't exist.
  mount: (modes: boolean) => page.evaluate((on) => (window as unknown as Harness).mount(on), modes),
  start: () => page.evaluate(() => (window as unknown as Harness).startFrames()),
  stop: () => page.evaluate(() => (window as unknown as Harness).stopFrames()),
});

function summary(intervals: number[]): Frames {
  const sorted = [...intervals].sort((a, b) => a - b);
  // The divisor is at least 1, so an empty recording gives a mean of 0 instead of NaN.
  const mean = sorted.reduce((sum, value) => sum + value, 0) / Math.max(1, sorted.length);
  // With 100 intervals this reads index 95, the 96th shortest; with 20 it reads index 19, the
  // longest. The fallback covers an empty list.
  return { mean, p95: sorted[Math.floor(sorted.length * 0.95)] ?? 0 };
}

/** Drags a row on screen sideways and back, the way a finger opens and closes it. */
async function swipeRows(page: Page): Promise<void> {
  const rows = page.locator(ROWS);
  // Starts at 1, which passes over the first row in the page, and drags four rows one after
  // another.
  for (let index = 1; index <= 4; index++) {
    const box = await rows.nth(index).boundingBox();
    // There is no box for a row that isn't visible; it is passed over, not waited for.
    if (!box) continue;
    const y = box.y + box.height / 2;
    // For a row at 0 and 390 wide, the press lands at 350, the drag goes left to 150 and the
    // release comes at 310, near the start but not on it.
    const x = box.x + box.width - 40;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Many small steps spread the drag over many pointer events; a single jump would give the row
    // hardly any frames to draw.
    await page.mouse.move(x - 200, y, { steps: 30 });
    await page.mouse.move(x - 40, y, { steps: 20 });
    await page.mouse.up();
    // Leaves the row time to come to rest before the next press. These frames are recorded too.
    await page.waitForTimeout(300);
  }
}

/**
 * Takes one set of figures in a page of its own, so no scroll position or open row carries over.
 * Swiping comes first, while the list is still at its top; the scroll then leaves it far down,
 * where the rows are counted.
 */
async function measure(browser: Browser, bundle: string, modes: boolean): Promise<Figures> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await openBundle(page, ORIGIN, bundle);
  const list = harness(page);
  await list.mount(modes);
  await page.locator(ROWS).first().waitFor();
  // Lets the work of mounting die down, so that it doesn't count as swiping.
  await page.waitForTimeout(500);

  await list.start();
  await swipeRows(page);
  const swipe = summary(await list.stop());

  // Wheel events go to whatever lies under the pointer, so it has to rest over the list before
  // scrolling starts.
  await page.mouse.move(200, 500);
  await list.start();
  const target = 't2000';
  // Stops as soon as row `t2000` is in the page. The cap allows at most 600 × 1,200 = 720,000 px
  // of wheel travel; if that runs out, the figures are taken where the list then stands.
  for (let step = 0; step < 600; step++) {
    if (await page.locator(`[data-testid="thread:${target}"]`).count()) break;
    await page.mouse.wheel(0, 1200);
    // About one frame at 60 Hz, so the wheel turns at a steady pace instead of in one burst.
    await page.waitForTimeout(16);
  }
  const scroll = summary(await list.stop());
  // Counts elements, not threads: a list that recycles its rows stays far below the 2,000 scrolled
  // past.
  const rows = await page.locator(ROWS).count();
  await page.close();
  return { scroll, swipe, rows };
}

async function main(): Promise<void> {
  const bundle = await bundleHarness(HARNESS);
  const browser = await launchBrowser();
  try {
    const results: Record<string, Figures> = {};
    // `as const` keeps each pair a name and a boolean; without it both would widen to `string |
    // boolean` and `modes` wouldn't fit `measure`.
    for (const [name, modes] of [
      ['plain', false],
      ['modes', true],
    ] as const) {
      const runs: Figures[] = [];
      // Awaited one by one, since pages running side by side would slow each other's frames.
      for (let run = 0; run < RUNS; run++) runs.push(await measure(browser, bundle, modes));
      // Takes the median of each figure on its own, so one result can mix runs: scroll means of
      // 16.9, 16.7 and 17.4 give 16.9, while the p95 may come from another run.
      const mid = (pick: (figures: Figures) => number) => median(runs.map(pick));
      results[name] = {
        scroll: { mean: mid((f) => f.scroll.mean), p95: mid((f) => f.scroll.p95) },
        swipe: { mean: mid((f) => f.swipe.mean), p95: mid((f) => f.swipe.p95) },
        rows: mid((f) => f.rows),
      };
    }
    const ms = (value: number) => `${value.toFixed(1).padStart(5)} ms`;
    const show = ({ scroll, swipe, rows }: Figures) =>
      `scrolling ${ms(scroll.mean)} (p95 ${ms(scroll.p95)})   swiping ${ms(swipe.mean)} (p95 ${ms(swipe.p95)})   rows in page after 2,000 ${String(rows).padStart(4)}`;
    console.log(
      `${COUNT.toLocaleString('en')} swipeable threads, with category bar and pill   ${show(results.modes)}`,
    );
    console.log(
      `${COUNT.toLocaleString('en')} swipeable threads, without them                 ${show(results.plain)}`,
    );
  } finally {
    // Runs when a measurement throws as well, so the browser doesn't outlive the benchmark.
    await browser.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
