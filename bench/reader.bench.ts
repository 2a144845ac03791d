// The conversation screen in the web build: from the tap on a thread row to
// the first message card painted, and to the final height of the one
// expanded body, for a conversation of 50 messages whose latest (and only
// unseen) message is a 200 KB HTML body; beside a conversation of one short
// plain-text message, measured in the same run. Then a message of a 5 MB HTML
// body: the longest task on the app's thread while it loads, and how long a
// tap made meanwhile takes to be answered (input to the next paint); beside
// the same taps while the short message opens.
import { type BrowserContext } from '@playwright/test';

import { controlsReady, mailTest, resetEngine } from '../e2e/support/app';
import { benchPort, launchBrowser, median, serveBuild } from './browser';

const SAM = 'sam@fieldnotes.example';
const OPENS = 5;
const BODY_BYTES = 200 * 1024;
const MESSAGES = 50;
// The body's height counts as final once it has not changed for this long.
const SETTLED_MS = 1500;
const LARGE_BODY_BYTES = 5 * 1024 * 1024;
/** How often a tap lands while a body loads, and for how long. */
const TAP_EVERY_MS = 100;
const TAPPING_MS = 4000;
const LARGE_OPENS = 3;

/** A long newsletter: sections of headings, text and a table, up to about `bytes`. */
function longHtml(bytes: number): string {
  const section = (n: number) =>
    `<h2>Section ${n}</h2><p>The committee met on Tuesday to go through the plans for the spring fair, the stalls, the music and who brings which tables.</p><table><tr><td>Stall ${n}</td><td>Row ${n % 7}</td></tr></table>`;
  const parts: string[] = [];
  for (let n = 1, size = 0; size < bytes; n++) {
    const part = section(n);
    parts.push(part);
    size += part.length;
  }
  return parts.join('');
}

async function arrange(context: BrowserContext, url: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(`${url}/`);
  await controlsReady(page, 'notifications');
  await mailTest(page, (controls) => controls.notifications.decidedBefore('denied'));
  await resetEngine(page, 'basic');
  await page.goto(`${url}/`);
  await controlsReady(page, 'engine');
  const from = { name: 'Zoe Quinn', email: 'zoe@elsewhere.example' };
  const last = await mailTest(
    page,
    async (controls, arg) => {
      await controls.engine.deliver(arg.to, {
        from: arg.from,
        subject: 'Short note',
        text: 'Just one line.',
      });
      let delivered = await controls.engine.deliver(arg.to, {
        from: arg.from,
        subject: 'Spring fair',
        text: 'Card 1 of the spring fair thread.',
      });
      for (let i = 2; i < arg.messages; i++) {
        delivered = await controls.engine.deliver(arg.to, {
          from: arg.from,
          subject: 'Re: Spring fair',
          text: `Card ${i} of the spring fair thread.`,
          threadId: delivered.threadId,
        });
      }
      return delivered;
    },
    { to: SAM, from, messages: MESSAGES },
  );
  // A load syncs the mail in; read before the last one comes, so that only it opens expanded.
  await page.reload();
  await controlsReady(page, 'moves');
  await page.waitForTimeout(1000);
  await mailTest(
    page,
    (controls, thread) => controls.moves.setRead(thread.mailboxId, thread.threadId, true),
    last,
  );
  await mailTest(
    page,
    (controls, arg) =>
      controls.engine.deliver(arg.to, {
        from: arg.from,
        subject: 'Re: Spring fair',
        html: arg.html,
        threadId: arg.threadId,
      }),
    { to: SAM, from, html: longHtml(BODY_BYTES), threadId: last.threadId },
  );
  await page.reload();
  await page.waitForTimeout(2000);
  await page.close();
}

/** Delivers the 5 MB message, after the other measurements, so that they run without it. */
async function arrangeLarge(context: BrowserContext, url: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(`${url}/`);
  await controlsReady(page, 'engine');
  const from = { name: 'Zoe Quinn', email: 'zoe@elsewhere.example' };
  await mailTest(
    page,
    (controls, arg) =>
      controls.engine.deliver(arg.to, {
        from: arg.from,
        subject: 'Big newsletter',
        html: arg.html,
      }),
    {
      to: SAM,
      from,
      // Laid out as newsletters are: everything in one table.
      html: `<table width="100%"><tr><td>${longHtml(LARGE_BODY_BYTES)}</td></tr></table>`,
    },
  );
  await page.reload();
  await page.waitForTimeout(2000);
  await page.close();
}

// Page script: the longest task on the app's thread, and the slowest answer
// to a tap (from the input to the paint after it), from the first tap on.
const RESPONSIVENESS = `
  window.__responsiveness = { longestTask: 0, slowestTap: 0, taps: 0, watching: false };
  new PerformanceObserver((list) => {
    const seen = window.__responsiveness;
    if (!seen.watching) return;
    for (const entry of list.getEntries()) seen.longestTask = Math.max(seen.longestTask, entry.duration);
  }).observe({ type: 'longtask' });
  new PerformanceObserver((list) => {
    const seen = window.__responsiveness;
    for (const entry of list.getEntries()) {
      if (entry.name !== 'pointerdown' || !seen.watching) continue;
      seen.taps++;
      seen.slowestTap = Math.max(seen.slowestTap, entry.duration);
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: false });
`;

type Responsiveness = { longestTask: number; slowestTap: number; taps: number };

