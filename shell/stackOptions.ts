import { type NativeStackNavigationOptions } from 'expo-router';

import { type Translate } from '@/i18n';
import { NATIVE_CHROME, type ThemeColors, translucentHeader } from '@/ui/theme';

import { composeTitleKeyFor } from './composeTitle';
import { modalHeader } from './modalHeader';
import { firstParam } from './routeParams';

type RouteParams = object | undefined;

/** A screen with options of its own; every other route takes the stack's defaults. */
export type DeclaredScreen = {
  name: string;
  options: (params: RouteParams) => NativeStackNavigationOptions;
};

/** Defaults of every screen: no header (screens draw their own), content on the background. */
export function defaultScreenOptions(colors: ThemeColors): NativeStackNavigationOptions {
  return { headerShown: false, contentStyle: { backgroundColor: colors.background } };
}

/** The screens that are presented as modals or as a sheet, with their titles. */
export function declaredScreens(colors: ThemeColors, t: Translate): DeclaredScreen[] {
  return [
    {
      name: 'compose',
      options: (params) => modalHeader(t(composeTitleKeyFor(params)), colors),
    },
    {
      name: 'accounts/add',
      options: () => ({
        ...modalHeader(t('accounts.setup.chooseProvider'), colors, colors.groupedBackground),
        contentStyle: { backgroundColor: colors.background },
      }),
    },
    {
      name: 'signature',
      options: () => ({
        ...modalHeader(t('accounts.signature'), colors),
        headerTransparent: false,
        headerStyle: { backgroundColor: colors.background },
      }),
    },
    {
      name: 'attachment',
      options: (params) => modalHeader(firstParam(params, 'name') ?? '', colors),
    },
    {
      name: 'filters',
      options: () => ({
        presentation: 'formSheet',
        sheetAllowedDetents: [0.6, 1],
        sheetGrabberVisible: true,
        headerShown: NATIVE_CHROME,
        ...translucentHeader(colors.groupedBackground),
        title: t('threads.filters.title'),
        contentStyle: { backgroundColor: colors.groupedBackground },
      }),
    },
  ];
}
