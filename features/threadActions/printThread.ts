import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { printHtml } from '@/platform/print';
import { type ThreadRef } from '@/state/commands/threads';
import { fetchBody, fetchThreadEmails } from '@/state/queries';
import { useSettingsStore } from '@/state/settings';

import { loadThreadPrintHtml } from './printDocument';

async function threadDocument(thread: ThreadRef): Promise<string> {
  const emails = await fetchThreadEmails(thread.threadId, thread.mailboxId);
  // A body the reader already loaded comes from the cache as it is.
  const bodies = await Promise.all(emails.map((email) => fetchBody(email.id)));
  const threadPrintHtml = await loadThreadPrintHtml();
  return threadPrintHtml(emails, bodies, useSettingsStore.getState().loadRemoteImages);
}

/**
 * Prints every message of the thread as one document. A message or body
 * that cannot be loaded stops it with an alert; what the printing itself
 * does (fail, be cancelled) is not told. Never rejects.
 */
export async function printThread(thread: ThreadRef): Promise<void> {
  let html: string;
  try {
    html = await threadDocument(thread);
  } catch {
    showAlert(t('reader.printFailed'));
    return;
  }
  await printHtml(html).catch(() => undefined);
}
