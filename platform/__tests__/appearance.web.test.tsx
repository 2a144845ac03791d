/*
 * Mounts the web colour scheme hook and checks that an override set outside it rerenders it, and
 * that clearing gives the system scheme back.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Appearance } from 'react-native';

import { setAppearanceOverride, useColorScheme } from '../appearance.web';

describe('web appearance override', () => {
  // The override outlives a single hook, so it is cleared before another test can read it.
  afterEach(() => act(() => setAppearanceOverride(null)));

  it('applies the forced scheme to the scheme the app reads, and follows the system once cleared', () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
    const { result } = renderHook(() => useColorScheme());
    expect(result.current).toBe('light');

    act(() => setAppearanceOverride('dark'));
    expect(result.current).toBe('dark');

    act(() => setAppearanceOverride(null));
    expect(result.current).toBe('light');
  });
});
