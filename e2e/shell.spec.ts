/*
 * Drives the web build in a browser page and checks what surrounds the screens. watchEngine adds
 * an init script that wraps the engine's function table and keeps its records on globalThis;
 * holdStartUp adds another that turns on the hold. Both have to be added before page.goto, because
 * an init script acts only on later page loads. Tests then read the records or release the held
 * polls through page.evaluate. Tests that need mail data seed it with start and act through the
 * controls mailTest hands them, without the watch.
 */
import { type Page } from '@playwright/test';

import { mailTest, start, storeSettings } from './support/app';
import { expect, FAILED_REQUEST, test } from './support/test';

/**
 * The app's frame in the web build: splash, stack, offline banner and the
 * sync on reconnection, a failed engine start, the alert of a failed
 * operation, the undo toast and the themes.
 *
 * The engine is watched at its native table (`NativeMailFfi`), the boundary
 * a real engine would sit behind: calls are recorded there, its futures can
 * be held back so that start-up stays pending, and opening can be made to
 * fail.
 */

type EngineWatch = { failOpen?: string };

/**
 * Only syncNow fills in allAccounts; the other recorded calls carry their name alone. Tests
 * compare whole objects with toEqual, so a new field here has to be added to their expectations
 * too.
 */
type WatchedCall = { name: string; allAccounts?: boolean };

/**
 * These live on the page's own globalThis, so each full page load starts again with empty lists
 * and the hold off.
 */
type WatchGlobals = {
  __engineCalls: WatchedCall[];
  __holdEngine: boolean;
  __releaseEngine: () => void;
  __seenTestIds: string[];
};

/**
 * The callback is serialised and run in the page, so it cannot close over anything from the test.
 * That is why failOpen travels as an argument and every helper is defined inside.
 */
async function watchEngine(page: Page, { failOpen }: EngineWatch = {}): Promise<void> {
  await page.addInitScript((failure?: string) => {
    const watch = globalThis as unknown as WatchGlobals & { NativeMailFfi?: unknown };
    const calls: WatchedCall[] = [];
    const heldPolls: (() => void)[] = [];
    watch.__engineCalls = calls;
    watch.__holdEngine = false;
    // The flag drops before the polls run, so any poll they set off goes straight through.
    // splice(0) empties the list as it hands it over, so a second release replays nothing.
    watch.__releaseEngine = () => {
      watch.__holdEngine = false;
      heldPolls.splice(0).forEach((poll) => poll());
    };

    type Entry = (...args: unknown[]) => unknown;
    let table: Record<string, unknown> | undefined;
    // The table does not exist yet when this runs. An accessor catches the moment it is assigned
    // and hands out the wrapped copy from then on; until then a read gives undefined, as if
    // nothing were installed.
    Object.defineProperty(globalThis, 'NativeMailFfi', {
      configurable: true,
      get: () => table,
      set(installed: Record<string, Entry>) {
        // Notes the call first and forwards it afterwards, so a call that throws is still on
        // record. Arguments and result pass through unchanged.
        const recorded =
          (name: string, describe: (args: unknown[]) => Partial<WatchedCall> = () => ({})) =>
          (...args: unknown[]) => {
            calls.push({ name, ...describe(args) });
            return installed[`method_${name}`](...args);
          };
        // An optional text lowers to one zero byte when it is absent.
        const isNone = (value: unknown) =>
          value instanceof Uint8Array && value.length === 1 && value[0] === 0;
        // The flag is read on each call, not when the table is wrapped, so the hold can be turned
        // on or off later. A held call returns undefined at once and waits in the closure with its
        // arguments. Since a future makes no progress without its poll, start-up stays pending.
        const holdable =
          (entry: Entry) =>
          (...args: unknown[]) => {
            if (!watch.__holdEngine) return entry(...args);
            heldPolls.push(() => entry(...args));
          };
        // The spread comes first so that the entries below override it; everything not named there
        // reaches the engine untouched. The account is the second argument of syncNow, and leaving
        // it out is what counts as syncing all accounts.
        table = {
          ...installed,
          method_syncNow: recorded('syncNow', (args) => ({ allAccounts: isNone(args[1]) })),
          method_onForeground: recorded('onForeground'),
          method_onBackground: recorded('onBackground'),
          future_poll_buffer: holdable(installed.future_poll_buffer),
          future_poll_void: holdable(installed.future_poll_void),
          constructor_open:
            failure === undefined
              ? installed.constructor_open
              : () => {
                  // Thrown in place of the real constructor, which is then never called. The Error
                  // is built inside the page, so when logged it reads "Error: " followed by the
                  // given text.
                  throw new Error(failure);
                },
        };
      },
    });

    // The order in which test ids first appear in the page.
    watch.__seenTestIds = [];
    // Each change in the tree rescans the whole document and appends only ids not yet listed. Ids
    // that arrive in one batch are listed in document order. Only added or removed nodes trigger a
    // scan, not a changed attribute.
    new MutationObserver(() => {
      document.querySelectorAll('[data-testid]').forEach((element) => {
        const id = element.getAttribute('data-testid');
        if (id && !watch.__seenTestIds.includes(id)) watch.__seenTestIds.push(id);
      });
    }).observe(document, { childList: true, subtree: true });
  }, failOpen);
}

