/*
 * Hooks that turn ids into router pushes, with the paths themselves built by `routes`. Each
 * callback is memoized on the router, so it stays the same function between renders and suits
 * dependency lists and memoized rows.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { routes } from '@/lib/routes';

export function useOpenMailbox(): (mailboxId: string) => void {
  const router = useRouter();
  return useCallback((mailboxId: string) => router.push(routes.mailbox(mailboxId)), [router]);
}

/** Opens a conversation in the mailbox where it was found. */
export function useOpenThread(): (threadId: string, mailboxId: string) => void {
  const router = useRouter();
  return useCallback(
    (threadId: string, mailboxId: string) => router.push(routes.thread(threadId, mailboxId)),
    [router],
  );
}

export function useOpenAccountSettings(): (accountId: string) => void {
  const router = useRouter();
  return useCallback(
    (accountId: string) => router.push(routes.accountSettings(accountId)),
    [router],
  );
}
