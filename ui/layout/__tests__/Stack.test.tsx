/*
 * Checks the style that Stack and Divider end up with after their props are resolved and merged.
 * Most cases are table rows that pair props with the few style keys they should produce. Because a
 * partial match ignores keys it does not list, rules about a key being absent get an assertion of
 * their own.
 */
import { screen } from '@testing-library/react-native';
import { type ReactTestRendererJSON } from 'react-test-renderer';

import { flattenStyle, renderInTheme } from '../../testUtils';
import { lightTheme } from '../../theme';
import { Divider } from '../Divider';
import { Stack, type StackProps } from '../Stack';

/**
 * The renders here name no theme, and the expected colours and radii are read from the light one.
 */
const { colors, radius } = lightTheme;
/**
 * The card's shadow settings, opacity 0.16 and radius 1.5, written out as the style string they
 * become. Changing either number in Stack means changing it here too.
 */
const SHADOW = '0px 0px 1.5px rgba(0, 0, 0, 0.16)';

/**
 * Renders one stack and returns its style array merged into a single object, so later entries have
 * already won over earlier ones.
 */
function stackStyle(props: StackProps) {
  renderInTheme(<Stack testID="stack" {...props} />);
  return flattenStyle(screen.getByTestId('stack'));
}

describe('Stack layout', () => {
  it('is a stretched column with gap 4 and no padding by default', () => {
    expect(stackStyle({})).toMatchObject({
      flexDirection: 'column',
      gap: 4,
      padding: 0,
      margin: 0,
      alignItems: 'stretch',
      justifyContent: 'flex-start',
      alignSelf: 'stretch',
    });
  });

  it('pads a pair horizontally and vertically, with no all-sides padding', () => {
    const style = stackStyle({ padding: [12, 8] });
    expect(style).toMatchObject({ paddingHorizontal: 12, paddingVertical: 8 });
    // The match above would pass even with a leftover all-sides padding, so its absence is checked
    // separately.
    expect(style.padding).toBeUndefined();
  });

  // Each row holds a label, the props and the expected part of the style. The direction rows use
  // "horizontal" and "row" to show that any value but "vertical" gives a row.
  it.each<[string, StackProps, Record<string, unknown>]>([
    [
      'a row aligns to the start across',
      { direction: 'horizontal' },
      { flexDirection: 'row', alignItems: 'flex-start' },
    ],
    [
      'hAlign aligns across a row',
      { direction: 'row', hAlign: 'center' },
      { alignItems: 'center' },
    ],
    ['vAlign places along', { vAlign: 'end' }, { justifyContent: 'flex-end' }],
    ['vAlign stretch packs at the start', { vAlign: 'stretch' }, { justifyContent: 'flex-start' }],
    ['inline sizes to content and centres', { inline: true }, { alignSelf: 'center', flex: 0 }],
    ['inline with flex grows', { inline: true, flex: true }, { flex: 1 }],
    ['inline with a width is not centred', { inline: true, width: 100 }, { width: 100, flex: 0 }],
    ['flex takes the free space', { flex: true }, { flex: 1 }],
    [
      'radius and background apply alone',
      { radius: 6, backgroundColor: '#abcdef' },
      { borderRadius: 6, backgroundColor: '#abcdef' },
    ],
  ])('%s', (_label, props, expected) => {
    expect(stackStyle(props)).toMatchObject(expected);
  });

  it('gives no flex value to a stack that neither is inline nor flexes', () => {
    // Tells this case apart from the inline one, which sets flex to an explicit 0.
    expect(stackStyle({}).flex).toBeUndefined();
  });

  it('does not centre an inline stack that has a width', () => {
    // Completes the inline row with a width in the table above, which cannot show that alignSelf
    // is missing.
    expect(stackStyle({ inline: true, width: 100 }).alignSelf).toBeUndefined();
  });
});

describe('Stack looks', () => {
  // The fourth column is the exact shadow expected, with undefined for none. The card with radius
  // 0 expects the theme's md radius because Stack reads 0 as not given.
  it.each<[string, StackProps, Record<string, unknown>, string | undefined]>([
    [
      'card with radius 0 takes the md radius and the item colour',
      { card: true, radius: 0 },
      {
        borderRadius: radius.md,
        backgroundColor: colors.item,
        borderWidth: 1,
        borderColor: colors.border,
      },
      SHADOW,
    ],
    [
      'card wins over bordered',
      { card: true, bordered: true },
      { borderColor: colors.border },
      SHADOW,
    ],
    ['card without shadow', { card: true, noShadow: true }, { borderRadius: radius.md }, undefined],
    ['flat card', { card: true, flat: true }, { borderRadius: radius.md }, undefined],
    [
      'bordered takes the lg radius, card colour and a faint border',
      { bordered: true },
      {
        borderRadius: radius.lg,
        backgroundColor: colors.card,
        borderWidth: 1,
        borderColor: `${colors.border}33`,
      },
      undefined,
    ],
    [
      'border colour and width replace the look’s',
      { bordered: true, borderColor: '#ff0000', borderWidth: 2 },
      { borderColor: '#ff0000', borderWidth: 2 },
      undefined,
    ],
  ])('%s', (_label, props, expected, boxShadow) => {
    const style = stackStyle(props);
    expect(style).toMatchObject(expected);
    // Compared outside the partial match so that the rows without a shadow are tested as well.
    expect(style.boxShadow).toBe(boxShadow);
  });

  it('applies the caller’s style last', () => {
    // Both keys collide with values Stack sets itself, the md radius and the gap of 4, so the
    // result depends on the caller's style coming last.
    expect(stackStyle({ card: true, style: { borderRadius: 3, gap: 20 } })).toMatchObject({
      borderRadius: 3,
      gap: 20,
    });
  });
});

describe('Divider', () => {
  // The first row covers the defaults. The second swaps the full width for flex 1 and puts 8 above
  // and below.
  it.each([
    [{}, { width: '100%', marginVertical: 0 }],
    [
      { spacing: 8, flex: true },
      { flex: 1, marginVertical: 8 },
    ],
  ])('%o', (props, expected) => {
    // Divider accepts no test id, so the style comes from the root of the rendered tree.
    const { toJSON } = renderInTheme(<Divider {...props} />);
    expect(flattenStyle(toJSON() as ReactTestRendererJSON)).toMatchObject({
      ...expected,
      backgroundColor: colors.border,
    });
  });
});
