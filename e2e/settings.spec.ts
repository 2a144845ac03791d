/*
 * Works through the settings pages as a person would and checks that choices take effect and,
 * where it matters, outlive a reload. Each test starts the app with a named set of mail and may
 * preset app settings or the notification permission. What happens outside the page, such as
 * opening the system settings, is read from a record that the test controls keep on globalThis.
 * Since settings pages stack up in the document, styles are checked on the last one.
 */
import { type Page } from '@playwright/test';

import { answerNotificationQuestion, controlsReady, mailTest, start } from './support/app';
import { expect, test } from './support/test';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * A string must match the whole name, so "Language" doesn't also find "Appearance and Language"; a
 * pattern is matched as written.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const SAM = 'sam@fieldnotes.example';
/** The settings page on top of the stack (the ones below stay in the document). */
const shownPage = (page: Page) => page.getByTestId('settings-page').last();

/** The weekday that a list shows for mail of a few days ago, as the language writes it. */
function weekday(time: number, locale: string): string {
  const name = new Date(time).toLocaleDateString(locale, { weekday: 'long' });
  // French writes weekdays in lower case, so "lundi" becomes "Lundi"; an English name is already
  // capitalised and stays the same.
  return name.charAt(0).toUpperCase() + name.slice(1);
}

test('dark and French, then back, and each survives a reload', async ({ page }) => {
  await start(page, 'basic', '/settings');
  await controlsReady(page, 'engine');
  // Three days back, or 259,200,000 ms: old enough for the list to show a weekday. The same
  // instant goes to the engine and to the expected name, so the two can't drift apart.
  const receivedAt = Date.now() - 3 * 24 * 3600_000;
  await mailTest(
    page,
    (controls, { to, at }) =>
      controls.engine.deliver(to, {
        from: { name: 'Maya Lin', email: 'maya@example.com' },
        subject: 'Photos from the hike',
        text: 'Here they are.',
        receivedAt: at,
      }),
    { to: SAM, at: receivedAt },
  );

  await button(page, 'Appearance and Language').click();
  await page.getByRole('tab', { name: 'Dark' }).click();
  await expect(shownPage(page)).toHaveCSS('background-color', 'rgb(0, 0, 0)');

  await button(page, 'Language').click();
  // Only the start of the name is matched, so whatever follows the language's own name in the row
  // doesn't matter.
  await page.getByRole('radio', { name: /^Français/ }).click();
  await expect(heading(page, 'Apparence et langue')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');

  await page.reload();
  await expect(heading(page, 'Apparence et langue')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  // The tab is looked up by its French label, so this checks the kept theme and the kept language
  // together.
  await expect(page.getByRole('tab', { name: 'Sombre' })).toHaveAttribute('aria-selected', 'true');
  await expect(shownPage(page)).toHaveCSS('background-color', 'rgb(0, 0, 0)');

  // Dates of the lists follow the language.
  await page.goto('/mailbox/unified');
  // A locator is looked up anew at each use, so the same one serves after the language is changed
  // back and the page loaded again.
  const row = page.locator('[data-testid^="thread:"]', { hasText: 'Photos from the hike' });
  await expect(row).toContainText(weekday(receivedAt, 'fr'));

  await page.goto('/settings/appearance');
  // The app is still in French at this point, so the controls go by their French names until
  // English is chosen.
  await page.getByRole('tab', { name: 'Clair' }).click();
  await button(page, 'Langue').click();
  await page.getByRole('radio', { name: /^English/ }).click();
  await expect(heading(page, 'Appearance and Language')).toBeVisible();
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.getByRole('tab', { name: 'Light' })).toHaveAttribute('aria-selected', 'true');
  await expect(shownPage(page)).toHaveCSS('background-color', 'rgb(242, 242, 247)');
  await page.goto('/mailbox/unified');
  await expect(row).toContainText(weekday(receivedAt, 'en'));
});

test('refused notifications lead to the system settings', async ({ page }) => {
  // The person said no when the phone asked, before this start.
  await start(page, 'pair', '/settings/notifications', {}, { notificationPermission: 'denied' });
  const newMail = page.getByRole('switch', { name: 'New Mail' });
  // The app's own setting is on although the system refuses; the refusal comes to light only when
  // the switch is turned on again.
  await expect(newMail).toBeChecked();
  await expect(page.getByRole('switch', { name: SAM })).toBeChecked();

  // Turning the main switch off takes the switches of the accounts away altogether.
  await newMail.click();
  await expect(newMail).not.toBeChecked();
  await expect(page.getByRole('switch', { name: SAM })).toHaveCount(0);

  // This click asks for notifications again, meets the refusal and must leave the switch off.
  await newMail.click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText(
    'Notifications are turned off for Brambleway Mail in the system settings.',
  );
  await expect(newMail).not.toBeChecked();
  await alert.getByRole('button', { name: 'Open Settings' }).click();
  await expect(alert).toHaveCount(0);
  // The record is polled because it may be written after the click returns. The array has to match
  // in length too, so a second opening would fail.
  await expect
    .poll(() => page.evaluate(() => globalThis.__mailTest?.recorded))
    .toMatchObject({ systemSettings: ['app'] });
  // The switch was on at the start, so finding it off now shows that the change was stored.
  await page.reload();
  await expect(page.getByRole('switch', { name: 'New Mail' })).not.toBeChecked();
});

test('notifications refused when the app asks lead to the system settings too', async ({
  page,
}) => {
  // The app's setting starts off and the system has not been asked yet, so turning the switch on
  // is what brings up the question.
  await start(
    page,
    'basic',
    '/settings/notifications',
    { notificationsEnabled: false },
    {
      notificationPermission: 'undetermined',
    },
  );
  const newMail = page.getByRole('switch', { name: 'New Mail' });
  await newMail.click();
  // The question has to be answered before the alert can come, as the alert follows from the
  // refusal.
  await answerNotificationQuestion(page, "Don't allow");
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Notifications are turned off for Brambleway Mail');
  await alert.getByRole('button', { name: 'Open Settings' }).click();
  await expect
    .poll(() => page.evaluate(() => globalThis.__mailTest?.recorded))
    .toMatchObject({ systemSettings: ['app'] });
  await expect(newMail).not.toBeChecked();
});

test('reading switches are kept across a reload', async ({ page }) => {
  await start(page, 'basic', '/settings/reading');
  // Each switch is clicked once and expected on after the reload, so both have to start off in
  // this set of mail.
  for (const name of ['Load Remote Images', 'Contact Pictures']) {
    await page.getByRole('switch', { name }).click();
  }
  await page.reload();
  for (const name of ['Load Remote Images', 'Contact Pictures']) {
    await expect(page.getByRole('switch', { name })).toBeChecked();
  }
});

test('about shows the version and the licence', async ({ page }) => {
  await start(page, 'basic', '/settings');
  await button(page, 'About').click();
  await expect(heading(page, 'About')).toBeVisible();
  await expect(button(page, 'View on GitHub')).toBeVisible();
  // The exact match keeps a longer sentence that mentions the licence from counting.
  await expect(page.getByText('MPL-2.0', { exact: true })).toBeVisible();
  await expect(page.getByText('1.0.0', { exact: true })).toBeVisible();
  // Also checks that the page was put on top of the settings and leads back there.
  await button(page, 'Back').click();
  await expect(heading(page, 'Settings')).toBeVisible();
});
