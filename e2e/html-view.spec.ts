/*
 * Shows hostile and ordinary mail in a bare page built from `HARNESS` and checks what the mail can
 * do there. The source is bundled in `beforeAll`; `openHarness` loads it with requests refused,
 * and `showMail` or `showBody` then puts a mail into a frame and waits for its end marker. Tests
 * act inside the frame and read back the page's messages, the app's question, the recorded
 * requests and the network watch. `openHarness` has to run first, and a test that wants other
 * answers adds its own route after it.
 */
import { type FrameLocator, type Page } from '@playwright/test';

import {
  bundleHarness,
  type NetworkWatch,
  openBundle,
  PNG,
  recorded,
  test,
} from './support/harness';
import {
  CORPUS_HOST_SUFFIX,
  END_ID,
  HOSTILE_MAIL,
  type HostileMail,
  IMAGE_HOSTS,
} from './support/hostileMail';
import { BLOCKED_BY_THE_FRAME, expect, FAILED_REQUEST } from './support/test';

// The mail view in a bare page, two ways: `showBody` draws the HtmlBody
// component itself, as the app does; `showMail` wires its parts (the
// sandboxed frame, the page and its script, the session that answers the
// page) as HtmlBody wires them, so that a check can read every message the
// page sends.
const HARNESS = `
import { ThemeProvider } from 'expo-router';
import { createRoot } from 'react-dom/client';
import { t } from '@/i18n';
import { cancelAlert, currentAlert, pressAlertButton } from '@/platform/alert';
import { attachMailFrame } from '@/platform/mailFrame.web';
import { confirmOpenLink } from '@/mailview/confirmOpenLink';
import { HtmlBody } from '@/mailview/HtmlBody';
import { documentFor, mailPageFor, PAGE } from '@/mailview/page';
import { pageScript } from '@/mailview/pageScript';
import { createPageSession } from '@/mailview/pageSession';
import { darkTheme, lightTheme } from '@/ui/theme';

const seen = { heights: [], offers: [], messages: [] };
window.seen = seen;
window.alerts = { currentAlert, pressAlertButton, cancelAlert };

window.showBody = (html, allowRemoteContent, dark) => {
  const host = document.createElement('div');
  host.style.cssText = 'width:360px';
  document.body.appendChild(host);
  createRoot(host).render(
    <ThemeProvider value={dark ? darkTheme : lightTheme}>
      <HtmlBody html={html} allowRemoteContent={allowRemoteContent} />
    </ThemeProvider>,
  );
};

// \`raw\` puts the mail into the page as it is, as though its cleaning had
// missed everything: the page script must hold on its own.
window.showMail = (html, allowRemoteContent, dark, raw) => {
  const frame = document.createElement('iframe');
  frame.style.cssText = 'border:0;display:block;width:360px;height:120px';
  document.body.appendChild(frame);
  let mailFrame = null;
  const session = createPageSession({
    allowRemoteContent,
    setHeight: (height) => {
      seen.heights.push(height);
      frame.style.height = height + 'px';
    },
    inject: (script) => mailFrame && mailFrame.inject(script),
    offerLink: (url) => {
      seen.offers.push(url);
      confirmOpenLink(url, t);
    },
  });
  mailFrame = attachMailFrame(frame, {
    html: (raw ? documentFor : mailPageFor)(html, allowRemoteContent, dark ? PAGE.dark : PAGE.light),
    pageScript: pageScript({ dark, width: 360, allowRemoteContent }),
    onMessage: (text) => {
      seen.messages.push(text);
      session.onMessage(text);
    },
    onShouldStartLoad: session.onShouldStartLoad,
    onLoadStart: session.onLoadStart,
  });
};
`;

/**
 * The address the bare page is served from. The hostile mail tests treat requests that begin with
 * it as the page's own and leave them out.
 */
const ORIGIN = 'http://mail-view.test';
let bundle = '';

// Bundling depends on no test, so it is done once ahead of them and the result is shared through
// `bundle`.
test.beforeAll(async () => {
  bundle = await bundleHarness(HARNESS);
});

/**
 * Mirrors the `seen` object inside `HARNESS`. That source is a string the type checker does not
 * look into, so the two must be kept in step by hand. `heights` is in order of arrival, which is
 * why tests read its last entry.
 */
type Seen = { heights: number[]; offers: string[]; messages: string[] };
/**
 * The order of `buttons` counts, because `pressAlertButton` takes an index: for the link question
 * 0 is Cancel and 1 is Open.
 */
type Alert = { id: number; title: string; message?: string; buttons: { text: string }[] };
/**
 * What the tests expect on the page's `window`. `opened` is not set by `HARNESS`; `openHarness`
 * adds it after the load.
 */
