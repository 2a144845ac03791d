/*
 * Renders Providers around two small readers and checks what reaches them: the theme chosen from
 * preference and system scheme, and the query client. The appearance module is mocked, so each
 * test sets the system scheme and inspects the override calls, while the settings store is the
 * real one and is put back before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useQueryClient } from '@tanstack/react-query';
import { memo } from 'react';
import { Text } from 'react-native';

import { setAppearanceOverride, useColorScheme } from '@/platform/appearance';
import { queryClient } from '@/state/queryClient';
import { useSettingsStore } from '@/state/settings';

import { Providers } from '../Providers';
import { darkTheme, lightTheme, useAppTheme, type AppTheme } from '../theme';

jest.mock('@/platform/appearance', () => ({
  setAppearanceOverride: jest.fn(),
  useColorScheme: jest.fn(() => null),
}));
// The client is built inside the factory because Jest hoists this call above the imports.
jest.mock('@/state/queryClient', () => {
  const { QueryClient } = jest.requireActual('@tanstack/react-query');
  return { queryClient: new QueryClient() };
});

const system = jest.mocked(useColorScheme);
const override = jest.mocked(setAppearanceOverride);
/**
 * One entry per draw of ThemeReader, so its length counts redraws.
 */
const seen: AppTheme[] = [];

/**
 * Memoised and without props, so after mounting only a changed theme value draws it again.
 */
const ThemeReader = memo(function ThemeReader() {
  const theme = useAppTheme();
  seen.push(theme);
  return <Text>{theme.dark ? 'dark' : 'light'}</Text>;
});

function CacheReader() {
  return <Text>{useQueryClient() === queryClient ? 'shared cache' : 'other cache'}</Text>;
}

function renderProviders() {
  return render(
    <Providers>
      <ThemeReader />
      <CacheReader />
    </Providers>,
  );
}

beforeEach(() => {
  seen.length = 0;
  override.mockClear();
  system.mockReturnValue(null);
  useSettingsStore.setState({ themePreference: 'system' });
});

describe('Providers', () => {
  it.each([
    ['system', 'dark', darkTheme, null],
    ['system', null, lightTheme, null],
    ['light', 'dark', lightTheme, 'light'],
    ['dark', 'light', darkTheme, 'dark'],
  ] as const)('preference %s with the system %s', (preference, scheme, theme, forced) => {
    system.mockReturnValue(scheme);
    useSettingsStore.setState({ themePreference: preference });
    renderProviders();
    expect(seen.at(-1)).toBe(theme);
    expect(override).toHaveBeenLastCalledWith(forced);
  });

  it('clears the override when the preference goes back to the system', () => {
    useSettingsStore.setState({ themePreference: 'light' });
    renderProviders();
    act(() => useSettingsStore.setState({ themePreference: 'system' }));
    // The full list of calls matters: one on mount, one for the change, nothing between.
    expect(override.mock.calls).toEqual([['light'], [null]]);
  });

  it('hands down the same record while the choice holds, so readers are not redrawn', () => {
    const { rerender } = renderProviders();
    const draws = seen.length;
    rerender(
      <Providers>
        <ThemeReader />
        <CacheReader />
      </Providers>,
    );
    // With a null system scheme the light theme is already in use, so this changes the preference
    // but not the theme object, and the reader stays undrawn. Going to dark then adds exactly one
    // draw.
    act(() => useSettingsStore.setState({ themePreference: 'light' }));
    expect(seen).toHaveLength(draws);
    act(() => useSettingsStore.setState({ themePreference: 'dark' }));
    expect(seen).toHaveLength(draws + 1);
    expect(screen.getByText('dark')).toBeTruthy();
  });

  it('provides the one shared query cache', () => {
    renderProviders();
    expect(screen.getByText('shared cache')).toBeTruthy();
  });
});
