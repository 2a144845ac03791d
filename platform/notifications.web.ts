/**
 * The browser's stand-in for local notifications. It keeps what a phone
 * keeps (the permission, the posted notifications, the badge) where tests
 * can read it, and shows notifications with the browser's own API once the
 * browser allows it. In development and test builds the permission prompt is
 * simulated and waits for `__mailTest.notifications.answerPermission`, as the
 * system dialog waits for the person; a production build asks the browser.
 */
import { createListeners } from '@/lib/listeners';

import {
  type LocalNotification,
  type NotificationPayload,
  type NotificationPermission,
  type NotificationsModule,
} from './notificationsTypes';
import { type Subscription } from './subscription';
import { registerTestControls, TEST_CONTROLS_ENABLED } from './testControls';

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
  return PERMISSIONS.includes(value as NotificationPermission);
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

function browserPermission(): NotificationPermission {
  const api = browserNotifications();
  if (!api) return 'denied';
  return api.permission === 'default' ? 'undetermined' : api.permission;
}

// The simulated permission is remembered across reloads, as a phone remembers it.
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
    return typeof data === 'object' && data !== null ? (data as NotificationPayload) : {};
  } catch {
    return {};
  }
}

let simulatedPermission = storedPermission();
let promptsShown = 0;
let waitingForAnswer: ((answer: NotificationPermission) => void)[] = [];
let nextAnswer: NotificationPermission | undefined;
const posted: LocalNotification[] = [];
let badge = 0;
let launching = takeStoredLaunch();
const tapListeners = createListeners<[NotificationPayload]>();

function answerPrompt(answer: NotificationPermission): void {
  simulatedPermission = answer;
  browserStorage('localStorage')?.setItem(PERMISSION_KEY, answer);
  const waiting = waitingForAnswer;
  waitingForAnswer = [];
  for (const resolve of waiting) resolve(answer);
  // Real notifications also need the browser's own consent.
  const api = browserNotifications();
  if (answer === 'granted' && api?.permission === 'default') {
    api.requestPermission().catch(() => undefined);
  }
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
  return TEST_CONTROLS_ENABLED ? simulatedPermission : browserPermission();
}

export async function promptForNotificationPermission(): Promise<NotificationPermission> {
  if (!TEST_CONTROLS_ENABLED) {
    const api = browserNotifications();
    if (!api) return 'denied';
    const answer = await api.requestPermission();
    return answer === 'default' ? 'undetermined' : answer;
  }
  // Once the person has decided, the system shows no prompt again.
  if (simulatedPermission !== 'undetermined') return simulatedPermission;
  promptsShown += 1;
  const answered = new Promise<NotificationPermission>((resolve) => waitingForAnswer.push(resolve));
  if (nextAnswer !== undefined) {
    const answer = nextAnswer;
    nextAnswer = undefined;
    answerPrompt(answer);
  }
  return answered;
}

export function presentNotificationsInForeground(): void {
  // The browser shows a notification the same way whether or not the page has focus.
}

export async function postNotification(notification: LocalNotification): Promise<void> {
  const copy = { ...notification, data: { ...notification.data } };
  posted.push(copy);
  if (!TEST_CONTROLS_ENABLED || simulatedPermission === 'granted') showInBrowser(copy);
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
  /** Answers the prompt on screen, or else the next one to be shown. */
  answerPermission(status: NotificationPermission): void {
    if (!isPermission(status)) throw new Error(`Not a permission state: ${String(status)}`);
    if (waitingForAnswer.length > 0) answerPrompt(status);
    else nextAnswer = status;
  },
  permission: (): NotificationPermission => simulatedPermission,
  /** How many times the system prompt was shown. */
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
