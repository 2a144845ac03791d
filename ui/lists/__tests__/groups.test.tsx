/*
 * Checks the grouping components together: cards, rows, section labels and the screen root.
 * Separators have no text or id, so they are counted by searching the rendered tree for their
 * styles. Expected colours come from the theme objects rather than literals, which keeps the
 * checks valid when a palette changes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { type ReactTestRendererJSON } from 'react-test-renderer';

import { findStyled, flattenStyle, renderInTheme } from '../../testUtils';
import { darkTheme, lightTheme } from '../../theme';
import { ActionList } from '../ActionList';
import { FormSection } from '../FormSection';
import { Item } from '../Item';
import { List } from '../List';
import { SectionHeader } from '../SectionHeader';
import { ViewContainer } from '../ViewContainer';

const { colors } = lightTheme;
/**
 * The 16 has to match the inset of FormSection's separator. The colour is needed too, because the
 * caption above the card has the same left margin.
 */
const insetSeparators = (tree: unknown) =>
  findStyled(tree, (style) => style.marginLeft === 16 && style.backgroundColor === colors.border);
/**
 * The card's own outline is set through `borderWidth`, so it is not counted here.
 */
const bottomBorders = (tree: unknown) =>
  findStyled(tree, (style) => style.borderBottomWidth !== undefined);

// A separator is drawn before each row but the first, so a section with any rows has one fewer
// separators than rows.
describe('FormSection', () => {
  it.each([
    [
      'one row, false and another row',
      [<Text key="a">A</Text>, false, <Text key="b">B</Text>],
      2,
      1,
    ],
    ['a single row', [<Text key="a">A</Text>], 1, 0],
    [
      'rows with nothing and empty text among them',
      [null, <Text key="a">A</Text>, '', undefined],
      1,
      0,
    ],
  ])('%s', (_label, children, rows, separators) => {
    // False, null, undefined and the empty text take up no row, and so bring no separator either.
    const { toJSON } = renderInTheme(<FormSection>{children}</FormSection>);
    expect(screen.getAllByText(/^[AB]$/)).toHaveLength(rows);
    expect(insetSeparators(toJSON())).toHaveLength(separators);
  });

  // The unkeyed text stands at index 1 beside a sibling whose key is "1", so a bare index used as
  // key would clash with it. The two mapped groups repeat the keys "a" and "b" in the same way.
  it('keeps every row apart when their keys meet: a keyed row beside an unkeyed one, two groups of one id', () => {
    // React reports duplicate keys through console.error, so the spy turns that warning into
    // something to assert on, and keeps it out of the output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const ids = ['a', 'b'];
    const { toJSON } = renderInTheme(
      <FormSection>
        <Text key="1">first</Text>
        <Text>second</Text>
        {ids.map((id) => (
          <Text key={id}>{`name ${id}`}</Text>
        ))}
        {ids.map((id) => (
          <Text key={id}>{`address ${id}`}</Text>
        ))}
      </FormSection>,
    );
    // Two single texts and two groups of two make six rows.
    expect(screen.getAllByText(/^(first|second|name \w|address \w)$/)).toHaveLength(6);
    // Six rows have five gaps.
    expect(insetSeparators(toJSON())).toHaveLength(5);
    expect(error).not.toHaveBeenCalled();
    // Puts the real console.error back for the tests that follow.
    error.mockRestore();
  });

  it('shows its title in capitals whatever its case', () => {
    renderInTheme(<FormSection title="Reading iStyle">{null}</FormSection>);
    // The small i's matter: a Turkish mapping would turn them into dotted capitals, and this text
    // would not be found.
    expect(screen.getByText('READING ISTYLE')).toBeTruthy();
  });

  it('draws a text footer as a caption and places an element footer unchanged', () => {
    renderInTheme(<FormSection footer="Shown under every message" />);
    expect(flattenStyle(screen.getByText('Shown under every message'))).toMatchObject({
      fontSize: 13,
      lineHeight: 18,
      color: colors.textSecondary,
    });
    screen.unmount();
    renderInTheme(<FormSection footer={<View testID="custom" />} />);
    expect(screen.getByTestId('custom')).toBeTruthy();
  });
});

describe('List', () => {
  // The second column is the number of hairlines: two between three entries, or none when they are
  // switched off.
  it.each([
    [false, 2],
    [true, 0],
  ])(
    'with ignoreBorder %s separates three entries with %d hairlines',
    (ignoreBorder, separators) => {
      const { toJSON } = renderInTheme(
        <List ignoreBorder={ignoreBorder}>
          <Text>A</Text>
          <Text>B</Text>
          {false}
          <Text>C</Text>
        </List>,
      );
      // The `false` among the children must not count. Were it an entry, there would be three
      // hairlines instead of two.
      expect(bottomBorders(toJSON())).toHaveLength(separators);
      // Checked in both cases, since `ignoreBorder` removes only the inner lines and leaves the
      // card's outline.
      expect(flattenStyle(toJSON() as never)).toMatchObject({
        borderColor: `${colors.border}55`,
        borderRadius: 16,
        overflow: 'hidden',
      });
    },
  );
});

