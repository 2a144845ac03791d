/*
 * Shows the app's version and licence, then two rows that hand an address to the platform's link
 * opener. When appVersion yields null or undefined, a dash stands in for the version.
 */
import Bug from 'lucide-react-native/icons/bug';
import Code from 'lucide-react-native/icons/code';
import { useTranslation } from 'react-i18next';

import { openLink } from '@/platform/linking';
import { FormSection, ListRow } from '@/ui';
import { useAppTheme } from '@/ui/theme';

import { appVersion, CONTACT_ADDRESS, SOURCE_CODE_ADDRESS } from './aboutLinks';
import { ROW_ICON_SIZE } from './rowIcon';
import { SettingsPage } from './SettingsPage';

const LICENSE = 'MPL-2.0';
const NO_VERSION = '—';

/**
 * Starts the opening and returns at once, so a press handler can call it without awaiting. A link
 * that cannot be opened ends here with no message; without the catch the failure would surface as
 * an unhandled rejection.
 */
function open(address: string): void {
  openLink(address).catch(() => undefined);
}

/** Version, licence and the maker's pages. */
export function AboutScreen() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const icon = { size: ROW_ICON_SIZE, color: colors.primary };

  return (
    <SettingsPage title={t('settings.about')}>
      <FormSection footer={t('about.description')}>
        <ListRow title={t('about.version')} detail={appVersion() ?? NO_VERSION} />
        <ListRow title={t('about.license')} detail={LICENSE} />
      </FormSection>
      <FormSection>
        <ListRow
          title={t('about.sourceCode')}
          leading={<Code {...icon} />}
          onPress={() => open(SOURCE_CODE_ADDRESS)}
        />
        <ListRow
          title={t('about.reportBug')}
          leading={<Bug {...icon} />}
          onPress={() => open(CONTACT_ADDRESS)}
        />
      </FormSection>
    </SettingsPage>
  );
}
