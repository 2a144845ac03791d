/*
 * Checks the native side of the signature editor through the strings and values it produces,
 * without running the page. The page is built as HTML text, calls into it are built as script
 * text, and its replies come back as JSON text that is parsed strictly. A session ties these
 * together: it admits one page load and passes on the messages of that page. Session tests depend
 * on call order, because the start of a load changes what is accepted afterwards.
 */
import { darkTheme, lightTheme } from '@/ui/theme';

import { complement, editorDocument } from '../editorDocument';
import {
  darkModeScript,
  FINISH_SCRIPT,
  readEditorMessage,
  runCommandScript,
  setModeScript,
} from '../editorProtocol';
import { createEditorSession } from '../editorSession';

/**
 * Light mode is the default here; a test that needs something else spreads these options and
 * overrides one field.
 */
const OPTIONS = {
  dark: false,
  light: lightTheme.colors,
  darkColors: darkTheme.colors,
  placeholder: 'Write your signature',
  codePlaceholder: 'Type HTML here…',
};

describe('the editor page', () => {
  it('gives dark mode the complements of the dark theme, which show as its own greys', () => {
    const { background, text, textTertiary, surface, border } = darkTheme.colors;
    // The dark style sheet inverts the whole body, so the page must hold the opposite of what is
    // to be seen. A surface of #1e1e1e is written as #e1e1e1, since 255 - 30 = 225, and the filter
    // turns it back. The hue rotation in the same filter leaves greys as they are.
    expect([background, text, textTertiary, surface, border].map(complement)).toEqual([
      '#ffffff',
      '#0e0e0e',
      '#999999',
      '#e1e1e1',
      '#cccccc',
    ]);
  });

  it.each([
    ['light', false, 'class=""'],
    ['dark', true, 'class="dark"'],
  ])('starts %s', (_case, dark, rootClass) => {
    // The class on the root element is what the dark rules of the style sheet select on, so it has
    // to be in the markup for the first paint to be dark.
    expect(editorDocument('', { ...OPTIONS, dark })).toContain(`<html ${rootClass}>`);
  });

  it('marks an empty signature empty, and one with content not', () => {
    expect(editorDocument('  \n', OPTIONS)).toContain(
      'id="rich" contenteditable="true" class="empty"',
    );
    expect(editorDocument('<b>Sam</b>', OPTIONS)).toContain('class=""');
  });

  // Both values sit in double-quoted attributes. The quote must be escaped so that it can't end
  // the attribute, and the ampersand must be replaced first, or the entities made for quotes and
  // angle brackets would be escaped a second time. A closing angle bracket has no effect inside a
  // quoted value and stays as it is.
  it('carries the signature and the placeholders as text that cannot become markup', () => {
    const hostile = '"><script>alert(1)</script><img src=x onerror=alert(2)>';
    const page = editorDocument(hostile, { ...OPTIONS, placeholder: 'A "quote" & <b>' });
    expect(page).not.toContain('<script>');
    expect(page).not.toContain('<img');
    expect(page).toContain(
      'data-signature="&quot;>&lt;script>alert(1)&lt;/script>&lt;img src=x onerror=alert(2)>"',
    );
    expect(page).toContain('data-placeholder="A &quot;quote&quot; &amp; &lt;b>"');
  });

  it('lets nothing run and only https images load', () => {
    expect(editorDocument('', OPTIONS)).toContain(
      `content="default-src 'none'; img-src https:; style-src 'unsafe-inline'; base-uri 'none'; form-action 'none';"`,
    );
  });
});

describe('calls into the page', () => {
  // A command without a value passes null, which the editor's run treats like undefined. The guard
  // makes a call that comes before the page script has set its global do nothing, and the closing
  // true fixes the script's result whatever the call returns.
  it.each([
    [runCommandScript({ name: 'bold' }), 'window.editor.run("bold", null)'],
    [runCommandScript({ name: 'size', value: 22 }), 'window.editor.run("size", 22)'],
    [setModeScript('code'), 'window.editor.setMode("code")'],
    [FINISH_SCRIPT, 'window.editor.finish()'],
  ])('%s calls the editor when it is there, and ends true', (script, call) => {
    expect(script).toBe(`window.editor && ${call};\ntrue;`);
  });

  // The value is written as a string literal: its quotes are escaped so that it can't end early,
  // the opening angle bracket is written as an escape so that no closing script tag appears, and
  // so is U+2028, which older JavaScript engines read as a line break inside a string.
  it('writes a value so that it stays a value inside the script', () => {
    const script = runCommandScript({
      name: 'createLink',
      value: 'https://a.example/"); alert(1); ("</script>\u2028',
    });
    expect(script).toContain('"https://a.example/\\"); alert(1); (\\"\\u003c/script>\\u2028"');
  });

  // This script needs no guard, as it touches the root element and not the editor global.
  it.each([
    [true, 'add'],
    [false, 'remove'],
  ])('switches dark mode %p', (dark, method) => {
    expect(darkModeScript(dark)).toBe(
      `document.documentElement.classList.${method}('dark');\ntrue;`,
    );
  });
});

