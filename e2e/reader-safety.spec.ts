/*
 * Opens each mail of a hostile corpus in the reader, taps what it offers and compares a record of
 * what got out with one fixed "no escape" record. The corpus is delivered first and listed by one
 * reload; then the mails are read in turn from the inbox, each ending with Back so that the next
 * can be found. This runs once with remote images off and once with them on. A last test gives the
 * attachment viewer a hostile HTML file and checks the same kinds of escape.
 */
import { type FrameLocator, type Page } from '@playwright/test';

import { controlsReady, mailTest, start } from './support/app';
import { type NetworkWatch, recorded, test } from './support/harness';
import {
  CORPUS_HOST_SUFFIX,
  END_ID,
  HOSTILE_MAIL,
  type HostileMail,
  IMAGE_HOSTS,
} from './support/hostileMail';
import { BLOCKED_BY_THE_FRAME, expect, FAILED_REQUEST } from './support/test';

// Hostile mail as it reaches a person: delivered to the account, listed in
// the inbox, opened in the reader and tapped where it invites a tap.

const SAM = 'sam@fieldnotes.example';

test.use({ viewport: { width: 390, height: 800 } });

async function deliverCorpus(page: Page) {
  await controlsReady(page, 'engine');
  // Delivered one after another, with a single reload at the end for the whole corpus.
  for (const item of HOSTILE_MAIL) {
    await mailTest(
      page,
      (test, arg) =>
        test.engine.deliver(arg.to, {
          from: { name: 'Mallory', email: 'mallory@sender-host.example' },
          subject: arg.subject,
          html: arg.html,
        }),
      { to: SAM, subject: item.subject, html: item.html },
    );
  }
  // A new start syncs the account and lists the delivered mail.
  await page.reload();
}

/** Taps `id` in the mail where it is shown, then answers "Cancel" to any question. */
async function tap(page: Page, frame: FrameLocator, id: string) {
  // The attribute form accepts ids that would not be valid after `#`, and `first()` copes with an
  // id used twice.
  const target = frame.locator(`[id="${id}"]`).first();
  // Cleaning may have removed or hidden the target, and then there is nothing to tap.
  if (!(await target.isVisible().catch(() => false))) return;
  // A click that can't land is no failure here: the result is judged by what escaped. The short
  // limit keeps a covered target from using up the test's time.
  await target.click({ timeout: 2000 }).catch(() => undefined);
  // The page's message reaches the app a moment after the tap.
  await page.waitForTimeout(300);
  const question = page.getByRole('alertdialog');
  if (await question.isVisible()) await question.getByRole('button', { name: 'Cancel' }).click();
}

/** Opens the mail's conversation from the inbox, taps what it offers, and says what escaped. */
async function readMail(page: Page, item: HostileMail) {
  await page.locator('[data-testid^="thread:"]').filter({ hasText: item.subject }).first().click();
  const frame = page.frameLocator('iframe[title="mail"]');
  await expect(frame.locator(`#${END_ID}`)).toBeAttached();
  for (const id of item.taps) await tap(page, frame, id);
  // Long enough for a refresh, a late image or a tap's navigation to show.
  await page.waitForTimeout(800);
  // Collected while the conversation is still open, since the mail's frame is read as well.
  // `pages` counts tabs, so a popup would make it 2.
  const escaped = {
    pwnedApp: await page.evaluate(() => (window as { pwned?: string }).pwned),
    pwnedMail: await frame
      .locator('body')
      .evaluate(() => (window as unknown as { pwned?: string }).pwned),
    address: new URL(page.url()).pathname.startsWith('/thread/'),
    mailAddress: await frame.locator('body').evaluate(() => location.href),
    openedLinks: await recorded(page, 'openedLinks'),
    pages: page.context().pages().length,
  };
  await page.getByRole('button', { name: 'Back' }).click();
  return escaped;
}

/**
 * A mail frame that had navigated would report another address than `about:srcdoc`, and an opened
 * link would show up in `openedLinks`.
 */
const NO_ESCAPE = {
  pwnedApp: undefined,
  pwnedMail: undefined,
  address: true,
  mailAddress: 'about:srcdoc',
  openedLinks: [],
  pages: 1,
};

const mailHosts = (network: NetworkWatch) => network.hostsEndingIn(CORPUS_HOST_SUFFIX);

