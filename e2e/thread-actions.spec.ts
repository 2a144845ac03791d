/*
 * Drives the app in a browser through the preview menu of a conversation and checks the outcome on
 * screen and, for moves, deletion and printing, in what the test controls report. Each scenario
 * loads a fixture with `start`, opens a row with `preview` and presses a menu button by its exact
 * name. `engineThreads` and `printed` read their state once, without retrying, so a scenario first
 * waits for a visible sign that the action is done, or polls. Failures are armed in the engine
 * just before the action meant to meet them.
 */
import { type Locator, type Page } from '@playwright/test';

import { controlsReady, mailTest, start as startApp } from './support/app';
import { expect, test } from './support/test';

// The actions of one conversation, reached as a person reaches them: a long
// press on a row opens its preview, whose menu runs them.

const SAM = 'sam@fieldnotes.example';
const ALL = { inboxFilter: 'all' };

/** Starts the app as `start` does, with the test controls ready to use. */
async function start(page: Page, fixture: string, path: string, settings: Record<string, unknown>) {
  // `startApp` ends with a load of `path`, which replaces the page's global object, so the
  // controls it waited for earlier are gone and have to be awaited again.
  await startApp(page, fixture, path, settings);
  await controlsReady(page, 'engine');
}

/**
 * The subject matches as a substring: 'Trip to Lisbon' also finds a row reading 'Re: Trip to
 * Lisbon'.
 */
const row = (page: Page, subject: string) =>
  page.locator('[data-testid^="thread:"]').filter({ hasText: subject });
/**
 * The exact match keeps 'Delete' from also finding 'Delete Permanently'.
 */
const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });
const sheet = (page: Page) => page.getByTestId('sheet-panel');

async function longPress(target: Locator): Promise<void> {
  // Hovering waits until the row is still and nothing (a closing overlay) lies over it.
  await target.hover();
  // Mouse presses act at the pointer's current position, so the hover above also aims this one.
  // The button stays down for 600 ms so that the app takes it for a long press and not for a tap.
  await target.page().mouse.down();
  await target.page().waitForTimeout(600);
  await target.page().mouse.up();
}

/**
 * Returns only once the backdrop is visible, so callers can use the menu straight away. Call it
 * with the row's list on screen.
 */
async function preview(page: Page, subject: string): Promise<void> {
  // A press while an overlay still fades out does not reach the list.
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  await longPress(row(page, subject).first());
  await expect(page.getByTestId('preview-backdrop')).toBeVisible();
}

/**
 * Asks the engine rather than the list, which tells a real move from a row that is merely hidden.
 * The mailbox id goes in as an argument because the callback reaches the page as source text and
 * cannot see this scope.
 */
const engineThreads = (page: Page, mailboxId: string) =>
  mailTest(
    page,
    async (controls, scope) => (await controls.moves.threads(scope)).map((entry) => entry.threadId),
    mailboxId,
  );

/**
 * Gives an empty array while nothing has been recorded, so it can be polled before the first
 * print.
 */
const printed = (page: Page) =>
  page.evaluate(
    () =>
      ((globalThis.__mailTest as { recorded?: { printed?: string[] } } | undefined)?.recorded
        ?.printed ?? []) as string[],
  );

