/*
 * Follows a signature through the whole app: opened from the account's settings, edited in the
 * framed page, handed back with Done and sent with a new message. Most tests seed the app with
 * start, call openSignature, edit by keyboard or in the code view, and press Done. They then wait
 * for the account's heading before sendNewMessage loads another page, since leaving earlier could
 * cut the hand-over short. What counts in the end is the body of the draft the engine was given.
 */
import { type FrameLocator, type Page } from '@playwright/test';

import { controlsReady, mailTest, start } from './support/app';
import { BLOCKED_BY_THE_FRAME, expect, test } from './support/test';

const SAM = 'sam@fieldnotes.example';
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const editor = (page: Page): FrameLocator => page.frameLocator('[data-testid="signature-editor"]');
const rich = (page: Page) => editor(page).locator('#rich');
const source = (page: Page) => editor(page).locator('#source');

// Signatures show in the mail view's sandboxed page, whose policy stops what it must.
test.beforeEach(({ allowPageProblem }) => allowPageProblem(BLOCKED_BY_THE_FRAME));

/** Opens the signature of Sam's account in the editor. */
async function openSignature(page: Page): Promise<void> {
  await page.goto('/settings/accounts');
  await button(page, SAM).first().click();
  await expect(heading(page, SAM)).toBeVisible();
  const add = button(page, 'Add Signature');
  // The account shows one of two buttons, depending on whether it has a signature. count() does
  // not wait, so the heading above must be visible first.
  if (await add.count()) await add.click();
  else await button(page, 'Edit Signature').click();
  await expect(heading(page, 'Signature')).toBeVisible();
  await expect(rich(page)).toBeVisible();
}

/** Selects the last `count` characters before the caret, as a person does with the keyboard. */
async function selectBack(page: Page, count: number): Promise<void> {
  for (let i = 0; i < count; i++) await page.keyboard.press('Shift+ArrowLeft');
}

async function sendNewMessage(page: Page) {
  // A full page load, so the signature reaches the message only if it was stored and not merely
  // held in memory.
  await page.goto('/compose');
  await page.getByLabel('To', { exact: true }).fill('ada@lovelace.example');
  await page.getByLabel('Subject', { exact: true }).fill('Hello');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByText('Message sent')).toBeVisible();
  await controlsReady(page, 'engine');
  const drafts = await mailTest(page, (controls) => controls.engine.sent());
  // The newest draft is the last one, so earlier sends do not get in the way.
  return drafts[drafts.length - 1];
}

/** Opens the signature page, writes a name there and selects its last word. */
async function typeNameAndSelectSurname(page: Page) {
  await start(page, 'basic');
  await openSignature(page);
  await rich(page).click();
  await page.keyboard.type('Sam Rivers');
  // "Rivers" has six letters, so the surname is left selected without the space before it.
  await selectBack(page, 6);
}

test('a signature written with the format bar and the code view goes out with new mail', async ({
  page,
}) => {
  await typeNameAndSelectSurname(page);
  await button(page, 'Bold').click();
  // A command reaches the page a moment after the press, as on a phone.
  await expect(rich(page).locator('b')).toHaveText('Rivers');
  // End drops the selection; otherwise Enter would replace the surname.
  await page.keyboard.press('End');
  await page.keyboard.press('Enter');
  await page.keyboard.type('Field notes');
  // Five characters, which is "notes"; "Field " keeps its plain style.
  await selectBack(page, 5);
  await button(page, 'Text Size').click();
  await button(page, 'Large').click();
  await button(page, 'Text Color').click();
  await button(page, 'Blue').click();
  await expect(rich(page).locator('span', { hasText: 'notes' }).first()).toHaveCSS(
    'color',
    'rgb(37, 99, 235)',
  );
  // Again drops the selection, so that the link is added after the text and does not wrap "notes".
  await page.keyboard.press('End');
  await page.keyboard.type(' ');
  await button(page, 'Link').click();
  await page.getByPlaceholder('https://example.com').fill('fieldnotes.example');
  await button(page, 'OK').click();
  await expect(rich(page).locator('a')).toHaveAttribute('href', 'https://fieldnotes.example');

  // In code, the signature reads as indented HTML; a line added there stays.
  await button(page, 'HTML').click();
  // The format bar acts on the rich pane only, so its buttons go away in the code view.
  await expect(button(page, 'Bold')).toHaveCount(0);
  await expect(source(page)).toHaveValue(/<b>Rivers<\/b>/);
  await source(page).press('ControlOrMeta+End');
  await source(page).pressSequentially('\n<p>On the road</p>');
  await expect(editor(page).locator('#gutter')).toContainText('3');
  await button(page, 'HTML').click();
  await expect(rich(page).locator('p')).toHaveText('On the road');
  await button(page, 'Done').click();

  await expect(heading(page, SAM)).toBeVisible();
  await expect(button(page, 'Edit Signature')).toBeVisible();
  const draft = await sendNewMessage(page);
  expect(draft.bodyHtml).toMatch(/<b>Rivers<\/b>/);
  // The first part skips the rest of the tag, the second allows text but no further tag, so the 18
  // px must belong to the element that directly holds "notes".
  expect(draft.bodyHtml).toMatch(/font-size: 18px[^>]*>[^<]*notes/);
  expect(draft.bodyHtml).toContain('rgb(37, 99, 235)');
  expect(draft.bodyHtml).toContain('href="https://fieldnotes.example"');
  expect(draft.bodyHtml).toContain('<p>On the road</p>');
  // The plain text keeps the line break between the two typed lines; the paragraph added in code
  // may follow after one or more breaks.
  expect(draft.bodyText).toMatch(
    /Sam Rivers\nField notes https:\/\/fieldnotes.example\n+On the road/,
  );
});

