/*
 * Renders the providers around a reader that records the theme, the query client and the kit
 * preferences it is handed on each of its renders. Tests set the preference in the settings store
 * and the system scheme through a mock, then look at the last record, or at the number of records
 * to tell whether the reader was drawn again. The themes in seen are emptied before each test,
 * while clients and kits keep growing, so those two are read only at their end.
 */
import 'react-native-gesture-handler/jestSetup';

import { useQueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setAppearanceOverride, useColorScheme } from '@/platform/appearance';
import { impactPulse } from '@/platform/haptics';
import { queryClient } from '@/state/queryClient';
import { type ThemePreference, useSettingsStore } from '@/state/settings';
import { ImpactStyle } from '@/ui/haptics';
import { type KitPreferences, useKitPreferences } from '@/ui/preferences';
import { AnimatedPressable } from '@/ui/press/AnimatedPressable';
import { type AppTheme, darkTheme, lightTheme, useAppTheme } from '@/ui/theme';

import { Providers } from '../Providers';

// The binding's index installs the engine when it loads; nothing here calls it.
jest.mock('@/engine', () => ({}));
jest.mock('@/platform/appearance', () => ({
  setAppearanceOverride: jest.fn(),
  useColorScheme: jest.fn(),
}));

const systemScheme = jest.mocked(useColorScheme);
const override = jest.mocked(setAppearanceOverride);

const seen: AppTheme[] = [];
const clients: unknown[] = [];
const kits: KitPreferences[] = [];
function Reader() {
  seen.push(useAppTheme());
  clients.push(useQueryClient());
  kits.push(useKitPreferences());
  return null;
}

function show(preference: ThemePreference, system: 'light' | 'dark' | null) {
  act(() => useSettingsStore.getState().setThemePreference(preference));
  systemScheme.mockReturnValue(system);
  return render(
    <Providers>
      <Reader />
    </Providers>,
  );
}

const shown = () => seen[seen.length - 1];

beforeEach(() => {
  seen.length = 0;
  // Without this, a check on the last call could be met by a call left over from an earlier test.
  override.mockClear();
});

describe('Providers', () => {
  // The last column is what the platform override receives: null for "system", whatever the device
  // shows, and the forced scheme otherwise. A device that reports no scheme, as in the second row,
  // gets the light theme.
  it.each<[ThemePreference, 'light' | 'dark' | null, AppTheme, 'light' | 'dark' | null]>([
    ['system', 'dark', darkTheme, null],
    ['system', null, lightTheme, null],
    ['light', 'dark', lightTheme, 'light'],
    ['dark', 'light', darkTheme, 'dark'],
  ])(
    'with the preference %s and the system %s hands down the chosen theme',
    (preference, system, theme, forced) => {
      show(preference, system);
      expect(shown()).toBe(theme);
      expect(override).toHaveBeenLastCalledWith(forced);
    },
  );

  it('hands down the one query cache', () => {
    show('system', 'light');
    expect(clients[clients.length - 1]).toBe(queryClient);
  });

  it("hands the kit the person's reduced motion, and a pulse that follows the haptics switch", () => {
    act(() => {
      useSettingsStore.setState({ reduceMotion: true, hapticsEnabled: false });
    });
    show('system', 'light');
    expect(kits[kits.length - 1].reduceMotion).toBe(true);
    // A second tree beside the one from show(). The Reader of the first tree stays mounted and
    // goes on recording, which the later look at kits relies on, while screen now queries this
    // newer tree.
    render(
      <Providers>
        <AnimatedPressable
          accessibilityRole="button"
          testID="control"
          hapticFeedback={ImpactStyle.Medium}
        />
      </Providers>,
    );
    fireEvent(screen.getByTestId('control'), 'pressIn', {});
    expect(impactPulse).not.toHaveBeenCalled();

    act(() => {
      useSettingsStore.setState({ reduceMotion: false, hapticsEnabled: true });
    });
    expect(kits[kits.length - 1].reduceMotion).toBe(false);
    // The control has not been mounted again, so the switch in the settings must reach a control
    // that is already on screen.
    fireEvent(screen.getByTestId('control'), 'pressIn', {});
    expect(impactPulse).toHaveBeenCalledWith('medium');
  });

  it('follows a change of the preference and clears the override on "system"', () => {
    show('light', 'dark');
    act(() => useSettingsStore.getState().setThemePreference('system'));
    expect(shown()).toBe(darkTheme);
    expect(override).toHaveBeenLastCalledWith(null);
    act(() => useSettingsStore.getState().setThemePreference('dark'));
    expect(override).toHaveBeenLastCalledWith('dark');
  });

  it('follows the system scheme while the preference is "system"', () => {
    const app = show('system', 'light');
    // The mocked hook cannot announce a change by itself; the rerender below makes Providers call
    // it again.
    systemScheme.mockReturnValue('dark');
    app.rerender(
      <Providers>
        <Reader />
      </Providers>,
    );
    expect(shown()).toBe(darkTheme);
  });

  it('hands down the same record while the choice holds, so readers are not redrawn', () => {
    show('system', 'dark');
    const draws = seen.length;
    // "dark" forced while the system is dark: the chosen theme is the same record.
    act(() => useSettingsStore.getState().setThemePreference('dark'));
    // Providers gets the same children element as before, so React redraws Reader only if a
    // context value it reads has changed. With the same theme record none has.
    expect(seen).toHaveLength(draws);
    act(() => useSettingsStore.getState().setThemePreference('light'));
    expect(seen).toHaveLength(draws + 1);
    expect(shown()).toBe(lightTheme);
  });
});
