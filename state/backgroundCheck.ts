// Start-up comes first: it loads the engine binding, the stores and the
// query cache that the check and the screens after it rely on.
import { zaziDodi } from '@/engine';
import { currentAppState } from '@/platform/appState';
import { defineBackgroundTask, registerBackgroundTask } from '@/platform/backgroundTask';

import { boot } from './boot';
import { inboxUnreadCount, notifyNewMessages, updateBadge } from './notifications';
import { useSettingsStore } from './settings';

const BACKGROUND_CHECK_TASK = 'fernquill-new-mail';
// The scheduler counts it in minutes.
const MINIMUM_INTERVAL_MINUTES = 15;
// How much the engine may spend on one check.
const CHECK_BUDGET = 20000;

/** How one check ended: new messages came back, none did, or a step failed. */
export type BackgroundCheckResult = 'newData' | 'noData' | 'failed';

/**
 * Looks for new mail once, as the scheduler asks, and never rejects. The
 * badge follows the engine's count whether or not anything was posted; what
 * was done before a failing step stays done.
 */
export async function runBackgroundCheck(): Promise<BackgroundCheckResult> {
  try {
    await boot();
    const engine = zaziDodi();
    const messages = await engine.checkNewMail(CHECK_BUDGET);
    const { notificationsEnabled, silencedAccountIds } = useSettingsStore.getState();
    if (notificationsEnabled && currentAppState() !== 'active') {
      await notifyNewMessages(messages, { silencedAccountIds });
    }
    const mailboxes = await engine.listMailboxes(undefined);
    await updateBadge(inboxUnreadCount(mailboxes));
    return messages.length > 0 ? 'newData' : 'noData';
  } catch {
    return 'failed';
  }
}

/** Asks the scheduler to run the check, at most once per interval. */
export function registerBackgroundCheck(): Promise<void> {
  return registerBackgroundTask(BACKGROUND_CHECK_TASK, MINIMUM_INTERVAL_MINUTES);
}

// Defined while the app's code loads, before any screen, so that a wake-up
// from the scheduler finds the task.
defineBackgroundTask(BACKGROUND_CHECK_TASK, {
  run: runBackgroundCheck,
  succeeded: (result) => result !== 'failed',
});