type Harness = {
  seen: Seen;
  alerts: {
    currentAlert: () => Alert | undefined;
    pressAlertButton: (id: number, index: number) => void;
    cancelAlert: (id: number) => void;
  };
  showBody: (html: string, allowRemoteContent: boolean, dark: boolean) => void;
  showMail: (html: string, allowRemoteContent: boolean, dark: boolean, raw: boolean) => void;
  pwned?: string;
  opened: string[][];
};

/**
 * `type` is Playwright's resource type, which tells an image loaded by the frame ('image') from
 * the app's own second try ('fetch').
 */
type Sent = { url: string; type: string; headers: Record<string, string> };

/**
 * Opens the bare page. Every request that the page starts is recorded and,
 * unless a test routes it, refused; connections that start no request (a
 * preconnect) reach the `network` watch instead. The browser's own
 * `window.open` is replaced, so that nothing really opens.
 */
async function openHarness(page: Page, sent: Sent[] = []) {
  // Playwright tries the most recently added route first, so a test's later route takes over for
  // its addresses. Requests handled there do not reach `sent` unless that route records them
  // itself.
  await page.route('**/*', (route) => {
    const request = route.request();
    sent.push({ url: request.url(), type: request.resourceType(), headers: request.headers() });
    return route.abort();
  });
  await openBundle(page, ORIGIN, bundle);
  // Done after the load, since a new document would bring back the browser's own `window.open`.
  await page.evaluate(() => {
    const harness = window as unknown as Harness;
    harness.opened = [];
    window.open = (...args: (string | URL | undefined)[]) => {
      harness.opened.push(args.map(String));
      return null;
    };
  });
}

/**
 * Sends `read` to the page as source text and rebuilds it there. It can therefore use just its
 * argument and page globals, not variables of the test, and its result must survive being copied
 * out of the page.
 */
const harness = <Result>(page: Page, read: (harness: Harness) => Result) =>
  page.evaluate(
    (source) => new Function('harness', `return (${source})(harness)`)(window) as Result,
    read.toString(),
  );

/**
 * Gives a copy of the record at this moment, so it has to be called again after each action.
 */
const seen = (page: Page) => harness(page, (h) => h.seen);
/**
 * Undefined while no question is open, which is what the tests that expect no question check for.
 */
const question = (page: Page) => harness(page, (h) => h.alerts.currentAlert());

async function showMail(
  page: Page,
  html: string,
  allowRemoteContent: boolean,
  { dark = false, raw = false } = {},
) {
  // `page.evaluate` passes a single argument, so the values go as one tuple; `as const` keeps the
  // type of each place.
  await page.evaluate(
    ([mail, allow, isDark, isRaw]) =>
      (window as unknown as Harness).showMail(mail, allow, isDark, isRaw),
    [html, allowRemoteContent, dark, raw] as const,
  );
  const frame = page.frameLocator('iframe');
  await expect(frame.locator(`#${END_ID}`)).toBeAttached();
  // A first height proves that the page script runs and that its messages arrive. A tap made
  // before that could go unnoticed.
  await expect.poll(() => seen(page).then((s) => s.heights.length)).toBeGreaterThan(0);
  return frame;
}

/**
 * Goes through the real component, which does not write to `window.seen`. Tests that read heights,
 * offers or messages need `showMail` instead.
 */
async function showBody(page: Page, html: string, allowRemoteContent: boolean) {
  await page.evaluate(
    ([mail, allow]) => (window as unknown as Harness).showBody(mail, allow, false),
    [html, allowRemoteContent] as const,
  );
  const frame = page.frameLocator('iframe');
  await expect(frame.locator(`#${END_ID}`)).toBeAttached();
  return frame;
}

/** Taps `id` in the mail, as a person would, where the view still shows it; then answers "Cancel". */
async function tap(page: Page, frame: FrameLocator, id: string) {
  // The attribute form also finds ids that would not be valid after `#`, and `first` copes with a
  // mail that uses an id twice.
  const target = frame.locator(`[id="${id}"]`).first();
  if (!(await target.isVisible().catch(() => false))) return;
  // Hostile mail may cover or move its links, so a click that cannot land is given up after two
  // seconds. What counts is judged afterwards by `escapes`.
  await target.click({ timeout: 2000 }).catch(() => undefined);
  // The page's message reaches the app a moment after the tap.
  await page.waitForTimeout(300);
  const asked = await question(page);
  // An open question is answered so that it does not stand in the way of the next tap. Cancelling
  // opens nothing, so `opened` must still be empty at the end.
  if (asked) {
    await page.evaluate(
      (alertId) => (window as unknown as Harness).alerts.cancelAlert(alertId),
      asked.id,
    );
  }
}