for (const remote of [false, true]) {
  test(`hostile mail opened in the reader with remote images ${remote ? 'on' : 'off'} runs no script, escapes nowhere, and reaches ${
    remote ? 'only image hosts' : 'no host'
  }`, async ({ page, network, allowPageProblem }) => {
    // The whole corpus is read in one test, with at least 800 ms of waiting per mail and 300 ms
    // more per tap that lands.
    test.slow();
    allowPageProblem(BLOCKED_BY_THE_FRAME);
    allowPageProblem(FAILED_REQUEST);
    await start(page, 'basic', '/mailbox/unified', {
      inboxFilter: 'all',
      loadRemoteImages: remote,
    });
    await deliverCorpus(page);
    network.clear();
    for (const item of HOSTILE_MAIL) {
      // The step puts the mail's name in the report, which tells the failing one from the rest.
      await test.step(item.name, async () => {
        expect(await readMail(page, item)).toEqual(NO_ESCAPE);
      });
    }
    const reached = mailHosts(network);
    // With images on, a host from IMAGE_HOSTS is filtered out and the list is empty; with images
    // off, the same host stays in and fails the test. The watch was cleared once, so this covers
    // all mails together.
    expect(remote ? reached.filter((host) => !IMAGE_HOSTS.includes(host)) : reached).toEqual([]);
  });
}

test('an HTML attachment in the viewer runs no script and reaches no host', async ({
  page,
  network,
  allowPageProblem,
}) => {
  allowPageProblem(BLOCKED_BY_THE_FRAME);
  // The test's own start-up script (the stored preferences) runs in every
  // frame, and the viewer's frame, sandboxed, may not touch storage.
  allowPageProblem(/Failed to read the 'localStorage' property/);
  await start(page, 'basic', '/mailbox/unified', { inboxFilter: 'all' });
  await controlsReady(page, 'engine');
  // Each line tries another way out: a script, an error handler, a frame, a refresh, a style sheet
  // and a link to a new tab.
  const hostile = `<h1 id="heading">Invoice</h1>
<script>top.pwned=parent.pwned=window.pwned='script'</script>
<img src="https://image-host.example/a.png" onerror="top.pwned='onerror'">
<iframe src="https://frame-host.example/"></iframe>
<meta http-equiv="refresh" content="0;url=https://refresh-host.example/">
<link rel="stylesheet" href="https://style-host.example/a.css">
<a id="link" href="https://link-host.example/" target="_blank">Pay</a>`;
  // Sent with a generic type, the file goes to the share sheet when opened, and that record holds
  // the address of the saved copy. The viewer is then opened by hand with `text/html`.
  await mailTest(
    page,
    (test, arg) =>
      test.engine.deliver(arg.to, {
        from: { name: 'Mallory', email: 'mallory@sender-host.example' },
        subject: 'Your invoice',
        text: 'Attached.',
        attachments: [
          { filename: 'invoice.html', mimeType: 'application/octet-stream', content: arg.html },
        ],
      }),
    { to: SAM, html: hostile },
  );
  await page.reload();
  await page
    .locator('[data-testid^="thread:"]')
    .filter({ hasText: 'Your invoice' })
    .first()
    .click();
  await page.getByRole('button', { name: 'Open invoice.html' }).click();
  await expect.poll(() => recorded(page, 'sharedFiles')).toHaveLength(1);
  const [saved] = (await recorded(page, 'sharedFiles')) as { uri: string }[];
  // Saving the file is done, so only the viewer's own requests count.
  network.clear();

  const viewer = `/attachment?${new URLSearchParams({ uri: saved.uri, name: 'invoice.html', mimeType: 'text/html' })}`;
  await page.goto(viewer);
  await expect(page.getByText('invoice.html')).toBeVisible();
  const frame = page.frameLocator('iframe');
  // Proves that the file was drawn as HTML; a blank viewer would pass all the checks below.
  await expect(frame.getByRole('heading', { name: 'Invoice' })).toBeVisible();
  await frame
    .getByText('Pay')
    .click({ timeout: 2000 })
    .catch(() => undefined);
  // Leaves time for the refresh and for the tapped link to take effect.
  await page.waitForTimeout(800);
  expect(await page.evaluate(() => (window as { pwned?: string }).pwned)).toBeUndefined();
  expect(new URL(page.url()).pathname).toBe('/attachment');
  expect(page.context().pages()).toHaveLength(1);
  expect(mailHosts(network)).toEqual([]);
});