/**
 * Works only together with watchEngine, and its script has to run after that one, which sets the
 * flag back to false.
 */
async function holdStartUp(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (globalThis as unknown as WatchGlobals).__holdEngine = true;
  });
}

/**
 * Returns copies of the matching calls in the order they were made. It needs watchEngine on the
 * page, otherwise there is no list to filter.
 */
const engineCalls = (page: Page, name: string) =>
  page.evaluate(
    (wanted) =>
      (globalThis as unknown as WatchGlobals).__engineCalls.filter((call) => call.name === wanted),
    name,
  );

const releaseEngine = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as WatchGlobals).__releaseEngine());

/** Once ready, the placeholder splash has gone and a screen of the stack shows. */
async function expectReady(page: Page): Promise<void> {
  await expect(page.getByTestId('fake-splash')).toHaveCount(0);
  await expect(page.getByTestId('settings-page')).toBeVisible();
}

/** The background colours of everything that covers most of the page. */
function screenBackgrounds(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const area = window.innerWidth * window.innerHeight;
    const colours = new Set<string>();
    document.querySelectorAll('#root *').forEach((element) => {
      const box = element.getBoundingClientRect();
      const colour = getComputedStyle(element).backgroundColor;
      // In a window of 1000 by 800 the bar is 480,000 square pixels: a panel of 1000 by 500
      // counts, one of 1000 by 400 does not. Fully transparent elements are left out because they
      // only let the colour behind them through.
      if (box.width * box.height > area * 0.6 && colour !== 'rgba(0, 0, 0, 0)') colours.add(colour);
    });
    return [...colours];
  });
}

// A screen of the stack that does not depend on any account.
const SCREEN = '/settings/about';

test('the placeholder splash shows until start-up has finished, then the stack', async ({
  page,
}) => {
  await watchEngine(page);
  await holdStartUp(page);
  await page.goto(SCREEN);
  const splash = page.getByTestId('fake-splash');
  await expect(splash).toBeVisible();
  await expect(splash).toHaveCSS('background-color', 'rgb(16, 155, 230)');
  const picture = await splash.locator('img').first().boundingBox();
  // The box also has x and y, so only the size is matched. An invisible picture would give null
  // and fail here.
  expect(picture).toMatchObject({ width: 200, height: 200 });
  await expect(page.getByTestId('settings-page')).toHaveCount(0);

  await releaseEngine(page);
  await expectReady(page);
  const seen = await page.evaluate(() => (globalThis as unknown as WatchGlobals).__seenTestIds);
  // Both elements have been in the page by now, so neither index is -1 and the comparison really
  // is one of order.
  expect(seen.indexOf('fake-splash')).toBeLessThan(seen.indexOf('settings-page'));
});

test('an engine that fails to open still makes the app ready, with the one warning', async ({
  page,
}) => {
  const warnings: string[] = [];
  const errors: string[] = [];
  // The listeners go on before page.goto, so that nothing logged or thrown during start-up is
  // missed.
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await watchEngine(page, { failOpen: 'Storage: no space left on the device' });
  await page.goto(SCREEN);
  await expectReady(page);

  // Other warnings may appear; those marked [boot] must be exactly this one.
  const bootWarnings = warnings.filter((text) => text.includes('[boot]'));
  expect(bootWarnings).toEqual([
    '[boot] mail core failed to start: Error: Storage: no space left on the device',
  ]);
  expect(errors).toEqual([]);
});

