/*
 * Switches new-mail notifications as a whole and, below that, for single accounts. The main switch
 * goes through switchNewMailNotifications, while an account's switch writes straight to the
 * settings store. The second section shows only while notifications are on and there are at least
 * two accounts.
 */
import Bell from 'lucide-react-native/icons/bell';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { accountName } from '@/features/threadActions';
import { useAccounts } from '@/state/queries';
import { useSettingsStore } from '@/state/settings';
import { FormSection, ListRow, Toggle } from '@/ui';
import { accountColor, useAppTheme } from '@/ui/theme';

import { switchNewMailNotifications } from './newMailNotifications';
import { ROW_ICON_SIZE } from './rowIcon';
import { SettingsPage } from './SettingsPage';

const DOT_SIZE = 10;

/** New-mail notifications, for all accounts and for each one. */
export function NotificationSettingsScreen() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const accounts = useAccounts();
  const enabled = useSettingsStore((state) => state.notificationsEnabled);
  // Holds the accounts that are turned off, so the switches below show the reverse: an account
  // missing from this list, such as one just added, counts as on.
  const silenced = useSettingsStore((state) => state.silencedAccountIds);
  const names = useSettingsStore((state) => state.accountNames);
  const setAccountNotified = useSettingsStore((state) => state.setAccountNotified);

  // The main switch shows the stored value and not the position just tapped, so it moves for good
  // only once switchNewMailNotifications has changed the setting.
  return (
    <SettingsPage title={t('settings.notifications')}>
      <FormSection footer={t('settings.notificationsHint')}>
        <ListRow
          title={t('settings.notifyNewMail')}
          leading={<Bell size={ROW_ICON_SIZE} color={colors.primary} />}
          trailing={
            <Toggle
              value={enabled}
              onValueChange={(on) => void switchNewMailNotifications(on, t)}
              accessibilityLabel={t('settings.notifyNewMail')}
            />
          }
        />
      </FormSection>
      {enabled && accounts.length > 1 ? (
        <FormSection title={t('settings.accounts')}>
          {accounts.map((account) => {
            // Serves as the row's title and as the switch's accessibility label, so that a screen
            // reader can tell the otherwise equal switches apart.
            const name = accountName(account, names);
            return (
              <ListRow
                key={account.id}
                title={name}
                leading={
                  <View style={[styles.dot, { backgroundColor: accountColor(account.color) }]} />
                }
                trailing={
                  <Toggle
                    value={!silenced.includes(account.id)}
                    onValueChange={(on) => setAccountNotified(account.id, on)}
                    accessibilityLabel={name}
                  />
                }
              />
            );
          })}
        </FormSection>
      ) : null}
    </SettingsPage>
  );
}

/**
 * Half the side as radius makes the square a circle: 10 wide, radius 5.
 */
const styles = StyleSheet.create({
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
});
