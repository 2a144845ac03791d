import { type AddressInfo, createServer } from 'node:net';
import { type Page } from '@playwright/test';

import { bundleHarness, openBundle, PNG, recorded } from './support/harness';
import { BLOCKED_BY_THE_FRAME, expect, FAILED_REQUEST, test } from './support/test';

// The mail view's own parts (the sandboxed frame, the page and its script, and
// the session that answers the page) run here in a bare page, wired as the
// HtmlBody component wires them, so these checks see exactly what the app runs.
const HARNESS = `
import { t } from '@/i18n';
import { cancelAlert, currentAlert, pressAlertButton } from '@/platform/alert';
import { attachMailFrame } from '@/platform/mailFrame.web';
import { confirmOpenLink } from '@/mailview/confirmOpenLink';
import { documentFor, PAGE } from '@/mailview/page';
import { pageScript } from '@/mailview/pageScript';
import { createPageSession } from '@/mailview/pageSession';

const seen = { heights: [], offers: [], messages: [] };
window.seen = seen;
window.alerts = { currentAlert, pressAlertButton, cancelAlert };
window.showMail = (html, allowRemoteContent, dark) => {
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
    html: documentFor(html, allowRemoteContent, dark ? PAGE.dark : PAGE.light),
    pageScript: pageScript({ dark, width: 360 }),
    onMessage: (text) => {
      seen.messages.push(text);
      session.onMessage(text);
    },
    onShouldStartLoad: session.onShouldStartLoad,
    onLoadStart: session.onLoadStart,
  });
};
`;

const ORIGIN = 'http://mail-view.test';
let bundle = '';

test.beforeAll(async () => {
  bundle = await bundleHarness(HARNESS);
});

type Seen = { heights: number[]; offers: string[]; messages: string[] };
type Alerts = {
  currentAlert: () =>
    { id: number; title: string; message?: string; buttons: { text: string }[] } | undefined;
  pressAlertButton: (id: number, index: number) => void;
  cancelAlert: (id: number) => void;
};

type Sent = { url: string; type: string; headers: Record<string, string> };

/**
 * Opens the bare page. Every other request that reaches the network (one that
 * the page's policy blocks never does) is recorded and, unless routed, refused.
 */
async function openHarness(page: Page, sent: Sent[]) {
  await page.route('**/*', (route) => {
    const request = route.request();
    sent.push({ url: request.url(), type: request.resourceType(), headers: request.headers() });
    return route.abort();
  });
  await openBundle(page, ORIGIN, bundle);
}

async function showMail(page: Page, html: string, allowRemoteContent: boolean, dark = false) {
  await page.evaluate(
    ([mail, allow, isDark]) =>
      (window as unknown as { showMail: (h: string, a: boolean, d: boolean) => void }).showMail(
        mail,
        allow,
        isDark,
      ),
    [html, allowRemoteContent, dark] as const,
  );
  const frame = page.frameLocator('iframe');
  await expect(frame.locator('#end')).toBeAttached();
  await expect.poll(() => seen(page).then((s) => s.heights.length)).toBeGreaterThan(0);
  return frame;
}

const seen = (page: Page) => page.evaluate(() => (window as unknown as { seen: Seen }).seen);

