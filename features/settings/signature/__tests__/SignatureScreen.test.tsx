/*
 * Tests the signature editor and its settings section with the web view replaced by a double. The
 * double records the scripts the screen injects and lets a test post messages in the page's place,
 * so both directions are checked without a real page. The editor store is the real one and is
 * filled anew before each test; the router, alerts and haptics are mocked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { showAlert } from '@/platform/alert';
import { type MailWebViewHandle, type MailWebViewProps } from '@/platform/webView';

import { renderScreen } from '../../../__fixtures__/renderScreen';
import { resetRouter, router } from '../../../__fixtures__/routerDouble';
import { useSignatureEditor } from '../signatureEditorStore';
import { SignatureScreen } from '../SignatureScreen';
import { SignatureSection } from '../SignatureSection';

// Jest lifts these calls above the imports, so the factory loads the router double itself instead
// of using the imported one.
jest.mock('expo-router', () =>
  jest.requireActual('../../../__fixtures__/routerDouble').routerModule(),
);
jest.mock('@/platform/haptics', () => ({ impactPulse: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/mailview', () => ({ HtmlBody: () => null }));

// The page's side of the web view: what the screen injects, and a way to post as the mockPage.
const mockPage = {
  injected: [] as string[],
  props: undefined as MailWebViewProps | undefined,
  // Objects are serialized as the page would send them, while a string goes through unchanged, so
  // that a test can post something that is not JSON. `act` lets the resulting state changes render
  // before the next check.
  post(message: object | string) {
    const text = typeof message === 'string' ? message : JSON.stringify(message);
    act(() => mockPage.props?.onMessage(text));
  },
};
// A lifted factory may name outside variables only if they begin with "mock", hence `mockPage`. It
// is touched only on rendering, when it has long been assigned.
jest.mock('@/platform/webView', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    EditorWebView: forwardRef<MailWebViewHandle, MailWebViewProps>(function FakeEditor(props, ref) {
      mockPage.props = props;
      // Offers the one method the screen calls on its ref, and keeps each script in order instead
      // of running it.
      useImperativeHandle(ref, () => ({
        injectJavaScript: (script: string) => mockPage.injected.push(script),
      }));
      return null;
    }),
  };
});

const onDone = jest.fn();
const alert = jest.mocked(showAlert);

// Clearing the mocks drops their recorded calls but keeps their implementations, so the haptics
// double still returns a promise. The store is filled here because the screen reads it as it
// mounts.
beforeEach(() => {
  jest.clearAllMocks();
  resetRouter();
  mockPage.injected = [];
  useSignatureEditor.getState().open({ html: '<b>Sam</b>', text: 'Sam' }, onDone);
});

function open() {
  renderScreen(<SignatureScreen />);
  // No real web view loads anything here, so the start of the page is announced by hand.
  mockPage.props?.onLoadStart?.();
  // Scripts injected while the screen was opening, such as the theme's, are dropped, so a test
  // sees only what its own actions cause.
  mockPage.injected = [];
}

/**
 * A query rather than a getter, since several tests expect the button to be absent and need null
 * instead of an error.
 */
const bold = () => screen.queryByRole('button', { name: 'Bold' });
/** A toggle button's state, as the browser and a screen reader are told it. */
const pressed = (button: ReactTestInstance) => button.props['aria-pressed'] as boolean | undefined;