describe('Item', () => {
  it('with children ignores title and description', () => {
    renderInTheme(
      <Item title="Title" description="Description">
        <Text>Own content</Text>
      </Item>,
    );
    expect(screen.getByText('Own content')).toBeTruthy();
    expect(screen.queryByText('Title')).toBeNull();
    expect(screen.queryByText('Description')).toBeNull();
  });

  it('without onPress does not react to presses, even with onLongPress', () => {
    // The long press handler is given on purpose: Item returns the plain row before it reaches the
    // pressable, so the handler is never attached.
    renderInTheme(<Item testID="item" title="Title" onLongPress={jest.fn()} />);
    expect(screen.getByTestId('item')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Pressable)).toHaveLength(0);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with onPress is a button that takes presses and long presses', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    renderInTheme(
      <Item
        testID="item"
        title="Title"
        description="More"
        onPress={onPress}
        onLongPress={onLongPress}
      />,
    );
    const item = screen.getByRole('button');
    expect(item.props.testID).toBe('item');
    fireEvent.press(item);
    // The press count of 1 below also shows that a long press does not run `onPress`.
    fireEvent(item, 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    // The description's secondary colour appears as a reduced opacity.
    expect(flattenStyle(screen.getByText('More')).opacity).toBe(0.5);
  });

  it('offers custom accessibility actions on a pressable row and runs one by its name', () => {
    const onAccessibilityAction = jest.fn();
    renderInTheme(
      <Item
        title="Work"
        onPress={jest.fn()}
        accessibilityRole="menuitem"
        accessibilityActions={[{ name: 'moveDown', label: 'Move down' }]}
        onAccessibilityAction={onAccessibilityAction}
      />,
    );
    // Found by the role passed in, which replaces the default of button.
    const item = screen.getByRole('menuitem');
    expect(item.props.accessibilityActions).toEqual([{ name: 'moveDown', label: 'Move down' }]);
    // The action's name is unpacked from the native event before the handler sees it.
    fireEvent(item, 'accessibilityAction', { nativeEvent: { actionName: 'moveDown' } });
    expect(onAccessibilityAction).toHaveBeenCalledWith('moveDown');
  });
});

describe('ActionList', () => {
  it('draws one row per action, destructive ones in the danger colour', () => {
    const onDelete = jest.fn();
    renderInTheme(
      <ActionList
        actions={[
          { key: 'reply', title: 'Reply', onPress: jest.fn(), testID: 'reply' },
          {
            key: 'delete',
            title: 'Delete',
            destructive: true,
            onPress: onDelete,
            icon: <View testID="bin" />,
          },
        ]}
      />,
    );
    expect(flattenStyle(screen.getByText('Delete')).color).toBe(colors.danger);
    expect(flattenStyle(screen.getByText('Reply')).color).toBe(colors.text);
    // The icon was created without a colour, so this one must have been put on it by the tile
    // around it.
    expect(screen.getByTestId('bin').props.color).toBe(colors.danger);
    // Fired on the text, the press climbs to the nearest ancestor that handles it, here the row.
    fireEvent.press(screen.getByText('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('reply')).toBeTruthy();
  });

  it('with no actions draws only the empty card', () => {
    const { toJSON } = renderInTheme(<ActionList actions={[]} />);
    const card = toJSON() as { children: unknown };
    // The test renderer gives null, not an empty array, for an element without children.
    expect(card.children).toBeNull();
  });
});

describe('ViewContainer', () => {
  // The dark case asks for the grouped background yet expects the plain one, so it holds only
  // while the dark theme uses the same colour for both.
  it.each([
    [lightTheme, false, lightTheme.colors.background],
    [lightTheme, true, lightTheme.colors.groupedBackground],
    [darkTheme, true, darkTheme.colors.background],
  ])('paints the right background', (theme, grouped, colour) => {
    const { toJSON } = renderInTheme(<ViewContainer grouped={grouped} />, { theme });
    expect(flattenStyle(toJSON() as never)).toMatchObject({ flex: 1, backgroundColor: colour });
  });

  it('keeps centred content in a column at most 700 wide', () => {
    renderInTheme(
      <ViewContainer centered testID="root">
        <Text>Body</Text>
      </ViewContainer>,
    );
    // The first parent is the Text component around the host element that was found; the second is
    // the column.
    const column = screen.getByText('Body').parent?.parent;
    expect(flattenStyle(column as never)).toMatchObject({ maxWidth: 700, alignSelf: 'center' });
  });
});

describe('SectionHeader', () => {
  it('shows the title after the leading part and the trailing part at the far end', () => {
    const { toJSON } = renderInTheme(
      <SectionHeader title="Accounts" leading={<Text>L</Text>} trailing={<Text>T</Text>} />,
    );
    const row = toJSON() as ReactTestRendererJSON;
    expect(flattenStyle(row)).toMatchObject({ justifyContent: 'space-between' });
    // The row has exactly these two children in this order: the view holding leading part and
    // title, then the trailing part.
    const [start, trailing] = row.children as ReactTestRendererJSON[];
    // Walks the tree depth first, so the strings come out in drawing order and the comparison
    // below also proves that "L" stands before the title.
    const texts = (node: ReactTestRendererJSON): string[] =>
      (node.children ?? []).flatMap((child) =>
        typeof child === 'string' ? [child] : texts(child),
      );
    expect(texts(start)).toEqual(['L', 'Accounts']);
    expect(texts(trailing)).toEqual(['T']);
    expect(flattenStyle(screen.getByText('Accounts')).opacity).toBe(0.5);
  });
});
