/*
 * Drives the compose screen as a person would, by role and label, from prefilled replies and
 * forwards to recipients, formatting, attachments, drafts, failed sends and shared content. A test
 * opens the app with `start`, sets up its case through the page's `controls`, acts on the screen,
 * and in most cases ends by reading what the engine holds as sent. `controlsReady` comes before
 * `mailTest` wherever the two are used. Tests that answer a mail go through `withMessage`, whose
 * ids `openCompose` puts into the address.
 */
import { type Page } from '@playwright/test';

import { type IncomingMail } from '@/standin/engine/store/delivery';

import { controlsReady, mailTest, start } from './support/app';
import { BLOCKED_BY_THE_FRAME, expect, test } from './support/test';

// The account of the "basic" fixture, and a message delivered to it.
const SAM = 'sam@fieldnotes.example';
/**
 * ZOE sends the mail that `withMessage` delivers, so replies are expected to go to her. MAYA is
 * the second person, copied in one test and written to in another.
 */
const ZOE = { name: 'Zoe Quinn', email: 'zoe@elsewhere.example' };
const MAYA = { name: 'Maya Chen', email: 'maya@elsewhere.example' };

/**
 * Playwright matches a plain name as a case-insensitive substring. `exact` keeps 'Reply' from also
 * finding a longer heading that contains the word.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const body = (page: Page) => page.getByRole('textbox', { name: 'Message' });
const dialog = (page: Page) => page.getByRole('alertdialog');
const sendButton = (page: Page) => page.getByRole('button', { name: 'Send', exact: true });
/**
 * A recipient's chip is recognised by its remove button, so clicking this locator takes the
 * recipient out. The name is the display name where there is one, and otherwise the bare address.
 */
const chip = (page: Page, name: string) =>
  page.getByRole('button', { name: `Remove ${name}`, exact: true });
/**
 * Waits for the engine controls on each call, because a test may have loaded the page again since
 * it last used them.
 */
const sent = async (page: Page) => {
  await controlsReady(page, 'engine');
  return mailTest(page, (controls) => controls.engine.sent());
};

// The signature, footer and quote show in the mail view's sandboxed page.
test.beforeEach(({ allowPageProblem }) => allowPageProblem(BLOCKED_BY_THE_FRAME));

/**
 * The field names matter: `openCompose` spreads this object straight into the query string.
 */
type Delivered = { emailId: string; threadId: string; mailboxId: string };

/** Starts on the "basic" fixture with one more message for Sam, and gives its ids. */
async function withMessage(page: Page, mail: Partial<IncomingMail> = {}): Promise<Delivered> {
  await start(page, 'basic');
  await controlsReady(page, 'engine');
  // The addresses and `mail` travel in `arg` instead of being read from the enclosing scope.
  // `arg.mail` is spread last, so a test's fields replace the defaults: giving just `cc` keeps the
  // sender, subject and text.
  const ids = await mailTest(
    page,
    (controls, arg) =>
      controls.engine.deliver(arg.to, {
        from: arg.from,
        subject: 'Garden party',
        text: 'Come on Saturday!\nBring a friend.',
        ...arg.mail,
      }),
    { to: SAM, from: ZOE, mail },
  );
  // The next load syncs it in.
  await page.reload();
  // The heading shows that the reloaded app is up before a test navigates away from it.
  await expect(heading(page, 'All Inboxes')).toBeVisible();
  return ids;
}

/** Opens the compose screen the way a thread's reply and forward buttons do. */
async function openCompose(page: Page, mode: string, ids: Delivered): Promise<void> {
  // Gives, for a reply, `mode=reply&emailId=…&threadId=…&mailboxId=…`, with the values escaped for
  // the address.
  const params = new URLSearchParams({ mode, ...ids });
  await page.goto(`/compose?${params}`);
}

