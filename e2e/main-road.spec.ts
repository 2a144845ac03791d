/*
 * Walks the app's main paths in a browser: the first sign-in, further accounts, paging and
 * refreshing the list, and coming back to a folder or a collapsed account. Tests open the app bare
 * at `/` or through `start`, then steer by accessible roles and names. Where a test needs a
 * failure, a delay or new mail, `mailTest` arranges it on the engine before the step that will
 * meet it. The small locator helpers look the page up anew at each use, so they can be kept or
 * called again across redraws.
 */
import { type Page } from '@playwright/test';

import { answerNotificationQuestion, mailTest, signIn, start } from './support/app';
import { expect, test } from './support/test';

// Demo servers of the stand-in engine.
const LANTERN = { email: 'ada@lantern.example', password: 'lantern-demo' };
const PRESET_PASSWORD = 'preset-demo';

/** The sign-in form's error box (the offline banner is an alert too). */
const formError = (page: Page) =>
  page.getByRole('alert').and(page.locator('[aria-live="assertive"]'));
const rows = (page: Page) => page.locator('[data-testid^="thread:"]');
/**
 * Without `exact`, Playwright matches a name as a substring in any letter case, so a longer
 * heading could pass for the wanted one.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

test.describe('first run', () => {
  test('onboarding, a wrong password, then the unified inbox with the demo mail', async ({
    page,
  }) => {
    // A fresh browser holds no account.
    await page.goto('/');
    await expect(heading(page, 'Welcome to Brambleway Mail')).toBeVisible();
    await expect(page).toHaveURL(/\/onboarding$/);

    await page.getByRole('button', { name: 'Other' }).click();
    await expect(heading(page, 'Mail Account')).toBeVisible();
    await signIn(page, LANTERN.email, 'not-the-password');
    await expect(formError(page)).toHaveText('The server rejected the email address or password.');

    // Only the password is filled in again: the form has to keep the email address after a refused
    // sign-in.
    await page.getByLabel('Password', { exact: true }).fill(LANTERN.password);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await answerNotificationQuestion(page, "Don't allow");

    await expect(heading(page, 'All Inboxes')).toBeVisible();
    await expect(page).toHaveURL(/\/mailbox\/unified$/);
    await expect(rows(page).first()).toBeVisible();
    // `count()` does not wait, so it comes after the first row is known to be visible.
    expect(await rows(page).count()).toBeGreaterThan(3);

    // With an account there, the browser's Back leads on to the mailboxes, not the welcome.
    await page.goBack();
    await expect(heading(page, 'Mailboxes')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    await expect(heading(page, 'Welcome to Brambleway Mail')).toBeHidden();
  });

  test("the browser's Back goes back one step of the setup, never out of the app", async ({
    page,
  }) => {
    await page.goto('/');
    await expect(heading(page, 'Welcome to Brambleway Mail')).toBeVisible();
    await page.getByRole('button', { name: 'OVHcloud' }).click();
    await expect(heading(page, 'Your OVHcloud Offer')).toBeVisible();
    await page.getByRole('button', { name: 'Email Pro' }).click();
    await expect(heading(page, 'OVHcloud Account')).toBeVisible();
    // Typed only to be lost: further down, the reopened step must show this field empty.
    await page.getByLabel('Email', { exact: true }).fill('ada@lantern.example');

    await page.goBack();
    await expect(heading(page, 'Your OVHcloud Offer')).toBeVisible();
    await page.goBack();
    await expect(heading(page, 'Welcome to Brambleway Mail')).toBeVisible();
    await expect(page).toHaveURL(/\/onboarding$/);

    // A step opened again starts with a fresh form.
    await page.getByRole('button', { name: 'OVHcloud' }).click();
    await page.getByRole('button', { name: 'Email Pro' }).click();
    await expect(page.getByLabel('Email', { exact: true })).toHaveValue('');
    // The flow's own Back goes the same way.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(heading(page, 'Your OVHcloud Offer')).toBeVisible();
  });

  test('manual servers after a failed look-up', async ({ page }) => {
    await start(page, 'empty', '/', {}, { notificationPermission: 'undetermined' });
    await page.getByRole('button', { name: 'Other' }).click();
    // Has to be set before `signIn`, whose submit starts the look-up. The failure is what brings
    // up the server fields checked below.
    await mailTest(page, (test) => test.engine.failNext('discover', { tag: 'NotFound' }));
    await signIn(page, LANTERN.email, LANTERN.password);

    await expect(formError(page)).toHaveText('Something went wrong. Try again.');
    const hosts = page.getByLabel('Server', { exact: true });
    const ports = page.getByLabel('Port', { exact: true });
    await expect(hosts).toHaveCount(2);
    // Index 0 is the incoming server and index 1 the outgoing one, here as in the host and
    // security fields. 993 and 465 are the usual ports for IMAP and mail submission over TLS.
    await expect(ports.nth(0)).toHaveValue('993');
    await expect(ports.nth(1)).toHaveValue('465');
    await expect(page.getByLabel('Username', { exact: true })).toHaveValue(LANTERN.email);

    await hosts.nth(0).fill('imap.lantern.example');
    await hosts.nth(1).fill('smtp.lantern.example');
    await ports.nth(1).fill('587');
    // Port 587 usually goes with STARTTLS, so the outgoing server's port and security are changed
    // together while the incoming one keeps its defaults.
    await page.getByRole('tab', { name: 'STARTTLS' }).nth(1).click();
    await page.getByRole('button', { name: 'Sign In' }).click();
    await answerNotificationQuestion(page, 'Allow');

    await expect(heading(page, 'All Inboxes')).toBeVisible();
    await expect(rows(page).first()).toBeVisible();
  });
});

test("the add-account modal steps back inside itself, and an offer's sign-in closes it whole", async ({
  page,
}) => {
  await start(page, 'basic', '/accounts/add');
  await page.getByRole('button', { name: 'OVHcloud' }).click();
  await page.getByRole('button', { name: 'Email Pro' }).click();
  await expect(heading(page, 'OVHcloud Account')).toBeVisible();
  await page.goBack();
  await expect(heading(page, 'Your OVHcloud Offer')).toBeVisible();
  await page.getByRole('button', { name: 'MX Plan' }).click();
  await signIn(page, 'ada@mxplan.example', PRESET_PASSWORD);

  await expect(heading(page, 'All Inboxes')).toBeVisible();
  // One Back from the inbox must reach the mailboxes. Had a step of the modal stayed in the
  // history, it would show up here instead.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(heading(page, 'Mailboxes')).toBeVisible();
  await expect(page.getByRole('button', { name: 'ada@mxplan.example' }).first()).toBeVisible();
});

test('a second account with a provider preset, from the add-account screen', async ({ page }) => {
  await start(page, 'basic', '/accounts/add');
  await expect(heading(page, 'Add Account')).toBeVisible();
  await page.getByRole('button', { name: 'Google' }).click();
  await expect(heading(page, 'Google Account')).toBeVisible();
  await expect(page.getByLabel('Password', { exact: true })).toHaveAttribute(
    'placeholder',
    'App password',
  );
  await signIn(page, 'ada.example@gmail.com', PRESET_PASSWORD);

  // Nothing was behind the modal, so it gives way to the mailboxes and the unified inbox.
  await expect(heading(page, 'All Inboxes')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(heading(page, 'Mailboxes')).toBeVisible();
  await expect(page.getByRole('button', { name: 'ada.example@gmail.com' }).first()).toBeVisible();
});

test('the unified inbox pages without repeats, then offers older mail', async ({ page }) => {
  await start(page, 'demo', '/mailbox/unified', { inboxFilter: 'all' });
  await expect(rows(page).first()).toBeVisible();

  // Row id to the list offsets it was drawn at: a repeated thread shows at two offsets.
  const drawnAt = new Map<string, Set<number>>();
  const loadOlder = page.getByRole('button', { name: 'Load Older Messages' });
  // Wheel events go to whatever lies under the pointer, so it must rest over the list before the
  // scrolling starts.
  await page.mouse.move(200, 400);
  // `isVisible()` answers at once without waiting, so the button is asked for again before each
  // scroll. The step limit ends the loop if it never comes.
  for (let step = 0; step < 200 && !(await loadOlder.isVisible()); step++) {
    // A row replaced between finding and reading it (rows that swipe take over
    // once their script is in) is off the page, drawn at no offset.
    const drawn = await rows(page).evaluateAll((elements) =>
      elements
        .filter((element) => element.isConnected)
        .map((element) => {
          const list = element.closest('[data-testid="thread-list"]');
          // Adding the scroll position gives an offset that scrolling does not change: a row at
          // 300 with the list scrolled by 1200 is at 1500, and after another 1200 it is at -900 +
          // 2400, again 1500.
          const top = element.getBoundingClientRect().top + (list?.scrollTop ?? 0);
          return [element.dataset.testid ?? '', Math.round(top)] as const;
        }),
    );
    // A row seen in several steps at the same offset adds nothing to its set, so only a second,
    // different offset makes the set grow past one.
    for (const [id, top] of drawn) drawnAt.set(id, (drawnAt.get(id) ?? new Set()).add(top));
    await page.mouse.wheel(0, 1200);
  }

  // The loop also ends when its steps run out, and this tells the two endings apart.
  await expect(loadOlder).toBeVisible();
  // More than two pages of 50 came in, each thread once.
  expect(drawnAt.size).toBeGreaterThan(100);
  const repeated = [...drawnAt].filter(([, tops]) => tops.size > 1).map(([id]) => id);
  expect(repeated).toEqual([]);
});

test('older mail arrives after "Load Older Messages"', async ({ page }) => {
  await start(page, 'older', '/mailbox/unified', { inboxFilter: 'all' });
  await expect(rows(page).first()).toBeVisible();
  const loadOlder = page.getByRole('button', { name: 'Load Older Messages' });
  await page.mouse.move(200, 400);
  while (!(await loadOlder.isVisible())) await page.mouse.wheel(0, 1500);
  // Ids are kept rather than a count, so that rows merely redrawn or replaced do not pass for
  // older mail.
  const before = new Set(
    await rows(page).evaluateAll((all) => all.map((row) => row.dataset.testid)),
  );

  await loadOlder.click();
  await expect
    .poll(async () => {
      const now = await rows(page).evaluateAll((all) => all.map((row) => row.dataset.testid));
      return now.some((id) => !before.has(id));
    })
    .toBe(true);
});

test('pull to refresh syncs the listed accounts and shows the indicator until they are done', async ({
  page,
}) => {
  await start(page, 'demo', '/mailbox/unified', { inboxFilter: 'all' });
  await expect(rows(page).first()).toBeVisible();
  await mailTest(page, async (test) => {
    await test.engine.deliver('ada@lantern.example', {
      from: { name: 'Quinn Baker', email: 'quinn@bakery.example' },
      subject: 'Fresh from the oven',
      text: 'Pulled in by hand.',
    });
    // Holds the sync back long enough for the indicator to be seen before the mail arrives.
    test.engine.delay('syncNow', 2500);
  });
  // Delivered mail must not be listed yet, or its appearance later would not prove that the pull
  // fetched it.
  await expect(page.getByText('Fresh from the oven')).toBeHidden();

  const list = page.getByTestId('thread-list');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  // Drags 120 pixels down in 8 moves of 15, since a single jump may not be taken for a pull.
  await page.mouse.move(box.x + box.width / 2, box.y + 160, { steps: 8 });
  await page.mouse.up();

  const indicator = page.getByTestId('refresh-indicator');
  await expect(indicator).toBeVisible();
  await expect(page.getByText('Fresh from the oven')).toBeVisible();
  await expect(indicator).toBeHidden();
});

test('a folder whose id holds "/" opens, also from its own address', async ({ page }) => {
  await start(page, 'basic');
  await expect(heading(page, 'All Inboxes')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(heading(page, 'Mailboxes')).toBeVisible();

  await page.getByRole('button', { name: 'Garden Plans' }).click();
  await expect(heading(page, 'Garden Plans')).toBeVisible();
  const address = page.url();
  // Compared after decoding, so the check holds whether the address writes the slash as it is or
  // as `%2F`.
  expect(decodeURIComponent(address)).toContain('Projects/Garden Plans');

  // A full page load drops what the app held in memory, so the folder has to be found from the
  // address alone.
  await page.goto(address);
  await expect(heading(page, 'Garden Plans')).toBeVisible();
});

test('a collapsed account stays collapsed after a reload', async ({ page }) => {
  await start(page, 'basic');
  await expect(heading(page, 'All Inboxes')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // `expanded: true` is part of the search, so this locator stops matching once the section is
  // collapsed. The check after the reload therefore needs one of its own.
  const section = page.getByRole('button', { name: 'sam@fieldnotes.example', expanded: true });
  await expect(page.getByRole('button', { name: 'Receipts' })).toBeVisible();
  await section.click();
  await expect(page.getByRole('button', { name: 'Receipts' })).toBeHidden();

  await page.goto('/');
  // A new start opens the unified inbox on top of the mailboxes again.
  await expect(heading(page, 'All Inboxes')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // Awaited before the check on Receipts, because `toBeHidden` also passes while the mailboxes are
  // not drawn yet.
  await expect(
    page.getByRole('button', { name: 'sam@fieldnotes.example', expanded: false }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Receipts' })).toBeHidden();
});
