import {
  type InfiniteData,
  infiniteQueryOptions,
  keepPreviousData,
  useInfiniteQuery,
} from '@tanstack/react-query';

import {
  type Category,
  type ThreadFilter,
  type ThreadPage,
  type ThreadSummary,
  zaziDodi,
} from '@/engine';
import { readableThreadPage } from '@/lib/bidiControls';

import { queryKeys, type Scope, THREAD_PAGE_SIZE, threadScope } from '../queryClient';

/** A cached thread list: its pages in order, each with the cursor it was fetched with. */
export type ThreadListData = InfiniteData<ThreadPage, string | undefined>;

/** The threads to keep although they stopped matching the filter; asked at every page fetch. */
export type KeptThreads = () => string[];

/**
 * One page of a thread list, newest first, from `cursor` on (the first page
 * without one), its names and subjects read in stored order.
 */
export async function fetchThreadPage(
  scope: Scope,
  filter: ThreadFilter,
  category: Category | undefined,
  cursor: string | undefined,
): Promise<ThreadPage> {
  const page = await zaziDodi().listThreads(
    threadScope(scope),
    filter,
    category,
    cursor,
    THREAD_PAGE_SIZE,
  );
  return readableThreadPage(page);
}

export const threadsQuery = (
  scope: Scope,
  filter: ThreadFilter,
  category: Category | undefined,
  keptThreads?: KeptThreads,
) =>
  infiniteQueryOptions({
    queryKey: queryKeys.threads(scope, filter, category),
    queryFn: ({ pageParam }) =>
      fetchThreadPage(
        scope,
        { ...filter, keepThreadIds: keptThreads?.() ?? [] },
        category,
        pageParam,
      ),
    initialPageParam: undefined as string | undefined,
    getNextPageParam: (lastPage: ThreadPage) => lastPage.nextCursor,
  });

function flatten(data: ThreadListData): ThreadSummary[] {
  return data.pages.flatMap((page) => page.threads);
}

/** A thread list as one list; while a changed key loads, the previous list stays shown. */
export function useThreads(
  scope: Scope,
  filter: ThreadFilter,
  category: Category | undefined,
  keptThreads?: KeptThreads,
) {
  return useInfiniteQuery({
    ...threadsQuery(scope, filter, category, keptThreads),
    select: flatten,
    placeholderData: keepPreviousData,
  });
}