// The mail's HTML mixes bold text, which the quote must keep, with a script, an inline handler, a
// script link and a tiny remote image, which it must drop.
test('a reply is prefilled, starts at the top of the body, sends, and lands in Sent', async ({
  page,
}) => {
  // `text` keeps its default here, and the plain quote checked further down is made of its two
  // lines.
  const ids = await withMessage(page, {
    html: '<p>Come on <b>Saturday</b>!</p><p onclick="steal()">Bring a <a href="javascript:alert(1)">friend</a>.</p><script>alert(1)</script><img src="https://t.example/o.gif" width="1" height="1">',
  });
  await openCompose(page, 'reply', ids);

  await expect(heading(page, 'Reply')).toBeVisible();
  await expect(chip(page, ZOE.name)).toBeVisible();
  await expect(page.getByLabel('Subject', { exact: true })).toHaveValue('Re: Garden party');
  await expect(page.getByText(/Zoe Quinn wrote:$/)).toBeVisible();
  // The typing below goes to whatever has focus, so this check must come first. The caret must
  // also stand before the signature and quote, or the sent text would not begin with the typed
  // words.
  await expect(body(page)).toBeFocused();

  await page.keyboard.type('See you there.');
  await sendButton(page).click();
  await expect(page.getByText('Message sent')).toBeVisible();
  // A count of zero passes at once on a page that has not reacted yet. Waiting for the notice
  // first gives this check its meaning.
  await expect(page.getByRole('button', { name: 'Undo' })).toHaveCount(0);

  const [draft] = await sent(page);
  expect(draft.to).toEqual([{ name: ZOE.name, email: ZOE.email }]);
  expect(draft.inReplyToEmailId).toBe(ids.emailId);
  // Anchored at both ends, so the order is fixed: typed text, signature after the "-- " line,
  // attribution, then the quote with "> " before each line. The date and the link's address may
  // vary.
  expect(draft.bodyText).toMatch(
    /^See you there\.\n\n-- \nSent from Brambleway Mail \(https:\/\/[^)]+\)\n\nOn .+, Zoe Quinn wrote:\n> Come on Saturday!\n> Bring a friend\.$/,
  );
  expect(draft.bodyHtml).toContain(
    'font-family: -apple-system, Roboto, Helvetica, Arial, sans-serif',
  );
  expect(draft.bodyHtml).toContain('<blockquote type="cite"');
  expect(draft.bodyHtml).toContain('<b>Saturday</b>');
  // What the quoted mail carried to do harm stays out of Sam's own message.
  for (const harm of ['<script', 'onclick', 'javascript:', 't.example/o.gif']) {
    // The entries are fragments, so '<script' is found with or without attributes and the image
    // address whatever its scheme.
    expect(draft.bodyHtml).not.toContain(harm);
  }

  // Loads the app afresh, so the Sent mailbox has to show the message without help from the
  // compose screen's state.
  await page.goto('/');
  await expect(heading(page, 'All Inboxes')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Sent', exact: true }).click();
  await expect(page.getByText('Re: Garden party').first()).toBeVisible();
});

