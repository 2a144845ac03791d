/*
 * Drives the account settings through the screens: names, password, order, default account,
 * removal and identities. A test starts the app with one or two prepared accounts, makes a change
 * and then looks for its effect after a reload, on other screens, in the mail side's state through
 * mailTest, or in the raw IndexedDB records. openAccount leads to an account's settings and gives
 * the id that the password and removal tests need for those deeper looks.
 */
import { type Page } from '@playwright/test';

import { controlsReady, mailTest, start } from './support/app';
import { expect, test } from './support/test';

/**
 * The password is the one the server accepts in these tests; the password test stores a wrong one
 * and then enters this one again.
 */
const SAM = { email: 'sam@fieldnotes.example', password: 'fieldnotes' };
/**
 * The second account of the pair start. It has no password here because no test signs in to it.
 */
const ROBIN = { email: 'robin@nobin.example' };

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Exact, because a name is otherwise matched as a substring and a click needs a single match.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The rows' test ids share this prefix, so the locator covers whichever threads are listed.
 */
const rows = (page: Page) => page.locator('[data-testid^="thread:"]');
/** The settings screen on top (those under it stay in the document). */
const shown = (page: Page) => page.getByTestId('settings-page').last();

/** Starts the app afresh and goes to the mailboxes, under the All Inboxes that a start opens. */
async function openMailboxes(page: Page): Promise<void> {
  // A full page load drops what the app held in memory, so the mailboxes seen afterwards come from
  // what was stored.
  await page.goto('/');
  await expect(heading(page, 'All Inboxes')).toBeVisible();
  await button(page, 'Back').click();
  await expect(heading(page, 'Mailboxes')).toBeVisible();
}

/** Every record of every object store the app keeps in this origin's IndexedDB, as text. */
function storedRecords(page: Page): Promise<string> {
  // Runs inside the page because IndexedDB belongs to its origin. The outcome is one string, so
  // callers can search it without knowing any store's layout.
  return page.evaluate(async () => {
    // Turns an IndexedDB request with its two events into a promise that can be awaited.
    const request = <T>(req: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
    const stores: unknown[] = [];
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      // Opened without a version number, an existing database comes up in its current version and
      // no upgrade is run.
      const db = await request(indexedDB.open(name));
      const names = [...db.objectStoreNames];
      // One transaction serves all the stores of a database. It stays active because the next
      // request is made as soon as the one before has answered; awaiting anything else in the loop
      // would let it finish early and make the next request throw.
      const transaction = db.transaction(names);
      for (const store of names) {
        const records = transaction.objectStore(store);
        // The keys are read as well as the values, since an account's id may occur in a key alone.
        stores.push(store, await request(records.getAllKeys()), await request(records.getAll()));
      }
      // A connection left open could block a later upgrade or deletion of this database.
      db.close();
    }
    // JSON puts strings in double quotes, which the removal test counts on when it looks for an id
    // at the start of a string.
    return JSON.stringify(stores);
  });
}

/** Opens the settings of the account shown as `name` and gives its id. */
async function openAccount(page: Page, name: string): Promise<string> {
  await page.goto('/settings/accounts');
  await button(page, name).first().click();
  await expect(heading(page, name)).toBeVisible();
  // Takes what follows /settings/account/ up to the next slash or question mark: from
  // /settings/account/a%40b?x=1 it gets a%40b, which is decoded to a@b below. The heading was
  // awaited first, so the address is the account's by now.
  const id = /\/settings\/account\/([^/?]+)/.exec(page.url())?.[1];
  if (!id) throw new Error(`No account id in ${page.url()}`);
  return decodeURIComponent(id);
}

test('names: the account name at once, the sender name when the field is left', async ({
  page,
}) => {
  await start(page, 'basic');
  await openAccount(page, SAM.email);

  await page.getByLabel('Account Name').fill('Field notes');
  await expect(heading(page, 'Field notes')).toBeVisible();
  const sender = page.getByLabel('Sender Name');
  await expect(sender).toHaveValue('Sam Rivers');
  await sender.fill('Sam R.');
  // Clicking into another field takes the focus off the sender name, and that is what saves it.
  await page.getByLabel('Account Name').click();

  // Both are kept: the one by the app, the other by the mail side.
  await expect
    .poll(async () => {
      // The reload is part of the poll, so a save that was still under way at the first try is
      // picked up by a later one.
      await page.reload();
      return page.getByLabel('Sender Name').inputValue();
    })
    .toBe('Sam R.');
  await expect(heading(page, 'Field notes')).toBeVisible();
  await openMailboxes(page);
  await expect(button(page, 'Field notes').first()).toBeVisible();
});

