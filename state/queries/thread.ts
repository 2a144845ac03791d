import { useQuery } from '@tanstack/react-query';

import { zaziDodi } from '@/engine';

import { queryKeys } from '../queryClient';

/** The messages of a thread, oldest first. */
export function useThreadEmails(threadId: string, mailboxId: string | undefined, enabled = true) {
  return useQuery({
    queryKey: queryKeys.thread(threadId, mailboxId),
    queryFn: () => zaziDodi().threadEmails(threadId, mailboxId),
    enabled,
  });
}