// Reaches the reply through the row's swipe actions instead of the compose address, so the caret
// has to land in the body after a sheet has been used.
test("a reply chosen in a conversation's action sheet starts with the caret in the body", async ({
  page,
}) => {
  await start(page, 'basic', '/mailbox/unified', { inboxFilter: 'all' });
  const lunch = page.locator('[data-testid^="thread:"]').filter({ hasText: 'Lunch on Thursday?' });
  // The box is null when the row is not visible. The throw names the missing row and lets the code
  // below use `box` without checks.
  const box = await lunch.boundingBox();
  if (!box) throw new Error('No row "Lunch on Thursday?"');
  // Swiped open to the left, as a person drags the row.
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  // Twelve steps send moves of 150 / 12 = 12.5 px each, so the row sees a drag under way and not
  // one jump.
  await page.mouse.move(box.x + box.width / 2 - 150, y, { steps: 12 });
  await page.mouse.up();
  // Other "More" buttons may be in the page but hidden, and a click needs exactly one match.
  await page.getByRole('button', { name: 'More', exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Reply', exact: true }).click();

  await expect(heading(page, 'Reply')).toBeVisible();
  await expect(body(page)).toBeFocused();
  await page.keyboard.type('Thursday works.');
  await sendButton(page).click();
  await expect(page.getByText('Message sent')).toBeVisible();
  const [draft] = await sent(page);
  // Just the start is pinned, since more text may follow what was typed.
  expect(draft.bodyText).toMatch(/^Thursday works\./);
});

// Zoe writes to Sam and copies Maya and Sam himself. Sam is the one answering, so his address must
// drop out of the recipients.
test('reply all writes to everyone but the person themselves', async ({ page }) => {
  const ids = await withMessage(page, { cc: [MAYA, { name: 'Sam Rivers', email: SAM }] });
  await openCompose(page, 'replyAll', ids);
  await expect(chip(page, ZOE.name)).toBeVisible();
  await expect(chip(page, MAYA.name)).toBeVisible();
  // Checked after the other two chips are visible. On fields not yet filled in, a count of zero
  // would prove nothing.
  await expect(chip(page, 'Sam Rivers')).toHaveCount(0);
  await sendButton(page).click();
  await expect(page.getByText('Message sent')).toBeVisible();
  const [draft] = await sent(page);
  // Joining `to` and `cc` leaves open which field Maya lands in. The order still counts: Zoe
  // first, then Maya.
  expect([...draft.to, ...draft.cc].map((address) => address.email)).toEqual([
    ZOE.email,
    MAYA.email,
  ]);
});

test('a forward takes the original attachments along', async ({ page }) => {
  const ids = await withMessage(page, {
    attachments: [{ filename: 'map.txt', mimeType: 'text/plain', content: 'the map' }],
  });
  await openCompose(page, 'forward', ids);
  await expect(heading(page, 'Forward')).toBeVisible();
  await expect(page.getByText('map.txt')).toBeVisible();
  // A forward has no recipient yet, so the caret starts in To and not in the body as it does for a
  // reply.
  await expect(page.getByLabel('To', { exact: true })).toBeFocused();
  // No comma or Enter follows, so Send has to accept an address still standing as plain text in
  // the field.
  await page.keyboard.type('maya@elsewhere.example');
  await sendButton(page).click();
  await expect(page.getByText('Message sent')).toBeVisible();
  const [draft] = await sent(page);
  expect(draft.subject).toBe('Fwd: Garden party');
  // A forward must not be tied to the original mail as an answer, though it was opened with that
  // mail's id.
  expect(draft.inReplyToEmailId).toBeUndefined();
  expect(draft.attachments.map((file) => [file.filename, file.mimeType])).toEqual([
    ['map.txt', 'text/plain'],
  ]);
  expect(draft.bodyText).toContain('---------- Forwarded message ----------\nFrom: Zoe Quinn');
});

test('recipients become chips when typed, pasted or picked from the suggestions', async ({
  page,
}) => {
  await start(page, 'basic', '/compose');
  const to = page.getByLabel('To', { exact: true });
  // The comma ends the address: it becomes a chip and the field is empty again, with the comma
  // gone too.
  await to.pressSequentially('ada@lovelace.example,');
  await expect(chip(page, 'ada@lovelace.example')).toBeVisible();
  await expect(to).toHaveValue('');

  // The return key takes the address and leaves the caret for the next one.
  await to.pressSequentially('bea@x.example');
  await to.press('Enter');
  await expect(chip(page, 'bea@x.example')).toBeVisible();
  await expect(to).toBeFocused();
  await page.keyboard.type('cal@x.example');
  await to.press('Enter');
  await expect(chip(page, 'cal@x.example')).toBeVisible();
  // Both chips must go before the next step. Otherwise the checks after the paste would pass on
  // the old ones.
  await page.getByRole('button', { name: 'Remove bea@x.example' }).click();
  await page.getByRole('button', { name: 'Remove cal@x.example' }).click();

  // `fill` sets the whole value in one input event, much as a paste does, so two addresses must be
  // split out of a single change.
  await to.fill('bea@x.example; cal@x.example;');
  await expect(chip(page, 'bea@x.example')).toBeVisible();
  await expect(chip(page, 'cal@x.example')).toBeVisible();

  await to.pressSequentially('Zo');
  await page.getByRole('button', { name: 'Zoë Ångström <zoe.angstrom@example.com>' }).click();
  await expect(chip(page, 'Zoë Ångström')).toBeVisible();
  await expect(to).toHaveValue('');

  await to.pressSequentially('not-an-address');
  // Moves the focus out of To while the text there is still no address.
  await page.getByLabel('Subject', { exact: true }).click();
  await sendButton(page).click();
  await expect(dialog(page)).toContainText('Invalid addresses');
  await expect(dialog(page)).toContainText('not-an-address');
  await page.getByRole('button', { name: 'OK' }).click();
  // Four good recipients stand beside the bad one at this point, and still nothing may go out.
  expect(await sent(page)).toEqual([]);
});

// Both typed texts could pass for complete addresses, so leaving the field may turn them into
// chips. Pressing a suggestion must not let that happen before the click is finished.
test('a suggestion picked while the typed text looks like an address wins over it', async ({
  page,
}) => {
  await start(page, 'basic', '/compose');
  const to = page.getByLabel('To', { exact: true });
  const zoe = page.getByRole('button', { name: 'Zoë Ångström <zoe.angstrom@example.com>' });

  // A press that slides off the suggestion picks nothing: the typed text is taken as it is.
  await to.pressSequentially('zoe.angstrom@example.c');
  const box = await zoe.boundingBox();
  if (!box) throw new Error('No suggestion');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button is released 60 px above the suggestion's top edge. Press and release fall on
  // different elements, so the suggestion gets no click.
  await page.mouse.move(box.x + box.width / 2, box.y - 60, { steps: 5 });
  await page.mouse.up();
  await expect(chip(page, 'zoe.angstrom@example.c')).toBeVisible();
  // Takes the chip out again, so the second half starts without recipients.
  await chip(page, 'zoe.angstrom@example.c').click();

  await to.pressSequentially('zoe.angstrom@example.co');
  await zoe.click();
  await expect(chip(page, 'Zoë Ångström')).toBeVisible();
  // The picked person must replace the typed text, not join it as a second recipient.
  await expect(chip(page, 'zoe.angstrom@example.co')).toHaveCount(0);
  await expect(to).toHaveValue('');
  await expect(to).toBeFocused();
});

test('a long sender address in the From menu wraps whole beside its check', async ({ page }) => {
  // Has no space to break at, so on a 360 px wide screen it fits only if the label may break
  // inside a word.
  const long = 'samriversfieldoperations@verylongsubdomainfieldnotes.example';
  await page.setViewportSize({ width: 360, height: 760 });
  await start(page, 'basic', '/compose', {
    identities: {
      acc1: [
        { id: 'ops', name: 'Field Operations', email: long, signature: { html: '', text: '' } },
      ],
    },
  });
  await page.getByRole('button', { name: /^Cc\/Bcc, From: / }).click();
  await page.getByRole('button', { name: 'From', exact: true }).click();
  // The option's accessible name may go on after the address, so the pattern is anchored at the
  // start only.
  const option = page.getByRole('radio', { name: new RegExp(`^${long}`) });
  const label = option.getByText(long, { exact: true });
  await expect(label).toBeVisible();
  const [optionBox, labelBox] = [await option.boundingBox(), await label.boundingBox()];
  // The label's right edge must not pass the option's, which would push it out of the row.
  expect(labelBox!.x + labelBox!.width).toBeLessThanOrEqual(optionBox!.x + optionBox!.width);
  // A scroll width above the client width would mean that part of the address runs out of its box.
  expect(await label.evaluate((text) => text.scrollWidth <= text.clientWidth)).toBe(true);
  await option.click();
  await expect(page.getByRole('button', { name: 'From', exact: true })).toContainText(long);
});

test('bold text and a link in the body survive into the sent HTML', async ({ page }) => {
  await start(page, 'basic', '/compose');
  await page.getByLabel('To', { exact: true }).fill('ada@lovelace.example');
  await body(page).click();
  await page.keyboard.type('Hello world');
  await page.getByRole('button', { name: 'Formatting' }).click();
  // "world" selected, as a person selects it with the keyboard.
  await body(page).click();
  await page.keyboard.press('End');
  // Five steps to the left from the end of the line select the five letters of "world".
  for (let i = 0; i < 5; i++) await page.keyboard.press('Shift+ArrowLeft');
  await page.getByRole('button', { name: 'Bold' }).click();
  await page.getByRole('button', { name: 'Link' }).click();
  await page.getByPlaceholder('https://example.com').fill('lovelace.example/notes');
  await page.getByRole('button', { name: 'OK' }).click();
  await sendButton(page).click();
  await expect(page.getByText('Message sent')).toBeVisible();
  const [draft] = await sent(page);
  expect(draft.bodyText).toContain('Hello world');
  // Accepts either tag for bold, and lets other markup, such as the link, stand between the tag
  // and the word.
  expect(draft.bodyHtml).toMatch(/<(strong|b)>.*world.*<\/(strong|b)>/);
  expect(draft.bodyHtml).toContain('href="https://lovelace.example/notes"');
});

test('attachments over 25 MB in total are refused with the reason', async ({ page }) => {
  await start(page, 'basic', '/compose');
  await page.getByRole('button', { name: 'Attach' }).click();
  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Files', exact: true }).click();
  await (
    await chooser
  ).setFiles([{ name: 'small.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') }]);
  await expect(page.getByText('small.txt')).toBeVisible();
  await expect(page.getByText('5 B')).toBeVisible();

  await page.getByRole('button', { name: 'Attach' }).click();
  const second = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Photos and Videos' }).click();
  // The video has 25 × 1024 × 1024 = 26,214,400 bytes, so with the 5 bytes of small.txt the total
  // passes the limit.
  await (
    await second
  ).setFiles([
    { name: 'video.mp4', mimeType: 'video/mp4', buffer: Buffer.alloc(25 * 1024 * 1024) },
  ]);
  await expect(dialog(page)).toContainText('Attachments are limited to 25 MB in total.');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('video.mp4')).toHaveCount(0);
  // The refused video must leave the earlier file in place, or there would be nothing to remove
  // here.
  await page.getByRole('button', { name: 'Remove small.txt' }).click();
  await expect(page.getByText('small.txt')).toHaveCount(0);
});

