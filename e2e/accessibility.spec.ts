/*
 * Runs axe-core over the app's screens and then drives the app by key presses. checkScreen serves
 * the first three tests: it scans the page in both colour schemes, drops the findings that
 * EXCEPTIONS covers and expects nothing to be left, so a test has to bring a screen into the
 * wanted state and wait for it before the call. The two keyboard tests rely on tabTo and
 * focusedInside instead, which read document.activeElement in the page to follow the focus through
 * lists, sheets and prompts.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { type Locator, type Page } from '@playwright/test';

import { AVATAR_COLORS } from '@/ui/theme/palettes';

import { controlsReady, mailTest, start } from './support/app';
import { recorded } from './support/harness';
import { BLOCKED_BY_THE_FRAME, expect, test } from './support/test';

// Every main screen checked by axe-core in both themes, and the main road
// driven with the keyboard alone.

test.use({ viewport: { width: 390, height: 800 } });
// The signature and quotes show in the mail view's sandboxed page.
test.beforeEach(({ allowPageProblem }) => allowPageProblem(BLOCKED_BY_THE_FRAME));

/**
 * The account the test message is delivered to, and whose button on the accounts screen is found
 * by this address.
 */
const SAM = 'sam@fieldnotes.example';
/**
 * Compared as plain text with the colours axe reports, so it has to keep the lowercase six-digit
 * form.
 */
const WHITE = '#ffffff';

/**
 * The part of an axe result node that the exceptions and the failure text read. The shape of data
 * differs from rule to rule, hence unknown.
 */
type AxeNode = { target: unknown[]; html: string; any: { data?: unknown }[] };
/**
 * Both are optional because the cast in contrast() proves nothing: the data of another kind of
 * check may have neither.
 */
type ContrastData = { fgColor?: string; bgColor?: string };

/**
 * What the app's own design fixes and the checks would otherwise report,
 * each by rule and element; nothing else is let through.
 */
const EXCEPTIONS: { rule: string; why: string; applies: (node: AxeNode) => boolean }[] = [
  {
    rule: 'color-contrast',
    why: 'white initials on the avatar palette',
    applies: contrast((fg, bg) => fg === WHITE && AVATAR_COLORS.includes(bg as never)),
  },
  {
    rule: 'color-contrast',
    why: 'the selected category chip: white on its tint (light and dark)',
    applies: contrast(
      (fg, bg) =>
        fg === WHITE &&
        [
          ...['#4898de', '#4fa46b', '#6a62da', '#e0507a', '#8e8e93'],
          ...['#3b86d1', '#3e9259', '#5e57cf', '#d2416c', '#636366'],
        ].includes(bg),
    ),
  },
  {
    rule: 'color-contrast',
    why: 'the primary blue on white (text buttons)',
    applies: contrast((fg, bg) => fg === '#109be6' && bg === WHITE),
  },
  {
    rule: 'color-contrast',
    why: "a search match in the dark theme: the snippet's secondary text on the highlight",
    applies: contrast((fg, bg) => fg === '#aaaaaa' && bg === '#5c4d00'),
  },
  {
    rule: 'label-content-name-mismatch',
    why: 'thread rows and search hits, named by their spelled-out label',
    // Unlike the button patterns below, this one names no tag, so it holds for whatever element
    // carries the test id.
    applies: (node) => /data-testid="(thread|search-hit):/.test(node.html),
  },
  {
    rule: 'label-content-name-mismatch',
    why: 'kit rows, named by their title; what they show beside it describes them',
    // The [^>]* keeps the match inside the button's opening tag, so the attribute on a child
    // element does not exempt the button.
    applies: (node) => /^<button[^>]*aria-describedby=/.test(node.html),
  },
  {
    rule: 'label-content-name-mismatch',
    why: "the Brambleway Mail provider row, named by the provider; its mark is the brand's monogram",
    // The closing quote makes the label match whole: a button labelled "Brambleway Mail Help"
    // would still be reported.
    applies: (node) => /^<button[^>]*aria-label="Brambleway Mail"/.test(node.html),
  },
  {
    rule: 'label-content-name-mismatch',
    why: 'menu triggers, named by what they choose; they show the current choice',
    // The value is left out of the pattern, so a trigger matches whether its menu is open or
    // closed.
    applies: (node) => /^<button[^>]*aria-expanded=/.test(node.html),
  },
];

/**
 * Turns a test on two colours into an exception's applies. As a function declaration it is
 * hoisted, which lets EXCEPTIONS call it further up. The foreground comes first: #109be6 on
 * #ffffff fits the primary blue entry, the same two swapped do not.
 */
