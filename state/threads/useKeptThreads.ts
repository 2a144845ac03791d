import { useCallback, useEffect, useState } from 'react';

import { KeptThreads } from './keptThreads';

export type KeptThreadsApi = {
  keepThreads: (threadIds: readonly string[]) => void;
  /** Read by every page request when it starts. */
  keptIds: () => string[];
};

/**
 * The kept threads of a list screen. Leaving a filter, a mailbox or the
 * screen with threads kept has `invalidate` reload that mailbox's lists
 * without them.
 */
export function useKeptThreads(
  id: string,
  filterKey: string,
  filterEnabled: boolean,
  invalidate: (id: string) => void,
): KeptThreadsApi {
  const [kept] = useState(() => new KeptThreads(filterKey));
  // Replaced during the draw, before the list asks for pages with the new filter.
  const record = kept.recordFor(filterKey);

  useEffect(
    () => () => {
      if (record.threadIds.length > 0) invalidate(id);
    },
    [record, id, invalidate],
  );

  const keepThreads = useCallback(
    (threadIds: readonly string[]) => kept.keep(threadIds, filterEnabled),
    [kept, filterEnabled],
  );
  const keptIds = useCallback(() => [...kept.ids()], [kept]);
  return { keepThreads, keptIds };
}