test('leaving a message with changes asks first, and Cancel keeps the text', async ({ page }) => {
  await start(page, 'basic', '/');
  await expect(heading(page, 'All Inboxes')).toBeVisible();
  const newMessage = page.getByRole('button', { name: 'New Message' }).filter({ visible: true });
  await newMessage.click();
  await expect(heading(page, 'New Message')).toBeVisible();

  // Nothing written yet: Close leaves at once.
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(heading(page, 'New Message')).toBeHidden();

  await newMessage.click();
  const subject = page.getByLabel('Subject', { exact: true });
  await subject.fill('Plans for Sunday');
  // Each way of leaving starts from the screen that the previous Cancel kept open, so one failed
  // Cancel also breaks the rounds after it. Going back in the browser's history has to be held up
  // like the two others.
  for (const leave of [
    () => page.getByRole('button', { name: 'Close' }).click(),
    () => page.keyboard.press('Escape'),
    () => page.goBack(),
  ]) {
    await leave();
    await expect(dialog(page)).toContainText('Discard this draft?');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(subject).toHaveValue('Plans for Sunday');
  }
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Discard' }).click();
  await expect(heading(page, 'New Message')).toBeHidden();
  expect(await sent(page)).toEqual([]);
});

test('reloading the page over a message with changes asks first, and staying keeps it', async ({
  page,
}) => {
  await start(page, 'basic', '/compose');
  const subject = page.getByLabel('Subject', { exact: true });
  // Browsers show the leave question only on a page the person has interacted with, which the real
  // click and key presses provide.
  await subject.click();
  await page.keyboard.type('Half written');
  // Waits from before the reload, because the question appears while the reload is still pending.
  const question = page.waitForEvent('dialog');
  // Staying cancels the reload, so it never finishes.
  void page.reload().catch(() => undefined);
  const asked = await question;
  expect(asked.type()).toBe('beforeunload');
  // Dismissing means staying on the page; accepting would let the reload go on.
  await asked.dismiss();
  await expect(subject).toHaveValue('Half written');
});

