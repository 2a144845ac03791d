/*
 * Plays through the reader's ordinary uses against a test engine, checking both what the screen
 * shows and what the harness recorded as opened, viewed or shared. Most tests start in the unified
 * inbox and open a conversation by its subject. Where one needs mail of its own, it delivers that
 * to the engine and reloads, because the app picks it up at the next start. Links and
 * unsubscribing go through a dialog, so those tests check the question first and the recorded
 * result after it.
 */
import { type Page } from '@playwright/test';

import { controlsReady, type MailTest, mailTest, start } from './support/app';
import { recorded } from './support/harness';
import { BLOCKED_BY_THE_FRAME, expect, FAILED_REQUEST, test } from './support/test';

// Reading mail as a person does, with the "basic" account's mail: opening a
// conversation, its bodies and banners, its attachments and its toolbar.

const SAM = 'sam@fieldnotes.example';

test.use({ viewport: { width: 390, height: 800 } });

/**
 * Matches any row that contains the text, so "Two pictures" also finds "Re: Two pictures"; callers
 * that act on a row take the first.
 */
const rowOf = (page: Page, subject: string) =>
  page.locator('[data-testid^="thread:"]').filter({ hasText: subject });

async function openInbox(page: Page) {
  await start(page, 'basic', '/mailbox/unified', { inboxFilter: 'all' });
}

/**
 * An enabled Reply is the sign that the conversation is ready, so tests can use the toolbar right
 * after this returns.
 */
async function openThread(page: Page, subject: string) {
  await rowOf(page, subject).first().click();
  await expect(page.getByRole('button', { name: 'Reply', exact: true })).toBeEnabled();
}

/**
 * Taken from the engine's own signature, so the mails written here are checked against what
 * `deliver` accepts.
 */
type Incoming = Parameters<MailTest['engine']['deliver']>[1];

/** Puts a message on Sam's server; the app sees it after the next start. */
async function deliver(page: Page, mail: Incoming) {
  // Returns what the engine answers; its `threadId` lets a test put a second message into the same
  // conversation.
  await controlsReady(page, 'engine');
  return mailTest(page, (test, arg) => test.engine.deliver(arg.to, arg.mail), { to: SAM, mail });
}

const dialog = (page: Page) => page.getByRole('alertdialog');
/** A text on the screen in front: the list stays drawn, hidden, under an open conversation. */
const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true });

test('a conversation opens with its unseen and latest messages, and is read after going back', async ({
  page,
}) => {
  await openInbox(page);
  // The label is checked here and again after going back, so the change can be put down to opening
  // the conversation.
  await expect(rowOf(page, 'Trip to Lisbon')).toHaveAttribute('aria-label', /^Unread/);
  await openThread(page, 'Trip to Lisbon');

  // The latest (unseen) message shows its body; the older ones their previews.
  await expect(shown(page, 'Great! Do not forget your walking shoes.')).toBeVisible();
  await expect(shown(page, /^Perfect, I booked the hotel/)).toBeVisible();
  // The attachment belongs to an older message, so its absence shows that this message is still
  // folded; it appears after the tap below.
  await expect(page.getByRole('button', { name: 'Open itinerary.txt' })).toHaveCount(0);
  await expect(page.getByText('Inbox', { exact: true }).filter({ visible: true })).toBeVisible();

  // An older message opens with a tap and stays open.
  await shown(page, /Here is the itinerary for Lisbon/).click();
  await expect(page.getByRole('button', { name: 'Open itinerary.txt' })).toBeVisible();

  // Its header opens to the full addresses, and the date closes it again.
  await shown(page, 'To: Sam Rivers').first().click();
  const zoe = page.getByRole('button', { name: 'Zoë Ångström <zoe.angstrom@example.com>' });
  await expect(zoe).toBeVisible();
  // Finds the date by its shape, a year followed by a time, so the test doesn't depend on a
  // particular day.
  await page.getByRole('button', { name: /\b20\d\d\b.*\d:\d\d/ }).click();
  await expect(zoe).toHaveCount(0);
  // Closing the header must leave the message itself open.
  await expect(
    shown(
      page,
      'Here is the itinerary for Lisbon. We land on Friday at noon and take the tram up to Alfama.',
    ),
  ).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(rowOf(page, 'Trip to Lisbon')).not.toHaveAttribute('aria-label', /^Unread/);
});

