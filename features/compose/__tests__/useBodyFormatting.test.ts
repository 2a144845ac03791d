/*
 * Drives the `useBodyFormatting` hook against a fake editor handle, so no native editor is needed.
 * Tests feed editor events in through `body`, press the toolbar through `bar` and answer the
 * sheets through `sheets`. Whatever the hook then asks of the editor lands in one ordered log,
 * which is compared as a whole, so an extra call or a changed order fails a test. Each step has
 * its own `act` and reads `hook.result.current` afresh, because a later step needs the callbacks
 * of the render that the earlier one caused.
 */
import { act, renderHook } from '@testing-library/react-native';

import { INITIAL_EDITOR_STATE } from '../format/editorState';
import { type RichBodyHandle } from '../format/RichBody';
import { useBodyFormatting } from '../useBodyFormatting';

/**
 * Gives each test its own log, handle and hook, so no calls leak between cases. `report` fills the
 * fields it isn't given from `INITIAL_EDITOR_STATE`, not from the previous report: `report({ bold:
 * true })` followed by `report({ italic: true })` would leave bold at its initial value.
 */
function setup() {
  const calls: unknown[][] = [];
  // Each log entry is the method's name followed by its arguments, so `setSelection(3, 7)` is
  // logged as `['setSelection', 3, 7]`.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  const handle: RichBodyHandle = {
    focus: record('focus'),
    setSelection: record('setSelection'),
    setHtml: record('setHtml'),
    // Reading the HTML changes nothing in the editor, so it stays out of the log.
    getHtml: () => Promise.resolve(''),
    toggle: record('toggle'),
    setStyle: record('setStyle'),
    setLink: record('setLink'),
    removeLink: record('removeLink'),
  };
  // Created outside the render callback so that the hook gets the same ref object on each render.
  const body = { current: handle };
  const hook = renderHook(() => useBodyFormatting(body));
  const report = (fields: Partial<typeof INITIAL_EDITOR_STATE>) =>
    act(() => hook.result.current.body.onStateChange({ ...INITIAL_EDITOR_STATE, ...fields }));
  return { calls, hook, report };
}

describe('body formatting', () => {
  it('clears colours and size, then turns off only the styles that are on', () => {
    const { calls, hook, report } = setup();
    report({ bold: true, italic: true });
    // `toggle` flips a style, so sending it for one that is off would turn that style on. With
    // bold and italic reported, exactly those two may be toggled after the reset of colours and
    // size.
    act(() => hook.result.current.bar.onCommand('removeFormat'));
    expect(calls).toEqual([
      ['setStyle', { foregroundColor: null, backgroundColor: null, fontSize: null }],
      ['toggle', 'bold'],
      ['toggle', 'italic'],
    ]);
  });

  it('keeps the held state when an equal report comes', () => {
    const { hook, report } = setup();
    report({ bold: true });
    const held = hook.result.current.bar.state;
    // `report` spreads a new object each time, so `toBe` passes only if the hook compares the
    // contents and keeps the object it already holds.
    report({ bold: true });
    expect(hook.result.current.bar.state).toBe(held);
  });

  // A title is large and bold. Bold can only be flipped, so the hook has to look at the reported
  // state first: plain text gets the size and a toggle, while bold text gets the size alone, since
  // a toggle would take its bold away.
  it.each([
    [
      'plain text gets bold',
      false,
      [
        ['setStyle', { fontSize: 22 }],
        ['toggle', 'bold'],
      ],
    ],
    ['bold text stays bold', true, [['setStyle', { fontSize: 22 }]]],
  ])('the title size: %s', (_case, bold, expected) => {
    const { calls, hook, report } = setup();
    report({ bold });
    act(() => hook.result.current.sheets.onSize(22, true));
    expect(calls).toEqual(expected);
  });

  it('gives the body its focus and selection back when a sheet closes', () => {
    const { calls, hook } = setup();
    act(() => hook.result.current.body.onSelectionChange({ start: 3, end: 7, text: 'word' }));
    act(() => hook.result.current.bar.onColor('highlight'));
    expect(hook.result.current.sheets.panel).toBe('highlight');
    act(() => hook.result.current.sheets.onClose());
    // The colour arrives after the close, which has already put back the focus and then the range
    // 3 to 7. The style therefore comes last in the log and applies to the restored selection.
    act(() => hook.result.current.sheets.onColor('highlight', '#fbcfe8'));
    expect(hook.result.current.sheets.panel).toBeUndefined();
    expect(calls).toEqual([
      ['focus'],
      ['setSelection', 3, 7],
      ['setStyle', { backgroundColor: '#fbcfe8' }],
    ]);
  });

  it('links the selected word, or inserts the address at the caret', () => {
    const { calls, hook } = setup();
    act(() => hook.result.current.body.onSelectionChange({ start: 6, end: 11, text: 'world' }));
    act(() => hook.result.current.bar.onLink());
    // The caret is in no detected link, so the prompt has no address to start from.
    expect(hook.result.current.sheets.link).toBeUndefined();
    act(() => hook.result.current.sheets.onSaveLink('https://x.example'));
    // Start and end are equal, so there is no selected text to carry the link. The address then
    // serves as both the visible text and the target.
    act(() => hook.result.current.body.onSelectionChange({ start: 2, end: 2, text: '' }));
    act(() => hook.result.current.bar.onLink());
    act(() => hook.result.current.sheets.onSaveLink('https://y.example'));
    expect(calls).toEqual([
      ['setLink', 6, 11, 'world', 'https://x.example'],
      ['setLink', 2, 2, 'https://y.example', 'https://y.example'],
    ]);
  });

  it('edits or removes the whole link the caret is in, wherever the selection is', () => {
    const { calls, hook, report } = setup();
    // The link covers 4 to 8, while the caret reported next sits at 5. Both the save and the
    // removal must use the link's own range, or only an empty range at 5 would be addressed.
    act(() =>
      hook.result.current.body.onLinkDetected({
        url: 'https://old.example',
        text: 'docs',
        start: 4,
        end: 8,
      }),
    );
    act(() => hook.result.current.body.onSelectionChange({ start: 5, end: 5, text: '' }));
    report({ link: '' });
    act(() => hook.result.current.bar.onLink());
    expect(hook.result.current.sheets.link).toBe('https://old.example');
    act(() => hook.result.current.sheets.onSaveLink('https://new.example'));
    act(() => hook.result.current.sheets.onRemoveLink());
    expect(calls).toEqual([
      ['setLink', 4, 8, 'docs', 'https://new.example'],
      ['removeLink', 4, 8],
    ]);
  });

  // `as const` keeps the panel names as literal types. Colour and size sheets keep the bar up
  // although the body has lost its focus; the link prompt does not.
  it.each([
    ['the body has the focus', true, undefined, true],
    ['a colour sheet is open', false, 'text', true],
    ['the size sheet is open', false, 'size', true],
    ['the link prompt is open', true, 'link', false],
    ['nothing holds it', false, undefined, false],
  ] as const)('shows the bar while %s', (_case, focused, panel, visible) => {
    const { hook } = setup();
    act(() => hook.result.current.body.onFocusChange(focused));
    if (panel === 'link') act(() => hook.result.current.bar.onLink());
    if (panel === 'text') act(() => hook.result.current.bar.onColor('text'));
    if (panel === 'size') act(() => hook.result.current.bar.onSize());
    // The prompt is opened while the body still has its focus, and only then is the focus lost.
    // This shows that an open link prompt alone doesn't hold the bar.
    if (panel === 'link') act(() => hook.result.current.body.onFocusChange(false));
    expect(hook.result.current.barVisible).toBe(visible);
  });
});
