import { queryOptions, useQuery } from '@tanstack/react-query';

import { type Mailbox, zaziDodi } from '@/engine';
import { readableMailbox } from '@/lib/bidiControls';

import { queryKeys } from '../queryClient';
import { type ListQuery, listQuery } from './listQuery';

const NO_MAILBOXES: Mailbox[] = [];

/** The mailboxes of every account, as options for prefetching. */
export const mailboxesQuery = () =>
  queryOptions({
    queryKey: queryKeys.mailboxes,
    queryFn: async () => (await zaziDodi().listMailboxes(undefined)).map(readableMailbox),
  });

/** Every mailbox of every account, with how their fetch stands. */
export function useMailboxesQuery(): ListQuery<Mailbox> {
  const query = useQuery(mailboxesQuery());
  return listQuery(query, query.data ?? NO_MAILBOXES);
}

/** Every mailbox of every account, empty while none is cached or when their fetch failed. */
export function useMailboxes(): Mailbox[] {
  return useMailboxesQuery().items;
}
