/*
 * Checks the navigation options declared for the stack's screens as plain objects, without
 * rendering anything. declaredScreens takes the theme colours and the translate function and
 * returns named entries whose options are computed from the route parameters, which is how compose
 * and attachment get their titles. English is set beforehand, because the expected titles are
 * English texts.
 */
import { changeLanguage, t } from '@/i18n';
import { darkTheme, lightTheme } from '@/ui/theme';

import { declaredScreens, defaultScreenOptions } from '../stackOptions';

beforeAll(() => changeLanguage('en'));

const { colors } = lightTheme;

/**
 * Evaluates one screen's options for the given parameters. An undeclared name fails with an error
 * that names it.
 */
function optionsOf(name: string, params?: object) {
  const screen = declaredScreens(colors, t).find((declared) => declared.name === name);
  if (!screen) throw new Error(`${name} is not declared`);
  return screen.options(params);
}

describe('stack options', () => {
  it('declares exactly the five screens with options of their own', () => {
    expect(
      declaredScreens(colors, t)
        .map((screen) => screen.name)
        .sort(),
    ).toEqual(['accounts/add', 'attachment', 'compose', 'filters', 'signature'].sort());
  });

  it('hides the header and puts content on the background by default', () => {
    // Unlike toMatchObject in the checks below, toEqual also fails on an additional option, so a
    // new default has to be listed here.
    expect(defaultScreenOptions(darkTheme.colors)).toEqual({
      headerShown: false,
      contentStyle: { backgroundColor: '#000000' },
    });
  });

  // The last column is the colour behind the large header, which is the grouped one only for
  // accounts/add. An attachment without a name gets the empty title, not undefined.
  it.each([
    ['compose', { mode: 'replyAll' }, 'Reply', colors.background],
    ['compose', undefined, 'New Message', colors.background],
    ['compose', { mode: 'forward' }, 'Forward', colors.background],
    ['accounts/add', undefined, 'Add Account', colors.groupedBackground],
    ['signature', undefined, 'Signature', colors.background],
    ['attachment', { name: 'Q3 report.pdf' }, 'Q3 report.pdf', colors.background],
    ['attachment', undefined, '', colors.background],
  ])('presents %s %j as a modal titled %p over %s', (name, params, title, headerColour) => {
    expect(optionsOf(name, params)).toMatchObject({
      presentation: 'modal',
      headerShown: false,
      title,
      headerLargeStyle: { backgroundColor: headerColour },
    });
  });

  it('keeps the add-account content on the background under its grouped header', () => {
    expect(optionsOf('accounts/add').contentStyle).toEqual({ backgroundColor: colors.background });
  });

  it('gives the signature editor a solid header', () => {
    expect(optionsOf('signature')).toMatchObject({
      headerTransparent: false,
      headerStyle: { backgroundColor: colors.background },
    });
  });

  it('presents the filters as a sheet of 60% and full height with a grabber', () => {
    expect(optionsOf('filters')).toMatchObject({
      presentation: 'formSheet',
      sheetAllowedDetents: [0.6, 1],
      sheetGrabberVisible: true,
      headerShown: false,
      title: 'Filters',
      headerLargeStyle: { backgroundColor: colors.groupedBackground },
      contentStyle: { backgroundColor: colors.groupedBackground },
    });
  });
});
