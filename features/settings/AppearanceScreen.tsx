/*
 * Offers the theme and the language. The theme control reads and writes the settings store
 * directly, so a choice applies without a save step; the language control is complete in itself
 * and needs nothing from this screen.
 */
import { useTranslation } from 'react-i18next';

import { LanguageSelect } from '@/features/accounts';
import { type ThemePreference, useSettingsStore } from '@/state/settings';
import { FormSection, SegmentedControl } from '@/ui';

import { SettingsPage } from './SettingsPage';

/**
 * Each value is also the last part of a translation key, so a theme added here needs its text
 * under settings.themes. The order is that of the segments.
 */
const THEMES: readonly ThemePreference[] = ['system', 'light', 'dark'];

/** Theme and language. */
export function AppearanceScreen() {
  const { t } = useTranslation();
  const theme = useSettingsStore((state) => state.themePreference);
  const setTheme = useSettingsStore((state) => state.setThemePreference);
  const options = THEMES.map((value) => ({ value, label: t(`settings.themes.${value}`) }));

  return (
    <SettingsPage title={t('settings.appearance')}>
      <FormSection title={t('settings.theme')}>
        <SegmentedControl
          options={options}
          value={theme}
          onChange={setTheme}
          accessibilityLabel={t('settings.theme')}
        />
      </FormSection>
      <FormSection footer={t('settings.languageHint')}>
        <LanguageSelect />
      </FormSection>
    </SettingsPage>
  );
}
