/*
 * Bundles the harness above the tests, opens it in a browser page and drives the editor inside its
 * iframe. Commands go in through run, setMode and finish, which call functions the harness puts on
 * window. Answers come back as messages, which the harness collects in window.messages and the
 * tests poll by type. openEditor has to come first in each test, because those functions exist
 * only once it has run.
 */
import { type FrameLocator, type Page } from '@playwright/test';

import { bundleHarness, openBundle } from './support/harness';
import { BLOCKED_BY_THE_FRAME, expect, FAILED_REQUEST, test } from './support/test';

// The signature editor's page and its script in the browser's sandboxed frame,
// wired as the editor screen wires them, driven as the screen drives them.
const HARNESS = `
import { attachMailFrame } from '@/platform/mailFrame.web';
import { editorDocument } from '@/features/settings/signature/page/editorDocument';
import {
  FINISH_SCRIPT,
  runCommandScript,
  setModeScript,
} from '@/features/settings/signature/page/editorProtocol';
import { createEditorSession } from '@/features/settings/signature/page/editorSession';
import { EDITOR_SCRIPT } from '@/features/settings/signature/page/editorScript';

const colors = { background: '#ffffff', text: '#1a1a1a', textTertiary: '#888888', surface: '#f5f5f5', border: '#eeeeee' };
window.messages = [];
window.openEditor = (html) => {
  const frame = document.createElement('iframe');
  frame.dataset.testid = 'editor';
  frame.style.cssText = 'border:0;display:block;width:360px;height:500px';
  document.body.appendChild(frame);
  const session = createEditorSession({
    onStart: () => undefined,
    onMessage: (message) => window.messages.push(message),
  });
  const editor = attachMailFrame(frame, {
    html: editorDocument(html, {
      dark: false, light: colors, darkColors: colors, placeholder: 'Signature', codePlaceholder: 'HTML',
    }),
    pageScript: EDITOR_SCRIPT,
    onMessage: session.onMessage,
    onShouldStartLoad: session.onShouldStartLoad,
    onLoadStart: session.onLoadStart,
  });
  // Each resolves once the page has run the script.
  window.run = (name, value) => editor.inject(runCommandScript(value === undefined ? { name } : { name, value }));
  window.setMode = (mode) => editor.inject(setModeScript(mode));
  window.finish = () => editor.inject(FINISH_SCRIPT);
};
`;

/**
 * The other fields depend on the type: "state" carries the link at the caret, "done" the finished
 * html and text.
 */
type Message = { type: string; [field: string]: unknown };
/**
 * The test's view of what the harness puts on window. The harness is a string that the type
 * checker does not see, so the two must be kept in step by hand.
 */
type EditorGlobals = {
  messages: Message[];
  openEditor(html: string): void;
  run(name: string, value?: string | number): Promise<void>;
  setMode(mode: 'rich' | 'code'): Promise<void>;
  finish(): Promise<void>;
};

let bundle = '';
test.beforeAll(async () => {
  // The bundle is built once and then only read, so the tests can share it.
  bundle = await bundleHarness(HARNESS);
});
test.beforeEach(({ allowPageProblem }) => allowPageProblem(BLOCKED_BY_THE_FRAME));

const frame = (page: Page): FrameLocator => page.frameLocator('[data-testid="editor"]');
const rich = (page: Page) => frame(page).locator('#rich');

async function openEditor(page: Page, html = ''): Promise<void> {
  // Aborts every request that no later route handles, so an image in a signature under test never
  // reaches the network. Playwright tries the newest route first, which is why this catch-all is
  // registered before the page opens.
  await page.route('**/*', (route) => route.abort());
  // On localhost the page may use the clipboard, as the app's page may.
  await openBundle(page, 'http://localhost:9', bundle);
  await page.evaluate(
    (signature) => (window as unknown as EditorGlobals).openEditor(signature),
    html,
  );
  // The first "state" message shows that the editor's script is running, so commands sent from
  // here on find it there.
  await expect.poll(() => messages(page, 'state')).not.toHaveLength(0);
}

