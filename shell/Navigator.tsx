/*
 * Turns the shared screen declarations into the router's stack, with colours from the theme and
 * texts from the current language.
 */
import { Stack } from 'expo-router';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppTheme } from '@/ui/theme';

import { declaredScreens, defaultScreenOptions } from './stackOptions';

/** The navigation stack of every screen; it opens on the mailboxes screen. */
export function Navigator() {
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  // Depends on t as well as the colours, so a change of language rebuilds the declarations with
  // new texts.
  const screens = useMemo(() => declaredScreens(colors, t), [colors, t]);
  return (
    <Stack screenOptions={defaultScreenOptions(colors)}>
      {screens.map(({ name, options }) => (
        <Stack.Screen key={name} name={name} options={({ route }) => options(route.params)} />
      ))}
    </Stack>
  );
}