test('a size and then a colour chosen in their sheets both reach the same selection', async ({
  page,
}) => {
  await typeNameAndSelectSurname(page);
  await button(page, 'Text Size').click();
  await button(page, 'Large').click();
  // The sheet gone, the caret is back in the page with the selection, and the bar with it.
  await expect(rich(page)).toBeFocused();
  await button(page, 'Text Color').click();
  await button(page, 'Blue').click();
  await expect(rich(page)).toBeFocused();
  // Where one span lies inside another, both contain "Rivers" and both match, the outer one first.
  // The colour is read from the last match and the size from the first, so either nesting of the
  // two styles is covered by what the element shows.
  await expect(rich(page).locator('span', { hasText: 'Rivers' }).last()).toHaveCSS(
    'color',
    'rgb(37, 99, 235)',
  );
  await expect(rich(page).locator('span', { hasText: 'Rivers' }).first()).toHaveCSS(
    'font-size',
    '18px',
  );
});

/**
 * Four numbered alerts, each by another route: a click handler, a script, a javascript: link and a
 * failing image. The coloured bold word is harmless and has to survive.
 */
const HOSTILE =
  '<p onclick="alert(1)">Sam <script>alert(2)</script><a href="javascript:alert(3)">site</a></p>' +
  '<img src="http://tracker.example/pixel.gif" onerror="alert(4)"><b style="color: red">Rivers</b>';

test('a hostile signature pasted in comes back clean', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await start(page, 'basic');
  await openSignature(page);
  // writeText puts plain text on the clipboard, so the editor receives the markup as source and
  // has to parse and clean it itself.
  await page.evaluate((text) => navigator.clipboard.writeText(text), HOSTILE);
  await rich(page).click();
  await page.keyboard.press('ControlOrMeta+V');
  await expect(rich(page)).toContainText('Rivers');
  await button(page, 'Done').click();
  await expect(heading(page, SAM)).toBeVisible();

  const draft = await sendNewMessage(page);
  // A missing body becomes an empty string, which fails the next check and cannot slip past the
  // negative ones below.
  const html = draft.bodyHtml ?? '';
  // The semicolon was not in the input: the style has been parsed and written out again.
  expect(html).toContain('<b style="color: red;">Rivers</b>');
  for (const hostile of [/<script/i, /onclick/i, /onerror/i, /javascript:/i, /tracker\.example/]) {
    expect(html).not.toMatch(hostile);
  }
});

test('hostile code typed into the code view comes back clean', async ({ page }) => {
  await start(page, 'basic');
  await openSignature(page);
  await button(page, 'HTML').click();
  await source(page).fill(HOSTILE);
  // The second press goes back to the rich pane, which is where the typed code becomes elements.
  await button(page, 'HTML').click();
  await expect(rich(page).locator('b')).toHaveText('Rivers');
  await expect(rich(page).locator('script, img, [onclick]')).toHaveCount(0);
  // The pattern needs at least one character, so a link with an empty href passes as well as one
  // with none.
  await expect(rich(page).locator('a')).not.toHaveAttribute('href', /./);
});

test('Done in the code view keeps the lines of the signature', async ({ page }) => {
  await start(page, 'basic');
  await openSignature(page);
  await button(page, 'HTML').click();
  await source(page).fill('<div>Sam Rivers</div>\n<div>Field notes</div>');
  // Done is pressed without going back to the rich pane, so the code itself has to be turned into
  // the signature. Each div must still end its line in the plain text.
  await button(page, 'Done').click();
  await expect(heading(page, SAM)).toBeVisible();
  const draft = await sendNewMessage(page);
  expect(draft.bodyText).toContain('Sam Rivers\nField notes');
});

test('a signature over 32768 bytes is refused, and the edits stay', async ({ page }) => {
  await start(page, 'basic');
  await openSignature(page);
  await button(page, 'HTML').click();
  // Fewer characters than the limit, more bytes: each "é" takes two.
  await source(page).fill(`<p>${'é'.repeat(16_400)}</p>`);
  // 16,400 letters of two bytes make 32,800, and the paragraph tags add 7: 32,807 bytes, over the
  // limit, from only 16,407 characters. A check that counted characters would let it through.
  await button(page, 'Done').click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText(
    'This signature is too large. Remove some images or formatting.',
  );
  await alert.getByRole('button').click();
  // Closing the alert leads back to the editor, where a shorter text can be saved with the same
  // button.
  await expect(heading(page, 'Signature')).toBeVisible();
  await source(page).fill('<p>Sam</p>');
  await button(page, 'Done').click();
  await expect(heading(page, SAM)).toBeVisible();
  await expect(button(page, 'Edit Signature')).toBeVisible();
});

test('cancel hands nothing back', async ({ page }) => {
  await start(page, 'basic');
  await openSignature(page);
  await rich(page).click();
  await page.keyboard.type('Not this one');
  await button(page, 'Cancel').click();
  await expect(heading(page, SAM)).toBeVisible();
  // The button still offers to add a signature, so the typed text was not stored.
  await expect(button(page, 'Add Signature')).toBeVisible();
});

test('a change of theme while editing recolours the page and keeps the edits', async ({ page }) => {
  // Fixed at light first, so that the switch below is a real change whatever the machine's own
  // scheme is.
  await page.emulateMedia({ colorScheme: 'light' });
  await start(page, 'basic');
  await openSignature(page);
  await rich(page).click();
  await page.keyboard.type('Sam');
  const root = editor(page).locator('html');
  await expect(root).not.toHaveClass('dark');
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(root).toHaveClass('dark');
  // The text was never handed over with Done, so it exists only in the framed page. Loading that
  // page anew to change its colours would lose it.
  await expect(rich(page)).toHaveText('Sam');
});