test('Load Images lets the images of that message in, and no other', async ({
  page,
  allowPageProblem,
}) => {
  allowPageProblem(BLOCKED_BY_THE_FRAME);
  allowPageProblem(FAILED_REQUEST);
  const requests: string[] = [];
  // Answered here with a 404, so nothing leaves the machine and each request is still noted.
  await page.route('https://images.example/**', (route) => {
    requests.push(route.request().url());
    return route.fulfill({ status: 404 });
  });
  await openInbox(page);
  // Once the sync at start is over, both messages come in together at the next start.
  await expect(page.getByText(/Updated just now/)).toBeVisible();
  // The ids of this first message are needed to thread the second one to it.
  const first = await deliver(page, {
    from: { name: 'Gallery', email: 'gallery@images.example' },
    subject: 'Two pictures',
    html: '<p>First</p><img src="https://images.example/one.png">',
  });
  await deliver(page, {
    from: { name: 'Gallery', email: 'gallery@images.example' },
    subject: 'Re: Two pictures',
    html: '<p>Second</p><img src="https://images.example/two.png">',
    threadId: first.threadId,
  });
  await page.reload();
  // The row shows the latest message once both have come in.
  await openThread(page, 'Re: Two pictures');

  const banners = page.getByRole('button', { name: /Remote images are blocked/ });
  // One banner per message, which also shows that both messages are open.
  await expect(banners).toHaveCount(2);
  // Checked before the tap: until then neither picture may be asked for.
  expect(requests).toEqual([]);
  // The last banner belongs to the newest message, so only `two.png` may be requested afterwards.
  await banners.last().click();
  await expect(banners).toHaveCount(1);
  // A picture that fails to load is asked for once more, outside the page.
  await expect.poll(() => [...new Set(requests)]).toEqual(['https://images.example/two.png']);
});

test('unsubscribing from a list that the engine leaves says so, also when opened again', async ({
  page,
  allowPageProblem,
}) => {
  allowPageProblem(BLOCKED_BY_THE_FRAME);
  await openInbox(page);
  await openThread(page, '30% off rain jackets');
  await page.getByRole('button', { name: 'Unsubscribe', exact: true }).click();
  await expect(dialog(page)).toContainText('Unsubscribe from this list?');
  // The dialog's button has the same name as the one in the conversation, so the search is limited
  // to the dialog.
  await dialog(page).getByRole('button', { name: 'Unsubscribe' }).click();
  await expect(shown(page, 'Unsubscribed from this list.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Unsubscribe', exact: true })).toHaveCount(0);

  // Leaving and opening again shows that the result is kept beyond the open view.
  await page.getByRole('button', { name: 'Back' }).click();
  await openThread(page, '30% off rain jackets');
  await expect(shown(page, 'Unsubscribed from this list.')).toBeVisible();
});

test('a failed unsubscribe tells why and can be tried again', async ({
  page,
  allowPageProblem,
}) => {
  allowPageProblem(BLOCKED_BY_THE_FRAME);
  await openInbox(page);
  await openThread(page, '30% off rain jackets');
  // Set up before the confirming tap, so that the failure meets the unsubscribe call.
  await mailTest(page, (test) =>
    test.engine.failNext('unsubscribe', { tag: 'Network', message: 'The list did not answer' }),
  );
  await page.getByRole('button', { name: 'Unsubscribe', exact: true }).click();
  await dialog(page).getByRole('button', { name: 'Unsubscribe' }).click();
  await expect(dialog(page)).toContainText('The list did not answer');
  // No name is needed because the error has a single button; Playwright would refuse to click if
  // there were two.
  await dialog(page).getByRole('button').click();
  // The banner and its button are back as they were, so the person can try again.
  await expect(shown(page, 'This message is from a mailing list.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Unsubscribe', exact: true })).toBeVisible();
});

test('a list that only has a web page is opened after the person saw its host', async ({
  page,
}) => {
  await openInbox(page);
  await openThread(page, '5 new replies');
  await page.getByRole('button', { name: 'Unsubscribe', exact: true }).click();
  await dialog(page).getByRole('button', { name: 'Unsubscribe' }).click();
  // This is a second question: the first asked about unsubscribing, this one about leaving for the
  // web page.
  await expect(dialog(page)).toContainText('Open this link?');
  await expect(dialog(page)).toContainText('https://trailhead.example');
  await dialog(page).getByRole('button', { name: 'Open' }).click();
  // The recorded link is compared whole, path included, whereas the dialog was only searched for
  // its host.
  await expect
    .poll(() => recorded(page, 'openedLinks'))
    .toEqual(['https://trailhead.example/settings/email']);
  // Nothing is remembered: the person may not have finished on the page.
  await expect(page.getByRole('button', { name: 'Unsubscribe', exact: true })).toBeVisible();
});

