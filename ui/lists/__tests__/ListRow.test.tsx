/*
 * Checks what a ListRow shows, what it tells assistive technology and when it reacts to presses.
 * The tests draw a row through one helper and read the props of the element that carries the test
 * id. That element is the pressable or the plain view, depending on `onPress` and `disabled`, so
 * the same lookup covers both branches.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { Pressable, Text } from 'react-native';

import { flattenStyle, renderInTheme } from '../../testUtils';
import { lightTheme } from '../../theme';
import { ListRow, type ListRowProps } from '../ListRow';

/**
 * The colour checks rely on renderInTheme using the light theme when none is passed.
 */
const { colors } = lightTheme;

/**
 * The given props are spread last and so may replace the title. The test id has to stay "row", or
 * the lookup below throws.
 */
function renderRow(props: Partial<ListRowProps>) {
  renderInTheme(<ListRow title="Signature" testID="row" {...props} />);
  return screen.getByTestId('row');
}

/**
 * A function, so that each call searches the tree drawn at that moment.
 */
const chevrons = () => screen.UNSAFE_queryAllByType(ChevronRight);

describe('ListRow detail', () => {
  // A null in the last column means that the title is the only text.
  it.each([
    ['absent', undefined, null],
    ['the empty text', '', null],
    ['0', 0, null],
    ['3', 3, '3'],
    ['a text', 'IMAP', 'IMAP'],
  ])('%s shows %s', (_label, detail, shown) => {
    renderRow({ detail });
    // Collects the non-empty texts in drawing order, so the exact comparison also catches a stray
    // one. A detail of 3 gives ['Signature', '3'], a string because the row converts it; 0 gives
    // only ['Signature'].
    const texts = screen.queryAllByText(/./).map((node) => node.props.children);
    expect(texts).toEqual(shown === null ? ['Signature'] : ['Signature', shown]);
  });
});

// The value is told in two ways, as a text and as ids of the elements that show it, and both must
// agree. `find` throws unless it has exactly one match, but it does not search below a match, so
// nested elements with the same id count once.
describe('ListRow value', () => {
  // The text of the element that an id names, as a browser reads it (the
  // zero-width breaks of an address are silent).
  const textOf = (id: string) =>
    (screen.UNSAFE_root.find((node) => node.props.nativeID === id).props.children as string)
      .split('\u200B')
      .join('');

  it.each<[string, Partial<ListRowProps>, string | undefined]>([
    ['a count', { detail: 2 }, '2'],
    ['a language', { detail: 'English' }, 'English'],
    ['an address under the title', { subtitle: 'ada@lantern.example' }, 'ada@lantern.example'],
    ['both', { subtitle: 'ada@lantern.example', detail: 'IMAP' }, 'ada@lantern.example, IMAP'],
    ['nothing beside the title', {}, undefined],
    ['a count of 0, which is not shown', { detail: 0 }, undefined],
  ])('a pressable row keeps its title as name and tells %s as its value', (_c, props, value) => {
    // The press handler is needed here: a plain row carries neither a label nor a value.
    const row = renderRow({ onPress: jest.fn(), ...props });
    expect(row.props.accessibilityLabel).toBe('Signature');
    expect(row.props.accessibilityValue?.text).toBe(value);
    // In a browser the same texts describe the row.
    const described = (row.props['aria-describedby'] as string | undefined)?.split(' ') ?? [];
    expect(described.length > 0 ? described.map(textOf).join(', ') : undefined).toBe(value);
  });

  it('a disabled row says so', () => {
    expect(renderRow({ disabled: true }).props['aria-disabled']).toBe(true);
    // Takes the first row down so that only one is mounted at a time.
    screen.unmount();
    // The attribute is left out rather than set to false.
    expect(renderRow({}).props['aria-disabled']).toBeUndefined();
  });
});

describe('ListRow pressing', () => {
  it('a pressable row is a button announced by its title, with a chevron', () => {
    const onPress = jest.fn();
    const row = renderRow({ onPress });
    expect(row.props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityLabel: 'Signature',
    });
    expect(chevrons()).toHaveLength(1);
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled row cannot be pressed and has no role or label, but keeps its chevron', () => {
    const onPress = jest.fn();
    // Being disabled outweighs the handler, so the row takes the plain view branch.
    const row = renderRow({ onPress, disabled: true });
    expect(row.props.accessibilityRole).toBeUndefined();
    expect(row.props.accessibilityLabel).toBeUndefined();
    // No pressable is drawn at all (a press event would reach the row's own props in tests).
    expect(screen.UNSAFE_queryAllByType(Pressable)).toHaveLength(0);
    // The chevron depends on `onPress` and `chevron` alone, and the content is built before the
    // branch is chosen.
    expect(chevrons()).toHaveLength(1);
  });

  // The title's colour is chosen in a fixed order: destructive first, then disabled, then plain. A
  // row that is both therefore stays in the danger colour.
  it.each<[string, Partial<ListRowProps>, string]>([
    ['plain', {}, colors.text],
    ['disabled', { disabled: true, onPress: jest.fn() }, colors.textTertiary],
    [
      'disabled and destructive',
      { disabled: true, destructive: true, onPress: jest.fn() },
      colors.danger,
    ],
  ])('a %s row draws its title in %s', (_label, props, colour) => {
    renderRow(props);
    expect(flattenStyle(screen.getByText('Signature')).color).toBe(colour);
  });

  // Either condition alone hides the chevron: the first row can be pressed, the second leaves
  // `chevron` at its default of true.
  it.each<[string, Partial<ListRowProps>]>([
    ['chevron false', { onPress: jest.fn(), chevron: false }],
    ['no press action', {}],
  ])('shows no chevron with %s', (_label, props) => {
    renderRow(props);
    expect(chevrons()).toHaveLength(0);
  });

  it('passes its own label, state and custom actions, and runs an action by name', () => {
    const onAccessibilityAction = jest.fn();
    const row = renderRow({
      onPress: jest.fn(),
      accessibilityLabel: 'Work account',
      accessibilityState: { selected: true },
      accessibilityActions: [{ name: 'moveUp', label: 'Move up' }],
      onAccessibilityAction,
    });
    expect(row.props).toMatchObject({
      accessibilityLabel: 'Work account',
      accessibilityState: { selected: true },
      accessibilityActions: [{ name: 'moveUp', label: 'Move up' }],
    });
    // The event has the platform's shape; the handler must receive just the name taken out of it.
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'moveUp' } });
    expect(onAccessibilityAction).toHaveBeenCalledWith('moveUp');
  });

  it('shows its subtitle, leading and trailing parts', () => {
    // No press handler is given, so this also covers the parts of a plain row.
    renderRow({
      subtitle: 'Shown under new mail',
      leading: <Text>L</Text>,
      trailing: <Text>T</Text>,
    });
    expect(screen.getByText('Shown under new mail').props.numberOfLines).toBe(2);
    expect(screen.getByText('L')).toBeTruthy();
    expect(screen.getByText('T')).toBeTruthy();
  });
});
