// The compose screen in the web build: the time from a keystroke in the
// body to the editor's change (the DOM input event) and to the next frame,
// with a 100 KB quoted message below the body, beside a new message with no
// quote; and the time from navigation until the caret is in the body of a
// reply to a 50-message thread, beside a new message until its caret is in
// the To field.
import { type BrowserContext, type Page } from '@playwright/test';

import { controlsReady, mailTest, resetEngine } from '../e2e/support/app';
import { benchPort, launchBrowser, median, serveBuild } from './browser';

const SAM = 'sam@fieldnotes.example';
const KEYS = 40;
const OPENS = 5;
const QUOTE_BYTES = 100 * 1024;

type Ids = { emailId: string; threadId: string; mailboxId: string };

function composeUrl(url: string, mode: string, ids?: Ids): string {
  return ids ? `${url}/compose?${new URLSearchParams({ mode, ...ids })}` : `${url}/compose`;
}

/** A long message: paragraphs of text up to about `bytes`, as HTML and as text. */
function longMail(bytes: number): { html: string; text: string } {
  const paragraph =
    'The committee met on Tuesday to go through the plans for the spring fair, the stalls, the music and who brings which tables. ';
  const count = Math.ceil(bytes / (paragraph.length + 7));
  const paragraphs = Array.from({ length: count }, (_, i) => `${i + 1}. ${paragraph}`);
  return {
    html: paragraphs.map((text) => `<p>${text}</p>`).join(''),
    text: paragraphs.join('\n\n'),
  };
}

async function arrange(context: BrowserContext, url: string): Promise<{ long: Ids; thread: Ids }> {
  const page = await context.newPage();
  await page.goto(`${url}/`);
  await controlsReady(page, 'notifications');
  await mailTest(page, (controls) => controls.notifications.decidedBefore('denied'));
  await resetEngine(page, 'basic');
  await page.goto(`${url}/`);
  await controlsReady(page, 'engine');
  const mail = longMail(QUOTE_BYTES);
  const ids = await mailTest(
    page,
    async (controls, arg) => {
      const from = { name: 'Zoe Quinn', email: 'zoe@elsewhere.example' };
      const long = await controls.engine.deliver(arg.to, {
        from,
        subject: 'Spring fair minutes',
        ...arg.mail,
      });
      let thread = await controls.engine.deliver(arg.to, { from, subject: 'Tables', text: 'One' });
      for (let i = 2; i <= 50; i++) {
        thread = await controls.engine.deliver(arg.to, {
          from,
          subject: 'Re: Tables',
          text: `Message ${i} of the thread about the tables.`,
          threadId: thread.threadId,
        });
      }
      return { long, thread };
    },
    { to: SAM, mail },
  );
  // A load syncs the new mail in.
  await page.reload();
  await page.waitForTimeout(2000);
  await page.close();
  return ids;
}

const CARET_WATCH = `
  window.__caretIn = (selector) => new Promise((resolve) => {
    const frame = () => {
      const active = document.activeElement;
      if (active && active.matches(selector)) resolve(performance.now());
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
`;

/** Milliseconds from navigation until the focus is in an element that matches `selector`. */
async function timeToCaret(context: BrowserContext, address: string, selector: string) {
  const page = await context.newPage();
  await page.addInitScript(CARET_WATCH);
  await page.goto(address);
  const at = await page.evaluate(
    (wanted) => (window as unknown as { __caretIn(s: string): Promise<number> }).__caretIn(wanted),
    selector,
  );
  await page.close();
  return at;
}

type KeyTimes = { input: number; frame: number };

/** Types `KEYS` letters into the focused body; gives the median times per key. */
async function typingLatency(page: Page): Promise<KeyTimes> {
  await page.evaluate(() => {
    const editable = document.querySelector('[contenteditable="true"]');
    if (!editable) throw new Error('No body to type in');
    const watched = window as unknown as { __keys: KeyTimes[]; __down: number };
    watched.__keys = [];
    editable.addEventListener('keydown', () => (watched.__down = performance.now()), true);
    editable.addEventListener('input', () => {
      const input = performance.now() - watched.__down;
      requestAnimationFrame(() =>
        watched.__keys.push({ input, frame: performance.now() - watched.__down }),
      );
    });
  });
  for (let i = 0; i < KEYS; i++) {
    await page.keyboard.press(String.fromCharCode(97 + (i % 26)));
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(200);
  const keys = await page.evaluate(() => (window as unknown as { __keys: KeyTimes[] }).__keys);
  return {
    input: median(keys.map((key) => key.input)),
    frame: median(keys.map((key) => key.frame)),
  };
}

async function typingIn(context: BrowserContext, address: string): Promise<KeyTimes> {
  const page = await context.newPage();
  await page.goto(address);
  const body = page.getByRole('textbox', { name: 'Message' });
  await body.click();
  const times = await typingLatency(page);
  await page.close();
  return times;
}

async function main(): Promise<void> {
  const served = await serveBuild(benchPort(8192));
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const { long, thread } = await arrange(context, served.url);

    const quoted = await typingIn(context, composeUrl(served.url, 'reply', long));
    const plain = await typingIn(context, composeUrl(served.url, 'new'));

    const reply: number[] = [];
    const fresh: number[] = [];
    for (let run = 0; run < OPENS; run++) {
      reply.push(
        await timeToCaret(
          context,
          composeUrl(served.url, 'reply', thread),
          '[contenteditable="true"]',
        ),
      );
      fresh.push(
        await timeToCaret(context, composeUrl(served.url, 'new'), 'input[aria-label="To"]'),
      );
    }
    await context.close();

    const ms = (value: number) => `${value.toFixed(1).padStart(7)} ms`;
    console.log(
      `keystroke to change, 100 KB quote  ${ms(quoted.input)}   no quote ${ms(plain.input)}`,
    );
    console.log(
      `keystroke to frame,  100 KB quote  ${ms(quoted.frame)}   no quote ${ms(plain.frame)}`,
    );
    console.log(
      `navigation to caret, reply to 50   ${ms(median(reply))}   new message ${ms(median(fresh))}`,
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