test('a wrong, then the right password', async ({ page }) => {
  await start(page, 'basic');
  const id = await openAccount(page, SAM.email);
  // The server's password changed since it was stored here.
  await mailTest(page, (controls, account) => controls.secrets.save(account, 'outdated'), id);
  // After the reload the app works with the outdated password, and the server's refusal brings up
  // the notice.
  await page.reload();
  await expect(
    page.getByText('The server rejected the password. Enter it again to resume syncing.'),
  ).toBeVisible();
  await page.goto('/settings');
  await expect(page.getByLabel('Password required')).toBeVisible();
  await page.goto('/settings/accounts');
  await button(page, SAM.email).first().click();

  const field = page.getByLabel('Password', { exact: true });
  const update = button(page, 'Update Password');
  // With nothing typed there is nothing to send, so the button is off until the field is filled.
  await expect(update).toBeDisabled();
  await field.fill('not-it');
  await update.click();
  await expect(page.getByText('The server rejected the email address or password.')).toBeVisible();
  await expect(field).toHaveValue('not-it');
  // A password the server refuses is not stored: the secret is still the outdated one, while the
  // field keeps what was typed so it can be corrected.
  expect(await mailTest(page, (controls, account) => controls.secrets.read(account), id)).toBe(
    'outdated',
  );

  await field.fill(SAM.password);
  await update.click();
  await expect(page.getByText('Password updated.')).toBeVisible();
  // Once accepted, the password is cleared from the field; the secret store holds it from here on.
  await expect(field).toHaveValue('');
  await expect(
    page.getByText('Use the password, or the app password, of this mail account.'),
  ).toBeVisible();
  expect(await mailTest(page, (controls, account) => controls.secrets.read(account), id)).toBe(
    SAM.password,
  );
  await button(page, 'Back').click();
  await expect(page.getByLabel('Password required')).toHaveCount(0);
});

