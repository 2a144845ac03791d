import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useSettingsStore } from '@/state/settings';
import { flattenStyle } from '@/ui/testUtils';

import { renderScreen } from '../../__fixtures__/renderScreen';
import { BottomBar } from '../BottomBar';

jest.mock('expo-router', () =>
  jest.requireActual('../../__fixtures__/routerDouble').routerModule(),
);
jest.mock('@/platform/haptics', () => ({ impactPulse: jest.fn(() => Promise.resolve()) }));

const pill = () => screen.getByTestId('search-pill');
const label = () => screen.getByText('Search');

describe('BottomBar search pill', () => {
  beforeEach(() => useSettingsStore.setState({ reduceMotion: false }));

  it.each([
    ['open', false, '100%', 1],
    ['collapsed to a circle', true, '0%', 0],
  ])('%s', (_case, collapseSearch, width, opacity) => {
    renderScreen(<BottomBar collapseSearch={collapseSearch} />);
    expect(flattenStyle(pill())).toMatchObject({
      width,
      minWidth: 50,
      height: 50,
      borderRadius: 25,
    });
    expect(flattenStyle(label()).opacity).toBe(opacity);
  });

  it('puts what it is given before the pill', () => {
    renderScreen(<BottomBar left={<Text>filter</Text>} />);
    expect(screen.getByText('filter')).toBeTruthy();
  });
});
