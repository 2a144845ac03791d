import { useRouter } from 'expo-router';
import { useCallback } from 'react';

// Ids travel as route parameters: mailbox ids hold "/" and spaces.

export function useOpenMailbox(): (mailboxId: string) => void {
  const router = useRouter();
  return useCallback(
    (mailboxId: string) => router.push({ pathname: '/mailbox/[id]', params: { id: mailboxId } }),
    [router],
  );
}

export function useOpenAccountSettings(): (accountId: string) => void {
  const router = useRouter();
  return useCallback(
    (accountId: string) =>
      router.push({ pathname: '/settings/account/[id]', params: { id: accountId } }),
    [router],
  );
}

/** Opens a conversation in the mailbox where it was found. */
export function useOpenThread(): (threadId: string, mailboxId: string) => void {
  const router = useRouter();
  return useCallback(
    (threadId: string, mailboxId: string) =>
      router.push({ pathname: '/thread/[threadId]', params: { threadId, mailboxId } }),
    [router],
  );
}
