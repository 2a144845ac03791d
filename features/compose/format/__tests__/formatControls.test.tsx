/*
 * Renders the formatting tools, their sheets and the keyboard row inside the theme and checks what
 * a press, a typed address or a prop change brings about. The bar reports through fresh mocks
 * keyed by prop name, while the sheets mostly write into one ordered log, because there the order
 * of closing and reporting matters. Controls are found by their English labels, so changed wording
 * breaks these checks too. sameState and linkAddress are plain functions and are called without
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderInTheme } from '@/ui/testUtils';

import { type EditorState, INITIAL_EDITOR_STATE, sameState } from '../editorState';
import { FormatBar } from '../FormatBar';
import { FormatSheets, type FormatSheetsProps } from '../FormatSheets';
import { KeyboardFormatBar } from '../KeyboardFormatBar';
import { linkAddress } from '../linkAddress';

/**
 * Without starting metrics SafeAreaProvider draws no children until a native measurement arrives,
 * which a test run does not supply.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * In drawing order, since the lists are compared with toEqual. Two of the eleven labels contain
 * "List", so filtering on that word leaves the nine of the full form.
 */
const TOOL_LABELS = [
  'Text Size',
  'Bold',
  'Italic',
  'Underline',
  'Strikethrough',
  'Link',
  'Bulleted List',
  'Numbered List',
  'Text Color',
  'Highlight',
  'Clear Formatting',
];

function renderBar(state: EditorState = INITIAL_EDITOR_STATE, compact = false) {
  const reports = {
    onCommand: jest.fn(),
    onLink: jest.fn(),
    onSize: jest.fn(),
    onColor: jest.fn(),
  };
  renderInTheme(<FormatBar state={state} compact={compact} {...reports} />);
  return reports;
}

describe('sameState', () => {
  it('tells an unknown link address from no link', () => {
    expect(sameState(INITIAL_EDITOR_STATE, { ...INITIAL_EDITOR_STATE })).toBe(true);
    // undefined and '' are both falsy, so a comparison by truthiness would call these equal;
    // sameState uses ===.
    expect(sameState(INITIAL_EDITOR_STATE, { ...INITIAL_EDITOR_STATE, link: '' })).toBe(false);
  });
});

describe('FormatBar', () => {
  it('shows nine tools in full form and eleven, with the lists, in compact form', () => {
    renderBar();
    expect(screen.getAllByRole('button').map((tool) => tool.props.accessibilityLabel)).toEqual(
      TOOL_LABELS.filter((label) => !label.includes('List')),
    );
    screen.unmount();
    renderBar(INITIAL_EDITOR_STATE, true);
    expect(screen.getAllByRole('button').map((tool) => tool.props.accessibilityLabel)).toEqual(
      TOOL_LABELS,
    );
  });

  it('marks the tools that are on at the caret, a link of unknown address included', () => {
    // The empty link is falsy yet must light Link: only undefined means that the caret is outside
    // a link.
    renderBar({ ...INITIAL_EDITOR_STATE, bold: true, ol: true, link: '' }, true);
    const tools = screen.getAllByRole('button');
    const pressed = tools
      .filter((tool) => tool.props['aria-pressed'] === true)
      .map((tool) => tool.props.accessibilityLabel);
    expect(pressed).toEqual(['Bold', 'Link', 'Numbered List']);
    // Toggles that are off say so; the tools that open a sheet or clear carry no state.
    const stateless = tools
      .filter((tool) => tool.props['aria-pressed'] === undefined)
      .map((tool) => tool.props.accessibilityLabel);
    // Three pressed and four stateless tools leave four of the eleven, Italic, Underline,
    // Strikethrough and Bulleted List, which carry an explicit off value.
    expect(stateless).toEqual(['Text Size', 'Text Color', 'Highlight', 'Clear Formatting']);
    expect(tools.some((tool) => tool.props.accessibilityState?.selected)).toBe(false);
  });

  it.each([
    ['Bold', 'onCommand', 'bold'],
    ['Strikethrough', 'onCommand', 'strikeThrough'],
    ['Bulleted List', 'onCommand', 'insertUnorderedList'],
    ['Clear Formatting', 'onCommand', 'removeFormat'],
    ['Highlight', 'onColor', 'highlight'],
    ['Text Color', 'onColor', 'text'],
    ['Text Size', 'onSize', undefined],
    ['Link', 'onLink', undefined],
  ] as const)('reports exactly one choice for %s', (label, report, value) => {
    const reports = renderBar(INITIAL_EDITOR_STATE, true);
    fireEvent.press(screen.getByLabelText(label));
    // Going through all four mocks catches a press that fires a second callback besides the
    // expected one.
    for (const [name, mock] of Object.entries(reports)) {
      expect(mock).toHaveBeenCalledTimes(name === report ? 1 : 0);
    }
    if (value !== undefined) expect(reports[report]).toHaveBeenCalledWith(value);
  });
});

