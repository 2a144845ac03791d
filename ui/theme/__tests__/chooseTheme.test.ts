/*
 * Checks that a preference and the system's scheme select the right theme and override, then that
 * both theme records share their non-colour tokens and keep their colours in one format.
 */
import { appearanceOverrideFor, chooseTheme, type ThemePreference } from '../chooseTheme';
import { darkTheme, lightTheme } from '../themes';

describe('chooseTheme', () => {
  it.each<[ThemePreference, 'light' | 'dark' | null, typeof lightTheme]>([
    ['system', 'dark', darkTheme],
    ['system', 'light', lightTheme],
    ['system', null, lightTheme],
    ['light', 'dark', lightTheme],
    ['dark', 'light', darkTheme],
    ['dark', null, darkTheme],
  ])('preference %s with the system %s', (preference, system, theme) => {
    // Compares identity, not equality: an equal copy built on each call would fail here.
    expect(chooseTheme(preference, system)).toBe(theme);
  });

  it.each<[ThemePreference, 'light' | 'dark' | null]>([
    ['system', null],
    ['light', 'light'],
    ['dark', 'dark'],
  ])('preference %s sets the override %s', (preference, override) => {
    expect(appearanceOverrideFor(preference)).toBe(override);
  });
});

describe('theme records', () => {
  it('share one set of spacing, radius, type sizes and fonts', () => {
    expect(darkTheme.spacing).toBe(lightTheme.spacing);
    expect(darkTheme.radius).toBe(lightTheme.radius);
    expect(darkTheme.typography).toBe(lightTheme.typography);
    expect(darkTheme.fonts).toBe(lightTheme.fonts);
  });

  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('%s colours are all #rrggbb, so alpha can be appended', (_name, theme) => {
    const roles = Object.entries(theme.colors);
    // Adding or removing a colour role means changing this count too.
    expect(roles).toHaveLength(24);
    // Six digits leave room for alpha: '#109be6' plus '80' gives a valid '#109be680'. Uppercase
    // digits fail.
    for (const [, value] of roles) expect(value).toMatch(/^#[0-9a-f]{6}$/);
  });
});
