import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { zaziDodi } from '@/engine';
import { readableSearchHit } from '@/lib/bidiControls';

import { MIN_SEARCH_LENGTH, queryKeys, SEARCH_LIMIT } from '../queryClient';

const EVERYWHERE: string[] = [];

/**
 * Search hits for the trimmed text from two UTF-16 units on (no mailbox ids:
 * every mailbox); the previous hits stay shown while a changed query loads
 * and while the text is too short to search. Units, not characters: one
 * emoji or one ideograph outside the Basic Multilingual Plane is searched.
 */
export function useSearch(text: string, mailboxIds: string[] = EVERYWHERE) {
  const query = text.trim();
  return useQuery({
    queryKey: queryKeys.search(query, mailboxIds),
    queryFn: async () =>
      (await zaziDodi().search(query, SEARCH_LIMIT, mailboxIds)).map(readableSearchHit),
    enabled: query.length >= MIN_SEARCH_LENGTH,
    placeholderData: keepPreviousData,
  });
}
