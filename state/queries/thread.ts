import { useQuery } from '@tanstack/react-query';

import { type EmailSummary, zaziDodi } from '@/engine';

import { queryKeys } from '../queryClient';

/** The messages of a thread as the engine has them now, oldest first. */
export function fetchThreadEmails(
  threadId: string,
  mailboxId: string | undefined,
): Promise<EmailSummary[]> {
  return zaziDodi().threadEmails(threadId, mailboxId);
}

/** The messages of a thread, oldest first. */
export function useThreadEmails(threadId: string, mailboxId: string | undefined, enabled = true) {
  return useQuery({
    queryKey: queryKeys.thread(threadId, mailboxId),
    queryFn: () => fetchThreadEmails(threadId, mailboxId),
    enabled,
  });
}
