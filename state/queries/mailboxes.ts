import { queryOptions, useQuery } from '@tanstack/react-query';

import { type Mailbox, zaziDodi } from '@/engine';

import { queryKeys } from '../queryClient';

const NO_MAILBOXES: Mailbox[] = [];

/** The mailboxes of every account, as options for prefetching. */
export const mailboxesQuery = () =>
  queryOptions({
    queryKey: queryKeys.mailboxes,
    queryFn: () => zaziDodi().listMailboxes(undefined),
  });

/** Every mailbox of every account, empty while none is cached. */
export function useMailboxes(): Mailbox[] {
  return useQuery(mailboxesQuery()).data ?? NO_MAILBOXES;
}