describe('FormatSheets', () => {
  // Each callback appends its name and arguments, joined by blanks, to one array: onSize(22, true)
  // becomes "size 22 true". The array is returned while still empty and fills as the caller
  // presses things. The given fields are spread last, so they replace the defaults.
  function renderSheets(fields: Partial<FormatSheetsProps>) {
    const order: string[] = [];
    const track =
      (name: string) =>
      (...args: unknown[]) =>
        order.push([name, ...args].join(' '));
    renderInTheme(
      <SafeAreaProvider initialMetrics={METRICS}>
        <FormatSheets
          panel={undefined}
          link={undefined}
          onClose={track('close')}
          onSize={track('size')}
          onColor={track('color')}
          onSaveLink={track('save')}
          onRemoveLink={track('remove')}
          {...fields}
        />
      </SafeAreaProvider>,
    );
    return order;
  }

  it.each([
    ['Title', 'size 22 true'],
    ['Small', 'size 13 false'],
  ])('closes, then reports the %s size', (label, report) => {
    const order = renderSheets({ panel: 'size' });
    fireEvent.press(screen.getByText(label));
    expect(order).toEqual(['close', report]);
  });

  it('reports the highlight colour of the chosen place', () => {
    const order = renderSheets({ panel: 'highlight' });
    fireEvent.press(screen.getByLabelText('Pink'));
    expect(order).toEqual(['close', 'color highlight #fbcfe8']);
  });

  it('offers Remove Link only for a link being edited, and starts from its address', () => {
    const order = renderSheets({ panel: 'link', link: 'https://x.example' });
    expect(screen.getByPlaceholderText('https://example.com').props.value).toBe(
      'https://x.example',
    );
    fireEvent.press(screen.getByText('Remove Link'));
    expect(order).toEqual(['close', 'remove']);
    screen.unmount();
    renderSheets({ panel: 'link' });
    expect(screen.queryByText('Remove Link')).toBeNull();
  });

  it('saves the typed address with the return key, and nothing for blanks', () => {
    const order = renderSheets({ panel: 'link' });
    const field = screen.getByPlaceholderText('https://example.com');
    fireEvent.changeText(field, '   ');
    expect(screen.getByLabelText('OK')).toBeDisabled();
    // The return key still reaches its handler although OK is disabled; blanks close the prompt
    // and save nothing.
    fireEvent(field, 'submitEditing');
    fireEvent.changeText(field, 'example.com/a b');
    fireEvent(field, 'submitEditing');
    expect(order).toEqual(['close', 'close', 'save https://example.com/a%20b']);
  });
});

describe('the link prompt and the back button', () => {
  it('is a modal layer named for the link, which the back button (Escape) closes', () => {
    const onClose = jest.fn();
    renderInTheme(
      <SafeAreaProvider initialMetrics={METRICS}>
        <FormatSheets
          panel="link"
          link={undefined}
          onClose={onClose}
          onSize={jest.fn()}
          onColor={jest.fn()}
          onSaveLink={jest.fn()}
          onRemoveLink={jest.fn()}
        />
      </SafeAreaProvider>,
    );
    const prompt = screen
      .UNSAFE_getAllByType(Modal)
      .find((modal) => modal.props['aria-label'] === 'Link');
    expect(prompt?.props.visible).toBe(true);
    act(() => {
      // React Native calls onRequestClose for Android's back button. Here it is called by hand,
      // inside act, so that updates it causes are applied before the assertion.
      prompt?.props.onRequestClose();
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('KeyboardFormatBar', () => {
  const bar = (visible: boolean, expanded: boolean) => (
    <KeyboardFormatBar
      visible={visible}
      expanded={expanded}
      onToggle={jest.fn()}
      state={INITIAL_EDITOR_STATE}
      onCommand={jest.fn()}
      onLink={jest.fn()}
      onSize={jest.fn()}
      onColor={jest.fn()}
    />
  );

  it('unfolds the compact tools beside the toggle and removes them at once when folded', () => {
    const { rerender } = renderInTheme(bar(true, false));
    expect(screen.getByLabelText('Formatting')).toBeTruthy();
    expect(screen.queryByLabelText('Bold')).toBeNull();
    rerender(bar(true, true));
    expect(screen.getByLabelText('Hide Formatting')).toBeTruthy();
    expect(screen.getByLabelText('Bulleted List')).toBeTruthy();
    rerender(bar(true, false));
    // No timer is advanced before this check, so tools kept mounted for a closing animation would
    // fail it.
    expect(screen.queryByLabelText('Bold')).toBeNull();
  });

  it('hides its row from touches and accessibility while not visible', () => {
    renderInTheme(bar(false, true));
    expect(screen.queryByLabelText('Bold')).toBeNull();
    // The tools stay mounted while hidden: the default query skips elements hidden from
    // accessibility, and includeHiddenElements finds them.
    expect(screen.getByLabelText('Bold', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('linkAddress', () => {
  it.each([
    ['example.com/my page', 'https://example.com/my%20page'],
    ['  https://x.example/?q="a"  ', 'https://x.example/?q=%22a%22'],
    ['mailto:ada@x.example', 'mailto:ada@x.example'],
    ['tel:+441234', 'tel:+441234'],
    ['HTTPS://X.example', 'HTTPS://X.example'],
    ['x.example/<b>', 'https://x.example/%3Cb%3E'],
  ])('turns "%s" into %s', (typed, address) => {
    expect(linkAddress(typed)).toBe(address);
  });

  it.each([
    '',
    '   ',
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,x',
    'ftp://x.example',
  ])('refuses "%s"', (typed) => {
    expect(linkAddress(typed)).toBeUndefined();
  });
});
