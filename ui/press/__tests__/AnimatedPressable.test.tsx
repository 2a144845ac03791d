/*
 * Fires press and hover events at the pressable and reads the scale, the pulses and the tint that
 * follow. The motion setting and the haptic mock reach the control through the kit's preferences,
 * not through its props. Fake timers carry the scale animation to its end before it is read. The
 * mock is shared by the tests and must be reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ImpactStyle } from '../../haptics';
import { KitPreferencesProvider } from '../../preferences';
import { flattenStyle, renderInTheme } from '../../testUtils';
import { lightTheme } from '../../theme';
import { AnimatedPressable, type AnimatedPressableProps } from '../AnimatedPressable';
import { hoverTint } from '../hover';

// The app's pulse, which it gives the kit with the person's preferences.
const haptic = jest.fn();

/**
 * Only builds the element, so a test can also place it under a provider of its own.
 */
function pressable(props: AnimatedPressableProps) {
  return (
    <AnimatedPressable testID="control" {...props}>
      <Text>Go</Text>
    </AnimatedPressable>
  );
}

function renderPressable(props: AnimatedPressableProps = {}, reduceMotion = false) {
  renderInTheme(pressable(props), { preferences: { reduceMotion, haptic } });
  return screen.getByTestId('control');
}

/**
 * A control without a scale step counts as full size, 1.
 */
function scaleOf(element: ReturnType<typeof screen.getByTestId>): number {
  const transform = flattenStyle(element).transform as { scale?: number }[] | undefined;
  return transform?.find((step) => step.scale !== undefined)?.scale ?? 1;
}

/**
 * The scale takes 100 ms, so 300 ms is past its end and the value read afterwards is the final
 * one.
 */
function pressInAndSettle(element: ReturnType<typeof screen.getByTestId>) {
  fireEvent(element, 'pressIn', {});
  act(() => jest.advanceTimersByTime(300));
}

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also removes an implementation, which clearing would leave: the test of the call order
  // gives the mock one.
  haptic.mockReset();
});

afterEach(() => jest.useRealTimers());

describe('AnimatedPressable press feedback', () => {
  // Scaling needs animated on and reduced motion off; the pulse depends on neither, so one is
  // expected in every row.
  it.each([
    { case: 'default', animated: true, reduceMotion: false, scaled: true },
    { case: 'animation off', animated: false, reduceMotion: false, scaled: false },
    { case: 'reduced motion', animated: true, reduceMotion: true, scaled: false },
  ])('$case: scales $scaled, pulses all the same', ({ animated, reduceMotion, scaled }) => {
    const control = renderPressable(
      { animated, hapticFeedback: ImpactStyle.Light, scaleTo: 0.9 },
      reduceMotion,
    );

    pressInAndSettle(control);

    expect(scaleOf(control)).toBe(scaled ? 0.9 : 1);
    expect(haptic).toHaveBeenCalledTimes(1);
  });

  it('returns to full size on press-out', () => {
    const control = renderPressable();
    pressInAndSettle(control);
    // No scaleTo is given here, so this is the component's default.
    expect(scaleOf(control)).toBe(0.97);

    fireEvent(control, 'pressOut', {});
    act(() => jest.advanceTimersByTime(300));
    expect(scaleOf(control)).toBe(1);
  });

  it('pulses with the given strength and only when asked to', () => {
    pressInAndSettle(renderPressable({ hapticFeedback: ImpactStyle.Medium }));
    expect(haptic).toHaveBeenCalledWith('medium');

    // Forgets the first control's pulse, which would otherwise fail the check on the second.
    haptic.mockClear();
    screen.unmount();
    pressInAndSettle(renderPressable());
    expect(haptic).not.toHaveBeenCalled();
  });

  it('calls the caller’s handlers after its own response', () => {
    const order: string[] = [];
    // The mock and both handlers write to one list, which shows the order between them and not
    // just that each was called.
    haptic.mockImplementation(() => order.push('pulse'));
    const control = renderPressable({
      hapticFeedback: ImpactStyle.Light,
      onPressIn: () => order.push('pressIn'),
      onPressOut: () => order.push('pressOut'),
    });
    fireEvent(control, 'pressIn', {});
    fireEvent(control, 'pressOut', {});
    expect(order).toEqual(['pulse', 'pressIn', 'pressOut']);
  });

  // This provider stands nearer to the control than the one from renderInTheme, so its value
  // decides. The control stays mounted across the rerender and must use the new setting on its
  // next press.
  it('follows a change of reduced motion while shown', () => {
    const shown = (reduceMotion: boolean) => (
      <KitPreferencesProvider value={{ reduceMotion, haptic }}>
        {pressable({})}
      </KitPreferencesProvider>
    );
    renderInTheme(shown(false));
    const control = screen.getByTestId('control');
    screen.rerender(shown(true));
    pressInAndSettle(control);
    expect(scaleOf(control)).toBe(1);
  });

  // The component's own press-in handler does not look at disabled; the prop is passed on to the
  // pressable, which has to hold the event back.
  it('neither scales nor pulses while disabled', () => {
    const control = renderPressable({ disabled: true, hapticFeedback: ImpactStyle.Light });
    pressInAndSettle(control);
    expect(scaleOf(control)).toBe(1);
    expect(haptic).not.toHaveBeenCalled();
  });
});

describe('AnimatedPressable under a pointer', () => {
  // The tint takes over only the corner radii of this style; the padding is not copied.
  const ROUNDED = { borderRadius: 12, padding: 8 };
  // Hidden from assistive technology, so found only among hidden elements.
  const tint = () => screen.queryByTestId('hover-tint', { includeHiddenElements: true });

  it("tints the control with its own corners while the pointer is over it, and tells the caller's handlers", () => {
    const onHoverIn = jest.fn();
    const onHoverOut = jest.fn();
    const control = renderPressable({ style: ROUNDED, onHoverIn, onHoverOut });
    expect(tint()).toBeNull();

    fireEvent(control, 'hoverIn', {});
    // The tint's style is an array, so it is flattened first. A missing tint gives undefined here
    // and fails the match.
    expect(StyleSheet.flatten(tint()?.props.style)).toMatchObject({
      position: 'absolute',
      borderRadius: 12,
      backgroundColor: hoverTint(lightTheme.colors.text),
    });
    expect(onHoverIn).toHaveBeenCalledTimes(1);

    fireEvent(control, 'hoverOut', {});
    expect(tint()).toBeNull();
    expect(onHoverOut).toHaveBeenCalledTimes(1);
  });

  // The hook may still note the pointer, but it reports hovered only for a control that is not
  // disabled.
  it('draws no tint while disabled', () => {
    fireEvent(renderPressable({ disabled: true }), 'hoverIn', {});
    expect(tint()).toBeNull();
  });
});