test('an engine that fails to open leads to its failure and Try Again, not to the sign-up', async ({
  page,
}) => {
  await watchEngine(page, { failOpen: 'Storage: no space left on the device' });
  await page.goto('/');
  await expect(page.getByText('Something went wrong. Try again.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
  // The address still ends in a bare slash, so no redirect to another route has taken place.
  await expect(page).toHaveURL(/\/$/);
});

test('offline, the banner shows above the screens; back online while ready, all accounts sync once', async ({
  page,
  context,
  allowPageProblem,
}) => {
  allowPageProblem(FAILED_REQUEST);
  await watchEngine(page);
  await page.goto(SCREEN);
  await expectReady(page);
  const banner = page.getByTestId('offline-banner');
  await expect(banner).toHaveCount(0);
  const title = page.getByTestId('settings-page');
  // Measured while online, as the baseline for the check below that the banner pushes the screen
  // down instead of covering it.
  const onlineTop = (await title.boundingBox())!.y;

  await context.setOffline(true);
  await expect(banner).toBeVisible();
  await expect(banner).toHaveAttribute('role', 'alert');
  await expect(banner).toHaveText(
    "You're offline. Changes will be sent when the connection is back.",
  );
  expect((await banner.boundingBox())!.y).toBe(0);
  // Polled because the layout may still be settling when the banner is already visible.
  await expect.poll(async () => (await title.boundingBox())!.y).toBeGreaterThan(onlineTop);
  // Neither start-up nor the loss of the connection may ask for a sync; this also makes the count
  // below start from zero.
  expect(await engineCalls(page, 'syncNow')).toEqual([]);

  await context.setOffline(false);
  await expect(banner).toHaveCount(0);
  await expect
    .poll(() => engineCalls(page, 'syncNow'))
    .toEqual([{ name: 'syncNow', allAccounts: true }]);
});

test('a return online before start-up has finished makes no sync, not even once ready', async ({
  page,
  context,
  allowPageProblem,
}) => {
  // The splash picture may still be on its way when the connection drops.
  allowPageProblem(FAILED_REQUEST);
  await watchEngine(page);
  await holdStartUp(page);
  await page.goto(SCREEN);
  await expect(page.getByTestId('fake-splash')).toBeVisible();
  // The connection drops and returns while the polls are still held, so both events reach an app
  // that is not ready.
  await context.setOffline(true);
  await context.setOffline(false);
  await releaseEngine(page);
  await expectReady(page);
  // Give a sync that should not come the time to come.
  await page.waitForTimeout(300);
  expect(await engineCalls(page, 'syncNow')).toEqual([]);
});

test('a failed operation of the engine shows its message in a dialog', async ({ page }) => {
  await page.goto(SCREEN);
  await expectReady(page);
  await mailTest(page, (controls) =>
    controls.engine.emit({
      tag: 'OpFailed',
      accountId: 'work',
      message: 'The mailbox "Archive" is read-only',
    }),
  );
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('The mailbox "Archive" is read-only');
  // Focus has to move into the dialog by itself, since the test has pressed nothing yet.
  await expect(dialog.getByRole('button').first()).toBeFocused();
  // Tab wraps around inside the dialog, from button to button.
  for (let presses = 0; presses < 3; presses++) {
    await page.keyboard.press('Tab');
    await expect(dialog.getByRole('button').first()).toBeFocused();
  }
  await page.keyboard.press('Escape');
  // Escape closes it as a button would, and the dialog leaves the page entirely.
  await expect(dialog).toHaveCount(0);
});

const inboxThreads = (page: Page) =>
  mailTest(page, (controls) => controls.moves.threads('unified'));

test('the undo toast appears for a move, and its Undo brings the thread back', async ({ page }) => {
  await start(page, 'demo', SCREEN);
  await expectReady(page);

  const [thread] = await inboxThreads(page);
  // Stops an empty inbox here, before the move below would run with an undefined thread.
  expect(thread).toBeDefined();
  await mailTest(
    page,
    (controls, { mailboxId, threadId }) =>
      controls.moves.moveThread(mailboxId, threadId, 'Archive'),
    thread,
  );
  const toast = page.getByText('Archived', { exact: true });
  await expect(toast).toBeVisible();
  // Compared by threadId alone, as the rest of a thread's data may change with the move.
  expect((await inboxThreads(page)).map((shown) => shown.threadId)).not.toContain(thread.threadId);

  await page.getByRole('button', { name: 'Undo' }).click();
  await expect(toast).toHaveCount(0);
  // The toast can be gone before the thread is back in the list, hence the poll.
  await expect
    .poll(async () => (await inboxThreads(page)).map((shown) => shown.threadId))
    .toContain(thread.threadId);
});

test('a launching notification opens its thread above the screens that start-up opens', async ({
  page,
}) => {
  await start(page, 'demo');
  await expect(page).toHaveURL(/\/mailbox\/unified$/);
  const [thread] = await inboxThreads(page);
  await mailTest(page, (controls, data) => controls.notifications.launchWith(data), thread);

  // This second goto is a full page load, so start-up runs again, now with the notification
  // waiting.
  await page.goto('/');
  await expect(page).toHaveURL(/\/thread\//);
  // The id is one segment of the path, so characters such as a slash in it must be encoded.
  expect(new URL(page.url()).pathname).toBe(`/thread/${encodeURIComponent(thread.threadId)}`);
  await expect(page.getByRole('button', { name: 'Reply', exact: true })).toBeEnabled();
  // Back leading to the unified inbox shows that the thread was put on top of the usual screens,
  // not in their place.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/mailbox\/unified$/);
});

test.describe('themes', () => {
  // Each test has its own page and shares only constants, so they may run at the same time in
  // separate workers.
  test.describe.configure({ mode: 'parallel' });

  const WHITE = 'rgb(255, 255, 255)';
  const BLACK = 'rgb(0, 0, 0)';

  // The first two rows follow the system; the last two set the preference against it, so they pass
  // only if the preference wins.
  for (const [preference, system, background] of [
    ['system', 'dark', BLACK],
    ['system', 'light', WHITE],
    ['light', 'dark', WHITE],
    ['dark', 'light', BLACK],
  ] as const) {
    test(`the preference "${preference}" with the system ${system} draws the screens on ${background}`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme: system });
      // Stored before page.goto, so that the app finds the preference when it starts.
      await storeSettings(page, { themePreference: preference });
      await page.goto(SCREEN);
      await expectReady(page);
      const backgrounds = await screenBackgrounds(page);
      expect(backgrounds).toContain(background);
      // For a dark result black must be there and white must not: one large panel left in the
      // other theme fails the test.
      expect(backgrounds).not.toContain(background === WHITE ? BLACK : WHITE);
    });
  }

  test('"system" follows a change of the system scheme while the app runs', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto(SCREEN);
    await expectReady(page);
    expect(await screenBackgrounds(page)).toContain(WHITE);
    await page.emulateMedia({ colorScheme: 'dark' });
    // There is no reload between the two schemes, so the running app has to react by itself; the
    // poll gives it time to redraw.
    await expect.poll(() => screenBackgrounds(page)).toContain(BLACK);
  });
});