/**
 * Filters the whole history since the page opened, in order of arrival; the last entry is the
 * current state.
 */
function messages(page: Page, type: string): Promise<Message[]> {
  return page.evaluate(
    (wanted) => (window as unknown as EditorGlobals).messages.filter((m) => m.type === wanted),
    type,
  );
}

/**
 * Without a value, undefined reaches the harness, which then leaves the key out of the command
 * altogether.
 */
const run = (page: Page, name: string, value?: string | number) =>
  page.evaluate(
    ([n, v]) => (window as unknown as EditorGlobals).run(n as string, v),
    [name, value],
  );
const setMode = (page: Page, mode: 'rich' | 'code') =>
  page.evaluate((m) => (window as unknown as EditorGlobals).setMode(m), mode);

async function finish(page: Page): Promise<Message> {
  await page.evaluate(() => (window as unknown as EditorGlobals).finish());
  // Expects exactly one "done" in the page's whole history, so this can be called once per opened
  // editor.
  await expect.poll(() => messages(page, 'done')).toHaveLength(1);
  return (await messages(page, 'done'))[0];
}

/** Puts the caret at the end of the rich pane's text. */
async function caretAtEnd(page: Page): Promise<void> {
  // The click moves focus into the frame; without it the key press would go to the outer page.
  await rich(page).click();
  await page.keyboard.press('ControlOrMeta+End');
}

test('a stored signature is cleaned before it becomes the page, and runs nothing', async ({
  page,
}) => {
  // Each way of running code would set a different number: 1 for the click handler, 2 for the
  // image's error, 3 for the script. A failure therefore tells which one got through.
  await openEditor(
    page,
    '<p onclick="parent.ran=1">Sam</p><img src="http://t.example/p.gif" onerror="parent.ran=2">' +
      '<meta http-equiv="refresh" content="0;url=https://elsewhere.example/"><script>parent.ran=3</script>',
  );
  // The exact markup is compared: the handler is gone from the paragraph, and the plain http
  // image, the meta element and the script are gone whole.
  await expect(rich(page)).toHaveJSProperty('innerHTML', '<p>Sam</p>');
  await expect(rich(page)).not.toHaveAttribute('data-signature');
  expect(await page.evaluate(() => (window as unknown as { ran?: number }).ran)).toBeUndefined();
});

test('one bold element pasted as code becomes a bold word; text around a tag pastes as text', async ({
  page,
  context,
}) => {
  // The tests fill the clipboard from script, which the browser allows only with this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openEditor(page);
  await page.evaluate(() => navigator.clipboard.writeText('<b>Sam</b>'));
  await rich(page).click();
  await page.keyboard.press('ControlOrMeta+V');
  await expect(rich(page).locator('b')).toHaveText('Sam');

  // This text does not start with a tag, so it is taken literally: the angle brackets show as
  // characters and no i element appears.
  await page.evaluate(() => navigator.clipboard.writeText(' and <i>Rivers</i>'));
  await page.keyboard.press('ControlOrMeta+V');
  await expect(rich(page)).toContainText('Sam and <i>Rivers</i>');
  await expect(rich(page).locator('i')).toHaveCount(0);
});

test('a size at the caret applies to what is typed next, and leaves nothing when nothing is', async ({
  page,
}) => {
  await openEditor(page, 'Sam');
  await caretAtEnd(page);
  await run(page, 'size', 18);
  await page.keyboard.type(' Rivers');
  await expect(rich(page).locator('span')).toHaveText(' Rivers');
  await expect(rich(page).locator('span')).toHaveAttribute('style', 'font-size: 18px;');

  await run(page, 'size', 22);
  await setMode(page, 'code');
  // Nothing was typed after the 22 px command, so the code view must show no trace of it.
  await expect(frame(page).locator('#source')).not.toHaveValue(/22px/);
});

