/*
 * Checks how Icon and IconTile hand colour and size down to their glyphs. The two differ on
 * purpose in what they respect: Icon keeps a glyph's own colour and size, while IconTile replaces
 * the colour and keeps the size. A stub glyph exposes the props it received, and flattened styles
 * show the box around it.
 */
import { screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { type ReactTestRendererJSON } from 'react-test-renderer';

import { flattenStyle, renderInTheme } from '../../testUtils';
import { darkTheme, lightTheme } from '../../theme';
import { Icon } from '../Icon';
import { IconTile } from '../IconTile';

type GlyphStubProps = { color?: string; size?: number; testID?: string };

/**
 * Puts the received props on a View, where a lookup by test id can read them back.
 */
function Glyph(props: GlyphStubProps) {
  return <View {...props} />;
}

function glyphProps(testID = 'glyph') {
  return screen.getByTestId(testID).props as GlyphStubProps;
}

describe('Icon', () => {
  it('gives glyphs without their own colour and size the text colour and the box size', () => {
    renderInTheme(
      <Icon testID="box" size={30}>
        <Glyph testID="glyph" />
        <Glyph testID="own" color="#00ff00" size={12} />
        <Text>plain</Text>
      </Icon>,
      { theme: darkTheme },
    );
    // The first glyph set nothing and takes both values from the box; the second set both and
    // keeps them.
    expect(glyphProps()).toMatchObject({ color: darkTheme.colors.text, size: 30 });
    expect(glyphProps('own')).toMatchObject({ color: '#00ff00', size: 12 });
    expect(screen.getByText('plain')).toBeTruthy();
    expect(flattenStyle(screen.getByTestId('box'))).toMatchObject({ width: 30, height: 30 });
  });

  it('with a colour wraps the glyph in a badge and draws it white', () => {
    renderInTheme(
      <Icon testID="box" color="#ff9500" opacity={0.6}>
        <Glyph testID="glyph" />
      </Icon>,
    );
    const box = flattenStyle(screen.getByTestId('box'));
    expect(box).toMatchObject({
      padding: 4,
      borderRadius: 8,
      marginRight: -4,
      backgroundColor: '#ff9500',
      opacity: 0.6,
    });
    // A badge gets no fixed width: its size comes from the glyph plus 4 of padding on each side.
    // Merely leaving width out of the match above would not prove that.
    expect(box.width).toBeUndefined();
    // With no size given, Icon's default of 24 reaches the glyph.
    expect(glyphProps()).toMatchObject({ color: '#ffffff', size: 24 });
  });
});

describe('IconTile', () => {
  // The default tint uses the raised surface colour as it is; the other two add the alpha suffix
  // to the glyph's colour.
  it.each([
    ['default', lightTheme.colors.text, lightTheme.colors.surfaceRaised],
    ['primary', lightTheme.colors.primary, `${lightTheme.colors.primary}1F`],
    ['danger', lightTheme.colors.danger, `${lightTheme.colors.danger}1F`],
  ] as const)(
    'tint %s draws the glyph in %s on %s, replacing its own colour',
    (tint, glyph, tile) => {
      const { toJSON } = renderInTheme(
        <IconTile tint={tint}>
          <Glyph testID="glyph" color="#00ff00" />
        </IconTile>,
      );
      expect(glyphProps()).toMatchObject({ color: glyph, size: 20 });
      // The tile takes no test id, so its style is read from the root of the rendered tree.
      expect(flattenStyle(toJSON() as ReactTestRendererJSON)).toMatchObject({
        width: 40,
        height: 40,
        borderRadius: lightTheme.radius.md,
        backgroundColor: tile,
      });
    },
  );

  it('keeps a glyph’s own size', () => {
    renderInTheme(
      <IconTile size={32}>
        <Glyph testID="glyph" size={14} />
      </IconTile>,
    );
    expect(glyphProps().size).toBe(14);
  });
});
