/**
 * The browser's stand-in for local notifications. It keeps what a phone
 * keeps (the permission, the posted notifications, the badge) where tests
 * can read it, and shows notifications with the browser's own API once both
 * the person and the browser allow it. The permission is asked as the phone
 * asks it: a question on screen with the system's two answers.
 */
import { translator } from '@/i18n';
import { createListeners } from '@/lib/listeners';

import { showAlert } from './alert';
import {
  type LocalNotification,
  type NotificationPayload,
  type NotificationPermission,
  type NotificationsModule,
} from './notificationsTypes';
import { type Subscription } from './subscription';
import { registerTestControls } from './testControls';

export type {
  LocalNotification,
  NotificationPayload,
  NotificationPermission,
} from './notificationsTypes';
export type { Subscription } from './subscription';

const PERMISSION_KEY = 'brambleway.notification-permission';
const LAUNCH_KEY = 'brambleway.launch-notification';
const PERMISSIONS: readonly NotificationPermission[] = ['granted', 'denied', 'undetermined'];

function isPermission(value: unknown): value is NotificationPermission {
  return PERMISSIONS.some((permission) => permission === value);
}

function browserStorage(kind: 'localStorage' | 'sessionStorage'): Storage | undefined {
  try {
    return globalThis[kind] ?? undefined;
  } catch {
    return undefined; // storage can be blocked by the browser's settings
  }
}

function browserNotifications(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

// The answer is remembered across reloads, as a phone remembers it.
function storedPermission(): NotificationPermission {
  const stored = browserStorage('localStorage')?.getItem(PERMISSION_KEY);
  return isPermission(stored) ? stored : 'undetermined';
}

// A launch set up before a reload is taken once, by the load it was meant for.
function takeStoredLaunch(): NotificationPayload | undefined {
  const storage = browserStorage('sessionStorage');
  const stored = storage?.getItem(LAUNCH_KEY);
  if (stored == null) return undefined;
  storage?.removeItem(LAUNCH_KEY);
  try {
    const data: unknown = JSON.parse(stored);
    return typeof data === 'object' && data !== null ? { ...data } : {};
  } catch {
    return {};
  }
}

let permission = storedPermission();
let openPrompt: Promise<NotificationPermission> | undefined;
let promptsShown = 0;
const posted: LocalNotification[] = [];
let badge = 0;
let launching = takeStoredLaunch();
const tapListeners = createListeners<[NotificationPayload]>();

function remember(decided: NotificationPermission): void {
  permission = decided;
  browserStorage('localStorage')?.setItem(PERMISSION_KEY, decided);
}

function decide(answer: NotificationPermission): NotificationPermission {
  remember(answer);
  // Real notifications also need the browser's own consent; the press that
  // allowed them lets the browser ask for it.
  const api = browserNotifications();
  if (answer === 'granted' && api?.permission === 'default') {
    api.requestPermission().catch(() => undefined);
  }
  return answer;
}

/** The question the phone's system shows; Escape or a tap outside answers "Don't allow". */
function askOnScreen(): Promise<NotificationPermission> {
  promptsShown += 1;
  const { t } = translator;
  return new Promise((resolve) => {
    showAlert(t('notifications.permissionQuestion'), undefined, [
      {
        text: t('notifications.dontAllow'),
        style: 'cancel',
        onPress: () => resolve(decide('denied')),
      },
      { text: t('notifications.allow'), onPress: () => resolve(decide('granted')) },
    ]);
  });
}

function showInBrowser(notification: LocalNotification): void {
  const api = browserNotifications();
  if (api?.permission !== 'granted') return;
  try {
    const shown = new api(notification.title, {
      body: [notification.subtitle, notification.body].filter(Boolean).join('\n'),
      data: notification.data,
    });
    shown.onclick = () => tapListeners.notify({ ...notification.data });
  } catch {
    // Some browsers show notifications only from a service worker; the record stays.
  }
}

export async function getNotificationPermission(): Promise<NotificationPermission> {
  return permission;
}

export function promptForNotificationPermission(): Promise<NotificationPermission> {
  // Once the person has decided, the system shows no question again.
  if (permission !== 'undetermined') return Promise.resolve(permission);
  // Callers that come while the question is shown wait for the same answer.
  openPrompt ??= askOnScreen().finally(() => {
    openPrompt = undefined;
  });
  return openPrompt;
}

export function presentNotificationsInForeground(): void {
  // The browser shows a notification the same way whether or not the page has focus.
}

export async function postNotification(notification: LocalNotification): Promise<void> {
  const copy = { ...notification, data: { ...notification.data } };
  posted.push(copy);
  if (permission === 'granted') showInBrowser(copy);
}

export async function setBadgeCount(count: number): Promise<void> {
  badge = count;
  // Only installed web apps have a badge; elsewhere the record above is all there is.
  const badgeNavigator = globalThis.navigator as
    (Navigator & { setAppBadge?: (count: number) => Promise<void> }) | undefined;
  badgeNavigator?.setAppBadge?.(count).catch(() => undefined);
}

export async function getLaunchingNotificationData(): Promise<NotificationPayload | undefined> {
  return launching;
}

export function onNotificationTap(listener: (data: NotificationPayload) => void): Subscription {
  return { remove: tapListeners.add(listener) };
}

registerTestControls('notifications', {
  /**
   * Arranges a permission the person decided at some earlier time, for this
   * load and the next ones. The question on screen is the person's to answer.
   */
  decidedBefore(status: NotificationPermission): void {
    if (!isPermission(status)) throw new Error(`Not a permission state: ${String(status)}`);
    if (openPrompt) throw new Error('The permission question is on screen: answer it there');
    remember(status);
  },
  permission: (): NotificationPermission => permission,
  /** How many times the permission question was shown. */
  prompts: (): number => promptsShown,
  posted: (): LocalNotification[] => posted.map((item) => ({ ...item, data: { ...item.data } })),
  badge: (): number => badge,
  /** Taps a notification that carries `data`. */
  tap(data: NotificationPayload = {}): void {
    tapListeners.notify(data);
  },
  /** Makes `data` the notification that launched the app, for this load and the next reload. */
  launchWith(data: NotificationPayload = {}): void {
    launching = data;
    browserStorage('sessionStorage')?.setItem(LAUNCH_KEY, JSON.stringify(data));
  },
});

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
