/*
 * Drives Select through its trigger, its menu and its Modal, checking what is chosen, how each
 * kind of trigger looks and where the menu stands. Measuring is mocked to do nothing, so the menu
 * opens without an anchor unless a test supplies an answer. The value passed in stays fixed after
 * a choice, because onChange is a mock and the Select is not rendered again with a new value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import { ActivityIndicator, Modal, Text, View } from 'react-native';

import { findStyled, flattenStyle, renderInTheme } from '../../testUtils';
import { lightTheme } from '../../theme';
import { measureInWindow } from '../measure';
import { Select, type SelectOption, type SelectProps } from '../Select';

// The mock returns a resolved promise, so a caller that awaits or chains the pulse keeps working.
jest.mock('@/platform/haptics', () => ({ impactPulse: jest.fn(() => Promise.resolve()) }));
jest.mock('../measure', () => ({ measureInWindow: jest.fn() }));

/**
 * The default value 'fr' is the second option, so a label taken from a match can be told apart
 * from the fallback to the first. The hint and the description sit on different options, which
 * keeps 'EN' and 'French' unique on screen.
 */
const LANGUAGES: SelectOption<string>[] = [
  { value: 'en', label: 'English', hint: 'EN' },
  { value: 'fr', label: 'Français', description: 'French' },
  { value: 'de', label: 'Deutsch' },
];

/**
 * The given props are spread last and override the defaults. The trigger is looked up before the
 * menu opens, because the Modal is given the same label.
 */
function renderSelect(props: Partial<SelectProps<string>> = {}) {
  const onChange = jest.fn();
  renderInTheme(
    <Select
      value="fr"
      options={LANGUAGES}
      onChange={onChange}
      accessibilityLabel="Language"
      {...props}
    />,
  );
  return { onChange, trigger: screen.getByLabelText('Language') };
}

const menuOpen = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
/**
 * Needs both conditions: the backdrop is absolute too but has no radius, and the row trigger has
 * the radius of 12 but is not absolute.
 */
const menuBox = () =>
  findStyled(
    screen.toJSON(),
    (style) => style.position === 'absolute' && style.borderRadius === 12,
  )[0];

// A reset drops the implementation as well as the recorded calls, so the callback captured in the
// placement test cannot carry over to another test.
beforeEach(() => jest.mocked(measureInWindow).mockReset());