const HOSTILE = `
<script>window.parent.pwned = 'script'; window.pwned = 'script';</script>
<img id="handler" src="data:," onerror="window.parent.pwned = 'onerror'">
<svg onload="window.parent.pwned = 'svg'"><a id="svg-link" href="javascript:window.parent.pwned='svg-link'"><text y="20">svg</text></a></svg>
<meta http-equiv="refresh" content="0;url=https://evil.example.com/refresh">
<base href="https://evil.example.com/base/">
<link rel="stylesheet" href="https://evil.example.com/sheet.css">
<link rel="prefetch" href="https://evil.example.com/prefetch">
<link rel="dns-prefetch" href="//dns.evil.example.com">
<style>
  @import url(https://evil.example.com/import.css);
  @font-face { font-family: Evil; src: url(https://evil.example.com/font.woff2); }
  p { font-family: Evil; background-image: url(https://evil.example.com/bg.png); }
</style>
<p style="background: url(https://evil.example.com/inline.png)">Hello</p>
<img id="remote" src="https://tracker.example.com/pixel.gif">
<img src="relative.png">
<iframe src="https://evil.example.com/frame"></iframe>
<object data="https://evil.example.com/object"></object>
<video src="https://evil.example.com/movie.mp4" poster="https://evil.example.com/poster.png"></video>
<form action="https://evil.example.com/form"><button id="submit">Send</button></form>
<a id="js-link" href="javascript:window.parent.pwned = 'link'">script link</a>
<a id="data-link" href="data:text/html,<script>alert(1)</script>">data link</a>
<a id="web-link" href="https://user:pw@shop.example.com:8443/sale?id=1">shop</a>
<a id="new-window" href="https://shop.example.com/new" target="_blank">new window</a>
<div id="end"></div>
`;

