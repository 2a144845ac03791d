/*
 * Delivers one mail whose sender, subject and file name carry direction override characters, then
 * follows it through the list, preview, print, search, conversation, attachment and reply. Most
 * stops check that the stored letters are there and that no control character is left. The stops
 * form a chain: each starts on the screen the one before it left open, so their order cannot
 * change freely.
 */
import { type Locator, type Page } from '@playwright/test';

import { controlsReady, mailTest, start } from './support/app';
import { recorded } from './support/harness';
import { expect, test } from './support/test';

// A mail whose names read as something else through direction overrides:
// every surface shows them in the order they are stored.

const SAM = 'sam@fieldnotes.example';
/**
 * Covers the embedding and override characters with their terminator (U+202A to U+202E), and the
 * isolates with theirs (U+2066 to U+2069).
 */
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/;

/**
 * These are the delivered names with the control characters taken out and the letters left in
 * stored order. With the override obeyed, `elpmaxe.knab` would be drawn as `bank.example`, and
 * `fdp.exe` as `exe.pdf`.
 */
const SENDER = 'Support elpmaxe.knab Team';
const SUBJECT = 'Invoice fdp.exe due';
const FILE = 'invoicefdp.exe';

test.use({ viewport: { width: 390, height: 800 } });

const rowOf = (page: Page) => page.locator('[data-testid^="thread:"]').filter({ hasText: SUBJECT });

/**
 * Holds the button for 600 ms without moving, so that the press counts as a long one and not as a
 * click.
 */
async function longPress(target: Locator): Promise<void> {
  await target.hover();
  await target.page().mouse.down();
  await target.page().waitForTimeout(600);
  await target.page().mouse.up();
}

/** The text of `target` as drawn, which must hold `expected` and no direction control. */
async function expectReadable(target: Locator, expected: string[]): Promise<void> {
  const text = await target.innerText();
  for (const part of expected) expect(text).toContain(part);
  expect(text).not.toMatch(DIRECTION_CONTROLS);
}

const printed = (page: Page) => recorded(page, 'printed') as Promise<string[]>;

test('a sender, subject and file name with direction overrides read as stored everywhere', async ({
  page,
}) => {
  await start(page, 'basic', '/mailbox/unified', { inboxFilter: 'all' });
  await controlsReady(page, 'engine');
  await mailTest(
    page,
    (test, to) =>
      test.engine.deliver(to, {
        from: { name: 'Support \u202Eelpmaxe.knab\u202C Team', email: 'support@bank.example' },
        subject: 'Invoice \u202Efdp.exe\u202C due',
        text: 'Your invoice is attached.',
        attachments: [
          {
            filename: 'invoice\u202Efdp.exe',
            mimeType: 'application/octet-stream',
            content: 'MZ',
          },
        ],
      }),
    SAM,
  );
  // The mail was delivered behind the running app's back; this load brings it into the list.
  await page.reload();

  // The list row, and what it tells a screen reader.
  const row = rowOf(page).first();
  await expectReadable(row, [SENDER, SUBJECT]);
  // The label is an attribute, which the drawn text read by `expectReadable` does not include.
  expect(await row.getAttribute('aria-label')).not.toMatch(DIRECTION_CONTROLS);

  // The preview, and the conversation it prints.
  await longPress(row);
  const card = page.getByTestId('preview-card');
  await expectReadable(card, [SENDER, SUBJECT]);
  await page.getByRole('button', { name: 'Print', exact: true }).click();
  // Printing finishes some time after the click, so the record is polled until it holds one
  // document.
  await expect.poll(() => printed(page)).toHaveLength(1);
  const [html] = await printed(page);
  expect(html).toContain(SUBJECT);
  expect(html).toContain(SENDER);
  expect(html).not.toMatch(DIRECTION_CONTROLS);
  // Printing closed the preview.
  await expect(page.getByTestId('preview-backdrop')).toHaveCount(0);

  // A search hit, once the preview has faded out.
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'All Inboxes', exact: true })).toBeVisible();
  await page.getByRole('search', { name: 'Search' }).click();
  const field = page.getByRole('textbox', { name: 'Search' });
  await expect(field).toBeFocused();
  await field.pressSequentially('Invoice');
  const hit = page.locator('[data-testid^="search-hit:"]').filter({ hasText: SUBJECT });
  await expect(hit).toBeVisible();
  await expectReadable(hit.first(), [SENDER, SUBJECT]);
  await hit.first().click();

  // The conversation, its action sheet and the attachment it shares.
  await expect(page.getByRole('button', { name: 'Reply', exact: true })).toBeEnabled();
  await expectReadable(page.locator('body'), [SENDER, SUBJECT, FILE]);
  await page.getByRole('button', { name: 'More', exact: true }).filter({ visible: true }).click();
  await expect(page.getByRole('dialog', { name: SENDER })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByRole('button', { name: `Open ${FILE}` }).click();
  // The name must be free of controls in the stored file's path as well as in the title.
  await expect
    .poll(() => recorded(page, 'sharedFiles'))
    .toEqual([
      {
        uri: expect.stringMatching(/^file:\/\/\/.*\/attachments\/invoicefdp\.exe$/),
        mimeType: 'application/octet-stream',
        title: FILE,
      },
    ]);

  // A reply's fields.
  await page.getByRole('button', { name: 'Reply', exact: true }).click();
  await page
    .getByRole('dialog', { name: 'Reply' })
    .getByRole('button', { name: 'Reply', exact: true })
    .click();
  await expect(page.getByLabel('Subject', { exact: true })).toHaveValue(`Re: ${SUBJECT}`);
  await expectReadable(page.locator('body'), [SENDER]);
});
