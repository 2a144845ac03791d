/*
 * Checks the smaller controls one by one, each rendered in the theme and judged by its flattened
 * style, its accessibility props and the callbacks it fires. Expected values come from the light
 * theme unless a test passes the dark one. The value-driven controls are given fixed props and
 * mock callbacks, so a test can tell what a control reports apart from what it shows. The pulse
 * mock is shared by the module and is cleared only in the test that reads it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Check from 'lucide-react-native/icons/check';
import { Switch, TextInput, View } from 'react-native';

import { flattenStyle, renderInTheme } from '../../testUtils';
import { darkTheme, lightTheme } from '../../theme';
import { Checkbox } from '../Checkbox';
import { Chip } from '../Chip';
import { FormField } from '../FormField';
import { IconButton, type IconButtonProps } from '../IconButton';
import { SegmentedControl } from '../SegmentedControl';
import { TextField } from '../TextField';
import { Toggle } from '../Toggle';

// The app's pulse, which it gives the kit with the person's preferences.
const haptic = jest.fn();

const { colors, radius } = lightTheme;

describe('IconButton', () => {
  // Always supplies a glyph, so the label cases can prove that the glyph gives way. The spread
  // `props` may override the test ID, which the lookup depends on.
  function renderIconButton(props: IconButtonProps) {
    renderInTheme(
      <IconButton testID="icon-button" {...props}>
        <View testID="glyph" />
      </IconButton>,
      { preferences: { haptic } },
    );
    return screen.getByTestId('icon-button');
  }

  // A round button's corner is half its size: 40 gives 20, and 36 gives 18. With a label the size
  // turns from a fixed width into a minimum, so the 36-high pill can grow with its text.
  it.each<[string, IconButtonProps, Record<string, unknown>]>([
    [
      'square by default',
      {},
      {
        width: 44,
        height: 44,
        borderRadius: radius.md,
        borderWidth: 1.5,
        backgroundColor: colors.surface,
      },
    ],
    ['round', { round: true, size: 40 }, { width: 40, height: 40, borderRadius: 20 }],
    ['plain', { variant: 'plain' }, { backgroundColor: 'transparent', borderWidth: 0 }],
    [
      'filled looks like ghost',
      { variant: 'filled' },
      { backgroundColor: colors.surface, borderColor: colors.border, borderWidth: 1.5 },
    ],
    [
      'a label grows it into a pill',
      { label: 'Edit', round: true, size: 36 },
      { height: 36, minWidth: 36, paddingHorizontal: 16, borderRadius: 18 },
    ],
  ])('%s', (_label, props, expected) => {
    expect(flattenStyle(renderIconButton(props))).toMatchObject(expected);
  });

  it('shows a label instead of its glyph, as its accessibility label', () => {
    const button = renderIconButton({ label: 'Edit' });
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(screen.queryByTestId('glyph')).toBeNull();
    // A leftover fixed width would cut a long label, so its absence is checked and not just the
    // presence of `minWidth`.
    expect(flattenStyle(button).width).toBeUndefined();
    expect(button.props.accessibilityLabel).toBe('Edit');
    expect(button.props.accessibilityRole).toBe('button');
  });

  // Works because the button spreads the caller's props after setting its own label; swapping the
  // two would break this.
  it('takes the caller’s accessibility label over its own', () => {
    expect(
      renderIconButton({ label: 'Edit', accessibilityLabel: 'Edit name' }).props.accessibilityLabel,
    ).toBe('Edit name');
  });

  it('while disabled is at 0.4 and takes no presses', () => {
    const onPress = jest.fn();
    const button = renderIconButton({ disabled: true, onPress });
    expect(flattenStyle(button).opacity).toBe(0.4);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('pulses Light on press-in unless told otherwise', () => {
    // `toHaveBeenCalledWith` accepts a match from any recorded call, so earlier calls are dropped
    // to make sure this press-in caused the pulse.
    haptic.mockClear();
    fireEvent(renderIconButton({}), 'pressIn', {});
    expect(haptic).toHaveBeenCalledWith('light');
  });
});

describe('Chip', () => {
  it('takes the active colour as background and border, with white text', () => {
    // Chip has no `testID` prop, so its style is read from the root of the rendered tree.
    const { toJSON } = renderInTheme(
      <Chip active activeColor="#34c759">
        Unread
      </Chip>,
    );
    expect(flattenStyle(screen.getByText('Unread')).color).toBe('#ffffff');
    expect(flattenStyle(toJSON() as never)).toMatchObject({
      backgroundColor: '#34c759',
      borderColor: '#34c759',
    });
  });

  // The two rows differ in border, padding, corners and font size together, since `small` switches
  // both the box style and the text variant while `rounded` picks only the corner radius.
  it.each([
    [{}, { borderWidth: 1.5, paddingVertical: 9, borderRadius: radius.sm }, 15],
    [
      { small: true, rounded: true },
      { borderWidth: 1, paddingVertical: 5, borderRadius: radius.pill },
      14,
    ],
  ])('size %o', (props, expected, fontSize) => {
    const { toJSON } = renderInTheme(<Chip {...props}>Today</Chip>);
    expect(flattenStyle(toJSON() as never)).toMatchObject({
      ...expected,
      backgroundColor: colors.surface,
      borderColor: colors.border,
    });
    // This 0.5 is on the text, as part of its secondary colour; the chip itself isn't disabled
    // here, so its own dimming isn't involved.
    expect(flattenStyle(screen.getByText('Today'))).toMatchObject({ fontSize, opacity: 0.5 });
  });

  it('is dimmed and ignores presses while disabled', () => {
    const onPress = jest.fn();
    const { toJSON } = renderInTheme(
      <Chip disabled onPress={onPress}>
        Today
      </Chip>,
    );
    // The press is fired on the label and travels up to the chip, the way a touch on the text
    // would.
    fireEvent.press(screen.getByText('Today'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flattenStyle(toJSON() as never).opacity).toBe(0.5);
  });

  // An active chip is "selected" as a button or tab but "checked" as a checkbox or radio. The
  // undefined row covers the default role.
  it.each([
    [undefined, 'button', { selected: true }],
    ['tab', 'tab', { selected: true }],
    ['checkbox', 'checkbox', { checked: true }],
    ['radio', 'radio', { checked: true }],
  ] as const)('as role %s, tells assistive technology it is on as %s %o', (role, shown, state) => {
    renderInTheme(
      <Chip active accessibilityRole={role}>
        Unread
      </Chip>,
    );
    expect(screen.getByRole(shown, { name: 'Unread', ...state })).toBeTruthy();
  });
});

describe('Checkbox', () => {
  // The unchecked look sets no background at all, which the separate check for undefined below
  // proves; `toMatchObject` alone would not notice an extra key.
  it.each([
    [false, { borderColor: colors.textTertiary }, false],
    [true, { borderColor: colors.primary, backgroundColor: colors.primary }, true],
  ])('checked %s', (checked, look, hasMark) => {
    renderInTheme(<Checkbox checked={checked} testID="box" accessibilityLabel="Select" />);
    const box = screen.getByTestId('box');
    expect(flattenStyle(box)).toMatchObject({ width: 24, height: 24, borderRadius: 12, ...look });
    // Finding the same node by role and by test ID shows that the pressable itself carries the
    // checked state, not a child of it.
    expect(screen.getByRole('checkbox', { checked })).toBe(box);
    expect(box.props.accessibilityRole).toBe('checkbox');
    expect(box.props.hitSlop).toBe(10);
    expect(flattenStyle(box).backgroundColor === undefined).toBe(!checked);
    expect(screen.UNSAFE_queryAllByType(Check)).toHaveLength(hasMark ? 1 : 0);
  });
});

describe('Toggle', () => {
  it('draws the track by state and leaves the shown state to the caller', () => {
    const onValueChange = jest.fn();
    renderInTheme(
      <Toggle value={false} onValueChange={onValueChange} accessibilityLabel="Haptics" />,
    );
    const toggle = screen.UNSAFE_getByType(Switch);
    expect(toggle.props.trackColor).toEqual({
      false: `${colors.textTertiary}66`,
      true: colors.primary,
    });
    expect(toggle.props.thumbColor).toBe('#ffffff');
    // The event asks for true while the `value` prop stays false. The callback gets the request,
    // and the switch still shows false because nobody changed the prop.
    fireEvent(toggle, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
  });
});

describe('SegmentedControl', () => {
  const options = [
    { value: 'small', label: 'Small' },
    { value: 'large', label: 'Large' },
  ];

  it('reports every press, also on the selected segment', () => {
    const onChange = jest.fn();
    renderInTheme(<SegmentedControl options={options} value="small" onChange={onChange} />);
    fireEvent.press(screen.getByText('Small'));
    fireEvent.press(screen.getByText('Large'));
    // Both presses are listed, the first on the segment that is already selected: the control
    // doesn't filter out repeats, so a caller that minds them must do so.
    expect(onChange.mock.calls).toEqual([['small'], ['large']]);
  });

  // "medium" matches no option, so nothing is selected; the control doesn't fall back to the first
  // segment.
  it.each([
    ['small', [true, false]],
    ['medium', [false, false]],
  ])('value %s selects %o', (value, selected) => {
    // The dark theme is passed so that the raised colour checked below is the dark one; an
    // unselected segment has no background of its own and lets the track show through.
    renderInTheme(<SegmentedControl options={options} value={value} onChange={jest.fn()} />, {
      theme: darkTheme,
    });
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual(selected);
    expect(tabs.map((tab) => flattenStyle(tab).backgroundColor)).toEqual(
      selected.map((on) => (on ? '#636366' : undefined)),
    );
  });

  // The string "1" and the number 1 give the same text, so a loose comparison would select "One";
  // the cast is there to get the wrong type past the compiler.
  it('compares values strictly', () => {
    renderInTheme(
      <SegmentedControl
        options={[
          { value: 1, label: 'One' },
          { value: 2, label: 'Two' },
        ]}
        value={'1' as unknown as number}
        onChange={jest.fn()}
      />,
    );
    expect(screen.getAllByRole('tab').some((tab) => tab.props.accessibilityState.selected)).toBe(
      false,
    );
  });
});

describe('TextField', () => {
  // An empty string counts as no error: the border stays neutral and no error line is drawn.
  it.each([
    ['', colors.border, false],
    ['Invalid address', colors.danger, true],
  ])('error "%s" gives border %s', (error, border, shown) => {
    renderInTheme(<TextField label="Email" error={error} testID="input" />);
    // The border is on the box around the input, reached by going up two parents from the node
    // with the test ID. Wrapping the input in another element would change that count.
    const field = screen.getByTestId('input').parent?.parent;
    expect(flattenStyle(field as never).borderColor).toBe(border);
    expect(screen.queryByText('Invalid address') !== null).toBe(shown);
  });

  it('passes input settings on and keeps its own placeholder colour', () => {
    renderInTheme(<TextField placeholder="you@example.com" keyboardType="email-address" />);
    const input = screen.UNSAFE_getByType(TextInput);
    expect(input.props).toMatchObject({
      placeholder: 'you@example.com',
      keyboardType: 'email-address',
      placeholderTextColor: `${colors.text}66`,
    });
  });
});

describe('FormField', () => {
  it('labels its input with the row label unless the caller gives another', () => {
    renderInTheme(<FormField label="Server" testID="first" />);
    expect(screen.getByTestId('first').props.accessibilityLabel).toBe('Server');
    // No line limit is set on the label, so a long one can wrap in its fixed-width column.
    expect(screen.getByText('Server').props.numberOfLines).toBeUndefined();
    // The first row is removed before the second is rendered, so two rows with the same label are
    // never mounted together.
    screen.unmount();
    renderInTheme(<FormField label="Server" accessibilityLabel="IMAP server" testID="second" />);
    expect(screen.getByTestId('second').props.accessibilityLabel).toBe('IMAP server');
  });

  it('hands the caller its inner input', () => {
    const ref = { current: null as TextInput | null };
    renderInTheme(<FormField label="Port" ref={ref} />);
    // The ref is filled by the inner `TextInput`, which is what lets a caller move focus to the
    // field.
    expect(ref.current).not.toBeNull();
  });
});