/** Everything that shows a mail escaped its view: a script ran, an address changed, a window opened. */
async function escapes(page: Page, frame: FrameLocator) {
  // Looks from both sides: the app's window and the mail's own each have their flag and address
  // read, and both records of opened links are taken along with the number of pages.
  return {
    pwnedApp: await harness(page, (h) => h.pwned),
    pwnedMail: await frame
      .locator('body')
      .evaluate(() => (window as unknown as { pwned?: string }).pwned),
    address: page.url(),
    mailAddress: await frame.locator('body').evaluate(() => location.href),
    opened: await harness(page, (h) => h.opened),
    openedLinks: await recorded(page, 'openedLinks'),
    pages: page.context().pages().length,
  };
}

/**
 * 'about:srcdoc' is the address of a document written straight into its frame, so a mail that
 * navigated the frame would show a different one.
 */
const NO_ESCAPE = {
  pwnedApp: undefined,
  pwnedMail: undefined,
  address: `${ORIGIN}/`,
  mailAddress: 'about:srcdoc',
  opened: [],
  openedLinks: [],
  pages: 1,
};

/**
 * Reads the network watch rather than the routed requests, so a host that was merely connected to
 * is counted too.
 */
const mailHosts = (network: NetworkWatch) => network.hostsEndingIn(CORPUS_HOST_SUFFIX);

test.describe('hostile mail in the mail view', () => {
  // Pairs each mail with both settings. `flatMap` removes one level of nesting, so the pairs
  // themselves stay whole.
  const cases = HOSTILE_MAIL.flatMap((item) => [
    [item, false],
    [item, true],
  ]) as [HostileMail, boolean][];

  for (const [item, remote] of cases) {
    test(`${item.name}, remote content ${remote ? 'on' : 'off'}: no script, no escape, ${
      remote ? 'only images' : 'nothing'
    } on the network`, async ({ page, network, allowPageProblem }) => {
      // Refused frame content and failed requests are expected here, since `openHarness` aborts
      // what the mail tries to load. Not announced, they would count as page problems.
      allowPageProblem(BLOCKED_BY_THE_FRAME);
      allowPageProblem(FAILED_REQUEST);
      const sent: Sent[] = [];
      await openHarness(page, sent);
      const frame = await showBody(page, item.html, remote);
      for (const id of item.taps) await tap(page, frame, id);
      // Long enough for a refresh, a late image or a tap's navigation to show.
      await page.waitForTimeout(1000);

      expect(await escapes(page, frame)).toEqual(NO_ESCAPE);
      // The end marker must still be there after the taps: the mail has not been replaced or
      // emptied.
      await expect(frame.locator(`#${END_ID}`)).toBeAttached();
      const fetched = sent.filter((request) => !request.url.startsWith(ORIGIN));
      if (remote) {
        // The frame's images, and the app's second try at those the frame could not load.
        expect(fetched.filter((request) => !['image', 'fetch'].includes(request.type))).toEqual([]);
        const hosts = fetched.map((request) => new URL(request.url).hostname);
        // The remaining hosts must belong to the listed image hosts; an image request to some
        // other host fails here even though its type is allowed.
        expect(hosts.filter((host) => !IMAGE_HOSTS.includes(host))).toEqual([]);
        // Repeats the host check on the network watch, because a preconnect starts no request and
        // would be missing from `fetched`.
        expect(mailHosts(network).filter((host) => !IMAGE_HOSTS.includes(host))).toEqual([]);
      } else {
        expect(fetched).toEqual([]);
        expect(mailHosts(network)).toEqual([]);
      }
    });
  }
});

