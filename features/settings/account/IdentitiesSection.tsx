/*
 * Lists the account's identities from the settings store and leads to the identity route for both
 * editing and adding. A listed row passes its identity's id along, while the last row passes the
 * account's id alone.
 */
import { router } from 'expo-router';
import Plus from 'lucide-react-native/icons/plus';
import { useTranslation } from 'react-i18next';

import { type Account } from '@/engine/records';
import { routes } from '@/lib/routes';
import { type Identity, useSettingsStore } from '@/state/settings';
import { FormSection, ListRow } from '@/ui';
import { useAppTheme } from '@/ui/theme';

import { ROW_ICON_SIZE } from '../rowIcon';

/**
 * One shared array for accounts without identities. A fresh [] inside the selector would be a new
 * value on each read, which the store takes for a change.
 */
const NO_IDENTITIES: Identity[] = [];

/** The other addresses this account sends from. */
export function IdentitiesSection({ account }: { account: Account }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const identities = useSettingsStore((state) => state.identities[account.id] ?? NO_IDENTITIES);

  // An empty name becomes undefined, so the row has no subtitle rather than a blank one.
  return (
    <FormSection title={t('accounts.identities')} footer={t('accounts.identitiesHint')}>
      {identities.map((identity) => (
        <ListRow
          key={identity.id}
          title={identity.email}
          subtitle={identity.name || undefined}
          onPress={() => router.push(routes.identity(account.id, identity.id))}
        />
      ))}
      <ListRow
        title={t('accounts.addIdentity')}
        leading={<Plus size={ROW_ICON_SIZE} color={colors.primary} />}
        chevron={false}
        onPress={() => router.push(routes.identity(account.id))}
      />
    </FormSection>
  );
}
