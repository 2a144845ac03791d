/*
 * Checks BottomBar's search pill through its rendered styles: open or collapsed on first render,
 * moving between the two when collapseSearch changes, and placed after the content given as
 * `left`. Motion is tested by stepping fake timers and reading the width, and the shared
 * reduceMotion setting is put back before each test.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useSettingsStore } from '@/state/settings';
import { flattenStyle } from '@/ui/testUtils';

import { renderScreen } from '../../__fixtures__/renderScreen';
import { BottomBar } from '../BottomBar';

// Jest hoists this call above the imports, so the factory loads the double itself rather than
// using an imported name.
jest.mock('expo-router', () =>
  jest.requireActual('../../__fixtures__/routerDouble').routerModule(),
);

const pill = () => screen.getByTestId('search-pill');
const label = () => screen.getByText('Search');

describe('BottomBar search pill', () => {
  beforeEach(() => useSettingsStore.setState({ reduceMotion: false }));

  // Collapsed, the width is 0% but minWidth still holds 50; with a height of 50 and a radius of
  // 25, that leaves a circle.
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

  describe('when collapseSearch changes', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Steps the animation, then reads the percentage as a number: '100%' becomes 100.
    const widthAfter = (ms: number) => {
      act(() => jest.advanceTimersByTime(ms));
      return Number.parseFloat(String(flattenStyle(pill()).width));
    };

    it('springs to a circle and back', () => {
      const bar = renderScreen(<BottomBar />);
      bar.rerender(<BottomBar collapseSearch />);
      // After 50 ms the spring must be strictly between its ends; 2000 ms gives it time to settle.
      const moving = widthAfter(50);
      expect(moving).toBeGreaterThan(0);
      expect(moving).toBeLessThan(100);
      expect(widthAfter(2000)).toBe(0);
      expect(flattenStyle(label()).opacity).toBe(0);

      bar.rerender(<BottomBar />);
      expect(widthAfter(2000)).toBe(100);
      expect(flattenStyle(label()).opacity).toBe(1);
    });

    it('jumps there with reduced motion', () => {
      useSettingsStore.setState({ reduceMotion: true });
      const bar = renderScreen(<BottomBar />);
      bar.rerender(<BottomBar collapseSearch />);
      // Only 20 ms pass, so an exact 0 means the width did not spring there.
      expect(widthAfter(20)).toBe(0);
    });
  });

  it('puts what it is given before the pill', () => {
    renderScreen(<BottomBar left={<Text>filter</Text>} />);
    const inOrder = screen.getAllByText(/^(filter|Search)$/).map((text) => text.props.children);
    expect(inOrder).toEqual(['filter', 'Search']);
  });
});
