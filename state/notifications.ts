import { type Mailbox, MailboxRole, type NewMessage } from '@/engine/records';
import { t } from '@/i18n';
import { displayName } from '@/lib/address';
import { readableNewMessage } from '@/lib/bidiControls';
import { routes, type ThreadRoute } from '@/lib/routes';
import {
  getNotificationPermission,
  type LocalNotification,
  postNotification,
  promptForNotificationPermission,
  setBadgeCount,
} from '@/platform/notifications';

import { UNIFIED_SCOPE } from './queryClient';

/** What a new-mail notification carries: both ids for one message, nothing for a summary. */
export type NotificationData = { threadId?: string; mailboxId?: string };

export type NotifyOptions = { silencedAccountIds: readonly string[] };

const UNIFIED_INBOX = `/mailbox/${UNIFIED_SCOPE}` as const;

/** Where a tapped notification leads. */
export type NotificationRoute = ThreadRoute | typeof UNIFIED_INBOX;

// Up to this many new messages get a notification each; more get one summary.
const MAX_SINGLE_NOTIFICATIONS = 3;

export function inboxUnreadCount(mailboxes: readonly Mailbox[]): number {
  return mailboxes.reduce(
    (sum, mailbox) => (mailbox.role === MailboxRole.Inbox ? sum + mailbox.unreadCount : sum),
    0,
  );
}

export function updateBadge(count: number): Promise<void> {
  return setBadgeCount(count);
}

let pendingPermission: Promise<boolean> | undefined;

async function askForPermission(): Promise<boolean> {
  if ((await getNotificationPermission()) === 'granted') return true;
  return (await promptForNotificationPermission()) === 'granted';
}

/**
 * Resolves true when notifications are allowed, asking the person if need
 * be. Callers that come while a request is open share it, so the person sees
 * one prompt; once it settles, the next call reads the permission again.
 */
export function requestNotificationPermission(): Promise<boolean> {
  pendingPermission ??= askForPermission().finally(() => {
    pendingPermission = undefined;
  });
  return pendingPermission;
}

export async function askNotificationPermissionIfNeverAsked(): Promise<void> {
  if ((await getNotificationPermission()) === 'undetermined') {
    await requestNotificationPermission();
  }
}

function senderName(message: NewMessage): string {
  return displayName(message.email.from[0]) || t('threads.unknownSender');
}

function singleNotification(message: NewMessage): LocalNotification {
  const { email } = message;
  return {
    title: senderName(message),
    subtitle: email.subject || t('reader.noSubject'),
    body: email.preview ?? '',
    data: { threadId: email.threadId, mailboxId: message.mailboxId },
  };
}

function summaryNotification(messages: readonly NewMessage[]): LocalNotification {
  const senders = new Set(messages.map(senderName));
  return {
    title: t('notifications.newMessages', { count: messages.length }),
    subtitle: undefined,
    body: [...senders].join(', '),
    data: {},
  };
}

/**
 * Posts notifications for the unseen messages of accounts that are not
 * silenced: one each, in order, or a single summary when there are many.
 * A failed post stops the ones after it.
 */
export async function notifyNewMessages(
  messages: readonly NewMessage[],
  { silencedAccountIds }: NotifyOptions,
): Promise<void> {
  const silenced = new Set(silencedAccountIds);
  const kept = messages
    .filter((message) => !message.email.isSeen && !silenced.has(message.email.accountId))
    .map(readableNewMessage);
  if (kept.length > MAX_SINGLE_NOTIFICATIONS) {
    await postNotification(summaryNotification(kept));
    return;
  }
  for (const message of kept) {
    await postNotification(singleNotification(message));
  }
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The screen for a tapped notification. Its data comes back from the
 * system, so anything but two non-empty texts opens the unified inbox.
 */
export function notificationRoute(
  data: NotificationData | Readonly<Record<string, unknown>> = {},
): NotificationRoute {
  const { threadId, mailboxId } = data;
  if (nonEmptyText(threadId) && nonEmptyText(mailboxId)) {
    return routes.thread(threadId, mailboxId);
  }
  return UNIFIED_INBOX;
}
