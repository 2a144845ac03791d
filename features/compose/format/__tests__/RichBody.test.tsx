/*
 * Checks RichBody against a double of the native input: events fired at the double must reach the
 * host's callbacks in the app's form, and handle calls must reach the double. The double's
 * richInput object is shared by all tests, holding the HTML to give back and a log of calls, so it
 * is reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { richInput } from '@/features/compose/__fixtures__/richInputDouble';
import { renderInTheme } from '@/ui/testUtils';

import { RichBody, type RichBodyHandle, unwrapEditorHtml } from '../RichBody';

// The factory loads the same double that the test imports, so the component and the assertions
// work on one richInput.
jest.mock('react-native-enriched-html', () =>
  jest.requireActual('@/features/compose/__fixtures__/richInputDouble'),
);

/**
 * The shape in which the input reports each style; RichBody reads isActive alone.
 */
const off = { isActive: false, isConflicting: false, isBlocking: false };
const on = { ...off, isActive: true };

/**
 * Returns the handle for calls going in and the mocks for reports coming out.
 */
function renderBody() {
  const handle = createRef<RichBodyHandle>();
  const reports = {
    onFocusChange: jest.fn(),
    onTextChange: jest.fn(),
    onStateChange: jest.fn(),
    onSelectionChange: jest.fn(),
    onLinkDetected: jest.fn(),
  };
  renderInTheme(<RichBody ref={handle} placeholder="Message" {...reports} />);
  return { handle, reports, input: screen.getByTestId('rich-body') };
}

beforeEach(() => richInput.reset());

describe('RichBody', () => {
  it("turns the input's style report into the editor state, a link being known only as inside one", () => {
    const { reports, input } = renderBody();
    fireEvent(input, 'changeState', {
      nativeEvent: {
        bold: on,
        italic: off,
        underline: on,
        strikeThrough: off,
        unorderedList: off,
        orderedList: on,
        link: on,
      },
    });
    expect(reports.onStateChange).toHaveBeenCalledWith({
      bold: true,
      italic: false,
      underline: true,
      strike: false,
      ul: false,
      ol: true,
      link: '',
    });
  });

  it('passes text, focus, selection and detected links on', () => {
    const { reports, input } = renderBody();
    fireEvent.changeText(input, 'Hello');
    fireEvent(input, 'focus');
    fireEvent(input, 'blur');
    fireEvent(input, 'changeSelection', { nativeEvent: { start: 1, end: 3, text: 'el' } });
    // Unlike the other events this one has no nativeEvent around it, as RichBody passes
    // onLinkDetected straight to the input.
    fireEvent(input, 'linkDetected', { url: 'https://x.example', text: 'x', start: 0, end: 1 });
    expect(reports.onTextChange).toHaveBeenCalledWith('Hello');
    // Compares the whole call list, so the order and the absence of extra reports count too.
    expect(reports.onFocusChange.mock.calls).toEqual([[true], [false]]);
    expect(reports.onSelectionChange).toHaveBeenCalledWith({ start: 1, end: 3, text: 'el' });
    expect(reports.onLinkDetected).toHaveBeenCalledWith({
      url: 'https://x.example',
      text: 'x',
      start: 0,
      end: 1,
    });
  });

  it('gives the HTML without the editor wrapper and maps toggles to the input', async () => {
    const { handle } = renderBody();
    richInput.html = '<html><p>Hi <b>there</b></p></html>';
    await expect(handle.current!.getHtml()).resolves.toBe('<p>Hi <b>there</b></p>');
    act(() => {
      handle.current!.toggle('strikeThrough');
      handle.current!.toggle('unorderedList');
      // The null must arrive as null, since it removes the colour; dropping the key would leave
      // the colour alone.
      handle.current!.setStyle({ foregroundColor: null, fontSize: 22 });
    });
    expect(richInput.calls).toEqual([
      ['toggleStrikeThrough'],
      ['toggleUnorderedList'],
      ['setStyle', { foregroundColor: null, fontSize: 22 }],
    ]);
  });

  it('holds content set before the editor has started until its start, then sets at once', () => {
    // Must come before rendering: the component sets its zero-delay timer on mounting, and only a
    // faked one waits for the test.
    jest.useFakeTimers();
    try {
      const { handle } = renderBody();
      act(() => handle.current!.setHtml('<p>shared</p>'));
      // The editor would put its own starting content over it now.
      expect(richInput.calls).toEqual([]);
      // Fires that timer, which writes the waiting content and marks the editor as started, so the
      // next setHtml goes straight through.
      act(() => jest.runOnlyPendingTimers());
      act(() => handle.current!.setHtml('<p>later</p>'));
      expect(richInput.calls).toEqual([
        ['setValue', '<p>shared</p>'],
        ['setValue', '<p>later</p>'],
      ]);
    } finally {
      // In a finally block, so a failed assertion does not leave fake timers to the tests after
      // it.
      jest.useRealTimers();
    }
  });

  // The cases cover a plain wrapper, one in capitals with space around it, and none. Space outside
  // the wrapper goes, while the line break inside it stays.
  it.each([
    ['<html><br></html>', '<br>'],
    ['  <HTML>\n<p>x</p></HTML> ', '\n<p>x</p>'],
    ['<p>no wrapper</p>', '<p>no wrapper</p>'],
  ])('unwraps %j', (html, inner) => {
    expect(unwrapEditorHtml(html)).toBe(inner);
  });
});
