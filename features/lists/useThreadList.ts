import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';

import { type ThreadFilter, type ThreadSummary } from '@/engine';
import { categoryOf } from '@/state/categories';
import { enterMailbox } from '@/state/commands/mailboxes';
import { coreFilter } from '@/state/filters';
import { type ThreadListData, useAccounts, useMailboxes, useThreads } from '@/state/queries';
import { EMPTY_THREAD_FILTER, queryKeys } from '@/state/queryClient';
import { useSettingsStore } from '@/state/settings';
import { useKeptThreads } from '@/state/threads';
import { accountColor } from '@/ui/theme';

import { useOpenThread } from './navigation';
import { type ListScope, listScope } from './threadListModel';
import { type ListExtent } from './useLoadOlder';

/** The start of the local calendar day: the filter changes with the date, not the time. */
function startOfToday(): number {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return today.getTime();
}

export type ThreadList = ListScope & {
  id: string;
  filterEnabled: boolean;
  threads: ThreadSummary[];
  /** The first page loads with nothing to show. */
  loading: boolean;
  /** Why the list could not be loaded, while nothing newer has been; with no threads the screen shows it. */
  error: Error | null;
  /** Loads the list again after a failure. */
  retry: () => void;
  /** The threads shown are the previous key's, kept while the new one loads. */
  showingPrevious: boolean;
  hasNextPage: boolean;
  loadingNextPage: boolean;
  loadNextPage: () => void;
  /** Reads every loaded page again and tells how far the list now reaches. */
  reload: () => Promise<ListExtent>;
  /** Names the list shown: its filter and category. */
  listKey: string;
  keepThreads: (threadIds: readonly string[]) => void;
  openThread: (thread: ThreadSummary) => void;
  /** The dot colour of each account, by account id. */
  accountColors: ReadonlyMap<string, string>;
};

/** What a thread list shows and does, for the mailbox `id` or the unified inbox. */
export function useThreadList(id: string): ThreadList {
  const cache = useQueryClient();
  const openThreadIn = useOpenThread();
  const accounts = useAccounts();
  const mailboxes = useMailboxes();
  const filterEnabled = useSettingsStore((state) => state.filterEnabled);
  const criteria = useSettingsStore((state) => state.filterCriteria);
  const inboxFilter = useSettingsStore((state) => state.inboxFilter);
  const markCategorySeen = useSettingsStore((state) => state.markCategorySeen);

  const scope = useMemo(() => listScope(id, accounts, mailboxes), [id, accounts, mailboxes]);
  const { unified, inboxLike } = scope;
  // The engine reads the ids as a set: sorted, they give the same cache key
  // whatever order the person puts the accounts in, so reordering them
  // neither refetches the list nor drops its kept threads.
  const allAccountIds = useMemo(() => accounts.map((account) => account.id).sort(), [accounts]);
  // Read at every draw; the status line's clock redraws the screen at least every 30 s.
  const today = startOfToday();

  const filter: ThreadFilter = useMemo(
    () =>
      filterEnabled ? coreFilter(criteria, allAccountIds, unified, today) : EMPTY_THREAD_FILTER,
    [filterEnabled, criteria, allAccountIds, unified, today],
  );
  const filterKey = JSON.stringify(filter);
  const category = inboxLike ? categoryOf(inboxFilter) : undefined;

  const invalidateLists = useCallback(
    (listId: string) => void cache.invalidateQueries({ queryKey: queryKeys.threadsIn(listId) }),
    [cache],
  );
  const { keepThreads, keptIds } = useKeptThreads(id, filterKey, filterEnabled, invalidateLists);
  const query = useThreads(id, filter, category, keptIds);
  const threads = useMemo(() => query.data ?? [], [query.data]);
  const showingPrevious = query.isPlaceholderData;

  useEffect(() => {
    if (unified) return;
    enterMailbox(id).catch(() => undefined);
  }, [id, unified]);

  const newest = !showingPrevious ? threads[0]?.lastReceivedAt : undefined;
  useEffect(() => {
    if (!inboxLike || inboxFilter === 'all' || newest === undefined) return;
    markCategorySeen(inboxFilter, newest);
  }, [inboxLike, inboxFilter, newest, markCategorySeen]);

  const openThread = useCallback(
    (thread: ThreadSummary) => {
      keepThreads([thread.threadId]);
      openThreadIn(thread.threadId, thread.mailboxId);
    },
    [keepThreads, openThreadIn],
  );

  const accountColors = useMemo(
    () => new Map(accounts.map((account) => [account.id, accountColor(account.color)])),
    [accounts],
  );

  const { hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = query;
  const retry = useCallback(() => void refetch(), [refetch]);
  const loadNextPage = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  const listQueryKey = useMemo(
    () => queryKeys.threads(id, filter, category),
    [id, filter, category],
  );
  const reload = useCallback(async (): Promise<ListExtent> => {
    const result = await refetch({ throwOnError: true });
    const pages = cache.getQueryData<ThreadListData>(listQueryKey)?.pages ?? [];
    return {
      threadCount: result.data?.length ?? 0,
      hasNextPage: pages.at(-1)?.nextCursor !== undefined,
    };
  }, [refetch, cache, listQueryKey]);

  return {
    ...scope,
    id,
    filterEnabled,
    threads,
    loading: query.isPending,
    error: query.error,
    retry,
    showingPrevious,
    hasNextPage,
    loadingNextPage: isFetchingNextPage,
    loadNextPage,
    reload,
    listKey: `${filterKey}|${category ?? ''}`,
    keepThreads,
    openThread,
    accountColors,
  };
}
