/*
 * Drives the thread list in a browser and checks it from two sides. Each test calls `start` first,
 * then acts on rows found by their subject. Gestures go through `swipe`, and results are read from
 * the page, as row counts, labels, buttons and the URL. Where the screen alone can't prove a
 * result, `mailTest` reads or changes the mail behind the list, with ids from `basicThread`.
 */
import { type Page } from '@playwright/test';

import { controlsReady, mailTest, start } from './support/app';
import { expect, test } from './support/test';

// The thread list as a person uses it with the "basic" account's mail: swipes
// with a mouse and with a finger, the filter and the categories.

const rows = (page: Page) => page.locator('[data-testid^="thread:"]');
/**
 * `hasText` matches any part of the row's text, whatever the case, so a subject passed here has to
 * fit one row only. Clicks and visibility checks throw when two rows match.
 */
const row = (page: Page, subject: string) => rows(page).filter({ hasText: subject });
/** A row with its swipe buttons. */
const swipeRow = (page: Page, subject: string) =>
  page.locator('[data-testid^="swipe:"]').filter({ has: row(page, subject) });

type Pointer = 'mouse' | 'touch';

/** Drags the row `dx` px sideways (negative to the left) and lets go, as a person would. */
async function swipe(page: Page, subject: string, dx: number, pointer: Pointer = 'mouse') {
  // Measured once, in viewport coordinates and without scrolling, so the row must already be on
  // screen and at rest. The box is null for a row that isn't visible.
  const box = await row(page, subject).boundingBox();
  if (!box) throw new Error(`No row "${subject}"`);
  const y = box.y + box.height / 2;
  const from = box.x + box.width / 2;
  // Both pointers travel in small moves, as one jump would give the list no drag to follow. A `dx`
  // of -320 makes moves of about 27 px.
  const steps = 12;
  if (pointer === 'mouse') {
    await page.mouse.move(from, y);
    await page.mouse.down();
    await page.mouse.move(from + dx, y, { steps });
    await page.mouse.up();
    return;
  }
  // Playwright's own touchscreen only taps, so a finger's drag is sent through the DevTools
  // protocol, which ties this branch to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty list of points on `touchEnd`, so the `x` given for the release
  // isn't sent. The finger lifts where the last move left it.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', from);
  // Starts at 1 because `touchStart` already stands at `from`. With `dx` 260 the first move is
  // about 21.7 px away and the twelfth exactly 260.
  for (let step = 1; step <= steps; step++) {
    await touch('touchMove', from + (dx * step) / steps);
    // About one frame at 60 Hz. Twelve waits spread the drag over some 190 ms; without them the
    // moves would come in a burst, as a far faster flick.
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', from + dx);
  await cdp.detach();
}

/** The thread of the "basic" account whose id ends in `name`, with its inbox. */
async function basicThread(page: Page, name: string) {
  // Inside the callback `test` is the parameter, which hides Playwright's `test` imported above.
  const threads = await mailTest(page, (test) => test.moves.threads('unified'));
  // The dot makes `name` match a whole last part: "lisbon" finds "acc1.lisbon" but not
  // "acc1.oldlisbon". The first match wins.
  const found = threads.find(({ threadId }) => threadId.endsWith(`.${name}`));
  if (!found) throw new Error(`No thread ${name}`);
  return found;
}

// A phone's width: a full swipe goes past 55 % of the row.
test.use({ viewport: { width: 390, height: 800 } });

test('a full swipe archives a conversation, and Undo brings every message back once', async ({
  page,
}) => {
  await start(page, 'basic', '/mailbox/unified', { inboxFilter: 'all' });
  await expect(row(page, 'Trip to Lisbon')).toBeVisible();
  const lisbon = await basicThread(page, 'lisbon');
  // "acc1/INBOX" becomes "acc1/Archive". An id with another ending would stay as it is, and the
  // last check on the archive would then look in the inbox and fail.
  const archive = lisbon.mailboxId.replace(/INBOX$/, 'Archive');
  // Taken before the swipe, as this is the state that Undo has to restore.
  const before = await mailTest(
    page,
    (test, ref) => test.moves.emailIds(ref.threadId, ref.mailboxId),
    lisbon,
  );
  // With a single message the test couldn't tell a whole conversation brought back from just its
  // latest message.
  expect(before.length).toBeGreaterThan(1);

  // 55 % of 390 px is 214.5 px, so 320 px is a full swipe.
  await swipe(page, 'Trip to Lisbon', -320);
  await expect(row(page, 'Trip to Lisbon')).toHaveCount(0);
  await expect(page.getByTestId('undo-toast').getByText('Archived')).toBeVisible();
  // The row's release did not also open the conversation.
  await expect(page).toHaveURL(/\/mailbox\/unified$/);

  await page.getByRole('button', { name: 'Undo' }).click();
  await expect(row(page, 'Trip to Lisbon')).toBeVisible();
  const where = (ref: { threadId: string; mailboxId: string }) =>
    mailTest(page, (test, arg) => test.moves.emailIds(arg.threadId, arg.mailboxId), ref);
  // The row may be back before its messages are, hence the poll. `toEqual` compares the whole
  // list, so a missing, doubled or reordered id fails.
  await expect.poll(() => where(lisbon)).toEqual(before);
  // Read once, after the poll has settled: the messages were moved back, not copied.
  expect(await where({ threadId: lisbon.threadId, mailboxId: archive })).toEqual([]);
  await expect(row(page, 'Trip to Lisbon')).toHaveCount(1);
});

test('a swipe to the right with a finger marks a conversation read', async ({ page }) => {
  await start(page, 'basic', '/mailbox/unified', { inboxFilter: 'all' });
  const lunch = row(page, 'Lunch on Thursday?');
  // The row has to start unread, or the negated check after the swipe would pass with nothing
  // done.
  await expect(lunch).toHaveAttribute('aria-label', /^Unread, /);

  // 260 px is two thirds of 390, past the 55 % of a full swipe, so no button needs a tap.
  await swipe(page, 'Lunch on Thursday?', 260, 'touch');
  await expect(lunch).not.toHaveAttribute('aria-label', /^Unread, /);
  await expect(page).toHaveURL(/\/mailbox\/unified$/);
});

test('a short swipe opens the row on its buttons, and a tap on one runs it', async ({ page }) => {
  await start(page, 'basic', '/mailbox/unified', { inboxFilter: 'all' });
  // 150 px is about 38 % of 390, short of a full swipe, so the row stays open.
  await swipe(page, 'Lunch on Thursday?', -150);
  await expect(page).toHaveURL(/\/mailbox\/unified$/);
  const lunch = swipeRow(page, 'Lunch on Thursday?');
  // Without `exact`, "Flag" would also match "Unflag", as names match by substring.
  await lunch.getByRole('button', { name: 'Flag', exact: true }).click();
  // The row closes, and its buttons leave the reach of keyboard and screen reader.
  await expect(lunch.getByRole('button', { name: 'Flag', exact: true })).toHaveCount(0);
  await swipe(page, 'Lunch on Thursday?', -150);
  // The button's new name shows that the first tap took effect.
  await expect(lunch.getByRole('button', { name: 'Unflag', exact: true })).toBeVisible();
});

test('a short swipe to the right opens the row on Read, and a tap on it runs it', async ({
  page,
}) => {
  await start(page, 'basic', '/mailbox/unified', { inboxFilter: 'all' });
  const lunch = row(page, 'Lunch on Thursday?');
  await expect(lunch).toHaveAttribute('aria-label', /^Unread, /);
  await swipe(page, 'Lunch on Thursday?', 100);
  // `exact` keeps "Read" from matching "Unread" too.
  await swipeRow(page, 'Lunch on Thursday?')
    .getByRole('button', { name: 'Read', exact: true })
    .click();
  await expect(lunch).not.toHaveAttribute('aria-label', /^Unread, /);
});

test.describe('on a touch screen', () => {
  // `tap()` throws in a context without touch. The swipe doesn't need this, since it sends its
  // events through the protocol.
  test.use({ hasTouch: true });

  test('a finger opens a row on Read, and a tap on it runs it', async ({ page }) => {
    await start(page, 'basic', '/mailbox/unified', { inboxFilter: 'all' });
    const lisbon = row(page, 'Trip to Lisbon');
    await expect(lisbon).toHaveAttribute('aria-label', /^Unread, /);
    await swipe(page, 'Trip to Lisbon', 100, 'touch');
    const read = swipeRow(page, 'Trip to Lisbon').getByRole('button', {
      name: 'Read',
      exact: true,
    });
    await expect(read).toBeVisible();
    // A tap right after the swipe's end would be a double tap to the browser.
    await page.waitForTimeout(500);
    await read.tap();
    await expect(lisbon).not.toHaveAttribute('aria-label', /^Unread, /);
  });
});

test('the filter shows unread mail only, and an opened conversation stays while it is on', async ({
  page,
}) => {
  await start(page, 'basic', '/mailbox/unified', { inboxFilter: 'all' });
  // Seen first with the filter off, so that its absence later is the filter's doing.
  await expect(row(page, 'Card payment of €42.00 approved')).toBeVisible();

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(row(page, 'Card payment of €42.00 approved')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Filtered by Unread' })).toBeVisible();
  await expect(row(page, 'Lunch on Thursday?')).toBeVisible();
  await expect(row(page, 'Your parcel PW123456 is on its way')).toBeVisible();

  await row(page, 'Lunch on Thursday?').click();
  await expect(page).toHaveURL(/\/thread\//);
  await page.goBack();
  // Both are read elsewhere: the one the person opened stays in the filtered list.
  const lunch = await basicThread(page, 'lunch');
  // The parcel is the counterpart: it becomes read in the same way but was never opened, so it has
  // to leave the list.
  const parcel = await basicThread(page, 'parcel');
  await mailTest(
    page,
    async (test, refs) => {
      for (const ref of refs) await test.moves.setRead(ref.mailboxId, ref.threadId, true);
    },
    [lunch, parcel],
  );
  // Comes before the check on the lunch row: once the parcel is gone, the list has taken in the
  // change, and a row still there has really been kept.
  await expect(row(page, 'Your parcel PW123456 is on its way')).toHaveCount(0);
  await expect(row(page, 'Lunch on Thursday?')).toBeVisible();
  await expect(row(page, 'Lunch on Thursday?')).not.toHaveAttribute('aria-label', /^Unread, /);

  // Turned off and on again, the filter starts afresh.
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(row(page, 'Lunch on Thursday?')).toHaveCount(0);
});

test('choosing a category shows its conversations and clears its new-mail mark', async ({
  page,
}) => {
  await start(page, 'basic', '/mailbox/unified', { inboxFilter: 'primary' });
  await expect(row(page, 'Lunch on Thursday?')).toBeVisible();
  const transactions = page.getByRole('tab', { name: 'Transactions' });
  await expect(transactions).toHaveAccessibleDescription('New mail');

  await transactions.click();
  await expect(transactions).toHaveAttribute('aria-selected', 'true');
  await expect(row(page, 'Your parcel PW123456 is on its way')).toBeVisible();
  // Shows that the list was replaced, not just added to.
  await expect(row(page, 'Lunch on Thursday?')).toHaveCount(0);
  await expect(transactions).toHaveAccessibleDescription('');

  // Back on Primary, Transactions no longer says it has new mail.
  await page.getByRole('tab', { name: 'Primary' }).click();
  await expect(row(page, 'Lunch on Thursday?')).toBeVisible();
  await expect(transactions).toHaveAccessibleDescription('');
});

test('three selected conversations are archived together, with one toast that undoes them all', async ({
  page,
}) => {
  await start(page, 'basic', '/mailbox/unified', { inboxFilter: 'all' });
  const subjects = ['Lunch on Thursday?', 'Trip to Lisbon', 'Your parcel PW123456 is on its way'];
  await expect(row(page, subjects[0])).toBeVisible();

  await page.getByRole('button', { name: 'Select', exact: true }).click();
  // In this mode a click selects the row. The URL check below proves that none of the three opened
  // a conversation.
  for (const subject of subjects) await row(page, subject).click();
  await expect(page.getByText('3 selected')).toBeVisible();
  await expect(page).toHaveURL(/\/mailbox\/unified$/);

  await page.getByRole('button', { name: 'Archive', exact: true }).click();
  for (const subject of subjects) await expect(row(page, subject)).toHaveCount(0);
  const toast = page.getByTestId('undo-toast');
  // Three archived conversations must share one toast, or its Undo would bring back only some of
  // them.
  await expect(toast).toHaveCount(1);
  await expect(toast.getByText('Archived')).toBeVisible();
  // The mode ended with the operation.
  await expect(page.getByRole('button', { name: 'Select', exact: true })).toBeVisible();

  await toast.getByRole('button', { name: 'Undo' }).click();
  for (const subject of subjects) await expect(row(page, subject)).toBeVisible();
});

test('opening another row closes the open one', async ({ page }) => {
  await start(page, 'basic', '/mailbox/unified', { inboxFilter: 'all' });
  await expect(row(page, 'Lunch on Thursday?')).toBeVisible();
  await swipe(page, 'Lunch on Thursday?', -150);
  const lunch = swipeRow(page, 'Lunch on Thursday?');
  await expect(lunch.getByRole('button', { name: 'More' })).toBeVisible();

  await swipe(page, 'Trip to Lisbon', 100, 'touch');
  await expect(
    swipeRow(page, 'Trip to Lisbon').getByRole('button', { name: 'Unread' }),
  ).toBeVisible();
  // A search by role skips what is hidden from the accessibility tree, so this passes whether the
  // button is removed or just hidden.
  await expect(lunch.getByRole('button', { name: 'More' })).toHaveCount(0);
});

test('a row cuts a long sender name, never its date, in every form of date', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 760 });
  const day = 24 * 60 * 60 * 1000;
  const name = 'Bartholomew Fitzgerald-Montgomery of the Amalgamated Lighthouse Keepers';
  for (const language of ['en', 'fr', 'ru']) {
    await start(page, 'basic', '/mailbox/unified', { inboxFilter: 'all', language });
    await controlsReady(page, 'engine');
    await mailTest(
      page,
      async (test, arg) => {
        // `at` runs over 0, 1 and 2: "Logbook 0" is a minute old, "Logbook 1" three days and
        // "Logbook 2" 400 days, so that each asks for another form of date.
        for (const [at, ago] of arg.ages.entries()) {
          await test.engine.deliver('sam@fieldnotes.example', {
            from: { name: arg.name, email: `keeper${at}@lighthouse.example` },
            subject: `Logbook ${at}`,
            text: 'All quiet.',
            receivedAt: Date.now() - ago,
          });
        }
      },
      { name, ages: [60_000, 3 * day, 400 * day] },
    );
    await page.reload();
    for (const at of [0, 1, 2]) {
      const logbook = row(page, `Logbook ${at}`);
      await expect(logbook).toBeVisible();
      // Looks at elements without children, where the text itself sits. One pixel of overflow is
      // let through as rounding, and `textContent` gives the full text even when an ellipsis
      // shows.
      const cut = await logbook.evaluate((element) =>
        [...element.querySelectorAll<HTMLElement>('*')]
          .filter((text) => text.childElementCount === 0 && text.scrollWidth > text.clientWidth + 1)
          .map((text) => text.textContent),
      );
      // Exactly one text may be cut, and it must be the name. A clipped date adds an entry and
      // fails, and so does a name that fits, since the row was then never put under strain.
      expect(cut, `${language}: Logbook ${at}`).toEqual([name]);
    }
  }
});
