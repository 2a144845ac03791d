import { router } from 'expo-router';
import { useEffect } from 'react';

import {
  getLaunchingNotificationData,
  type NotificationPayload,
  onNotificationTap,
  presentNotificationsInForeground,
} from '@/platform/notifications';
import { registerBackgroundCheck } from '@/state/backgroundCheck';
import {
  askNotificationPermissionIfNeverAsked,
  inboxUnreadCount,
  notificationRoute,
  updateBadge,
} from '@/state/notifications';
import { useAccounts, useMailboxes } from '@/state/queries';
import { useSettingsStore } from '@/state/settings';

// Set before anything can arrive: in the foreground, a banner and a list entry, no sound.
presentNotificationsInForeground();

/** Runs a task whose failure changes nothing for the person, be it thrown or rejected. */
function quietly(task: () => Promise<unknown>): void {
  try {
    task().catch(() => undefined);
  } catch {
    // As above.
  }
}

/** Opens the screen of a tapped notification; its ids go as parameters, never into the path. */
function openNotification(data: NotificationPayload): void {
  router.push(notificationRoute(data));
}

/**
 * Keeps the badge, asks for notification permission once there is
 * something to notify about, and opens the screens of tapped notifications.
 * It renders nothing.
 */
export function NotificationBridge() {
  const hasAccount = useAccounts().length > 0;
  const notificationsEnabled = useSettingsStore((state) => state.notificationsEnabled);
  const unread = inboxUnreadCount(useMailboxes());

  useEffect(() => {
    if (hasAccount && notificationsEnabled) quietly(askNotificationPermissionIfNeverAsked);
  }, [hasAccount, notificationsEnabled]);

  useEffect(() => quietly(() => updateBadge(unread)), [unread]);

  useEffect(() => {
    quietly(registerBackgroundCheck);
    let mounted = true;
    getLaunchingNotificationData().then(
      (data) => {
        if (mounted && data) openNotification(data);
      },
      () => undefined,
    );
    const taps = onNotificationTap(openNotification);
    return () => {
      mounted = false;
      taps.remove();
    };
  }, []);

  return null;
}
