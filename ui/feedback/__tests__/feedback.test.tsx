/*
 * Renders the spinner and the empty block in a theme and checks the props that reach the drawn
 * elements. The cases pin the spinner's colour choice, the empty block's restyling of its icon,
 * and the switch between content and loading. A stub glyph makes the injected props readable by
 * test id.
 */
import { screen } from '@testing-library/react-native';
import { ActivityIndicator, Text, View } from 'react-native';

import { renderInTheme } from '../../testUtils';
import { darkTheme } from '../../theme';
import { EmptyState } from '../EmptyState';
import { Spinner } from '../Spinner';

/**
 * Spreads its props onto a View, so the size and colour added by cloning can be read from the
 * rendered element.
 */
function Glyph(props: { color?: string; size?: number }) {
  return <View testID="glyph" {...props} />;
}

describe('Spinner', () => {
  it.each([
    [undefined, darkTheme.colors.primary],
    ['primary', darkTheme.colors.primary],
    ['text', darkTheme.colors.text],
    ['secondary', darkTheme.colors.text],
    ['unknown', darkTheme.colors.primary],
  ])('colour %s draws %s', (color, drawn) => {
    // The cast lets the "unknown" row past the type check; at run time that value falls through to
    // the primary colour.
    renderInTheme(<Spinner color={color as 'primary'} size="small" />, { theme: darkTheme });
    const indicator = screen.UNSAFE_getByType(ActivityIndicator);
    expect(indicator.props).toMatchObject({ color: drawn, size: 'small' });
  });
});

describe('EmptyState', () => {
  it('shows the icon at 44 in the tertiary colour, the title, the description and the action', () => {
    // The glyph starts out red at size 10, so the check on it fails if the block merely filled in
    // missing values.
    renderInTheme(
      <EmptyState
        testID="empty"
        icon={<Glyph color="#ff0000" size={10} />}
        title="No mail"
        description="Nothing here yet"
        action={<Text>Refresh</Text>}
      />,
      { theme: darkTheme },
    );
    expect(screen.getByTestId('glyph').props).toMatchObject({
      size: 44,
      color: darkTheme.colors.textTertiary,
    });
    expect(screen.getByText('No mail')).toBeTruthy();
    expect(screen.getByText('Nothing here yet')).toBeTruthy();
    expect(screen.getByText('Refresh')).toBeTruthy();
    expect(screen.getByTestId('empty')).toBeTruthy();
  });

  it('leaves out an empty description', () => {
    renderInTheme(<EmptyState title="No mail" description="" />);
    // The pattern matches text of at least one character, so a single match leaves just the title.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  it('while loading shows only a spinner, in a block marked "-loading"', () => {
    renderInTheme(<EmptyState testID="empty" title="No mail" icon={<Glyph />} loading />);
    expect(screen.getByTestId('empty-loading')).toBeTruthy();
    // The suffixed id replaces the plain one, so finding "empty" tells a test that loading is
    // over.
    expect(screen.queryByTestId('empty')).toBeNull();
    expect(screen.queryByText('No mail')).toBeNull();
    expect(screen.queryByTestId('glyph')).toBeNull();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
  });
});