describe('the signature editor', () => {
  it('builds its page from the signature handed to it', () => {
    open();
    // Inside the attribute each "<" is escaped while ">" stays as it is.
    expect(mockPage.props?.html).toContain('data-signature="&lt;b>Sam&lt;/b>"');
    expect(mockPage.props?.pageScript).toMatch(/^\(function \(\) \{[\s\S]*\}\)\(\);\ntrue;$/);
  });

  it('shows the format bar while the page has focus, and never in code mode', () => {
    open();
    expect(bold()).toBeNull();
    mockPage.post({ type: 'focus', focused: true });
    fireEvent.press(bold()!);
    expect(mockPage.injected.at(-1)).toBe(
      'window.editor && window.editor.run("bold", null);\ntrue;',
    );

    fireEvent.press(screen.getByRole('button', { name: 'HTML' }));
    expect(mockPage.injected.at(-1)).toContain('window.editor.setMode("code")');
    expect(pressed(screen.getByRole('button', { name: 'HTML' }))).toBe(true);
    expect(bold()).toBeNull();
    // Leaving code mode brings the bar back without another focus message: the screen still holds
    // the focus reported earlier.
    fireEvent.press(screen.getByRole('button', { name: 'HTML' }));
    expect(mockPage.injected.at(-1)).toContain('window.editor.setMode("rich")');
    expect(bold()).not.toBeNull();
    mockPage.post({ type: 'focus', focused: false });
    expect(bold()).toBeNull();
  });

  it('shows the formatting the page reports at the caret', () => {
    open();
    mockPage.post({ type: 'focus', focused: true });
    mockPage.post({
      type: 'state',
      bold: true,
      italic: false,
      underline: false,
      strike: false,
      link: null,
    });
    expect(pressed(bold()!)).toBe(true);
    expect(pressed(screen.getByRole('button', { name: 'Link' }))).toBe(false);
    // A link is reported as its address, or as null when there is none, so the address alone makes
    // the Link button pressed.
    mockPage.post({
      type: 'state',
      bold: false,
      italic: false,
      underline: false,
      strike: false,
      link: 'https://a.example',
    });
    expect(pressed(bold()!)).toBe(false);
    expect(pressed(screen.getByRole('button', { name: 'Link' }))).toBe(true);
  });

  it('hands the finished signature back and closes', () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(mockPage.injected.at(-1)).toBe('window.editor && window.editor.finish();\ntrue;');
    // Pressing Done has only injected the request so far; nothing is handed back until the page
    // posts its answer.
    expect(onDone).not.toHaveBeenCalled();
    mockPage.post({ type: 'done', html: '<b>Sam</b> R.', text: 'Sam R.' });
    expect(onDone).toHaveBeenCalledWith({ html: '<b>Sam</b> R.', text: 'Sam R.' });
    expect(router.back).toHaveBeenCalled();
  });

  // The limit of 32768 is itself allowed. The last case has only 16385 characters, but at two
  // bytes each they make 32770.
  it.each([
    ['exactly at the limit', 'a'.repeat(32768), true],
    ['one byte over it', 'a'.repeat(32769), false],
    ['under it in characters but over it in bytes', 'é'.repeat(16385), false],
  ])('takes a signature %s: %p', (_case, html, taken) => {
    open();
    mockPage.post({ type: 'done', html, text: '' });
    expect(onDone).toHaveBeenCalledTimes(taken ? 1 : 0);
    // A refused signature must leave the screen open, so that the person can shorten it.
    if (!taken) {
      expect(alert).toHaveBeenCalledWith(
        'This signature is too large. Remove some images or formatting.',
      );
      expect(router.back).not.toHaveBeenCalled();
    }
  });

  it('hands nothing back on cancel, and ignores what is no message of the page', () => {
    open();
    // Two kinds of unusable input: text that does not parse, and a finishing message that lacks
    // its `text`. If either were taken as finished, onDone would have been called.
    mockPage.post('not JSON');
    mockPage.post({ type: 'done', html: '<b>x</b>' });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onDone).not.toHaveBeenCalled();
    expect(router.back).toHaveBeenCalled();
  });

  it('runs the sheets’ choices as commands', () => {
    open();
    // The sheets are opened from the format bar, which needs the page's focus to be shown at all.
    mockPage.post({ type: 'focus', focused: true });
    fireEvent.press(screen.getByRole('button', { name: 'Text Size' }));
    fireEvent.press(screen.getByRole('button', { name: 'Title' }));
    // A number goes into the script bare and a colour in quotes, so each reaches the page's `run`
    // with its own type.
    expect(mockPage.injected.at(-1)).toContain('window.editor.run("size", 22)');
    fireEvent.press(screen.getByRole('button', { name: 'Text Color' }));
    fireEvent.press(screen.getByRole('button', { name: 'Blue' }));
    expect(mockPage.injected.at(-1)).toContain('window.editor.run("foreColor", "#2563eb")');
  });
});

describe('the signature section', () => {
  const change = jest.fn();

  // Spaces alone do not make a signature, while a picture with an empty text does.
  it.each([
    ['no signature', { html: '', text: '  ' }, 'Add Signature'],
    [
      'one that is only a picture',
      { html: '<img src="https://a.example/l.png">', text: '' },
      'Edit Signature',
    ],
  ])('offers, for %s, the row %p, which opens the editor with it', (_case, value, row) => {
    renderScreen(<SignatureSection value={value} footer="Hint" onChange={change} />);
    fireEvent.press(screen.getByRole('button', { name: row }));
    expect(router.push).toHaveBeenCalledWith('/signature');
    // Checked by identity: the store holds the very object the section was given.
    expect(useSignatureEditor.getState().value).toBe(value);
    // Plays the editor's part: calling the stored callback has to reach the section's onChange.
    useSignatureEditor.getState().onDone?.({ html: 'x', text: 'x' });
    expect(change).toHaveBeenCalledWith({ html: 'x', text: 'x' });
  });
});