test('attachments open in a viewer, or go to the share sheet when their type says nothing', async ({
  page,
}) => {
  await openInbox(page);
  // One type that a viewer can show and one that says nothing, so a single conversation covers
  // both ways out.
  await deliver(page, {
    from: { name: 'Priya Nair', email: 'priya@example.com' },
    subject: 'Two files',
    text: 'Both attached.',
    attachments: [
      { filename: 'plan.txt', mimeType: 'text/plain', content: 'The plan' },
      { filename: 'data.bin', mimeType: 'application/octet-stream', content: '0101' },
    ],
  });
  await page.reload();
  await openThread(page, 'Two files');
  // The browser shows the viewed file in a tab of its own.
  const tab = page.context().waitForEvent('page');
  // The wait for the new tab began before this tap, because a tab that opens before anyone waits
  // for it would be missed.
  await page.getByRole('button', { name: 'Open plan.txt' }).click();
  await (await tab).close();
  // A blob address differs on every run, so just its scheme is compared.
  await expect
    .poll(() => recorded(page, 'viewedFiles'))
    .toEqual([{ contentUri: expect.stringMatching(/^blob:/), mimeType: 'text/plain' }]);

  await page.getByRole('button', { name: 'Open data.bin' }).click();
  await expect
    .poll(() => recorded(page, 'sharedFiles'))
    .toEqual([
      {
        uri: expect.stringMatching(/^file:\/\/\/.*\/attachments\/data\.bin$/),
        mimeType: 'application/octet-stream',
        title: 'data.bin',
      },
    ]);
  // Still the one entry from `plan.txt`: the shared file did not go to the viewer as well.
  expect(await recorded(page, 'viewedFiles')).toHaveLength(1);
});

test('a web address in a plain-text message asks before it opens', async ({ page }) => {
  await openInbox(page);
  // The address ends a sentence. The link recorded at the end of the test must come without that
  // full stop.
  await deliver(page, {
    from: { name: 'Hana Mori', email: 'hana@example.com' },
    subject: 'Seed catalogue',
    text: 'The catalogue is at https://seeds.example/catalogue. Pick two.',
  });
  await page.reload();
  await openThread(page, 'Seed catalogue');
  await page.getByRole('link', { name: 'https://seeds.example/catalogue' }).click();
  await expect(dialog(page)).toContainText('https://seeds.example');
  await dialog(page).getByRole('button', { name: 'Cancel' }).click();
  // Read before the second try, so that the link recorded later can only come from "Open".
  expect(await recorded(page, 'openedLinks')).toEqual([]);

  await page.getByRole('link', { name: 'https://seeds.example/catalogue' }).click();
  await dialog(page).getByRole('button', { name: 'Open' }).click();
  await expect
    .poll(() => recorded(page, 'openedLinks'))
    .toEqual(['https://seeds.example/catalogue']);
});

test('a link to an anchor of the mail scrolls the conversation to it, and asks nothing', async ({
  page,
  allowPageProblem,
}) => {
  allowPageProblem(BLOCKED_BY_THE_FRAME);
  await openInbox(page);
  // The tall blocks push both targets off an 800 pixel screen, and the last one leaves enough room
  // below for the old anchor to scroll up to the top.
  await deliver(page, {
    from: { name: 'Hana Mori', email: 'hana@example.com' },
    subject: 'Field guide',
    html:
      '<p><a href="#part2">To part two</a> <a href="#old">To the old anchor</a></p>' +
      '<div style="height: 2000px"></div><h2 id="part2">Part two</h2>' +
      '<div style="height: 2000px"></div><a name="old">Old anchor</a>' +
      '<div style="height: 2000px"></div>',
  });
  await page.reload();
  await openThread(page, 'Field guide');
  const mail = page.frameLocator('[data-testid="html-body-page"]');
  // A missing box gives NaN, and NaN is never less than 2, so the comparison below keeps polling
  // instead of passing by accident. Playwright measures boxes inside a frame against the main page
  // too, so the two tops can be subtracted.
  const shownTop = async () => (await page.getByRole('main').boundingBox())?.y ?? Number.NaN;
  const topOf = async (target: string) =>
    (await mail.locator(target).boundingBox())?.y ?? Number.NaN;

  // Covers both ways to mark an anchor: by `id`, and by the older `name` on a link.
  for (const [link, target] of [
    ['To part two', '#part2'],
    ['To the old anchor', 'a[name="old"]'],
  ]) {
    // The link is tapped where it shows, from the top of the conversation.
    await page.getByRole('main').evaluate((main) => {
      // Resets every element, so the test need not know which one scrolls; on the others the
      // assignment has no effect.
      for (const element of main.querySelectorAll('*')) element.scrollTop = 0;
    });
    await mail.getByRole('link', { name: link }).click();
    // With the conversation's top at 100, a target at 101 passes and one at 103 does not; the
    // slack allows for rounding.
    await expect
      .poll(async () => Math.abs((await topOf(target)) - (await shownTop())))
      .toBeLessThan(2);
  }
  // Gives a late question time to appear before its absence is checked.
  await page.waitForTimeout(300);
  await expect(dialog(page)).toHaveCount(0);
  expect(await recorded(page, 'openedLinks')).toEqual([]);
});

