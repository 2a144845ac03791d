/*
 * Drives the app with the keyboard through Playwright and checks what a key press leaves behind in
 * ARIA state, focus and scroll position. A test opens its screen with `start`, then mostly walks
 * to the control with `tabTo` before pressing the key, so a control that Tab cannot reach fails
 * the test as well. Mouse clicks only bring the screen into the state the key is to act on. The
 * file keeps no state of its own between tests.
 */
import { type Locator, type Page } from '@playwright/test';

import { start } from './support/app';
import { expect, test } from './support/test';

// What the keys of a browser do beside Tab and Enter: Space works every
// control that one press turns on or chooses (checkboxes, radio buttons,
// tabs) as it works a button, and never scrolls the page instead; Escape
// closes what the phones' back button closes.

/** Presses Tab until `target` has the focus. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  // Focus is checked before the press, so a target that already has it costs none, and one that
  // needs up to 119 presses is found. The bound turns an unreachable control or a focus trap into
  // the error below.
  for (let presses = 0; presses < 120; presses++) {
    // Asked anew each time: a row is drawn again once the list can swipe.
    if (await target.evaluate((element) => document.activeElement === element)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error('Tab never reached the element');
}

/**
 * Playwright's actions refuse a locator that matches several elements, hence `first()`: `hasText`
 * matches the text anywhere in a row.
 */
const rowOf = (page: Page, subject: string) =>
  page.locator('[data-testid^="thread:"]').filter({ hasText: subject }).first();

test('Space checks and unchecks a filter', async ({ page }) => {
  await start(page, 'basic', '/filters?unified=1');
  const flagged = page.getByRole('checkbox', { name: 'Flagged' });
  await expect(flagged).toHaveAttribute('aria-checked', 'false');
  await tabTo(page, flagged);
  await page.keyboard.press('Space');
  await expect(flagged).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Space');
  await expect(flagged).toHaveAttribute('aria-checked', 'false');
});

test('Space selects a conversation in selection mode, and the list stays where it was', async ({
  page,
}) => {
  await start(page, 'basic', '/mailbox/unified', { inboxFilter: 'all' });
  await page.getByRole('button', { name: 'Select', exact: true }).click();
  const lisbon = rowOf(page, 'Trip to Lisbon');
  await tabTo(page, lisbon);
  // Measured after `tabTo`, since moving the focus can itself scroll the row into view. From here
  // on only Space could move it.
  const before = await lisbon.boundingBox();
  await page.keyboard.press('Space');
  await expect(lisbon).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('1 selected')).toBeVisible();
  // The box is relative to the viewport, so a page or list scrolled by Space would show as another
  // `y`.
  expect((await lisbon.boundingBox())?.y).toBe(before?.y);

  // Escape leaves selection mode, and only that.
  await page.keyboard.press('Escape');
  await expect(page.getByText('1 selected')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Select', exact: true })).toBeVisible();
  // The heading still standing shows that the same Escape did not also leave the mailbox.
  await expect(page.getByRole('heading', { name: 'All Inboxes', exact: true })).toBeVisible();
});

test('Space chooses a category, a theme and a language', async ({ page }) => {
  await start(page, 'basic', '/mailbox/unified');
  const transactions = page.getByRole('tab', { name: 'Transactions' });
  await tabTo(page, transactions);
  await page.keyboard.press('Space');
  await expect(transactions).toHaveAttribute('aria-selected', 'true');

  await page.goto('/settings/appearance');
  const dark = page.getByRole('tab', { name: 'Dark' });
  await tabTo(page, dark);
  await page.keyboard.press('Space');
  await expect(dark).toHaveAttribute('aria-selected', 'true');

  await tabTo(page, page.getByRole('button', { name: 'Language' }));
  await page.keyboard.press('Space');
  const french = page.getByRole('radio', { name: /^Français/ });
  await tabTo(page, french);
  await page.keyboard.press('Space');
  // The heading in French proves that the choice reached the interface, not just the radio button.
  await expect(page.getByRole('heading', { name: 'Apparence et langue' })).toBeVisible();
});

test('Escape closes the filters, which stay as they were chosen', async ({ page }) => {
  await start(page, 'basic', '/mailbox/unified', { inboxFilter: 'all' });
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByRole('button', { name: 'Filtered by Unread' }).click();
  const filters = page.getByRole('heading', { name: 'Filters', exact: true });
  await expect(filters).toBeVisible();
  await page.getByRole('checkbox', { name: 'Flagged' }).click();

  await page.keyboard.press('Escape');
  await expect(filters).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'All Inboxes', exact: true })).toBeVisible();
  // The button's name lists the active filters: it read "Filtered by Unread" before, and Flagged
  // joins it although Escape closed the screen.
  await expect(page.getByRole('button', { name: /^Filtered by Unread, Flagged/ })).toBeVisible();
});

test('closing the filters gives the focus back to what opened them', async ({ page }) => {
  await start(page, 'basic', '/mailbox/unified', { inboxFilter: 'all' });
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  const pill = page.getByRole('button', { name: /^Filtered by Unread/ });
  await tabTo(page, pill);
  // Opened by key, so the pill surely holds the focus beforehand and has it to get back.
  await page.keyboard.press('Enter');
  const filters = page.getByRole('heading', { name: 'Filters', exact: true });
  await expect(filters).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(filters).toHaveCount(0);
  await expect(pill).toBeFocused();
});
