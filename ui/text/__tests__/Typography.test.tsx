/*
 * Renders the text component in a theme and checks the single flattened style that results, so the
 * tests cover which layer wins rather than how the layers are arranged.
 */
import { screen } from '@testing-library/react-native';

import { flattenStyle, renderInTheme } from '../../testUtils';
import { darkTheme, lightTheme } from '../../theme';
import { Typography, type TypographyProps } from '../Typography';

function renderText(props: TypographyProps, theme = lightTheme) {
  renderInTheme(<Typography {...props}>Hello</Typography>, { theme });
  return screen.getByText('Hello');
}

describe('Typography', () => {
  it('draws body1 in the text colour by default', () => {
    expect(flattenStyle(renderText({}))).toMatchObject({
      fontSize: 16,
      fontWeight: '500',
      lineHeight: 20,
      color: lightTheme.colors.text,
      textAlign: 'left',
    });
  });

  // The undefined opacities show that only `secondary` is faded, and the last row that an unnamed
  // colour passes through unchanged.
  it.each([
    ['primary', darkTheme.colors.primary, undefined],
    ['text', darkTheme.colors.text, undefined],
    ['secondary', darkTheme.colors.text, 0.5],
    ['light', '#ffffff', undefined],
    ['danger', darkTheme.colors.danger, undefined],
    ['#123456', '#123456', undefined],
  ])('colour %s draws %s at opacity %s', (color, drawn, opacity) => {
    const style = flattenStyle(renderText({ color }, darkTheme));
    expect(style.color).toBe(drawn);
    expect(style.opacity).toBe(opacity);
  });

  it('keeps to one line with nowrap, whatever line count the caller passes', () => {
    expect(renderText({ nowrap: true, numberOfLines: 3 }).props.numberOfLines).toBe(1);
    // Takes the first tree down before a second "Hello" is rendered.
    screen.unmount();
    expect(renderText({ numberOfLines: 3 }).props.numberOfLines).toBe(3);
  });

  it('replaces the variant weight, slants italic text without an italic face, and lets the caller win', () => {
    const style = flattenStyle(
      renderText({ variant: 'h4', weight: '800', italic: true, style: { fontSize: 30 } }),
    );
    // The caller's 30 replaces only the font size; the line height of 26 still comes from `h4`.
    expect(style).toMatchObject({ fontWeight: '800', fontSize: 30, lineHeight: 26 });
    expect(style.transform).toEqual([{ skewX: '-13deg' }]);
    expect(style.fontStyle).toBeUndefined();
  });

  it.each([
    ['center', 'center'],
    ['right', 'right'],
    ['justify', undefined],
  ])('align %s sets %s', (align, textAlign) => {
    // The cast lets `justify` past the prop type, to show that an unknown alignment sets nothing
    // instead of failing.
    const props = { align } as unknown as TypographyProps;
    expect(flattenStyle(renderText(props)).textAlign).toBe(textAlign);
  });
});
