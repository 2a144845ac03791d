import { type UseQueryResult } from '@tanstack/react-query';

/**
 * A cached list as a screen shows it: the items (empty while none are
 * cached), whether the first fetch is still running, the failure of the last
 * fetch, and a way to try again. A screen with no items and an `error` shows
 * the failure, never an empty list that would read as "none".
 */
export type ListQuery<Item> = {
  items: Item[];
  isPending: boolean;
  error: Error | null;
  /** Fetches again; the outcome shows in the state. */
  retry: () => void;
};

/** The list state of `query`, with `items` for what the screen shows. */
export function listQuery<Item>(query: UseQueryResult<unknown>, items: Item[]): ListQuery<Item> {
  const { isPending, error, refetch } = query;
  return { items, isPending, error, retry: refetch };
}
