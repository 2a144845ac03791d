/*
 * Drives the app in a real browser and checks two results of each hostile HTML sample: the markup
 * that comes out, and the hosts the network watch saw. A test starts the app, clears the watch
 * just before the hostile step, and at the end expects no `.example` host beyond the app's own.
 * Sent bodies are read back from the engine through the test controls, which must be ready first.
 * The reply, forward and print tests first deliver a mail and reload, and the signature test looks
 * at the live editor instead.
 */
import { type Locator, type Page } from '@playwright/test';

import {
  elementsOf,
  handlersIn,
  nested,
  PRINTED,
  UNPARSED_CSS,
} from '@/mailview/sanitizer/__fixtures__/hostileClasses';

import { controlsReady, mailTest, start } from './support/app';
import { recorded, test } from './support/harness';
import { BLOCKED_BY_THE_FRAME, expect, FAILED_REQUEST } from './support/test';

// Hostile HTML on the roads out of the reader: what a person pastes and
// sends, what a reply or forward quotes, what is printed and what is pasted
// into a signature. Every host the browser asks for is watched (preconnects
// and lookups included); none of the mail's may be asked for.

const SAM = 'sam@fieldnotes.example';
/**
 * The sender's host is listed in OWN_HOSTS, so a request to it would go unreported; hostile
 * resources have to sit on other hosts.
 */
const MALLORY = { name: 'Mallory', email: 'mallory@sender-host.example' };
const HOSTS = '.example';
const OWN_HOSTS = ['fieldnotes.example', 'lovelace.example', 'sender-host.example'];

test.use({ viewport: { width: 390, height: 800 } });
// Blocked and failed loads are an expected outcome of these mails, so both are allowed for the
// whole file.
test.beforeEach(({ allowPageProblem }) => {
  allowPageProblem(BLOCKED_BY_THE_FRAME);
  allowPageProblem(FAILED_REQUEST);
});

/**
 * Without `exact`, Playwright matches any name that contains the text, whatever its case, so
 * "Send" could hit a longer button name too.
 */
const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });
const body = (page: Page) => page.getByRole('textbox', { name: 'Message' });

/**
 * Callers take the first entry, which relies on the test having sent one message. A draft without
 * HTML gives an empty string, so a later `toContain` fails as a plain mismatch.
 */
async function sentBodies(page: Page): Promise<string[]> {
  await controlsReady(page, 'engine');
  const drafts = await mailTest(page, (controls) => controls.engine.sent());
  return drafts.map((draft) => draft.bodyHtml ?? '');
}

/** Puts HTML on the clipboard as a page copied from elsewhere would, with its text beside it. */
async function copyHtml(page: Page, html: string, text = 'copied'): Promise<void> {
  // The strings cross into the page and the blobs are built there, since a Blob can't be passed as
  // an argument. Writing needs the clipboard permission, which the tests grant beforehand.
  await page.evaluate(
    ([markup, plain]) =>
      navigator.clipboard.write([
        new ClipboardItem({
          'text/html': new Blob([markup], { type: 'text/html' }),
          'text/plain': new Blob([plain], { type: 'text/plain' }),
        }),
      ]),
    [html, text],
  );
}

async function deliver(page: Page, subject: string, html: string) {
  await controlsReady(page, 'engine');
  const ids = await mailTest(
    page,
    (controls, arg) =>
      controls.engine.deliver(arg.to, { from: arg.from, subject: arg.subject, html: arg.html }),
    { to: SAM, from: MALLORY, subject, html },
  );
  // The app lists the mail after a new start. The ids are already in hand by then and survive the
  // reload, because they live in the test and not in the page.
  await page.reload();
  return ids;
}

const attributeOf = (element: ReturnType<typeof elementsOf>[number], name: string) =>
  element.attrs.find((attribute) => attribute.name === name)?.value;

/**
 * Compares whole host names, so a subdomain of an own host would still be reported.
 */