/** Opens a thread and taps beside it, on the screen's title, while it loads. */
async function tapWhileOpening(
  context: BrowserContext,
  url: string,
  subject: string,
): Promise<Responsiveness> {
  const page = await context.newPage();
  await page.addInitScript(RESPONSIVENESS);
  await page.goto(`${url}/mailbox/unified`);
  const row = page.locator('[data-testid^="thread:"]').filter({ hasText: subject }).first();
  await row.waitFor();
  await page.evaluate(() => {
    (window as unknown as { __responsiveness: { watching: boolean } }).__responsiveness.watching =
      true;
  });
  await row.click();
  // The conversation's title, where a tap does nothing but has to be answered.
  const heading = page.getByText(subject, { exact: true }).filter({ visible: true }).last();
  await page
    .getByTestId('html-body')
    .or(page.getByText('Just one line.'))
    .filter({ visible: true })
    .first()
    .waitFor();
  const title = await heading.boundingBox();
  const started = Date.now();
  while (Date.now() - started < TAPPING_MS && title) {
    await page.mouse.click(title.x + title.width / 2, title.y + title.height / 2);
    await page.waitForTimeout(TAP_EVERY_MS);
  }
  const seen = await page.evaluate(
    () => (window as unknown as { __responsiveness: Responsiveness }).__responsiveness,
  );
  await page.close();
  return seen;
}

// Page script: times from the tap (the pointer going down on a row) to the
// frame after the first card shows, and to the last change of the expanded
// body's height.
const WATCH = `
  window.__watchOpen = (firstCardText) => new Promise((resolve) => {
    let tappedAt = 0;
    let cardAt = 0;
    let heightAt = 0;
    let lastHeight = -1;
    addEventListener('pointerdown', () => { tappedAt = performance.now(); }, { capture: true, once: true });
    const shows = (text) =>
      document.evaluate('//*[text()=' + JSON.stringify(text) + ']', document, null, 9, null).singleNodeValue;
    const frame = () => {
      const now = performance.now();
      if (tappedAt > 0 && cardAt === 0 && shows(firstCardText)) {
        requestAnimationFrame(() => { cardAt = performance.now(); });
      }
      const body = document.querySelector('[data-testid="html-body"]');
      if (body) {
        const height = body.getBoundingClientRect().height;
        if (height !== lastHeight) { lastHeight = height; heightAt = now; }
      }
      if (cardAt > 0 && (!body || now - heightAt > ${SETTLED_MS}) && now - cardAt > ${SETTLED_MS}) {
        resolve({ card: cardAt - tappedAt, height: body ? heightAt - tappedAt : 0, finalHeight: lastHeight });
      } else {
        requestAnimationFrame(frame);
      }
    };
    requestAnimationFrame(frame);
  });
`;

type Opened = { card: number; height: number; finalHeight: number };

async function open(
  context: BrowserContext,
  url: string,
  subject: string,
  firstCardText: string,
): Promise<Opened> {
  const page = await context.newPage();
  await page.addInitScript(WATCH);
  // A fresh page each time: nothing of the conversation is in the cache yet.
  await page.goto(`${url}/mailbox/unified`);
  const row = page.locator('[data-testid^="thread:"]').filter({ hasText: subject }).first();
  await row.waitFor();
  const watched = page.evaluate(
    (text) => (window as unknown as { __watchOpen(t: string): Promise<Opened> }).__watchOpen(text),
    firstCardText,
  );
  await row.click();
  const opened = await watched;
  await page.close();
  return opened;
}

async function main(): Promise<void> {
  const served = await serveBuild(benchPort(8193));
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await arrange(context, served.url);
    const long: Opened[] = [];
    const short: Opened[] = [];
    for (let run = 0; run < OPENS; run++) {
      long.push(
        await open(context, served.url, 'Spring fair', 'Card 1 of the spring fair thread.'),
      );
      short.push(await open(context, served.url, 'Short note', 'Just one line.'));
    }
    await arrangeLarge(context, served.url);
    const large: Responsiveness[] = [];
    const plain: Responsiveness[] = [];
    for (let run = 0; run < LARGE_OPENS; run++) {
      large.push(await tapWhileOpening(context, served.url, 'Big newsletter'));
      plain.push(await tapWhileOpening(context, served.url, 'Short note'));
    }
    await context.close();

    const ms = (value: number) => `${value.toFixed(1).padStart(7)} ms`;
    const of = (runs: Opened[], key: keyof Opened) => median(runs.map((each) => each[key]));
    console.log(
      `tap to first card, ${MESSAGES} messages   ${ms(of(long, 'card'))}   1 plain message ${ms(of(short, 'card'))}`,
    );
    console.log(
      `tap to final body height, 200 KB HTML ${ms(of(long, 'height'))}   (body ${of(long, 'finalHeight').toFixed(0)} px tall)`,
    );
    const worst = (runs: Responsiveness[], key: 'longestTask' | 'slowestTap') =>
      median(runs.map((each) => each[key]));
    console.log(
      `longest task while opening, 5 MB HTML ${ms(worst(large, 'longestTask'))}   1 plain message ${ms(worst(plain, 'longestTask'))}`,
    );
    console.log(
      `slowest answer to a tap meanwhile     ${ms(worst(large, 'slowestTap'))}   1 plain message ${ms(worst(plain, 'slowestTap'))}   (${median(large.map((each) => each.taps))} taps timed)`,
    );
  } finally {
    await browser.close();
    served.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
