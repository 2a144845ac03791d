import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { zaziDodi } from '@/engine';

import { MIN_SEARCH_LENGTH, queryKeys, SEARCH_LIMIT } from '../queryClient';

const EVERYWHERE: string[] = [];

/**
 * Search hits for the trimmed text from two characters on (no mailbox ids:
 * every mailbox); the previous hits stay shown while a changed query loads.
 */
export function useSearch(text: string, mailboxIds: string[] = EVERYWHERE) {
  const query = text.trim();
  return useQuery({
    queryKey: queryKeys.search(query, mailboxIds),
    queryFn: () => zaziDodi().search(query, SEARCH_LIMIT, mailboxIds),
    enabled: Array.from(query).length >= MIN_SEARCH_LENGTH,
    placeholderData: keepPreviousData,
  });
}
