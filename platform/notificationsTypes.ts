import { type Subscription } from './subscription';

/** Whether the app may notify: decided by the person, or never asked yet. */
export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

/** A local notification, shown at once. */
export type LocalNotification = {
  title: string;
  subtitle: string | undefined;
  body: string;
  data: Record<string, string>;
};

/** The data a tapped notification brings back: anything, as it comes from outside. */
export type NotificationPayload = Record<string, unknown>;

export type NotificationsModule = {
  getNotificationPermission(): Promise<NotificationPermission>;
  /** Shows the system's prompt (when it still may) and resolves with the answer. */
  promptForNotificationPermission(): Promise<NotificationPermission>;
  /** While the app is in the foreground, new notifications show as a banner and in the list, silently. */
  presentNotificationsInForeground(): void;
  postNotification(notification: LocalNotification): Promise<void>;
  /** Sets the number on the app icon; a launcher without badges is no failure. */
  setBadgeCount(count: number): Promise<void>;
  /** The data of the notification whose tap launched the app, if it was launched that way. */
  getLaunchingNotificationData(): Promise<NotificationPayload | undefined>;
  onNotificationTap(listener: (data: NotificationPayload) => void): Subscription;
};
