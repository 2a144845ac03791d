/*
 * Lets a person pick the app's language, reading and writing it straight in the settings store, so
 * it takes no value or callback from its parent. It appears as a full list row or as a bare icon,
 * with the same options behind both.
 */
import ChevronsUpDown from 'lucide-react-native/icons/chevrons-up-down';
import Languages from 'lucide-react-native/icons/languages';
import { useTranslation } from 'react-i18next';

import { LANGUAGES } from '@/i18n';
import { useSettingsStore } from '@/state/settings';
import { ListRow, Select, type SelectOption } from '@/ui';
import { useAppTheme } from '@/ui/theme';

/**
 * The English name is added only where it differs from the label, so no option shows the same word
 * twice.
 */
const OPTIONS: SelectOption<string>[] = LANGUAGES.map((language) => ({
  value: language.code,
  label: language.label,
  description: language.english !== language.label ? language.english : undefined,
}));

export type LanguageSelectProps = { variant?: 'row' | 'icon' };

/** The choice of the app's language. */
export function LanguageSelect({ variant = 'row' }: LanguageSelectProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const language = useSettingsStore((state) => state.language);
  const setLanguage = useSettingsStore((state) => state.setLanguage);
  // Undefined when the stored code matches no option; the row then simply has no detail.
  const current = OPTIONS.find((option) => option.value === language);
  const label = t('settings.language');

  // Only the row variant brings its own trigger; for the icon variant Select gets none and relies
  // on its icon and variant.
  return (
    <Select
      value={language}
      options={OPTIONS}
      onChange={setLanguage}
      variant={variant}
      accessibilityLabel={label}
      icon={(color) => <Languages size={20} color={color} />}
      trigger={
        variant === 'row' ? (
          <ListRow
            title={label}
            detail={current?.label}
            leading={<Languages size={22} color={colors.primary} />}
            trailing={<ChevronsUpDown size={18} color={colors.textTertiary} />}
          />
        ) : undefined
      }
    />
  );
}