test('the preview shows the latest message, closes beside it and opens the thread from its card', async ({
  page,
}) => {
  await start(page, 'basic', '/mailbox/unified', ALL);
  await preview(page, 'Lunch on Thursday?');
  await expect(page.getByText('They have a garden at the back.').last()).toBeVisible();
  // The position counts from the backdrop's top left corner; without it the click would aim at the
  // centre.
  await page.getByTestId('preview-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('preview-backdrop')).toHaveCount(0);
  // The anchored pattern shows that closing the preview did not open the thread.
  await expect(page).toHaveURL(/\/mailbox\/unified$/);

  await preview(page, 'Lunch on Thursday?');
  await page.getByRole('button').filter({ hasText: 'Maya Okafor' }).last().click();
  await expect(page).toHaveURL(/\/thread\//);
});

test('archive from the preview, then Undo: the thread comes back where it was', async ({
  page,
}) => {
  await start(page, 'basic', '/mailbox/unified', ALL);
  await preview(page, 'Lunch on Thursday?');
  await button(page, 'Archive').click();

  await expect(row(page, 'Lunch on Thursday?')).toHaveCount(0);
  await expect(page.getByText('Archived', { exact: true })).toBeVisible();
  // Leaving the list is not enough: the thread must also have arrived in the Archive. The
  // confirmation awaited above makes a single read sufficient.
  expect(await engineThreads(page, 'acc1/Archive')).toContain('acc1.lunch');

  await button(page, 'Undo').click();
  await expect(row(page, 'Lunch on Thursday?')).toHaveCount(1);
  expect(await engineThreads(page, 'acc1/Archive')).not.toContain('acc1.lunch');
  expect(await engineThreads(page, 'acc1/INBOX')).toContain('acc1.lunch');
});

test('a move the engine refuses leaves the thread in its list and says so', async ({ page }) => {
  await start(page, 'basic', '/mailbox/unified', ALL);
  await mailTest(page, (controls) =>
    controls.engine.failNext('moveThread', { tag: 'Server', message: 'Mailbox is read-only' }),
  );
  await preview(page, 'Lunch on Thursday?');
  await button(page, 'Move to Junk').click();
  const dialog = page.getByRole('alertdialog');
  // The app puts its own words before the message given to `failNext`, so both parts are expected
  // here.
  await expect(dialog).toContainText('The server returned an error: Mailbox is read-only');
  await button(dialog, 'OK').click();
  await expect(row(page, 'Lunch on Thursday?')).toHaveCount(1);
  await expect(page.getByText('Moved to Junk', { exact: true })).toHaveCount(0);
});

test('delete in the Trash asks first and deletes only after Delete Permanently', async ({
  page,
}) => {
  await start(page, 'basic', '/', ALL);
  await button(page, 'Back').click();
  await button(page, 'Trash').click();
  await expect(row(page, 'Cancelled booking')).toHaveCount(1);

  await preview(page, 'Cancelled booking');
  await button(page, 'Delete').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Delete permanently?');
  // The first round cancels to show that the question alone deletes nothing; the second confirms.
  await button(dialog, 'Cancel').click();
  await expect(row(page, 'Cancelled booking')).toHaveCount(1);

  await preview(page, 'Cancelled booking');
  await button(page, 'Delete').click();
  await button(page.getByRole('alertdialog'), 'Delete Permanently').click();
  await expect(row(page, 'Cancelled booking')).toHaveCount(0);
  await expect(button(page, 'Undo')).toHaveCount(0);
  expect(await engineThreads(page, 'acc1/Trash')).not.toContain('acc1.trashed');
});

test("the move picker offers the thread's own account's other mailboxes and moves there", async ({
  page,
}) => {
  await start(page, 'pair', '/mailbox/unified', ALL);
  await preview(page, 'Lunch on Thursday?');
  await button(page, 'Move…').click();

  // The texts below must match in number and order, so an extra mailbox fails the test as much as
  // a missing one. The empty first entry stands for a button without text.
  const picker = sheet(page);
  await expect(picker.getByText('Move…')).toBeVisible();
  // The other account's folders are not offered, nor the one that holds no mail.
  await expect(picker.getByRole('button')).toHaveText([
    '',
    'Sent',
    'Drafts',
    'Archive',
    'Junk',
    'Trash',
    'Garden Plans',
    'Receipts',
  ]);

  await button(picker, 'Receipts').click();
  await expect(row(page, 'Lunch on Thursday?')).toHaveCount(0);
  await expect(page.getByText('Moved to Receipts', { exact: true })).toBeVisible();
  expect(await engineThreads(page, 'acc1/Receipts')).toContain('acc1.lunch');
});

test("categorizing a sender moves their threads out of the category's list", async ({ page }) => {
  // The list has to be limited to one category: under `ALL` a recategorized thread would have no
  // reason to leave.
  await start(page, 'basic', '/mailbox/unified', { inboxFilter: 'primary' });
  await preview(page, 'Lunch on Thursday?');
  await button(page, 'Categorize Sender').click();

  const picker = sheet(page);
  await expect(picker.getByText(/^Move Mail from Maya/)).toBeVisible();
  await expect(picker.getByRole('radio', { name: 'Primary' })).toBeChecked();
  await picker.getByRole('radio', { name: 'Promotions' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(row(page, 'Lunch on Thursday?')).toHaveCount(0);
  // A second thread that stays shows that the list was filtered and not simply emptied.
  await expect(row(page, 'Trip to Lisbon')).toHaveCount(1);
});

test('printing a conversation prints each of its messages once, in order', async ({ page }) => {
  await start(page, 'basic', '/mailbox/unified', ALL);
  await preview(page, 'Trip to Lisbon');
  await button(page, 'Print').click();

  await expect.poll(() => printed(page)).toHaveLength(1);
  const [document] = await printed(page);
  // The first piece is whatever precedes the first section, so it is dropped: three messages split
  // into four pieces and leave three.
  const sections = document.split('<section').slice(1);
  // Takes the first 20 characters of each message's text. Comparing the whole array catches a
  // message that is repeated, absent or out of order.
  expect(sections.map((section) => /<pre>([^<]*)/.exec(section)?.[1].slice(0, 20))).toEqual([
    'Here is the itinerar',
    'Perfect, I booked th',
    'Great! Do not forget',
  ]);
  expect(document).toContain("script-src 'none'");
});

// A latest message whose body says more than its stored preview, so that the
// card shows when the body has arrived.
const LONG_TEXT = `${'Notes for the trip. '.repeat(12)}See you at the station.`;

/** The unified inbox with a new message of LONG_TEXT from Zoë, on its own or in a thread. */
async function startWithLongMail(page: Page, mail: { subject: string; threadId?: string }) {
  await start(page, 'basic', '/', ALL);
  await mailTest(
    page,
    (controls, { to, fields }) =>
      controls.engine.deliver(to, { from: { email: 'zoe@example.com' }, ...fields }),
    { to: SAM, fields: { ...mail, text: LONG_TEXT } },
  );
  // The mail was delivered to the engine of a page already running, so the app is loaded again.
  await page.goto('/mailbox/unified');
  // The sync at start brings it in; the list settles before a row is pressed.
  await expect(row(page, mail.subject).filter({ hasText: 'Notes for the trip.' })).toHaveCount(1);
  await expect(page.getByText(/Updated just now/)).toBeVisible();
}

test('a body the preview loaded is printed without asking the engine again', async ({ page }) => {
  await startWithLongMail(page, { subject: 'Station notes' });
  await preview(page, 'Station notes');
  // The closing sentence comes after 12 × 20 = 240 characters of filler, so seeing it means the
  // full body has loaded.
  await expect(page.getByText(/See you at the station\.$/)).toBeVisible();

  // Armed only after the body is shown: a print that asked for it again would meet this failure
  // and raise the alert ruled out below.
  await mailTest(page, (controls) => controls.engine.failNext('body', { tag: 'NotFound' }));
  await button(page, 'Print').click();
  await expect.poll(() => printed(page)).toHaveLength(1);
  expect((await printed(page))[0]).toContain('See you at the station.');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('a body that cannot be loaded stops the print and says so', async ({ page }) => {
  // Joining an existing thread matters: the preview loads the latest body, and the print still has
  // to ask for earlier ones, which is where the failure strikes.
  await startWithLongMail(page, { subject: 'Re: Trip to Lisbon', threadId: 'acc1.lisbon' });
  await preview(page, 'Trip to Lisbon');
  await expect(page.getByText(/See you at the station\.$/)).toBeVisible();

  await mailTest(page, (controls) =>
    controls.engine.failNext('body', { tag: 'Network', message: 'offline' }),
  );
  await button(page, 'Print').click();
  await expect(page.getByRole('alertdialog')).toContainText(
    "The conversation couldn't be printed.",
  );
  expect(await printed(page)).toEqual([]);
});

test.describe('on a narrow screen', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test('a tap beside the preview card or its menu closes the preview', async ({ page }) => {
    await start(page, 'basic', '/mailbox/unified', ALL);
    const backdrop = page.getByTestId('preview-backdrop');
    const card = page.getByTestId('preview-card');
    const menu = page.getByTestId('preview-menu');
    // Beside the card, between the card and the menu, and beside the menu.
    const beside = [
      async () => {
        const box = (await card.boundingBox())!;
        // Halfway across the left margin: a card starting at x = 20 is passed at x = 10.
        return { x: box.x / 2, y: box.y + box.height / 2 };
      },
      async () => {
        const [top, bottom] = [(await card.boundingBox())!, (await menu.boundingBox())!];
        // The middle of the gap: a card ending at y = 400 and a menu starting at y = 420 give y =
        // 410.
        return { x: top.x + top.width / 2, y: (top.y + top.height + bottom.y) / 2 };
      },
      async () => {
        const box = (await menu.boundingBox())!;
        // Lands inside the 360 pixel window only while the menu's right edge lies below 344.
        return { x: box.x + box.width + 16, y: box.y + box.height / 2 };
      },
    ];
    for (const spot of beside) {
      await preview(page, 'Lunch on Thursday?');
      // Measured after the preview opens, since the card and menu have no box before that.
      const { x, y } = await spot();
      await page.mouse.click(x, y);
      await expect(backdrop).toHaveCount(0);
    }
  });
});

test.describe('in a long list', () => {
  const listTop = (page: Page) =>
    page.getByTestId('thread-list').evaluate((list) => list.scrollTop);
  // Whatever has the focus lies within the window, as a person would look for it.
  const focusInView = (page: Page) =>
    page.evaluate(() => {
      const focused = document.activeElement;
      // With nothing focused there is nothing out of view, so this counts as a pass.
      if (!focused || focused === document.body) return true;
      const { top, bottom } = focused.getBoundingClientRect();
      return top >= 0 && bottom <= window.innerHeight;
    });

  test('archiving from the preview or the sheet keeps the list where it was', async ({ page }) => {
    await start(page, 'demo', '/mailbox/unified', ALL);
    await longPress(page.locator('[data-testid^="thread:"]').first());
    await expect(page.getByTestId('preview-backdrop')).toBeVisible();
    await button(page, 'Archive').click();
    await expect(page.getByText('Archived', { exact: true })).toBeVisible();
    // The overlay must be gone before the scroll position and focus are read, as both are read
    // just once.
    await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
    expect(await listTop(page)).toBe(0);
    expect(await focusInView(page)).toBe(true);

    // The same from the keyboard: the row's actions, then Archive.
    // The list recycles its row elements, so the first in the page need not be the top one.
    await page.locator('[data-testid^="thread:"]').evaluateAll((rows) => {
      const top = (row: Element) => row.getBoundingClientRect().top;
      // Rows above the window's top edge are left out: tops of -80, 264, 96 and 180 leave three,
      // and the one at 96 gets the focus.
      const visible = rows.filter((row) => top(row) >= 0);
      const topmost = visible.reduce((best, row) => (top(row) < top(best) ? row : best));
      (topmost as HTMLElement).focus();
    });
    await page.keyboard.press('Shift+F10');
    await sheet(page).getByRole('button', { name: 'Archive', exact: true }).click();
    await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
    expect(await listTop(page)).toBe(0);
    expect(await focusInView(page)).toBe(true);
  });
});
