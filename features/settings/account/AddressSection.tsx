/*
 * Shows the account's address read-only, with a row that starts a sync of this account alone.
 * Pressing the row awaits nothing here; how the sync goes comes back through the two status hooks,
 * which feed the footer.
 */
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import { useTranslation } from 'react-i18next';

import { type Account } from '@/engine/records';
import { syncNow } from '@/state/commands/sync';
import { useSyncFailureMessage, useSyncLabel } from '@/state/syncStatus';
import { FormField, FormSection, ListRow } from '@/ui';
import { useAppTheme } from '@/ui/theme';

import { ROW_ICON_SIZE } from '../rowIcon';

/** The address, a manual mail check, and how the last sync went. */
export function AddressSection({ account }: { account: Account }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const label = useSyncLabel([account.id]);
  const failure = useSyncFailureMessage(account.id);
  // The failure only ever follows a label: "A" and "B" give "A · B", and a label alone stays as it
  // is. Without a label the footer is empty.
  const footer = label && failure ? `${label} · ${failure}` : label;

  return (
    <FormSection footer={footer}>
      <FormField
        label={t('accounts.setup.email')}
        value={account.email}
        editable={false}
        style={{ color: colors.textSecondary }}
      />
      <ListRow
        title={t('accounts.syncNow')}
        leading={<RefreshCw size={ROW_ICON_SIZE} color={colors.primary} />}
        chevron={false}
        onPress={() => syncNow(account.id)}
      />
    </FormSection>
  );
}