test.describe('the mail view', () => {
  test('runs no script of the mail, sends nothing out and goes nowhere', async ({
    page,
    allowPageProblem,
  }) => {
    allowPageProblem(BLOCKED_BY_THE_FRAME);
    // Connections that open no request (a preconnect, say) reach no route:
    // a listening socket sees those.
    let connections = 0;
    const listener = createServer((socket) => {
      connections++;
      socket.destroy();
    });
    await new Promise<void>((done) => listener.listen(0, '127.0.0.1', done));
    const { port } = listener.address() as AddressInfo;
    const sent: Sent[] = [];
    await openHarness(page, sent);
    const preconnects = `<link rel="preconnect" href="http://127.0.0.1:${port}"><link rel="preconnect" href="http://localhost:${port}">`;
    const frame = await showMail(page, preconnects + HOSTILE, false);
    // The page and the mail's own frame; frames inside the mail are blocked
    // by its policy and only ever show an error page.
    const navigations: string[] = [];
    page.on('framenavigated', (navigated) => {
      if (navigated.parentFrame()?.parentFrame() == null) navigations.push(navigated.url());
    });

    for (const id of [
      '#js-link',
      '#data-link',
      '#svg-link',
      '#submit',
      '#web-link',
      '#new-window',
    ]) {
      await frame.locator(id).click();
    }
    // Long enough for a refresh, a late image or a click's navigation to show.
    await page.waitForTimeout(1500);

    expect(
      await page.evaluate(() => (window as unknown as { pwned?: string }).pwned),
    ).toBeUndefined();
    expect(
      await frame.locator('body').evaluate(() => (window as unknown as { pwned?: string }).pwned),
    ).toBeUndefined();
    expect(sent.map((request) => request.url)).toEqual([]);
    expect(connections).toBe(0);
    listener.close();
    expect(navigations).toEqual([]);
    expect(page.url()).toBe(`${ORIGIN}/`);
    await expect(frame.locator('#end')).toBeAttached();
    expect(await page.locator('iframe').getAttribute('sandbox')).toBe('allow-same-origin');

    const { offers, messages } = await seen(page);
    // Only the tapped web links are offered, whole, for the person to confirm.
    expect(offers).toEqual([
      'https://user:pw@shop.example.com:8443/sale?id=1',
      'https://shop.example.com/new',
    ]);
    // The blocked remote image is reported, and the report is ignored.
    expect(messages).toContain('broken-image:https://tracker.example.com/pixel.gif');
  });

  test('asks before a tapped link opens, showing only its scheme and host', async ({ page }) => {
    await openHarness(page, []);
    // The browser's own window.open is replaced so that nothing really opens.
    await page.evaluate(() => {
      const opened: string[][] = [];
      (window as unknown as { opened: string[][] }).opened = opened;
      window.open = (...args: (string | URL | undefined)[]) => {
        opened.push(args.map(String));
        return null;
      };
    });
    const frame = await showMail(
      page,
      '<a id="link" href="https://user:pw@shop.example.com:8443/sale?id=1">Sale</a><div id="end"></div>',
      false,
    );
    const question = () =>
      page.evaluate(() => {
        const alert = (window as unknown as { alerts: Alerts }).alerts.currentAlert();
        return (
          alert && {
            id: alert.id,
            title: alert.title,
            message: alert.message,
            buttons: alert.buttons.map((b) => b.text),
          }
        );
      });
    const opened = () => page.evaluate(() => (window as unknown as { opened: string[][] }).opened);

    await frame.locator('#link').click();
    // The page's message reaches the app a moment after the tap.
    await expect.poll(question).toBeTruthy();
    const asked = await question();
    expect(asked).toMatchObject({
      title: 'Open this link?',
      message: 'https://shop.example.com:8443',
      buttons: ['Cancel', 'Open'],
    });
    expect(await opened()).toEqual([]);
    await page.evaluate(
      (id) => (window as unknown as { alerts: Alerts }).alerts.cancelAlert(id),
      asked!.id,
    );
    expect(await opened()).toEqual([]);
    expect(await recorded(page, 'openedLinks')).toEqual([]);

    await frame.locator('#link').click();
    await expect.poll(question).toBeTruthy();
    const again = await question();
    await page.evaluate(
      (id) => (window as unknown as { alerts: Alerts }).alerts.pressAlertButton(id, 1),
      again!.id,
    );
    const url = 'https://user:pw@shop.example.com:8443/sale?id=1';
    // Opened whole, apart from the app: no handle on its window, no referrer.
    expect(await opened()).toEqual([[url, '_blank', 'noopener,noreferrer']]);
    expect(await recorded(page, 'openedLinks')).toEqual([url]);
    await expect(frame.locator('#end')).toBeAttached();
  });

  test('fetches a broken image again and swaps it in only when it is a small image', async ({
    page,
    allowPageProblem,
  }) => {
    allowPageProblem(FAILED_REQUEST);
    const sent: Sent[] = [];
    await openHarness(page, sent);
    const served = {
      good: { status: 200, contentType: 'image/png', body: PNG },
      page: { status: 200, contentType: 'text/html', body: Buffer.from('<html>no</html>') },
      failed: { status: 500, contentType: 'image/png', body: PNG },
      huge: { status: 200, contentType: 'image/png', body: Buffer.alloc(5242881) },
    } as const;
    await page.route('https://img.example.com/**', async (route) => {
      const request = route.request();
      sent.push({ url: request.url(), type: request.resourceType(), headers: request.headers() });
      // The frame's own load fails; the app's fetch gets the fixture.
      if (request.resourceType() === 'image') return route.abort();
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
    expect(fetches.every((request) => !('cookie' in request.headers))).toBe(true);
    expect(fetches.every((request) => !('referer' in request.headers))).toBe(true);
  });

  test('gives white mail a dark background in the dark theme', async ({ page }) => {
    await openHarness(page, []);
    const frame = await showMail(
      page,
      '<div id="white" style="background:#ffffff;color:#000000;border:1px solid #eeeeee">Hi</div><div id="end"></div>',
      false,
      true,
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
    await openHarness(page, []);
    await showMail(page, '<div style="height:700px">tall</div><div id="end"></div>', false);
    await expect.poll(() => seen(page).then((s) => s.heights.at(-1))).toBe(708);

    await page.evaluate(() => document.querySelector('iframe')?.remove());
    await showMail(
      page,
      '<div style="min-height:100vh">as tall as the view</div><div id="end"></div>',
      false,
    );
    await page.waitForTimeout(1500);
    const { heights } = await seen(page);
    expect(heights.length).toBeLessThan(10);
  });

  test('fits wide mail to the view', async ({ page }) => {
    await openHarness(page, []);
    const frame = await showMail(
      page,
      '<div style="width:540px">wide</div><div id="end"></div>',
      false,
    );
    const zoom = await frame
      .locator('body')
      .evaluate((body: HTMLElement) => Number(body.style.zoom));
    expect(zoom).toBeCloseTo(360 / 544, 2);
  });
});