test('Reply in the toolbar opens compose with the reply filled in', async ({
  page,
  allowPageProblem,
}) => {
  allowPageProblem(BLOCKED_BY_THE_FRAME);
  await openInbox(page);
  await openThread(page, 'Trip to Lisbon');
  await page.getByRole('button', { name: 'Reply', exact: true }).click();
  // The toolbar's Reply brings up a choice with a Reply of its own, and `last()` takes that one.
  await page.getByRole('button', { name: 'Reply', exact: true }).last().click();
  await expect(page.getByLabel('Subject')).toHaveValue('Re: Trip to Lisbon');
  await expect(page.getByRole('button', { name: 'Remove Zoë Ångström' })).toBeVisible();
});

test('an address of a message header starts a new message to it', async ({ page }) => {
  await openInbox(page);
  await openThread(page, 'Trip to Lisbon');
  // Needs no `first()`, because only the latest message is open here and the text is found once.
  await shown(page, 'To: Sam Rivers').click();
  await page.getByRole('button', { name: 'Zoë Ångström <zoe.angstrom@example.com>' }).click();
  await expect(page.getByText('zoe.angstrom@example.com').filter({ visible: true })).toBeVisible();
  await page.getByText('New Message').filter({ visible: true }).click();
  // An empty subject tells a new message from a reply, which would carry "Re:".
  await expect(page.getByLabel('Subject')).toHaveValue('');
  await expect(
    page.getByRole('button', { name: /^Remove zoe\.angstrom@example\.com/ }),
  ).toBeVisible();
});

test('a subject longer than three lines opens in full with a tap, and closes again', async ({
  page,
}) => {
  await openInbox(page);
  // Must stay long enough to pass three lines at a width of 390 pixels, or the open title would be
  // no taller than the closed one.
  const subject =
    'Minutes of the spring fair committee, with the stalls, the music, the tables, the chairs, the cakes, the raffle, the parking and who brings what on which day of the long weekend';
  await deliver(page, {
    from: { name: 'Hana Mori', email: 'hana@example.com' },
    subject,
    text: 'See the subject.',
  });
  await page.reload();
  // Part of the subject is enough, since rows are matched by the text they contain.
  await openThread(page, 'Minutes of the spring fair');
  const title = page.getByRole('button', { name: subject });
  await expect(title).toHaveAttribute('aria-expanded', 'false');
  // The closed height is the yardstick: the title must grow beyond it when open and return to
  // exactly this value. The later heights are polled to give the layout time to settle.
  const clamped = (await title.boundingBox())!.height;
  await title.click();
  await expect(title).toHaveAttribute('aria-expanded', 'true');
  await expect.poll(async () => (await title.boundingBox())!.height).toBeGreaterThan(clamped);
  await title.click();
  await expect(title).toHaveAttribute('aria-expanded', 'false');
  await expect.poll(async () => (await title.boundingBox())!.height).toBe(clamped);
});

test('a swipe to the right uncovers Unread, and a tap on it marks the conversation unread', async ({
  page,
}) => {
  await openInbox(page);
  await openThread(page, 'Trip to Lisbon');
  const title = shown(page, 'Trip to Lisbon').first();
  const box = await title.boundingBox();
  // No box means that the title isn't drawn, and the swipe would have no height to start from.
  if (!box) throw new Error('No title');
  const y = box.y + box.height / 2;
  await page.mouse.move(120, y);
  await page.mouse.down();
  // Stays at one height so that the drag reads as a swipe and not as a scroll. The 200 pixels are
  // split into 12 moves of about 17 each, as a finger would send them, where a single jump would
  // give one event.
  await page.mouse.move(320, y, { steps: 12 });
  await page.mouse.up();

  const unread = page.getByTestId('conversation-swipe-buttons-left').getByText('Unread');
  await expect(unread).toBeVisible();
  await unread.click();
  // Marking as unread also leaves the conversation, so the row can be checked in the list at once.
  await expect(page).toHaveURL(/\/mailbox\/unified$/);
  // Opening had marked the conversation as read, so the label can only come from the tap.
  await expect(rowOf(page, 'Trip to Lisbon')).toHaveAttribute('aria-label', /^Unread/);
});

