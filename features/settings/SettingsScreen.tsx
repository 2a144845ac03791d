/*
 * Shows the rows that lead to the other settings screens, some with a glimpse of what lies behind
 * them. The accounts row carries the number of accounts and a warning when one of them needs its
 * password, and the appearance row names the current language. Nothing is changed here; the screen
 * only reads the stores and navigates.
 */
import { router } from 'expo-router';
import AtSign from 'lucide-react-native/icons/at-sign';
import Bell from 'lucide-react-native/icons/bell';
import BookOpen from 'lucide-react-native/icons/book-open';
import Info from 'lucide-react-native/icons/info';
import Palette from 'lucide-react-native/icons/palette';
import { useTranslation } from 'react-i18next';

import { LANGUAGES } from '@/i18n';
import { useAccounts } from '@/state/queries';
import { useSettingsStore } from '@/state/settings';
import { useSyncStore } from '@/state/sync';
import { FormSection, ListRow } from '@/ui';
import { useAppTheme } from '@/ui/theme';

import { PasswordWarning } from './PasswordWarning';
import { ROW_ICON_SIZE } from './rowIcon';
import { SettingsPage } from './SettingsPage';

/** The settings home: one row for each settings screen. */
export function SettingsScreen() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const accounts = useAccounts();
  const language = useSettingsStore((state) => state.language);
  // Goes through the current accounts rather than the entries of authRequired, so an entry left
  // for an account no longer in the list raises no warning. With no accounts the result is false.
  // As the selector returns a plain boolean, sync changes that leave the answer the same cause no
  // new render.
  const passwordRequired = useSyncStore((state) =>
    accounts.some((account) => state.authRequired[account.id] === true),
  );
  // Undefined when no listed language has the stored code; the appearance row then gets no detail.
  const languageName = LANGUAGES.find((entry) => entry.code === language)?.label;
  // Spread into each row's icon, so that size and colour stay the same down the page.
  const icon = { size: ROW_ICON_SIZE, color: colors.primary };

  return (
    <SettingsPage title={t('settings.title')}>
      <FormSection>
        <ListRow
          title={t('settings.accounts')}
          leading={<AtSign {...icon} />}
          detail={accounts.length}
          trailing={passwordRequired ? <PasswordWarning /> : undefined}
          onPress={() => router.push('/settings/accounts')}
        />
        <ListRow
          title={t('settings.notifications')}
          leading={<Bell {...icon} />}
          onPress={() => router.push('/settings/notifications')}
        />
        <ListRow
          title={t('settings.reading')}
          leading={<BookOpen {...icon} />}
          onPress={() => router.push('/settings/reading')}
        />
      </FormSection>
      <FormSection title={t('settings.general')}>
        <ListRow
          title={t('settings.appearance')}
          leading={<Palette {...icon} />}
          detail={languageName}
          onPress={() => router.push('/settings/appearance')}
        />
        <ListRow
          title={t('settings.about')}
          leading={<Info {...icon} />}
          onPress={() => router.push('/settings/about')}
        />
      </FormSection>
    </SettingsPage>
  );
}
