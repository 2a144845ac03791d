/*
 * Checks which controls and title a ScreenHeader draws and how it is exposed to assistive
 * technology. Each test renders the header with a different mix of props and looks for the parts
 * that should or should not be there.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { changeLanguage } from '@/i18n';

import { findStyled, renderInTheme } from '../../testUtils';
import { ScreenHeader } from '../ScreenHeader';

// Jest hoists this above the imports, so the components load the stub; it returns a promise for
// callers that chain on it.
jest.mock('@/platform/haptics', () => ({ impactPulse: jest.fn(() => Promise.resolve()) }));

/**
 * Recognises the controls row by its height, which must stay equal to the one in the header's
 * styles.
 */
const controlsRows = (tree: unknown) => findStyled(tree, (style) => style.minHeight === 44);

describe('ScreenHeader', () => {
  // The back button's label is translated, so "Back" is found only in English.
  beforeAll(() => changeLanguage('en'));

  it('with onBack shows a back button labelled "Back" instead of the left control', () => {
    const onBack = jest.fn();
    renderInTheme(<ScreenHeader title="Inbox" onBack={onBack} left={<Text>Left</Text>} />);
    expect(screen.queryByText('Left')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it("is the screen's header region with its heading, unless it heads an overlay", () => {
    // Counts host elements only; the component around one carries the same role and would be
    // counted as well.
    const banners = () =>
      screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && node.props.role === 'banner',
      );
    renderInTheme(<ScreenHeader title="Inbox" />);
    expect(banners()).toHaveLength(1);
    expect(screen.getByRole('header', { name: 'Inbox' })).toBeTruthy();
    screen.unmount();
    renderInTheme(<ScreenHeader title="Move to" landmark={false} />);
    expect(banners()).toHaveLength(0);
  });

  it('shows the left and right controls without onBack', () => {
    renderInTheme(<ScreenHeader left={<Text>Left</Text>} right={<Text>Right</Text>} />);
    expect(screen.getByText('Left')).toBeTruthy();
    expect(screen.getByText('Right')).toBeTruthy();
  });

  it('draws only the title, on up to two lines, when it has no controls', () => {
    const { toJSON } = renderInTheme(<ScreenHeader title="Settings" />);
    expect(controlsRows(toJSON())).toHaveLength(0);
    expect(screen.getByText('Settings').props.numberOfLines).toBe(2);
  });

  it('draws no title when it is empty', () => {
    renderInTheme(<ScreenHeader title="" right={<Text>Right</Text>} />);
    // The one text left is the right control's.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});