test('the link question shows a look-alike host as browsers do, and a huge one whole with its buttons', async ({
  page,
}) => {
  // The 800 is the limit that the dialog's lower edge is held to at the end.
  await page.setViewportSize({ width: 390, height: 800 });
  await openInbox(page);
  // 49 labels of 60 letters and a dot make 2989 characters, and "example" brings the host to 2996,
  // far more than the dialog can show at once.
  const huge = `${'a'.repeat(60)}.`.repeat(49) + 'example';
  // The first host is written in Cyrillic letters that look Latin. In the second, U+2044 only
  // looks like a slash, so the host runs on and really ends in `evil.example`.
  await deliver(page, {
    from: { name: 'Hana Mori', email: 'hana@example.com' },
    subject: 'Account notice',
    text: `Sign in at https://аррӏе.com/login or https://paypal.com\u2044account.evil.example/reset or https://${huge}/x today.`,
  });
  await page.reload();
  await openThread(page, 'Account notice');

  await page.getByRole('link', { name: 'https://аррӏе.com/login' }).click();
  // The encoded form makes the foreign letters plain, where the readable one would pass for the
  // familiar name.
  await expect(dialog(page)).toContainText('https://xn--80ak6aa92e.com');
  await dialog(page).getByRole('button', { name: 'Cancel' }).click();

  await page.getByRole('link', { name: /^https:\/\/paypal\.com/ }).click();
  // The whole host is shown, including the end that decides where the link leads.
  await expect(dialog(page)).toContainText('https://paypal.xn--comaccount-496e.evil.example');
  await dialog(page).getByRole('button', { name: 'Cancel' }).click();

  await page.getByRole('link', { name: /^https:\/\/a{60}\./ }).click();
  await expect(dialog(page)).toContainText(`https://${huge}`);
  const box = await dialog(page).boundingBox();
  // The lower edge is the top plus the height. However long the host, the dialog has to fit the
  // screen, or its buttons would be out of reach.
  expect(box!.y + box!.height).toBeLessThanOrEqual(800);
  await expect(dialog(page).getByRole('button', { name: 'Open' })).toBeInViewport();
  await dialog(page).getByRole('button', { name: 'Cancel' }).click();
  expect(await recorded(page, 'openedLinks')).toEqual([]);
});

// Each takes the conversation out of the list it was opened from, and the
// app goes back to that list.
const LEAVING: { name: string; act: (page: Page) => Promise<void> }[] = [
  {
    name: 'Delete in the toolbar',
    act: (page) => page.getByRole('button', { name: 'Delete', exact: true }).click(),
  },
  {
    name: 'Archive in the More sheet',
    act: async (page) => {
      await page.getByRole('button', { name: 'More', exact: true }).click();
      // Limited to the sheet, so a button of that name elsewhere on the page can't be hit.
      await page.getByTestId('sheet-panel').getByRole('button', { name: 'Archive' }).click();
    },
  },
  {
    name: 'a move to another mailbox',
    // Goes through two steps as well: the toolbar opens the sheet, and the mailbox is picked there
    // by its exact name.
    act: async (page) => {
      await page.getByRole('button', { name: 'Move…', exact: true }).click();
      await page
        .getByTestId('sheet-panel')
        .getByRole('button', { name: 'Receipts', exact: true })
        .click();
    },
  },
];

// Each way out becomes a test of its own with a fresh start, since the conversation is gone from
// the list after one.
for (const { name, act } of LEAVING) {
  test(`${name} goes back to the list, which no longer shows the conversation`, async ({
    page,
  }) => {
    await openInbox(page);
    await openThread(page, 'Lunch on Thursday?');
    await act(page);
    await expect(shown(page, 'Lunch on Thursday?')).toHaveCount(0);
    // An empty list would also lack the conversation, so another row has to be there.
    await expect(rowOf(page, 'Trip to Lisbon').first()).toBeVisible();
    // The list lays itself out again at a scroll, where a stale layout throws.
    await page.mouse.wheel(0, 400);
    // Scrolls back up so that the row checked next is on the screen again.
    await page.mouse.wheel(0, -400);
    await expect(rowOf(page, 'Trip to Lisbon').first()).toBeVisible();
  });
}
