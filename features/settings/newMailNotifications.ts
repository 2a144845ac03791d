import { type TextLookup } from '@/lib/textLookup';
import { showAlert } from '@/platform/alert';
import { openSystemSettings } from '@/platform/linking';
import { requestNotificationPermission } from '@/state/notifications';
import { useSettingsStore } from '@/state/settings';

/**
 * The "New Mail" switch. Off needs nothing; on first needs the system's
 * permission, and without it the preference stays off and the person is
 * shown the way to the system settings.
 */
export async function switchNewMailNotifications(on: boolean, t: TextLookup): Promise<void> {
  const { setNotificationsEnabled } = useSettingsStore.getState();
  if (!on) {
    setNotificationsEnabled(false);
    return;
  }
  const granted = await requestNotificationPermission().catch(() => false);
  if (granted) {
    setNotificationsEnabled(true);
    return;
  }
  showAlert(t('settings.notifications'), t('settings.notificationsDenied'), [
    { text: t('common.cancel'), style: 'cancel' },
    {
      text: t('settings.openSystemSettings'),
      onPress: () => void openSystemSettings().catch(() => undefined),
    },
  ]);
}
