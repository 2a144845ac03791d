import { Appearance } from 'react-native';

import { setAppearanceOverride } from '../appearance';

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
