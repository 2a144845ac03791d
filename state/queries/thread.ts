import { useQuery } from '@tanstack/react-query';

import { type EmailSummary, zaziDodi } from '@/engine';
import { readableEmail } from '@/lib/bidiControls';

import { queryKeys } from '../queryClient';

/** The messages of a thread as the engine has them now, oldest first. */
export async function fetchThreadEmails(
  threadId: string,
  mailboxId: string | undefined,
): Promise<EmailSummary[]> {
  const emails = await zaziDodi().threadEmails(threadId, mailboxId);
  return emails.map(readableEmail);
}

/** The messages of a thread, oldest first. */
export function useThreadEmails(threadId: string, mailboxId: string | undefined, enabled = true) {
  return useQuery({
    queryKey: queryKeys.thread(threadId, mailboxId),
    queryFn: () => fetchThreadEmails(threadId, mailboxId),
    enabled,
  });
}