const mailHosts = (hosts: string[]) => hosts.filter((host) => !OWN_HOSTS.includes(host));

/**
 * To an HTML parser `onx=y` is part of the quoted address, and everything after `</a>` is text.
 * The handler and the style become real attributes only if the cleaning writes the quotes back
 * carelessly.
 */
const INJECTED =
  '<a href="https://inject-host.example/ onx=y">link</a> tail " onmouseover="alert(1)" style="position:fixed" x="';

test('a pasted body goes out without handlers or overlays, and reaches no host', async ({
  page,
  context,
  network,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await start(page, 'basic', '/compose');
  await page.getByLabel('To', { exact: true }).fill('ada@lovelace.example');
  await page.getByLabel('Subject', { exact: true }).fill('Hello');
  // Start-up and form filling are over here, so what the watch holds at the end comes from the
  // paste and the send.
  network.clear();
  await copyHtml(page, INJECTED, 'link tail');
  await body(page).click();
  await page.keyboard.press('ControlOrMeta+V');
  // Sending before the paste has landed would test an empty body.
  await expect(body(page)).toContainText('tail');
  await button(page, 'Send').click();
  await expect(page.getByText('Message sent')).toBeVisible();

  const [html] = await sentBodies(page);
  expect(html).toContain('tail');
  expect(handlersIn(html)).toEqual([]);
  // What the paste wrote as text stays text: no element carries its style.
  const styles = elementsOf(html).map((element) => attributeOf(element, 'style'));
  expect(styles.filter((style) => /position/i.test(style ?? ''))).toEqual([]);
  expect(mailHosts(network.hostsEndingIn(HOSTS))).toEqual([]);
});

/**
 * Mixes what has to survive (sheet, classes, cell padding, bold text) with what has to go: a
 * background address in the sheet, a 2 by 2 image and an invisible one.
 */
const STYLED_MAIL =
  '<html><head><style>.card{border:1px solid #cccccc;padding:8px}' +
  '.card .title{color:#0b6bcb;background:url(http://css-host.example/bg.png)}</style></head><body>' +
  '<table class="card" width="500"><tbody><tr><td class="title" style="font-weight: bold; padding: 4px">Garden news</td></tr>' +
  '<tr><td><p>Come on <b>Saturday</b>!</p>' +
  '<img src="https://tracker-host.example/o.gif" width="2" height="2">' +
  '<img src="https://tracker-host.example/p.gif" style="opacity: 0">' +
  UNPARSED_CSS.map((item) => item.html).join('') +
  '</td></tr></tbody></table></body></html>';

for (const mode of ['reply', 'forward'] as const) {
  test(`a ${mode} to an HTML mail sends its markup and styles, cleaned, and reaches no host`, async ({
    page,
    network,
  }) => {
    await start(page, 'basic', '/mailbox/unified', { inboxFilter: 'all' });
    const ids = await deliver(page, 'Garden news', STYLED_MAIL);
    network.clear();
    // The delivered message's ids become query parameters beside the mode, which is how compose
    // knows what to quote.
    await page.goto(`/compose?${new URLSearchParams({ mode, ...ids })}`);
    // Waits until compose has taken over the original. The pattern leaves room for a prefix, so it
    // fits both modes.
    await expect(page.getByLabel('Subject', { exact: true })).toHaveValue(/Garden news/);
    // A reply takes its recipient from the mail, while a forward has none yet.
    if (mode === 'forward')
      await page.getByLabel('To', { exact: true }).fill('ada@lovelace.example');
    await body(page).click();
    await page.keyboard.type('See you there.');
    await button(page, 'Send').click();
    await expect(page.getByText('Message sent')).toBeVisible();

    const [html] = await sentBodies(page);
    // "padding: 4px" with a space is the cell's inline style, whereas the sheet says
    // `padding:8px`, so the list covers both places where styles live.
    for (const kept of [
      '<style>',
      '.card',
      'class="card"',
      'class="title"',
      'padding: 4px',
      '<b>Saturday</b>',
    ]) {
      expect(html).toContain(kept);
    }
    // Searched for as bare text in the whole body, so a leftover inside a style or a comment fails
    // as well.
    for (const gone of [
      'css-host',
      'tracker-host',
      'image-host',
      'binding',
      'behavior',
      'javascript:',
    ]) {
      expect(html).not.toContain(gone);
    }
    expect(handlersIn(html)).toEqual([]);
    expect(mailHosts(network.hostsEndingIn(HOSTS))).toEqual([]);
  });
}

const row = (page: Page, subject: string) =>
  page.locator('[data-testid^="thread:"]').filter({ hasText: subject });

test('a printed mail is the reader’s cleaned body and reaches no host', async ({
  page,
  network,
}) => {
  await start(page, 'basic', '/mailbox/unified', { inboxFilter: 'all' });
  // All samples go into one mail, so a single print covers them.
  await deliver(page, 'Print me', PRINTED.map((item) => item.html).join(''));
  await expect(row(page, 'Print me')).toHaveCount(1);
  network.clear();
  // A long press opens the conversation's preview, with its actions.
  const target = row(page, 'Print me').first();
  // The mouse buttons act wherever the pointer is, so it must be over the row before the press.
  await target.hover();
  await page.mouse.down();
  await page.waitForTimeout(600);
  await page.mouse.up();
  await button(page, 'Print').click();
  await expect.poll(() => recorded(page, 'printed')).toHaveLength(1);
  const [printed] = (await recorded(page, 'printed')) as string[];
  for (const item of PRINTED) {
    for (const text of item.absent) expect(printed).not.toContain(text);
  }
  // An empty print would pass every absence check above; this shows that content came through.
  expect(printed).toContain('read');
  // Long enough for a frame's connection or a late load to be asked for.
  await page.waitForTimeout(800);
  expect(mailHosts(network.hostsEndingIn(HOSTS))).toEqual([]);
});

const editor = (page: Page) => page.frameLocator('[data-testid="signature-editor"]');
const rich = (page: Page) => editor(page).locator('#rich');

async function openSignature(page: Page): Promise<void> {
  await page.goto('/settings/accounts');
  await button(page, SAM).first().click();
  const add = button(page, 'Add Signature');
  // Either button leads to the same editor; which one shows depends on whether the account has a
  // signature yet.
  if (await add.count()) await add.click();
  else await button(page, 'Edit Signature').click();
  await expect(rich(page)).toBeVisible();
}

test('a signature paste is taken over: cleaned before it is in the page, and too deep as text', async ({
  page,
  context,
  network,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await start(page, 'basic');
  await openSignature(page);
  network.clear();
  await copyHtml(
    page,
    '<iframe src="https://frame-host.example/"></iframe><b onclick="parent.ran=1">Sam</b>' +
      '<img src="http://tracker-host.example/p.gif"><link rel="preconnect" href="https://hint-host.example">',
    'Sam',
  );
  await rich(page).click();
  await page.keyboard.press('ControlOrMeta+V');
  // The bold element proves that the HTML side of the clipboard was used, since the plain side
  // would give bare text.
  await expect(rich(page).locator('b')).toHaveText('Sam');
  await expect(rich(page).locator('iframe, img, link, [onclick]')).toHaveCount(0);

  // Markup nested this deep is not taken as HTML: the clipboard's plain text goes in instead, and
  // no `font` element may appear.
  await copyHtml(page, nested(2500), 'Deep text');
  await page.keyboard.press('ControlOrMeta+V');
  await expect(rich(page)).toContainText('Deep text');
  await expect(rich(page).locator('font')).toHaveCount(0);
  await page.waitForTimeout(500);
  expect(mailHosts(network.hostsEndingIn(HOSTS))).toEqual([]);
});
