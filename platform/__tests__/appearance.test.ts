/*
 * Checks the translation between the app's schemes and the toolkit's in both directions: null goes
 * out as 'unspecified', and 'unspecified' comes back as null.
 */
import { renderHook } from '@testing-library/react-native';
import { Appearance, useColorScheme as useToolkitColorScheme } from 'react-native';

import { setAppearanceOverride, useColorScheme } from '../appearance';

// Jest lifts this call above the imports, so the hook imported from react-native is already the
// mock that the second group gives its return values.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));

describe('native appearance override', () => {
  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    [null, 'unspecified'],
  ] as const)('%s asks the toolkit for %s', (scheme, toolkitValue) => {
    const set = jest.spyOn(Appearance, 'setColorScheme').mockImplementation(() => undefined);
    setAppearanceOverride(scheme);
    expect(set).toHaveBeenCalledWith(toolkitValue);
  });
});

describe('native colour scheme', () => {
  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['unspecified', null],
  ] as const)('the toolkit reporting %s reads as %s', (reported, scheme) => {
    jest.mocked(useToolkitColorScheme).mockReturnValue(reported);
    expect(renderHook(() => useColorScheme()).result.current).toBe(scheme);
  });
});
