import * as Notifications from 'expo-notifications';

import {
  type LocalNotification,
  type NotificationPayload,
  type NotificationPermission,
  type NotificationsModule,
} from './notificationsTypes';
import { type Subscription } from './subscription';

export type {
  LocalNotification,
  NotificationPayload,
  NotificationPermission,
} from './notificationsTypes';
export type { Subscription } from './subscription';

export async function getNotificationPermission(): Promise<NotificationPermission> {
  return (await Notifications.getPermissionsAsync()).status;
}

/** Shows the system's prompt (when it still may) and resolves with the answer. */
export async function promptForNotificationPermission(): Promise<NotificationPermission> {
  return (await Notifications.requestPermissionsAsync()).status;
}

/** While the app is in the foreground, new notifications show as a banner and in the list, silently. */
export function presentNotificationsInForeground(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: true,
    }),
  });
}

export async function postNotification(notification: LocalNotification): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    content: {
      title: notification.title,
      subtitle: notification.subtitle ?? null,
      body: notification.body,
      data: notification.data,
    },
    trigger: null,
  });
}

/**
 * Sets the number on the app icon. A launcher without badges answers false;
 * that is the device's limit rather than a failure, so only a rejection counts.
 */
export async function setBadgeCount(count: number): Promise<void> {
  await Notifications.setBadgeCountAsync(count);
}

/** The data of the notification whose tap launched the app, if it was launched that way. */
export async function getLaunchingNotificationData(): Promise<NotificationPayload | undefined> {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response ? (response.notification.request.content.data ?? {}) : undefined;
}

export function onNotificationTap(listener: (data: NotificationPayload) => void): Subscription {
  return Notifications.addNotificationResponseReceivedListener((response) =>
    listener(response.notification.request.content.data ?? {}),
  );
}

// This twin's whole surface, checked against the one its twin shares.
({
  getNotificationPermission,
  promptForNotificationPermission,
  presentNotificationsInForeground,
  postNotification,
  setBadgeCount,
  getLaunchingNotificationData,
  onNotificationTap,
}) satisfies NotificationsModule;