test('sizes over a selection, bold from 22 px, and older size-7 fonts with them', async ({
  page,
}) => {
  await openEditor(page, '<font size="7">Old</font> Sam Rivers');
  await caretAtEnd(page);
  // Six presses select "Rivers", which has six letters.
  for (let i = 0; i < 6; i++) await page.keyboard.press('Shift+ArrowLeft');
  await run(page, 'size', 22);
  const spans = rich(page).locator('span');
  // One span is the selected "Rivers", the other the old font element, rewritten although it lies
  // outside the selection.
  await expect(spans).toHaveCount(2);
  for (const index of [0, 1]) {
    await expect(spans.nth(index)).toHaveAttribute('style', 'font-size: 22px; font-weight: bold;');
  }
  await expect(spans.nth(1)).toHaveText('Rivers');

  await page.keyboard.press('ControlOrMeta+Home');
  await page.keyboard.press('Shift+End');
  await run(page, 'size', 18);
  // The selector matches the complete style attribute, so it finds a span only if the bold that
  // came with 22 px has gone as well.
  await expect(rich(page).locator('span[style="font-size: 18px;"]')).not.toHaveCount(0);
});

test('a link command at the caret in a link changes only its address', async ({ page }) => {
  await openEditor(page, '<a href="https://old.example">my site</a>');
  // A plain click leaves a caret and no selection, so the command has no text to wrap and must act
  // on the link around it.
  await rich(page).locator('a').click();
  await run(page, 'createLink', 'https://new.example');
  await expect(rich(page).locator('a')).toHaveAttribute('href', 'https://new.example');
  await expect(rich(page).locator('a')).toHaveText('my site');
  await expect
    .poll(async () => (await messages(page, 'state')).at(-1)?.link)
    .toBe('https://new.example');

  // A tapped link opens nothing: the page stays.
  await rich(page)
    .locator('a')
    .click({ modifiers: ['ControlOrMeta'] });
  // Had a click followed the link, the frame would have left the editor and the rich pane would be
  // missing.
  await rich(page).locator('a').dblclick();
  await expect(rich(page)).toBeVisible();
});

test.describe('finishing', () => {
  test.beforeEach(async ({ page }) => openEditor(page));

  test('a pane of blanks, breaks and empty blocks gives an empty signature', async ({ page }) => {
    await setMode(page, 'code');
    await frame(page).locator('#source').fill('<div> </div><p><br></p>\n<br>  ');
    expect(await finish(page)).toEqual({ type: 'done', html: '', text: '' });
  });

  test('a pane of one https image gives the image and no text', async ({
    page,
    allowPageProblem,
  }) => {
    // The image's address leads nowhere here.
    allowPageProblem(FAILED_REQUEST);
    await setMode(page, 'code');
    // The empty paragraph is dropped, while the https image counts as content although it has no
    // text.
    await frame(page).locator('#source').fill('<p></p><img src="https://cdn.example/logo.png">');
    expect(await finish(page)).toEqual({
      type: 'done',
      html: '<img src="https://cdn.example/logo.png">',
      text: '',
    });
  });

  test('blank lines shrink to one, and addresses are linked', async ({ page }) => {
    await rich(page).click();
    await page.keyboard.type('Sam');
    for (let i = 0; i < 5; i++) await page.keyboard.press('Enter');
    await page.keyboard.type('https://fieldnotes.example.');
    const done = await finish(page);
    // Five presses of Enter come out as two line breaks, which is one blank line. The closing full
    // stop stays in the text but outside the link, as the check of the html shows.
    expect(done.text).toBe('Sam\n\nhttps://fieldnotes.example.');
    expect(done.html).toContain(
      '<a href="https://fieldnotes.example">https://fieldnotes.example</a>.',
    );
  });
});

test('the code view numbers its lines', async ({ page }) => {
  await openEditor(page);
  await setMode(page, 'code');
  const gutter = frame(page).locator('#gutter');
  await expect(gutter).toHaveText('1');
  await frame(page).locator('#source').fill('<p>a</p>\n<p>b</p>\n<p>c</p>');
  await expect(gutter).toHaveText('1\n2\n3');
});