test('reordered accounts reorder the mailboxes', async ({ page }) => {
  await start(page, 'pair', '/settings/accounts');
  const grips = page.getByTestId('reorder-grip');
  // Both grips must be drawn before they are measured, as a grip that isn't visible has no box.
  await expect(grips).toHaveCount(2);
  const from = (await grips.nth(1).boundingBox())!;
  const to = (await grips.nth(0).boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // Drags the second grip to 10 pixels above the top of the first: with that top at 200 the
  // pointer ends at 190. The 12 steps give the drag a run of moves to follow instead of one jump.
  await page.mouse.move(from.x + from.width / 2, to.y - 10, { steps: 12 });
  await page.mouse.up();

  // The release over a row must not count as a press, which would have opened an account.
  await expect(page).toHaveURL(/\/settings\/accounts$/);
  const accountRows = page.getByRole('button', { name: /^(sam|robin)@/ });
  // A list of patterns checks both the number and the order of the rows.
  await expect(accountRows).toHaveText([/^robin@/, /^sam@/]);
  await page.reload();
  await expect(accountRows).toHaveText([/^robin@/, /^sam@/]);

  // The mailboxes follow: each account's inbox in the top card, then its section.
  await openMailboxes(page);
  // Asking for expanded buttons picks the section headings and leaves out the inbox rows in the
  // top card, which bear the same addresses.
  const sections = page.getByRole('button', { name: /^(sam|robin)@/, expanded: true });
  await expect(sections).toHaveText([/^robin@/, /^sam@/]);
});

/** The address a new message goes out from, as the compose screen shows it. */
const composeFrom = (page: Page) => page.getByRole('button', { name: /^Cc\/Bcc, From: / });

test('the default account, and compose starting from it', async ({ page }) => {
  await start(page, 'pair', '/settings/accounts');
  const choice = button(page, 'Default Account');
  await expect(choice).toContainText(SAM.email);
  await choice.click();
  await page.getByRole('radio', { name: new RegExp(ROBIN.email) }).click();
  await expect(choice).toContainText(ROBIN.email);
  await page.reload();
  await expect(button(page, 'Default Account')).toContainText(ROBIN.email);

  // The unified inbox belongs to no single account, so the sender that compose starts with is the
  // default one.
  await page.goto('/mailbox/unified');
  await page.getByRole('button', { name: 'New Message' }).filter({ visible: true }).click();
  await expect(composeFrom(page)).toHaveText(`Cc/Bcc, From: ${ROBIN.email}`);
});

test('a removed account leaves no mail behind; the last one leads to onboarding', async ({
  page,
}) => {
  await start(page, 'pair', '/mailbox/unified', { inboxFilter: 'all' });
  await expect(rows(page).filter({ hasText: 'Band practice' })).toHaveCount(1);
  // Shows that the search finds the message while the account exists; without this, finding
  // nothing later would prove little.
  expect(await storedRecords(page)).toContain('Band practice');

  // The id is kept now because the settings address it is read from is gone once the account is
  // removed.
  const robin = await openAccount(page, ROBIN.email);
  await button(page, 'Remove Account').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(
    'Messages from robin@nobin.example will be removed from this device.',
  );
  await dialog.getByRole('button', { name: 'Remove Account' }).click();
  await expect(heading(page, 'Accounts')).toBeVisible();
  await expect(button(page, ROBIN.email)).toHaveCount(0);

  await page.goto('/mailbox/unified');
  await expect(rows(page).filter({ hasText: 'Trip to Lisbon' }).first()).toBeVisible();
  await expect(rows(page).filter({ hasText: 'Band practice' })).toHaveCount(0);
  // Nothing of the account stays on the device, not even in what the lists do not show.
  await page.reload();
  // Waits until the remaining account's mail is back, so the records are read from an app that has
  // started up.
  await expect(rows(page).filter({ hasText: 'Trip to Lisbon' }).first()).toBeVisible();
  const stored = await storedRecords(page);
  // The id is searched for as a whole string and as the start of a longer one. For an id acc2 that
  // finds "acc2", "acc2.x" and "acc2/x", but not "acc21".
  const traces = [`"${robin}"`, `"${robin}.`, `"${robin}/`, ROBIN.email, 'Band practice'];
  // Filtering down to the traces that were found makes a failure name them, instead of printing
  // the whole store.
  expect(traces.filter((trace) => stored.includes(trace))).toEqual([]);

  await openAccount(page, SAM.email);
  await button(page, 'Remove Account').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Remove Account' }).click();
  await expect(heading(page, 'Welcome to Brambleway Mail')).toBeVisible();
  await controlsReady(page, 'secrets');
});

test('a failed removal says so and keeps the account', async ({ page }) => {
  await start(page, 'basic');
  await openAccount(page, SAM.email);
  // The failure is set up just before the button is pressed, so the removal is the call it meets.
  await mailTest(page, (controls) =>
    controls.engine.failNext('removeAccount', { tag: 'Storage', message: 'disk full' }),
  );
  await button(page, 'Remove Account').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Remove Account' }).click();
  // The confirmation and the error share the role alertdialog. The text check below retries until
  // the error has taken the confirmation's place.
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText("The account couldn't be removed");
  await dialog.getByRole('button').click();
  await expect(heading(page, SAM.email)).toBeVisible();
});

test('an identity is added, kept and deleted', async ({ page }) => {
  await start(page, 'basic');
  await openAccount(page, SAM.email);
  await button(page, 'Add Identity').click();
  await expect(heading(page, 'New Identity')).toBeVisible();
  const save = button(page, 'Save');
  await expect(save).toBeDisabled();
  // The account's screen stays in the document beneath and has a Sender Name field too, so the top
  // screen is picked first.
  await shown(page).getByLabel('Sender Name').fill('Field Notes Press');
  // The account's own address in other capitals: it is refused as a duplicate, so letter case does
  // not make an address new.
  await shown(page).getByLabel('Email', { exact: true }).fill('SAM@fieldnotes.example');
  await save.click();
  await expect(page.getByRole('alertdialog')).toContainText(
    'This account already sends from this address.',
  );
  await page.getByRole('alertdialog').getByRole('button').click();
  // The spaces around the address are dropped on saving, as the heading checked further down
  // shows.
  await shown(page).getByLabel('Email', { exact: true }).fill(' press@fieldnotes.example ');
  await save.click();

  await expect(heading(page, SAM.email)).toBeVisible();
  // The same locator is used after the reload and again after the deletion, as it is looked up
  // afresh each time.
  const identity = page.getByRole('button', { name: 'press@fieldnotes.example' });
  await expect(identity).toContainText('Field Notes Press');
  await page.reload();
  await identity.click();
  await expect(heading(page, 'press@fieldnotes.example')).toBeVisible();
  await button(page, 'Delete Identity').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Delete Identity' }).click();
  await expect(heading(page, SAM.email)).toBeVisible();
  await expect(identity).toHaveCount(0);
});

test('mail sent from an identity goes out from its address', async ({ page }) => {
  await start(page, 'basic');
  await openAccount(page, SAM.email);
  await button(page, 'Add Identity').click();
  await shown(page).getByLabel('Sender Name').fill('Field Notes Press');
  await shown(page).getByLabel('Email', { exact: true }).fill('press@fieldnotes.example');
  await button(page, 'Save').click();
  await expect(heading(page, SAM.email)).toBeVisible();

  await page.goto('/compose');
  await page.getByLabel('To', { exact: true }).fill('ada@lovelace.example');
  // Pressing the folded Cc/Bcc and From line opens the separate fields; the From button exists
  // after that.
  await composeFrom(page).click();
  await page.getByRole('button', { name: 'From', exact: true }).click();
  await page.getByRole('radio', { name: /press@fieldnotes\.example/ }).click();
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByText('Message sent')).toBeVisible();
  const drafts = await mailTest(page, (controls) => controls.engine.sent());
  // The last message sent must carry the identity's name along with its address, not the
  // account's.
  expect(drafts.at(-1)?.from).toEqual({
    name: 'Field Notes Press',
    email: 'press@fieldnotes.example',
  });
});