test('a failed send says why and keeps everything written', async ({ page }) => {
  await start(page, 'basic', '/compose');
  await page.getByLabel('To', { exact: true }).fill('ada@lovelace.example');
  await page.getByLabel('Subject', { exact: true }).fill('Still here');
  await body(page).click();
  await page.keyboard.type('Every word of it.');
  await controlsReady(page, 'engine');
  // Set up just before Send, so that the failure strikes this send and not some earlier step.
  await mailTest(page, (controls) =>
    controls.engine.failNext('send', { tag: 'Network', message: 'the line is down' }),
  );
  await sendButton(page).click();
  await expect(dialog(page)).toContainText("The message couldn't be sent");
  await expect(dialog(page)).toContainText('the line is down');
  await page.getByRole('button', { name: 'OK' }).click();

  await expect(page.getByLabel('Subject', { exact: true })).toHaveValue('Still here');
  await expect(body(page)).toContainText('Every word of it.');
  await expect(sendButton(page)).toBeEnabled();
  await sendButton(page).click();
  await expect(page.getByText('Message sent')).toBeVisible();
  // One entry proves two things: the second try went through, and the failed one left nothing
  // behind in the sent list.
  expect((await sent(page)).map((draft) => draft.subject)).toEqual(['Still here']);
});

// One share carries three kinds of content. The text and the address must end up in the body, the
// image among the attachments.
test('content shared from another app starts a new message', async ({ page }) => {
  await start(page, 'basic', '/compose');
  await controlsReady(page, 'share');
  await mailTest(page, (controls) =>
    controls.share.deliver([
      { kind: 'text', value: '  Look at this  ' },
      { kind: 'url', value: 'https://example.com/article' },
      { kind: 'image', name: 'photo.png', mimeType: 'image/png', content: 'png bytes' },
    ]),
  );
  // This load, with `shared=1`, is the one that must pick up the delivered content; the first
  // merely made the controls available.
  await page.goto('/compose?shared=1');
  await expect(body(page)).toContainText('Look at this');
  await expect(body(page)).toContainText('https://example.com/article');
  await expect(page.getByText('photo.png')).toBeVisible();
  await page.getByLabel('To', { exact: true }).fill('ada@lovelace.example');
  await sendButton(page).click();
  await expect(page.getByText('Message sent')).toBeVisible();
  const [draft] = await sent(page);
  expect(draft.attachments.map((file) => file.filename)).toEqual(['photo.png']);
  expect(draft.bodyHtml).toContain('<a href="https://example.com/article">');
});