function contrast(match: (fg: string, bg: string) => boolean): (node: AxeNode) => boolean {
  return (node) =>
    node.any.some(({ data }) => {
      // Missing data becomes an empty object, so both colours are undefined, the result is false
      // and the node stays reported.
      const { fgColor, bgColor } = (data ?? {}) as ContrastData;
      return fgColor !== undefined && bgColor !== undefined && match(fgColor, bgColor);
    });
}

/** Checks the page as it is now, in the light and the dark theme. */
async function checkScreen(page: Page, name: string): Promise<void> {
  // Each screen has its heading.
  await expect(page.getByRole('heading').filter({ visible: true }).first()).toBeVisible();
  // The scheme is switched on the open page without a reload, so a selection or an open sheet is
  // still there for the second scan.
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    // The tags pick the WCAG 2.0 and 2.1 rules of levels A and AA, and axe's best practices on
    // top.
    const { violations } = await new AxeBuilder({ page })
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
      .analyze();
    // Gives one line for each offending node, not for each rule. A node is dropped when an
    // exception names its rule and also accepts the node: a rule broken by three nodes, one of
    // them excepted, leaves two lines.
    const left = violations.flatMap((violation) =>
      violation.nodes
        .filter(
          (node) =>
            !EXCEPTIONS.some(
              (exception) => exception.rule === violation.id && exception.applies(node),
            ),
        )
        .map((node) => `${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 120)}`),
    );
    // Comparing with an empty list instead of a count makes a failure print the lines themselves,
    // along with the screen and the scheme.
    expect(left, `${name}, ${scheme}`).toEqual([]);
  }
  // The steps between two checks run in the light theme again, whatever was scanned last.
  await page.emulateMedia({ colorScheme: 'light' });
}

/**
 * Exact, since Playwright otherwise accepts a heading that merely contains the name.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * The subject is matched as part of the row's text, so several rows can fit and the first is
 * taken. A locator is looked up again on each use, so it survives a redraw of the list.
 */
const rowOf = (page: Page, subject: string) =>
  page.locator('[data-testid^="thread:"]').filter({ hasText: subject }).first();