describe('messages of the page', () => {
  // Flags count as true only when they are the boolean true, so "yes" and 1 read as false, and so
  // does a flag left out. The page sends null for a link when the caret is in none, which becomes
  // undefined here.
  it.each([
    ['{"type":"focus","focused":true}', { type: 'focus', focused: true }],
    ['{"type":"focus","focused":"yes"}', { type: 'focus', focused: false }],
    [
      '{"type":"state","bold":true,"italic":false,"underline":1,"strike":false,"link":"https://a.example"}',
      {
        type: 'state',
        bold: true,
        italic: false,
        underline: false,
        strike: false,
        link: 'https://a.example',
      },
    ],
    [
      '{"type":"state","bold":false,"link":null}',
      {
        type: 'state',
        bold: false,
        italic: false,
        underline: false,
        strike: false,
        link: undefined,
      },
    ],
    [
      '{"type":"done","html":"<b>Sam</b>","text":"Sam"}',
      { type: 'done', html: '<b>Sam</b>', text: 'Sam' },
    ],
  ])('reads %s', (text, message) => {
    expect(readEditorMessage(text)).toEqual(message);
  });

  // A "done" message needs both html and text as strings. An incomplete one is dropped whole, so a
  // caller never gets a signature with half its parts.
  it.each([
    ['text that is no JSON', 'hello'],
    ['a value that is no object', '"done"'],
    ['another type', '{"type":"height","value":3}'],
    ['"done" without a text', '{"type":"done","html":"<b>Sam</b>"}'],
    ['"done" with an html that is no text', '{"type":"done","html":1,"text":""}'],
  ])('ignores %s', (_case, text) => {
    expect(readEditorMessage(text)).toBeUndefined();
  });
});

describe('an editor session', () => {
  function session() {
    const onStart = jest.fn();
    // This mock has a name of its own because the session spread in below brings its own
    // onMessage, which would overwrite a mock of that name.
    const handed = jest.fn();
    return { onStart, handed, ...createEditorSession({ onStart, onMessage: handed }) };
  }
  const load = (url: string, isTopFrame = true, navigationType = 'other') => ({
    url,
    isTopFrame,
    navigationType,
  });

  it('lets the first page load, and nothing after it', () => {
    const editor = session();
    expect(editor.onShouldStartLoad(load('about:blank'))).toBe(true);
    editor.onLoadStart();
    // The first address is the one just accepted, which shows that the refusal comes from the
    // session's state and not from the address.
    for (const url of ['about:blank', 'data:text/html,<p>x</p>', 'https://a.example/']) {
      expect(editor.onShouldStartLoad(load(url))).toBe(false);
    }
    expect(editor.onShouldStartLoad(load('https://a.example/', true, 'click'))).toBe(false);
  });

  it.each([
    ['a web page first', load('https://a.example/')],
    ['a frame inside the page', load('about:blank', false)],
  ])('refuses %s', (_case, request) => {
    expect(session().onShouldStartLoad(request)).toBe(false);
  });

  // The start of a load uses up the single allowance even when no request came before it.
  it('refuses every load once the first page has loaded without being asked for', () => {
    const editor = session();
    editor.onLoadStart();
    expect(editor.onShouldStartLoad(load('about:blank'))).toBe(false);
  });

  it('hands on the messages of its first page only, and tells of its start once', () => {
    const editor = session();
    editor.onLoadStart();
    editor.onMessage('{"type":"focus","focused":true}');
    editor.onMessage('not a message');
    editor.onMessage('{"type":"focus","focused":false}');
    // Three messages went in. The unreadable one is dropped, so two are handed on.
    expect(editor.onStart).toHaveBeenCalledTimes(1);
    expect(editor.handed).toHaveBeenCalledTimes(2);
    // A second load means that the page is no longer the one the session began with, so even a
    // well-formed "done" from it is ignored and the count stays at two.
    editor.onLoadStart();
    editor.onMessage('{"type":"done","html":"","text":""}');
    expect(editor.handed).toHaveBeenCalledTimes(2);
  });
});
