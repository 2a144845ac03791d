/*
 * Renders the button inside the theme and checks the flattened style, the accessibility state and
 * the effect of events. Most cases go through `renderButton`, which supplies a test ID, a title
 * and the shared pulse mock, then returns the pressable element. The tables cover looks, sizes and
 * layout first; the later tests cover loading, disabled, caller overrides and the pulse. Expected
 * colours are read from the light theme, so a palette change needs no edit here, except for the
 * white written out as a literal.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, View } from 'react-native';

import { flattenStyle, renderInTheme } from '../../testUtils';
import { lightTheme } from '../../theme';
import { Button, type ButtonProps } from '../Button';

// The app's pulse, which it gives the kit with the person's preferences.
const haptic = jest.fn();

const { colors } = lightTheme;

/**
 * `props` is spread last, so a case can replace the default title or test ID; replacing the ID
 * would make the lookup below fail.
 */
function renderButton(props: ButtonProps) {
  renderInTheme(<Button testID="button" title="Send" {...props} />, { preferences: { haptic } });
  return screen.getByTestId('button');
}

// The mock is shared by the whole module and the pulse cases compare its full list of calls, so
// each test has to start with none.
beforeEach(() => haptic.mockClear());

describe('Button looks', () => {
  it.each<[string, ButtonProps, Record<string, unknown>, string]>([
    [
      'primary danger',
      { variant: 'primary', color: 'danger' },
      { backgroundColor: colors.danger, borderColor: colors.danger, borderWidth: 0 },
      '#ffffff',
    ],
    [
      'secondary danger',
      { variant: 'secondary', color: 'danger' },
      { backgroundColor: colors.surface, borderColor: colors.border, borderWidth: 1.5 },
      colors.danger,
    ],
    [
      'ghost text',
      { variant: 'ghost', color: 'text' },
      { backgroundColor: 'transparent', borderColor: colors.text, borderWidth: 1.5 },
      colors.text,
    ],
    [
      'link',
      { variant: 'link' },
      { backgroundColor: 'transparent', borderColor: 'transparent', borderWidth: 0 },
      colors.primary,
    ],
  ])('%s', (_label, props, look, labelColour) => {
    // Only the listed keys are compared, so the size and layout styles merged into the same object
    // don't matter here.
    expect(flattenStyle(renderButton(props))).toMatchObject(look);
    expect(flattenStyle(screen.getByText('Send')).color).toBe(labelColour);
  });

  it.each([
    [
      'small',
      { paddingVertical: 6, paddingHorizontal: 14, borderRadius: 10, gap: 6, minHeight: 40 },
    ],
    [
      'large',
      { paddingVertical: 13, paddingHorizontal: 22, borderRadius: 14, gap: 10, minHeight: 54 },
    ],
  ] as const)('size %s', (size, expected) => {
    expect(flattenStyle(renderButton({ size }))).toMatchObject(expected);
  });

  // "sideways" is outside the `alignment` union and gets in through the cast below; it pins the
  // run-time fallback to "flex-start".
  it.each([
    [{}, { alignSelf: 'stretch', justifyContent: 'center', borderStyle: 'solid' }],
    [
      { inline: true, alignment: 'end', dashed: true },
      { alignSelf: 'flex-start', justifyContent: 'flex-end', borderStyle: 'dashed' },
    ],
    [{ alignment: 'sideways' }, { justifyContent: 'flex-start' }],
  ])('layout %o', (props, expected) => {
    expect(flattenStyle(renderButton(props as ButtonProps))).toMatchObject(expected);
  });

  it('shows only its icon when it has neither title nor children', () => {
    // Rendered directly, because `renderButton` would add the title "Send" and there would be a
    // label after all.
    renderInTheme(<Button testID="button" icon={<View testID="icon" />} />);
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it('takes its label from children when there is no title', () => {
    renderInTheme(<Button>Archive</Button>);
    expect(screen.getByText('Archive')).toBeTruthy();
  });
});

describe('Button states', () => {
  it.each([
    ['primary', '#ffffff'],
    ['secondary', colors.primary],
  ] as const)(
    'while loading a %s button shows only a %s spinner, is busy and takes no presses',
    (variant, spinner) => {
      const onPress = jest.fn();
      const button = renderButton({
        variant,
        loading: true,
        onPress,
        icon: <View testID="icon" />,
      });
      // With `color` left at its default, the secondary spinner takes the primary tone, while the
      // primary one is white against its filled background.
      expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(spinner);
      expect(screen.queryByText('Send')).toBeNull();
      expect(screen.queryByTestId('icon')).toBeNull();
      expect(screen.getByRole('button', { disabled: true, busy: true })).toBe(button);
      // Full opacity although the button is reported as disabled: dimming follows the `disabled`
      // prop alone, not `loading`.
      expect(flattenStyle(button).opacity).toBe(1);
      fireEvent.press(button);
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('while disabled is dimmed, reports disabled and takes no presses', () => {
    const onPress = jest.fn();
    const button = renderButton({ disabled: true, onPress });
    expect(flattenStyle(button).opacity).toBe(0.5);
    expect(screen.getByRole('button', { disabled: true, busy: false })).toBe(button);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('lets the caller replace its accessibility role and state', () => {
    const button = renderButton({
      accessibilityRole: 'link',
      accessibilityState: { selected: true },
    });
    expect(button.props.accessibilityRole).toBe('link');
    // An undefined `busy` shows that the caller's state replaced the derived one; a merge would
    // have left `busy: false` here.
    expect(button.props.accessibilityState).toMatchObject({ selected: true, busy: undefined });
  });

  // Undefined picks up the default, so it pulses "light"; null skips the default and reaches the
  // pressable as undefined, so the list of pulses stays empty.
  it.each([
    ['left out', {}, ['light']],
    ['Medium', { hapticFeedback: 'medium' }, ['medium']],
    ['given as none', { hapticFeedback: null }, []],
  ])('pulse %s', (_label, props, pulses) => {
    // The pulse belongs to the start of the touch, so the test fires `pressIn` and not a full
    // press.
    fireEvent(renderButton(props as ButtonProps), 'pressIn', {});
    expect(haptic.mock.calls.map(([style]) => style)).toEqual(pulses);
  });
});