test.describe('keyboard focus', () => {
  for (const [scheme, primary] of [
    ['light', 'rgb(16, 155, 230)'],
    ['dark', 'rgb(41, 174, 247)'],
  ] as const) {
    test(`shows as a ring in the theme's colour on the ${scheme} screens`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto(SCREEN);
      await expectReady(page);
      // Focus is moved by the keyboard on purpose, as browsers may show no ring for focus that
      // comes from a click or a script.
      await page.keyboard.press('Tab');
      const ring = await page.evaluate(() => {
        const focused = document.activeElement;
        // With nothing focused the active element is the body; null then fails the comparison
        // instead of reporting the body's outline.
        if (!focused || focused === document.body) return null;
        const style = getComputedStyle(focused);
        return `${style.outlineWidth} ${style.outlineStyle} ${style.outlineColor}`;
      });
      expect(ring).toBe(`2px solid ${primary}`);
    });
  }

  test('a text field shows one mark, the ring round its own padded box', async ({ page }) => {
    await start(page, 'basic', '/search');
    // The field may be exposed as a searchbox or only by its label. Both can match, so the first
    // match is used throughout.
    const field = page.getByRole('searchbox', { name: 'Search' }).or(page.getByLabel('Search'));
    await field.first().click();
    const marks = await field.first().evaluate((input) => {
      const box = input.parentElement!;
      // The input must draw no outline of its own while its parent draws the ring; otherwise two
      // marks would show, one inside the other.
      const [own, around] = [getComputedStyle(input), getComputedStyle(box)];
      return {
        input: own.outlineStyle,
        box: `${around.outlineWidth} ${around.outlineStyle} ${around.outlineColor}`,
        inset: input.getBoundingClientRect().left - box.getBoundingClientRect().left,
      };
    });
    expect(marks.input).toBe('none');
    expect(marks.box).toBe('2px solid rgb(16, 155, 230)');
    expect(marks.inset).toBeGreaterThanOrEqual(12);
  });
});

test('every large title stands at one inset from the edge', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 760 });
  const screens: [string, string][] = [
    ['/', 'Mailboxes'],
    ['/mailbox/unified', 'All Inboxes'],
    ['/compose', 'New Message'],
    ['/settings', 'Settings'],
    ['/search', 'Search'],
    ['/settings/accounts', 'Accounts'],
    ['/accounts/add', 'Add Account'],
  ];
  await start(page, 'basic');
  const insets: Record<string, number> = {};
  for (const [path, title] of screens) {
    await page.goto(path);
    // The home screen opens with the unified inbox on top of it.
    if (path === '/') await page.getByRole('button', { name: 'Back' }).click();
    const heading = page.getByRole('heading', { name: title, exact: true });
    await expect(heading).toBeVisible();
    // A range round the contents measures the text itself. The heading's own box may start further
    // left because of padding.
    insets[title] = await heading.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return Math.round(range.getBoundingClientRect().left);
    });
  }
  // All insets are collected first and compared as one object, so a failure lists every title that
  // is off, not just the first.
  expect(insets).toEqual(Object.fromEntries(screens.map(([, title]) => [title, 20])));
});