describe('Select choosing', () => {
  it('closes on another option, then reports it once', () => {
    const { onChange, trigger } = renderSelect();
    fireEvent.press(trigger);
    expect(menuOpen()).toBe(true);
    fireEvent.press(screen.getByText('Deutsch'));
    expect(menuOpen()).toBe(false);
    expect(onChange.mock.calls).toEqual([['de']]);
  });

  it('closes on the current option without reporting it', () => {
    const { onChange, trigger } = renderSelect();
    fireEvent.press(trigger);
    // The label appears twice while the menu is open: index 0 is the row trigger, which comes
    // first in the tree, and index 1 is the option.
    fireEvent.press(screen.getAllByText('Français')[1]);
    expect(menuOpen()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  // Both ways out run the same close, which only clears the expanded state, so a dismissal must
  // never count as a choice.
  it.each([
    [
      'a press outside the menu',
      () => fireEvent(screen.getByTestId('select-backdrop'), 'responderRelease'),
    ],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('closes on %s', (_label, dismiss) => {
    const { onChange, trigger } = renderSelect();
    fireEvent.press(trigger);
    dismiss();
    expect(menuOpen()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('marks only the current option, and its check mark follows the value alone', () => {
    const { trigger } = renderSelect();
    fireEvent.press(trigger);
    // A value picker's options are radio buttons, the current one checked.
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
    expect(screen.UNSAFE_getAllByType(Check)).toHaveLength(1);
    // The description is drawn in the menu only, not in the trigger, so a single match is
    // expected.
    expect(screen.getByText('French')).toBeTruthy();
  });

  it('with a value that matches no option shows the first label, marks none and reports every choice', () => {
    // 'xx' matches nothing, so the trigger falls back to the first option for display while
    // comparisons still use 'xx'. Choosing English is therefore reported although its label was
    // already showing: 'en' differs from 'xx'.
    const { onChange, trigger } = renderSelect({ value: 'xx' });
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.getByText('EN')).toBeTruthy();
    fireEvent.press(trigger);
    expect(screen.UNSAFE_queryAllByType(Check)).toHaveLength(0);
    fireEvent.press(screen.getAllByText('English')[1]);
    expect(onChange).toHaveBeenCalledWith('en');
  });

  it('without options shows an empty label and a menu of header and footer only', () => {
    const close = jest.fn();
    const { trigger } = renderSelect({
      options: [],
      header: <Text>Header</Text>,
      footer: (closeMenu) => {
        // The footer function runs on each render of Select, so the mock always holds the latest
        // close action when the text is pressed.
        close.mockImplementation(closeMenu);
        return <Text onPress={close}>Footer</Text>;
      },
    });
    fireEvent.press(trigger);
    expect(screen.getByText('Header')).toBeTruthy();
    fireEvent.press(screen.getByText('Footer'));
    expect(menuOpen()).toBe(false);
  });
});

describe('Select triggers', () => {
  it('row trigger shows the selected label and a chevron that turns up while open', () => {
    const { trigger } = renderSelect();
    expect(screen.getByText('Français')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(ChevronDown)).toHaveLength(1);
    expect(trigger.props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(trigger);
    expect(screen.UNSAFE_getAllByType(ChevronUp)).toHaveLength(1);
    // The open menu is named by its trigger too.
    expect(screen.getByRole('button', { name: 'Language' }).props.accessibilityState).toMatchObject(
      {
        expanded: true,
      },
    );
  });

  it('row trigger draws the selected leading element at 26 with the label 14 after it', () => {
    // The size goes into the test id, so finding 'leading-26' proves which size was asked for; the
    // menu's options ask for 30.
    const leading = jest.fn((size: number) => <View testID={`leading-${size}`} />);
    renderSelect({ options: [{ value: 'fr', label: 'Work', leading }] });
    expect(screen.getByTestId('leading-26')).toBeTruthy();
    expect(flattenStyle(screen.getByText('Work'))).toMatchObject({ fontSize: 16, marginLeft: 14 });
  });

  it.each([
    ['row', {}],
    [
      'icon',
      {
        variant: 'icon' as const,
        icon: (color: string) => <View testID="glyph" accessibilityHint={color} />,
      },
    ],
  ])(
    'busy %s trigger shows a small spinner in place of its chevron or glyph, and still opens',
    (_variant, props) => {
      const { trigger } = renderSelect({ busy: true, ...props });
      expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('small');
      // The row trigger has no glyph and the icon trigger has no chevron, so in each case only one
      // of these two checks covers something the spinner replaced.
      expect(screen.UNSAFE_queryAllByType(ChevronDown)).toHaveLength(0);
      expect(screen.queryByTestId('glyph')).toBeNull();
      fireEvent.press(trigger);
      expect(menuOpen()).toBe(true);
    },
  );

  it('icon trigger draws its glyph in the text colour, with an enlarged touch area', () => {
    const { trigger } = renderSelect({
      variant: 'icon',
      // The hint carries the colour Select passes in, where the test can read it back.
      icon: (color) => <View testID="glyph" accessibilityHint={color} />,
    });
    expect(screen.getByTestId('glyph').props.accessibilityHint).toBe(lightTheme.colors.text);
    expect(trigger.props.hitSlop).toBe(10);
  });

  // Only the built-in icon trigger ignores disabled. A custom trigger obeys it, as the row does.
  it.each([
    ['row', {}, false],
    ['custom', { trigger: <Text>Pick</Text> }, false],
    ['icon', { variant: 'icon' as const }, true],
  ])('disabled %s trigger opens: %s', (_variant, props, opens) => {
    const { trigger } = renderSelect({ disabled: true, ...props });
    fireEvent.press(trigger);
    expect(menuOpen()).toBe(opens);
  });
});

describe('Select placement', () => {
  it('stands at its first place until the measurement arrives, then moves to the trigger', () => {
    let answer:
      ((rect: { x: number; y: number; width: number; height: number }) => void) | undefined;
    // Keeps the callback instead of calling it, so the test decides when the measurement arrives.
    // Select opens the menu without waiting for it.
    jest.mocked(measureInWindow).mockImplementation((_view, onMeasured) => {
      answer = onMeasured;
    });
    const { trigger } = renderSelect({ trigger: <Text>Pick</Text> });
    fireEvent.press(trigger);
    expect(flattenStyle(menuBox() as never)).toMatchObject({ top: 120, left: 16, right: 16 });

    // The trigger's lower edge is at 100 + 48 = 148, so the expected top of 156 leaves a gap of 8.
    // Left and width are those of the trigger.
    act(() => answer?.({ x: 24, y: 100, width: 250, height: 48 }));
    const placed = flattenStyle(menuBox() as never);
    expect(placed).toMatchObject({ top: 156, left: 24, width: 250 });
    // The first place stretches between left and right, while the measured one has a width, so no
    // right may remain.
    expect(placed.right).toBeUndefined();
  });
});
