import { type Page } from '@playwright/test';

import { type DeviceContact } from '@/platform/contactsTypes';
import { type DeliveredItem } from '@/platform/shareIntake.web';
import { type EngineControls } from '@/standin/engine/controls/engineControls';
import { SETTINGS_VERSION, storageKeys, webStorageKey } from '@/state/storageKeys';

/**
 * The web build as the browser tests drive it: its test controls, a start
 * on a fixture of the stand-in engine, stored preferences, and signing in.
 */

type ThreadRef = { threadId: string; mailboxId: string };
type NotificationPermission = 'granted' | 'denied' | 'undetermined';

/** The groups of `globalThis.__mailTest` that the scenarios use. */
export type MailTest = {
  engine: EngineControls;
  notifications: {
    decidedBefore(status: NotificationPermission): void;
    launchWith(data: object): void;
  };
  moves: {
    moveThread(mailboxId: string, threadId: string, to: string): Promise<void>;
    threads(scope: string): Promise<ThreadRef[]>;
    emailIds(threadId: string, mailboxId: string): Promise<string[]>;
    setRead(mailboxId: string, threadId: string, read: boolean): Promise<void>;
  };
  share: {
    deliver(items: DeliveredItem[]): Promise<void>;
  };
  contacts: {
    seed(list: DeviceContact[]): void;
    setAccess(state: 'granted' | 'denied' | 'undetermined'): void;
  };
  secrets: {
    save(accountId: string, password: string): Promise<void>;
    read(accountId: string): Promise<string | undefined>;
  };
};

/**
 * Runs `drive` in the page on the app's test controls and gives back what it
 * returns. `drive` reaches the page as source text, so it can use nothing
 * from the test's scope: values go in through `arg` (JSON only).
 */
export function mailTest<Result, Arg = undefined>(
  page: Page,
  drive: (controls: MailTest, arg: Arg) => Result | Promise<Result>,
  arg?: Arg,
): Promise<Result> {
  return page.evaluate<Result>(
    `(${drive.toString()})(globalThis.__mailTest, ${JSON.stringify(arg)})`,
  );
}

/** Waits until the page has registered the test controls of `group`. */
export async function controlsReady(page: Page, group: keyof MailTest): Promise<void> {
  await page.waitForFunction((name) => globalThis.__mailTest?.[name] !== undefined, group);
}

/** Stores `fixture` in the engine of the page that is open; it shows after the next load. */
export async function resetEngine(page: Page, fixture: string): Promise<void> {
  await controlsReady(page, 'engine');
  await mailTest(page, (controls, name) => controls.engine.reset(name), fixture);
}

/** Stores preferences before the app's own scripts run at every later load of the page. */
export async function storeSettings(page: Page, state: Record<string, unknown>): Promise<void> {
  await page.addInitScript(({ key, record }) => localStorage.setItem(key, record), {
    key: webStorageKey(storageKeys.settings),
    record: JSON.stringify({ state, version: SETTINGS_VERSION }),
  });
}

/**
 * Starts the app on the engine `fixture`, with `settings` stored, at `path`.
 * The person allowed notifications when the accounts were set up, unless
 * `notificationPermission` says otherwise ('undetermined': the app asks on screen).
 */
export async function start(
  page: Page,
  fixture: string,
  path = '/',
  settings: Record<string, unknown> = {},
  { notificationPermission = 'granted' }: { notificationPermission?: NotificationPermission } = {},
): Promise<void> {
  await page.goto('/');
  // Decided first: accounts in the reset engine may make the app ask at once.
  await controlsReady(page, 'notifications');
  await mailTest(
    page,
    (controls, status) => controls.notifications.decidedBefore(status),
    notificationPermission,
  );
  await resetEngine(page, fixture);
  if (Object.keys(settings).length > 0) await storeSettings(page, settings);
  await page.goto(path);
}

/** Answers the notification question on screen as the person does. */
export async function answerNotificationQuestion(
  page: Page,
  answer: 'Allow' | "Don't allow",
): Promise<void> {
  const question = page.getByRole('alertdialog', {
    name: 'Allow Brambleway Mail to send you notifications?',
  });
  await question.getByRole('button', { name: answer, exact: true }).click();
  await question.waitFor({ state: 'hidden' });
}

/** Fills the sign-in form that is shown and presses Sign In. */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Sign In' }).click();
}