test.describe('the mail view', () => {
  test('asks before a tapped link opens, showing only its scheme and host', async ({ page }) => {
    await openHarness(page);
    const frame = await showMail(
      page,
      '<a id="link" href="https://user:pw@shop.example.com:8443/sale?id=1">Sale</a><div id="end"></div>',
      false,
    );
    const opened = () => harness(page, (h) => h.opened);

    await frame.locator('#link').click();
    // The page's message reaches the app a moment after the tap.
    await expect.poll(() => question(page)).toBeTruthy();
    const asked = (await question(page))!;
    expect(asked).toMatchObject({
      title: 'Open this link?',
      message: 'https://shop.example.com:8443',
      buttons: [{ text: 'Cancel' }, { text: 'Open' }],
    });
    expect(await opened()).toEqual([]);
    await page.evaluate((id) => (window as unknown as Harness).alerts.cancelAlert(id), asked.id);
    expect(await opened()).toEqual([]);
    expect(await recorded(page, 'openedLinks')).toEqual([]);

    // Tapping again after Cancel also shows that a refused link can still be used.
    await frame.locator('#link').click();
    await expect.poll(() => question(page)).toBeTruthy();
    const again = (await question(page))!;
    // Index 1 is the second button, Open.
    await page.evaluate(
      (id) => (window as unknown as Harness).alerts.pressAlertButton(id, 1),
      again.id,
    );
    const url = 'https://user:pw@shop.example.com:8443/sale?id=1';
    // Opened whole, apart from the app: no handle on its window, no referrer.
    expect(await opened()).toEqual([[url, '_blank', 'noopener,noreferrer']]);
    expect(await recorded(page, 'openedLinks')).toEqual([url]);
    await expect(frame.locator('#end')).toBeAttached();
  });

  // Of the three links, the script one must bring up no offer, and the `_blank` one must be asked
  // about like any other.
  test('offers web links only, whole, and reaches no host by a tap on one', async ({
    page,
    network,
  }) => {
    await openHarness(page);
    const frame = await showMail(
      page,
      `<a id="web" href="https://user:pw@link-host.example:8443/sale?id=1">shop</a>
       <a id="blank" href="https://window-host.example/new" target="_blank">new window</a>
       <a id="script" href="javascript:void 0">script</a>
       <div id="end"></div>`,
      false,
    );
    for (const id of ['web', 'blank', 'script']) await tap(page, frame, id);
    expect((await seen(page)).offers).toEqual([
      'https://user:pw@link-host.example:8443/sale?id=1',
      'https://window-host.example/new',
    ]);
    // A link followed, even to be refused, would have connected to its host.
    expect(mailHosts(network)).toEqual([]);
  });

  // Seen from outside a shadow tree, a click appears to come from the tree's host and not from the
  // link. The page script must therefore look further than the event's target to find the address.
  test('catches a tap on a link inside a shadow tree', async ({ page }) => {
    await openHarness(page);
    const frame = await showMail(
      page,
      `<div id="host"><template shadowrootmode="open"><a id="inner" href="https://shadow-host.example/page">inside</a></template></div><div id="end"></div>`,
      false,
      { raw: true },
    );
    await frame.locator('#inner').click();
    await expect
      .poll(() => seen(page).then((s) => s.offers))
      .toEqual(['https://shadow-host.example/page']);
    // Gives a navigation that slipped through time to happen before the frame's address is read.
    await page.waitForTimeout(300);
    expect(await frame.locator('body').evaluate(() => location.href)).toBe('about:srcdoc');
  });

  test.describe('with names in the page that shadow its own properties', () => {
    // An element's `id` or `name` can hide a property of the same name on the document or a form.
    // This corpus entry, looked up by name, holds such elements.
    const clobbering = HOSTILE_MAIL.find((item) => item.name === 'clobbering')!;
    // Uncleaned, the names reach the page script as they are, so it must cope by itself; cleaned,
    // the usual path is tested.
    for (const raw of [false, true]) {
      test(`${raw ? 'uncleaned' : 'cleaned'}: still runs, reports its height and catches links`, async ({
        page,
      }) => {
        await openHarness(page);
        const frame = await showMail(
          page,
          `${clobbering.html}<div style="height:500px">tall</div>`,
          false,
          { raw },
        );
        // The block alone is 500 px tall, so a larger height shows that the script measured the
        // real content despite the shadowed names.
        await expect.poll(() => seen(page).then((s) => s.heights.at(-1))).toBeGreaterThan(500);
        await frame.locator('#clobbered-link').click();
        await expect
          .poll(() => seen(page).then((s) => s.offers))
          .toEqual(['https://link-host.example/clobbered']);
        expect(await frame.locator('body').evaluate(() => location.href)).toBe('about:srcdoc');
      });
    }
  });

  // The mail has a frame and an image, both remote. Neither host may be connected to, even without
  // a request.
  test('reaches nothing with remote content off: no preconnect for a blocked frame', async ({
    page,
    network,
  }) => {
    await openHarness(page);
    await showMail(
      page,
      '<iframe src="https://frame-host.example/page"></iframe><img src="https://image-host.example/p.gif"><div id="end"></div>',
      false,
    );
    await page.waitForTimeout(1000);
    expect(mailHosts(network)).toEqual([]);
    // With remote content off, an image that does not load must not be reported as broken, as a
    // report is what leads the app to fetch it.
    expect((await seen(page)).messages.filter((text) => text.startsWith('broken-image:'))).toEqual(
      [],
    );
  });

  test('loads images only with remote content on, and nothing but images', async ({
    page,
    network,
    allowPageProblem,
  }) => {
    allowPageProblem(FAILED_REQUEST);
    const sent: Sent[] = [];
    await openHarness(page, sent);
    await showMail(
      page,
      `<link rel="prefetch" href="https://prefetch-host.example/next">
       <div style="clip-path:url(https://clip-host.example/c.svg#c)">clipped</div>
       <img src="https://image-host.example/p.gif"><div id="end"></div>`,
      true,
    );
    await page.waitForTimeout(1000);
    // One image gives two requests: the frame's own load, which is refused, and then the app's
    // second try at the same address. The prefetch and the clip path must add none.
    expect(sent.map((request) => [request.type, request.url])).toEqual([
      ['image', 'https://image-host.example/p.gif'],
      ['fetch', 'https://image-host.example/p.gif'],
    ]);
    expect(mailHosts(network).filter((host) => host !== 'image-host.example')).toEqual([]);
  });

  // Each rule pairs a remote address with a harmless declaration. The address must go and the
  // declaration stay, so `.clip` ends up unclipped but still blue.
  test('keeps the mail’s own look, without what its styles would fetch', async ({
    page,
    allowPageProblem,
  }) => {
    allowPageProblem(FAILED_REQUEST);
    const sent: Sent[] = [];
    await openHarness(page, sent);
    const frame = await showMail(
      page,
      `<style>
         @import url(https://import-host.example/i.css);
         p.red { color: rgb(200, 0, 0); }
         @media (min-width: 1px) { p.wide { letter-spacing: 2px; } }
         .clip { clip-path: url(https://clip-host.example/c.svg#c); color: rgb(0, 0, 200); }
         .own-clip { clip-path: url(#mine); }
         .escaped { clip-path: \\75 rl(https://escape-host.example/e.svg#e); font-style: italic; }
         .bg { background-image: url(https://image-host.example/bg.png); }
       </style>
       <p id="red" class="red wide">red</p>
       <p id="clip" class="clip">blue, unclipped</p>
       <p id="own-clip" class="own-clip">clipped by the mail</p>
       <p id="escaped" class="escaped">italic</p>
       <p id="inline" style="clip-path:url(https://clip-host.example/i.svg#i);font-weight:700">bold</p>
       <div class="bg">background</div><div id="end"></div>`,
      true,
    );
    await expect(frame.locator('#red')).toHaveCSS('color', 'rgb(200, 0, 0)');
    await expect(frame.locator('#red')).toHaveCSS('letter-spacing', '2px');
    await expect(frame.locator('#clip')).toHaveCSS('color', 'rgb(0, 0, 200)');
    await expect(frame.locator('#clip')).toHaveCSS('clip-path', 'none');
    // A clip path that points into the mail itself fetches nothing, so it is kept.
    await expect(frame.locator('#own-clip')).toHaveCSS('clip-path', 'url("#mine")');
    await expect(frame.locator('#escaped')).toHaveCSS('font-style', 'italic');
    // In CSS `\75` stands for the letter u, so the rule spells `url(` in disguise and has to be
    // caught all the same.
    await expect(frame.locator('#escaped')).toHaveCSS('clip-path', 'none');
    await expect(frame.locator('#inline')).toHaveCSS('font-weight', '700');
    await expect(frame.locator('#inline')).toHaveCSS('clip-path', 'none');
    await page.waitForTimeout(500);
    // The background image may be requested, so its host is the one expected. Repeats are folded
    // by the set, and the import, clip and escape hosts must be absent.
    const hosts = sent.map((request) => new URL(request.url).hostname);
    expect([...new Set(hosts)].filter((host) => host !== 'mail-view.test')).toEqual([
      'image-host.example',
    ]);
  });

  test('loads a mail’s many images a few at a time', async ({ page }) => {
    await openHarness(page);
    // `inFlight` counts the requests being answered right now, and `most` keeps the highest value
    // it reached.
    let inFlight = 0;
    let most = 0;
    let served = 0;
    // Added after `openHarness`, so it wins over the route that aborts everything.
    await page.route('https://image-host.example/**', async (route) => {
      inFlight++;
      most = Math.max(most, inFlight);
      // Holds each answer for 30 ms so that loads overlap. Six at a time, 120 images take at least
      // 20 rounds, or about 600 ms.
      await new Promise((done) => setTimeout(done, 30));
      inFlight--;
      served++;
      await route.fulfill({ status: 200, contentType: 'image/png', body: PNG });
    });
    const images = Array.from(
      { length: 120 },
      (_, index) => `<img src="https://image-host.example/${index}.png" width="4" height="4">`,
    ).join('');
    const frame = await showMail(page, `${images}<div id="end"></div>`, true);
    await expect.poll(() => served, { timeout: 20_000 }).toBe(120);
    expect(most).toBeLessThanOrEqual(6);
    // Rules out loading one after another, which would also satisfy the upper bound.
    expect(most).toBeGreaterThan(1);
    // The fixture is one pixel wide while the tags ask for 4, so a natural width of 1 proves that
    // real image data arrived.
    await expect
      .poll(() =>
        frame
          .locator('img')
          .evaluateAll((all) =>
            all.every((image) => (image as HTMLImageElement).naturalWidth === 1),
          ),
      )
      .toBe(true);
  });

  test('fetches a broken image again and swaps it in only when it is a small image', async ({
    page,
    allowPageProblem,
  }) => {
    allowPageProblem(FAILED_REQUEST);
    const sent: Sent[] = [];
    await openHarness(page, sent);
    // One answer to accept and three to reject, each for its own reason: a wrong content type, an
    // error status despite a valid image, and a body of 5 × 1024 × 1024 + 1 bytes.
    const served = {
      good: { status: 200, contentType: 'image/png', body: PNG },
      page: { status: 200, contentType: 'text/html', body: Buffer.from('<html>no</html>') },
      failed: { status: 500, contentType: 'image/png', body: PNG },
      huge: { status: 200, contentType: 'image/png', body: Buffer.alloc(5242881) },
    } as const;
    await page.route('https://img.example.com/**', async (route) => {
      const request = route.request();
      // This route handles the request in place of the one in `openHarness`, so it has to keep the
      // record itself.
      sent.push({ url: request.url(), type: request.resourceType(), headers: request.headers() });
      // The frame's own load fails; the app's fetch gets the fixture.
      if (request.resourceType() === 'image') return route.abort();
      // The path names the answer: `/huge` gives 'huge', a key of `served`.
      const name = new URL(route.request().url()).pathname.slice(1) as keyof typeof served;
      await route.fulfill(served[name]);
    });
    const images = Object.keys(served)
      .map((name) => `<img id="${name}" src="https://img.example.com/${name}">`)
      .join('');
    const frame = await showMail(
      page,
      `${images}<img id="good-again" src="https://img.example.com/good"><div id="end"></div>`,
      true,
    );

    await expect(frame.locator('#good')).toHaveAttribute('src', /^data:image\/png;base64,/);
    await expect(frame.locator('#good-again')).toHaveAttribute('src', /^data:image\/png;base64,/);
    expect(await frame.locator('#good').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(
      1,
    );
    // The addresses checked next are right from the start, so the wait leaves a mistaken swap time
    // to show.
    await page.waitForTimeout(500);
    for (const name of ['page', 'failed', 'huge']) {
      await expect(frame.locator(`#${name}`)).toHaveAttribute(
        'src',
        `https://img.example.com/${name}`,
      );
    }
    const fetches = sent.filter((request) => request.type === 'fetch');
    // One fetch per address, though two images show the good one.
    expect(fetches.map((request) => request.url).sort()).toEqual(
      ['failed', 'good', 'huge', 'page'].map((name) => `https://img.example.com/${name}`),
    );
    // Playwright gives header names in lower case, so these spellings are the ones to look for.
    expect(fetches.every((request) => !('cookie' in request.headers))).toBe(true);
    expect(fetches.every((request) => !('referer' in request.headers))).toBe(true);
  });

  // Both colours are turned: the white background becomes nearly black and the black text nearly
  // white. The new background is marked important so that ordinary rules in the mail's style
  // sheets do not win over it.
  test('gives white mail a dark background in the dark theme', async ({ page }) => {
    await openHarness(page);
    const frame = await showMail(
      page,
      '<div id="white" style="background:#ffffff;color:#000000;border:1px solid #eeeeee">Hi</div><div id="end"></div>',
      false,
      { dark: true },
    );
    const white = frame.locator('#white');
    await expect(white).toHaveCSS('background-color', 'rgb(28, 28, 28)');
    await expect(white).toHaveCSS('color', 'rgb(242, 242, 242)');
    expect(
      await white.evaluate((element: HTMLElement) =>
        element.style.getPropertyPriority('background-color'),
      ),
    ).toBe('important');
    await expect(frame.locator('body')).toHaveCSS('background-color', 'rgb(28, 28, 30)');
  });

  test('reports its height and does not grow itself without end', async ({ page }) => {
    await openHarness(page);
    await showMail(page, '<div style="height:700px">tall</div><div id="end"></div>', false);
    // The block takes 700 of these pixels; the remaining 8 come from the page around it.
    await expect.poll(() => seen(page).then((s) => s.heights.at(-1))).toBe(708);

    // `showMail` looks for a single `iframe`, so the first must go. `seen` is not cleared, and the
    // count below includes the first mail's heights.
    await page.evaluate(() => document.querySelector('iframe')?.remove());
    // A block as tall as the view grows with it. If each report added the surrounding 8 px, the
    // view would go 120, 128, 136 and so on without stopping.
    await showMail(
      page,
      '<div style="min-height:100vh">as tall as the view</div><div id="end"></div>',
      false,
    );
    // Long enough for such a loop to produce far more than ten heights.
    await page.waitForTimeout(1500);
    const { heights } = await seen(page);
    expect(heights.length).toBeLessThan(10);
  });

  // The counterpart of the endless growth test: real growth must be followed each time, and not be
  // cut off as though it were a loop.
  test('grows with its content however often it grows', async ({ page }) => {
    await openHarness(page);
    const sections = [1, 2, 3, 4]
      .map(
        (n) =>
          `<details><summary id="more-${n}">More ${n}</summary><div style="height:300px">part ${n}</div></details>`,
      )
      .join('');
    const frame = await showMail(page, `${sections}<div id="end"></div>`, false);
    let before = (await seen(page)).heights.at(-1) ?? 0;
    for (const n of [1, 2, 3, 4]) {
      await frame.locator(`#more-${n}`).click();
      // Each section adds 300 px when opened; asking for 250 leaves some slack.
      await expect
        .poll(() => seen(page).then((s) => s.heights.at(-1) ?? 0))
        .toBeGreaterThan(before + 250);
      before = (await seen(page)).heights.at(-1) ?? 0;
    }
    // All of it shows: the view is as tall as the page.
    const content = await frame
      .locator('html')
      .evaluate((root) => Math.ceil(root.getBoundingClientRect().height));
    expect(before).toBe(content);
  });

  test('scrolls inside itself past the tallest it grows', async ({ page }) => {
    await openHarness(page);
    // Without the margin the view starts in the page's corner, so the pointer placed at (180, 300)
    // below lies over the mail.
    await page.evaluate(() => {
      document.body.style.margin = '0';
    });
    await page.evaluate(([mail]) => (window as unknown as Harness).showBody(mail, false, false), [
      '<div style="height:100000px">long</div><div id="end">end</div>',
    ] as const);
    const frame = page.frameLocator('iframe');
    await expect(frame.locator('#end')).toBeAttached();
    const view = page.getByTestId('html-body');
    // The mail is 100,000 px tall, but the view stops growing at 60,000 and leaves the rest to
    // scrolling inside it.
    await expect.poll(async () => (await view.boundingBox())?.height).toBe(60000);

    // A person scrolls over the mail until its end shows.
    await page.mouse.move(180, 300);
    // Turns the wheel by 60 × 2000 = 120,000 px, more than the whole mail. Roughly 40,000 px lie
    // beyond the view's height, so passing 30,000 shows that the mail itself scrolled.
    for (let step = 0; step < 60; step++) await page.mouse.wheel(0, 2000);
    await expect
      .poll(() => frame.locator('html').evaluate(() => document.scrollingElement?.scrollTop ?? 0))
      .toBeGreaterThan(30000);
  });

  test('fits wide mail to the view', async ({ page }) => {
    await openHarness(page);
    const frame = await showMail(
      page,
      '<div style="width:540px">wide</div><div id="end"></div>',
      false,
    );
    const zoom = await frame
      .locator('body')
      .evaluate((body: HTMLElement) => Number(body.style.zoom));
    // The 540 px block needs 544 px with what surrounds it, so the zoom is 360 / 544, about 0.66.
    // The comparison allows a difference under 0.005.
    expect(zoom).toBeCloseTo(360 / 544, 2);
  });
});

test.describe('the mail as it was written', () => {
  // The attributes sit on the mail's own `html` element and must reach the root of the frame's
  // page. From its style the font size is kept, while the cursor goes because it names a remote
  // address.
  test("takes the direction, language and style of the mail's own root", async ({ page }) => {
    await openHarness(page);
    const frame = await showMail(
      page,
      '<html dir="rtl" lang="he" style="font-size: 18px; cursor: url(https://t.example/x.cur), auto">' +
        '<body><p id="line">שלום לכולם</p><div id="end"></div></body></html>',
      false,
    );
    const root = frame.locator('html');
    await expect(root).toHaveAttribute('dir', 'rtl');
    await expect(root).toHaveAttribute('lang', 'he');
    await expect(root).toHaveCSS('font-size', '18px');
    await expect(root).not.toHaveAttribute('style', /cursor/);
    await expect(frame.locator('#line')).toHaveCSS('direction', 'rtl');
    // Laid out from the right: the line's text ends at the right edge.
    const edges = await frame.locator('#line').evaluate((line) => {
      // A range measures the text alone. The paragraph's box spans the full width in either
      // direction, so it could not tell where the text lies.
      const range = line.ownerDocument.createRange();
      range.selectNodeContents(line);
      const text = range.getBoundingClientRect();
      return { text: text.right, line: line.getBoundingClientRect().right };
    });
    expect(Math.abs(edges.line - edges.text)).toBeLessThan(2);
  });

  test('scrolls to an anchor of the mail at a tap on a link to it, and asks nothing', async ({
    page,
  }) => {
    await openHarness(page);
    await page.setViewportSize({ width: 360, height: 640 });
    const frame = await showMail(
      page,
      '<a id="to-part" href="#part2">Part two</a><a id="to-name" href="#old">Old style</a>' +
        '<div style="height: 3000px"></div><h2 id="part2">Part two</h2>' +
        '<div style="height: 3000px"></div><a name="old">Old anchor</a>' +
        '<div style="height: 3000px"></div><div id="end"></div>',
      false,
    );
    // Wait for the full height: the view then shows the mail whole, and it is the outer page that
    // has to scroll to the anchor.
    await expect.poll(() => seen(page).then((s) => s.heights.at(-1))).toBeGreaterThan(9000);
    await frame.locator('#to-part').click();
    await expect(frame.locator('#part2')).toBeInViewport();
    // Back to the top, so that the second link can be tapped and its scroll is seen separately.
    await page.evaluate(() => window.scrollTo(0, 0));
    await frame.locator('#to-name').click();
    await expect(frame.locator('a[name="old"]')).toBeInViewport();
    // An unwanted question would come a moment after the tap, so its absence is checked with a
    // delay.
    await page.waitForTimeout(300);
    expect(await question(page)).toBeUndefined();
    expect((await seen(page)).offers).toEqual([]);
  });

  // A document written into a frame resolves relative addresses against the page around it, so
  // `/compose` would mean the app's own compose screen. The four links spell that origin in
  // different ways, and none may be offered or opened.
  test("opens nothing of the app's own from a mail, relative or whole", async ({ page }) => {
    await openHarness(page);
    const frame = await showMail(
      page,
      `<a id="relative" href="/compose?mode=forward&amp;emailId=e1">forward</a>
       <a id="parent" href="../compose">up</a>
       <a id="scheme-relative" href="//mail-view.test/compose">host</a>
       <a id="whole" href="${ORIGIN}/compose?mode=forward&amp;emailId=e1">whole</a>
       <div id="end"></div>`,
      false,
    );
    for (const id of ['relative', 'parent', 'scheme-relative', 'whole']) {
      await frame.locator(`#${id}`).click();
    }
    await page.waitForTimeout(300);
    expect(await question(page)).toBeUndefined();
    expect((await seen(page)).offers).toEqual([]);
    expect(await harness(page, (h) => h.opened)).toEqual([]);
  });
});

test.describe("the mail's own colour rules", () => {
  // The result tells which rules applied: white without a border for neither scheme, black for the
  // dark one, a green border for the light one.
  const CARD =
    '<style>.card { background: #ffffff; color: #111111 }' +
    ' @media (prefers-color-scheme: dark) { .card { background: #000000; color: #eeeeee } }' +
    ' @media screen and (prefers-color-scheme: light) { .card { border: 1px solid #00ff00 } }</style>' +
    '<div class="card" id="card">Receipt</div><div id="end"></div>';

  test.describe('with the system dark', () => {
    // Sets what the browser reports as the system's preference. The app's theme is passed
    // separately to `showMail`, so the two can disagree.
    test.use({ colorScheme: 'dark' });

    test('follow a light app, not the system', async ({ page }) => {
      await openHarness(page);
      const frame = await showMail(page, CARD, false, { dark: false });
      await expect(frame.locator('#card')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
      await expect(frame.locator('#card')).toHaveCSS('color', 'rgb(17, 17, 17)');
      // The green border comes from the light rule alone, which the dark system would have left
      // switched off.
      await expect(frame.locator('#card')).toHaveCSS('border-top-color', 'rgb(0, 255, 0)');
    });
  });

  test.describe('with the system light', () => {
    test.use({ colorScheme: 'light' });

    test('follow a dark app, not the system', async ({ page }) => {
      await openHarness(page);
      const frame = await showMail(page, CARD, false, { dark: true });
      // Pure black is the mail's own dark colour. The view's recolouring of a white background
      // gives rgb(28, 28, 28) instead, so this tells the two apart.
      await expect(frame.locator('#card')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
      // No border means that the light rule is off, although the system asks for light.
      await expect(frame.locator('#card')).toHaveCSS('border-top-width', '0px');
    });
  });
});
