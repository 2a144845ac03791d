import { queryOptions, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { type Category, zaziDodi } from '@/engine';

import { CATEGORIES, filterOf } from '../categories';
import { EMPTY_THREAD_FILTER, queryKeys, type Scope, threadScope } from '../queryClient';
import { useSettingsStore } from '../settings';

const NONE: Category[] = [];

/** Per category in bar order, the time of its newest unread thread, 0 when it has none. */
const newestUnreadQuery = (scope: Scope) =>
  queryOptions({
    queryKey: queryKeys.newestUnread(scope),
    queryFn: () =>
      Promise.all(
        CATEGORIES.map(async (category) => {
          const page = await zaziDodi().listThreads(
            threadScope(scope),
            { ...EMPTY_THREAD_FILTER, unread: true },
            category,
            undefined,
            1,
          );
          return page.threads[0]?.lastReceivedAt ?? 0;
        }),
      ),
  });

/** The categories holding unread mail newer than what the person last had in view. */
export function useCategoriesWithNewMail(scope: Scope, enabled: boolean): Category[] {
  const { data } = useQuery({ ...newestUnreadQuery(scope), enabled });
  const seenAt = useSettingsStore((state) => state.categorySeenAt);
  return useMemo(
    () =>
      data ? CATEGORIES.filter((category, i) => data[i] > (seenAt[filterOf(category)] ?? 0)) : NONE,
    [data, seenAt],
  );
}