test('a link shared alone from another app is in the new message', async ({ page }) => {
  await start(page, 'basic', '/compose');
  await controlsReady(page, 'share');
  await mailTest(page, (controls) =>
    controls.share.deliver([{ kind: 'url', value: 'https://example.com/article' }]),
  );
  await page.goto('/compose?shared=1');
  await expect(body(page)).toContainText('https://example.com/article');
  // What came in counts as written: leaving asks first.
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(dialog(page)).toContainText('Discard this draft?');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(body(page)).toContainText('https://example.com/article');
});

test('a recipient comes from the address book once the person allows access', async ({ page }) => {
  await start(page, 'basic', '/compose');
  await controlsReady(page, 'contacts');
  await mailTest(page, (controls) =>
    controls.contacts.seed([{ name: 'Ada Lovelace', emails: [{ email: 'ada@lovelace.example' }] }]),
  );
  // The button may appear for more than one recipient field, so the first is taken.
  await page.getByRole('button', { name: 'Add from Contacts' }).first().click();
  await expect(dialog(page)).toContainText('Allow Brambleway Mail to access your contacts?');
  await page.getByRole('button', { name: 'Allow', exact: true }).click();
  // The list shows name and address together, while the chip made from it carries the name alone.
  await page.getByRole('button', { name: 'Ada Lovelace <ada@lovelace.example>' }).click();
  await expect(chip(page, 'Ada Lovelace')).toBeVisible();
});