// One long walk whose stops build on each other: the message delivered at the start is the one
// whose attachment is opened later, and the file recorded then is what the viewer shows.
test('lists, search, a conversation, compose and the attachment viewer', async ({ page }) => {
  // Nine stops with two scans each make eighteen axe runs in this one test.
  test.setTimeout(120_000);
  await start(page, 'basic', '/mailbox/unified', { inboxFilter: 'all' });
  await controlsReady(page, 'engine');
  // SAM, the last argument, reaches the callback as its parameter to. The attachment's name
  // matters further down, where its button is found by it.
  await mailTest(
    page,
    (controls, to) =>
      controls.engine.deliver(to, {
        from: { name: 'Priya Nair', email: 'priya@example.com' },
        subject: 'One file',
        text: 'Attached.',
        attachments: [
          { filename: 'data.bin', mimeType: 'application/octet-stream', content: '01' },
        ],
      }),
    SAM,
  );
  // The list is loaded afresh after the delivery and the row waited for, so the scan covers a row
  // with an attachment too.
  await page.reload();
  await expect(rowOf(page, 'One file')).toBeVisible();
  await checkScreen(page, 'the unified inbox');

  await page.getByRole('button', { name: 'Select', exact: true }).click();
  // In selection mode a click on a row marks it instead of opening the conversation; the count
  // confirms that before the scan.
  await rowOf(page, 'Trip to Lisbon').click();
  await expect(page.getByText('1 selected')).toBeVisible();
  await checkScreen(page, 'a mailbox in selection mode');
  await page.getByRole('button', { name: 'Done', exact: true }).click();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(heading(page, 'Mailboxes')).toBeVisible();
  await checkScreen(page, 'the mailboxes');

  await page.goto('/filters');
  await expect(heading(page, 'Filters')).toBeVisible();
  await checkScreen(page, 'the filters');

  await page.goto('/search');
  await page.getByRole('textbox', { name: 'Search' }).fill('Lisbon');
  // A hit has to be drawn before the scan, or the results and their highlighted matches would go
  // unchecked.
  await expect(page.locator('[data-testid^="search-hit:"]').first()).toBeVisible();
  await checkScreen(page, 'search with results');

  await page.goto('/mailbox/unified');
  await rowOf(page, 'One file').click();
  await expect(page.getByRole('button', { name: 'Open data.bin' })).toBeVisible();
  await checkScreen(page, 'a conversation');
  // A click needs a single match, so the filter leaves out buttons of that name which are in the
  // document but not displayed.
  await page.getByRole('button', { name: 'More', exact: true }).filter({ visible: true }).click();
  await expect(page.getByRole('dialog', { name: 'Priya Nair' })).toBeVisible();
  await checkScreen(page, "a conversation's action sheet");
  await page.keyboard.press('Escape');
  // The sheet has to be gone before the attachment button behind it is clicked.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByRole('button', { name: 'Open data.bin' }).click();
  // Opening the attachment ends as one entry in the harness's record. It is polled because the
  // click can return before the entry is written.
  await expect.poll(() => recorded(page, 'sharedFiles')).toHaveLength(1);
  const [saved] = (await recorded(page, 'sharedFiles')) as { uri: string }[];
  // The viewer gets the stored file's uri but a text name and type, so data.bin is shown as
  // data.txt. URLSearchParams escapes the uri, which has slashes and a colon of its own.
  const viewer = new URLSearchParams({ uri: saved.uri, name: 'data.txt', mimeType: 'text/plain' });
  await page.goto(`/attachment?${viewer}`);
  await expect(heading(page, 'data.txt')).toBeVisible();
  await checkScreen(page, 'the attachment viewer');

  await page.goto('/compose');
  await page.getByRole('textbox', { name: 'Message' }).click();
  await page.getByRole('button', { name: 'Formatting', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Bold', exact: true })).toBeVisible();
  await checkScreen(page, 'compose with the format bar');
});

test('every settings screen', async ({ page }) => {
  test.setTimeout(120_000);
  await start(page, 'basic', '/settings');
  const screens: [string, string][] = [
    ['/settings', 'Settings'],
    ['/settings/accounts', 'Accounts'],
    ['/settings/appearance', 'Appearance and Language'],
    ['/settings/notifications', 'Notifications'],
    ['/settings/reading', 'Reading'],
    ['/settings/about', 'About'],
  ];
  // The screens share one page and are visited in turn; the path doubles as the name in a failure
  // message.
  for (const [path, title] of screens) {
    await page.goto(path);
    await expect(heading(page, title)).toBeVisible();
    await checkScreen(page, path);
  }
  // A value menu: the focus on its options, the current one a checked radio button.
  await page.goto('/settings/appearance');
  await page.getByRole('button', { name: 'Language', exact: true }).click();
  const menu = page.getByRole('dialog', { name: 'Language' });
  // The pattern is open at the end, so a radio button whose name goes on after the language
  // matches as well.
  await expect(menu.getByRole('radio', { name: /^English/ })).toBeChecked();
  expect(await focusedInside(page, menu)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  await page.goto('/settings/accounts');
  await page.getByRole('button', { name: SAM }).first().click();
  // This field tells that the account's own screen has replaced the list before it is scanned.
  await expect(page.getByLabel('Password', { exact: true })).toBeVisible();
  await checkScreen(page, 'an account');
  await page.getByRole('button', { name: /Add Identity/ }).click();
  await expect(page.getByRole('textbox').first()).toBeVisible();
  await checkScreen(page, 'an identity');
});

// There is no start call here: the app is opened without prepared accounts and so lands on the
// welcome screen.
test('the account setup steps', async ({ page }) => {
  await page.goto('/');
  await expect(heading(page, 'Welcome to Brambleway Mail')).toBeVisible();
  await checkScreen(page, 'the welcome and provider list');
  await page.getByRole('button', { name: 'OVHcloud' }).click();
  await expect(heading(page, 'Your OVHcloud Offer')).toBeVisible();
  await checkScreen(page, 'an offer');
  await page.getByRole('button', { name: 'Email Pro' }).click();
  await expect(heading(page, 'OVHcloud Account')).toBeVisible();
  await checkScreen(page, 'the sign-in form');
});

/** Presses Tab (Shift+Tab with `back`) until `target` has the focus. */
async function tabTo(page: Page, target: Locator, back = false): Promise<void> {
  // The focus is looked at before a key is pressed, so a target that has it already costs no
  // press. The target must be reached within 119 presses: after the 120th the loop ends without
  // another look.
  for (let presses = 0; presses < 120; presses++) {
    // Asked anew each time: a row is drawn again once the list can swipe.
    if (await target.evaluate((element) => document.activeElement === element)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  // Throwing turns an element that the keyboard cannot reach into a failed test.
  throw new Error('Tab never reached the element');
}

/**
 * True as well when the container itself has the focus, since an element contains itself.
 */
const focusedInside = (page: Page, container: Locator) =>
  container.evaluate((element) => element.contains(document.activeElement));

test('from the first screen to a sent reply with the keyboard alone', async ({ page }) => {
  test.setTimeout(90_000);
  await start(page, 'basic', '/', { inboxFilter: 'all' });
  await expect(heading(page, 'All Inboxes')).toBeVisible();

  // Reading a message.
  const lisbon = rowOf(page, 'Trip to Lisbon');
  await tabTo(page, lisbon);
  // Enter goes to whatever has the focus, so it depends on tabTo having returned, here and in the
  // steps below.
  await page.keyboard.press('Enter');
  await expect(
    page.getByText('Great! Do not forget your walking shoes.').filter({ visible: true }),
  ).toBeVisible();
  const back = page.getByRole('button', { name: 'Back' }).filter({ visible: true });
  await tabTo(page, back, true);
  await page.keyboard.press('Enter');
  await expect(heading(page, 'All Inboxes')).toBeVisible();

  // Archiving it from its row: Shift+F10 opens its actions with the focus inside.
  await tabTo(page, lisbon);
  await page.keyboard.press('Shift+F10');
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('button', { name: 'Close' })).toBeFocused();
  // Tab stays inside, from control to control, also where it wraps around;
  // Escape closes and gives the focus back to the row.
  for (let presses = 0; presses < 14; presses++) {
    await page.keyboard.press('Tab');
    // Asked after each press, so a single step outside the sheet fails the test even if the next
    // one would lead back in.
    expect(await focusedInside(page, sheet)).toBe(true);
    // Reads the role attribute as written on the element, so the sheet's container taking the
    // focus between two controls would fail here.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('role'))).toBe('button');
  }
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(lisbon).toBeFocused();

  // The context menu key opens the same actions as Shift+F10. It needs the focus on the row, which
  // the line above has just confirmed.
  await page.keyboard.press('ContextMenu');
  await tabTo(page, sheet.getByRole('button', { name: 'Archive' }));
  await page.keyboard.press('Enter');
  await expect(rowOf(page, 'Trip to Lisbon')).toHaveCount(0);

  // Undoing.
  const undo = page.getByTestId('undo-toast').getByRole('button', { name: 'Undo' });
  // The evaluate call inside tabTo waits for its element, so the toast need not be there yet.
  await tabTo(page, undo);
  await page.keyboard.press('Enter');
  await expect(rowOf(page, 'Trip to Lisbon')).toBeVisible();

  // Replying and sending.
  await tabTo(page, rowOf(page, 'Trip to Lisbon'));
  await page.keyboard.press('Enter');
  const reply = page.getByRole('button', { name: 'Reply', exact: true }).filter({ visible: true });
  await tabTo(page, reply);
  await page.keyboard.press('Enter');
  const choices = page.getByRole('dialog', { name: 'Reply' });
  await expect(choices.getByRole('button', { name: 'Close' })).toBeFocused();
  // The conversation behind has a button of the same name, so the search is limited to the sheet.
  await tabTo(page, choices.getByRole('button', { name: 'Reply', exact: true }));
  await page.keyboard.press('Enter');
  const body = page.getByRole('textbox', { name: 'Message' });
  // The typing below goes to the focused element and not to a locator, so the focus must have
  // arrived in the body first.
  await expect(body).toBeFocused();
  await page.keyboard.type('See you there.');
  await tabTo(page, page.getByRole('button', { name: 'Send', exact: true }), true);
  await page.keyboard.press('Enter');
  // The body disappearing shows that compose has closed, before the engine is asked what it sent.
  await expect(body).toHaveCount(0);
  await controlsReady(page, 'engine');
  const sent = () => mailTest(page, (controls) => controls.engine.sent());
  // Asks the engine again on each try, because sending may still be under way when compose closes.
  // Exactly one also rules out a message sent twice.
  await expect.poll(async () => (await sent()).length).toBe(1);
  expect((await sent())[0].bodyText).toContain('See you there.');
});

// Two ways of giving the focus back are covered: the Attach sheet returns it to the button that
// opened it, while the format tools and the link prompt return it to the message body.
test("compose's sheets take the focus in, close on Escape and give it back", async ({ page }) => {
  await start(page, 'basic', '/compose');
  const dialog = page.getByRole('dialog');
  const attach = page.getByRole('button', { name: 'Attach', exact: true });
  await expect(attach).toBeVisible();
  await tabTo(page, attach);
  await page.keyboard.press('Enter');
  await expect(dialog.getByRole('button', { name: 'Close' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(attach).toBeFocused();

  // The format tools leave the focus in the body, which gets it back.
  const body = page.getByRole('textbox', { name: 'Message' });
  // The body is focused first, so that it is the place the sheets below have to return to.
  await body.click();
  await page.getByRole('button', { name: 'Formatting', exact: true }).click();
  for (const tool of ['Text Size', 'Text Color', 'Highlight']) {
    await page.getByRole('button', { name: tool, exact: true }).click();
    await expect(dialog.getByRole('button', { name: 'Close' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(body).toBeFocused();
  }

  // The link prompt takes the focus to its field and holds Tab there too.
  await page.getByRole('button', { name: 'Link', exact: true }).click();
  const prompt = page.getByRole('dialog', { name: 'Link' });
  await expect(prompt.getByRole('textbox', { name: 'Link' })).toBeFocused();
  for (let presses = 0; presses < 6; presses++) {
    await page.keyboard.press('Tab');
    expect(await focusedInside(page, prompt)).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(prompt).toHaveCount(0);
  await expect(body).toBeFocused();
});
