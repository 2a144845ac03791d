import { type Locator, type Page } from '@playwright/test';

import { controlsReady, mailTest, start } from './support/app';
import { expect, test } from './support/test';

// Sam's mail in the stand-in engine holds "Trip to Lisbon" and a Russian report.
const SAM = 'sam@fieldnotes.example';

const hits = (page: Page) => page.locator('[data-testid^="search-hit:"]');

/** The stretches of `row` drawn on the highlight colour, by their text. */
function highlightedIn(row: Locator): Promise<string[]> {
  // Reads the spans once without waiting, so callers first wait until the row is visible.
  return row.locator('span').evaluateAll((spans) => {
    const marked = (span: Element) => getComputedStyle(span).backgroundColor;
    const plain = getComputedStyle(document.body).backgroundColor;
    // A background isn't inherited in computed style, so a span inside a marked one reports its
    // own transparent colour and isn't counted twice.
    return spans
      .filter((span) => !['rgba(0, 0, 0, 0)', plain].includes(marked(span)))
      .map((span) => span.textContent ?? '');
  });
}

/** Opens the search from the unified inbox's search pill, as a person does. */
async function openSearch(page: Page): Promise<Locator> {
  await expect(page.getByRole('heading', { name: 'All Inboxes', exact: true })).toBeVisible();
  await page.getByRole('search', { name: 'Search' }).click();
  const field = page.getByRole('textbox', { name: 'Search' });
  // The tests go on to type at once, so the helper returns only when the field has the focus.
  await expect(field).toBeFocused();
  return field;
}

test('one character finds nothing yet; two show the hits with their matches marked', async ({
  page,
}) => {
  await start(page, 'basic');
  const field = await openSearch(page);

  await field.pressSequentially('l');
  // The checks for absence below would pass at once, before a search had any time to show
  // something; the pause gives a wrong result the chance to appear.
  await page.waitForTimeout(300);
  await expect(hits(page)).toHaveCount(0);
  await expect(page.getByText('No Results')).toBeHidden();
  await expect(page.getByText('Top Results')).toBeHidden();

  // The field now holds "lis". The mark is expected on the whole word: toContain on an array needs
  // an element equal to "Lisbon", so a span with just the typed letters would fail.
  await field.pressSequentially('is');
  await expect(page.getByText('Top Results')).toBeVisible();
  const row = hits(page).filter({ hasText: 'Trip to Lisbon' }).first();
  await expect(row).toBeVisible();
  expect(await highlightedIn(row)).toContain('Lisbon');
});

test('a CJK query is marked inside a CJK subject', async ({ page }) => {
  await start(page, 'basic');
  await controlsReady(page, 'engine');
  await mailTest(
    page,
    (test, to) =>
      test.engine.deliver(to, {
        from: { name: '山田 花子', email: 'hanako@example.jp' },
        subject: '東京と京都の旅行',
        text: '来週の予定です。',
      }),
    SAM,
  );
  // A new start syncs the account and brings the delivered mail in.
  await page.reload();
  const field = await openSearch(page);
  await field.pressSequentially('京都');

  const row = hits(page).filter({ hasText: '東京と京都の旅行' });
  await expect(row).toBeVisible();
  // Equality of the whole list means that one stretch is marked and nothing around it, though the
  // subject has no spaces to part the words.
  expect(await highlightedIn(row)).toEqual(['京都']);
});

test('a query without hits says that none were found among the downloaded mail', async ({
  page,
}) => {
  await start(page, 'basic');
  const field = await openSearch(page);
  await field.pressSequentially('zzqx');
  await expect(page.getByText('No Results')).toBeVisible();
  await expect(
    page.getByText('Search covers the messages downloaded to this device.'),
  ).toBeVisible();
  await expect(hits(page)).toHaveCount(0);
});

test('a failed search says why and searches again on Try Again', async ({ page }) => {
  await start(page, 'basic');
  const field = await openSearch(page);
  // Set after the search is open and before anything is entered, so that the failure meets the
  // query below.
  await mailTest(page, (test) =>
    test.engine.failNext('search', { tag: 'Storage', message: 'disk gone' }),
  );
  // Pasted at once, so the failing search is the one for the whole query.
  await field.fill('lisbon');
  await expect(page.getByText('Something went wrong. Try again.')).toBeVisible();
  await expect(page.getByText('No Results')).toBeHidden();

  // The query isn't typed again: the button has to repeat the one still in the field, and this
  // time the engine answers.
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(hits(page).filter({ hasText: 'Trip to Lisbon' }).first()).toBeVisible();
});

test('tapping a hit opens its conversation in the mailbox where it was found', async ({ page }) => {
  await start(page, 'basic');
  const field = await openSearch(page);
  await field.pressSequentially('lisbon');
  await hits(page).filter({ hasText: 'Trip to Lisbon' }).first().click();

  // This assertion retries until the navigation is done; page.url() below is read once and relies
  // on that.
  await expect(page).toHaveURL(/\/thread\/[^?]+\?mailboxId=/);
  const opened = new URL(page.url());
  // The pattern above would also accept an empty mailboxId, which this rules out.
  expect(opened.searchParams.get('mailboxId')).toBeTruthy();
  await expect(page.getByRole('textbox', { name: 'Search' })).toBeHidden();
});
