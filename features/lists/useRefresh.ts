import { useCallback, useEffect, useState } from 'react';

import { MIN_REFRESH_MS, refreshDone } from './refresh';

export type Refresh = { refreshing: boolean; onRefresh: () => void };

/**
 * Pull to refresh over the listed accounts: asks each to sync and shows the
 * indicator for at least MIN_REFRESH_MS, then until none of them syncs.
 * The list itself is never refetched here; engine events refresh it.
 */
export function useRefresh(
  accountIds: readonly string[],
  syncing: boolean,
  syncNow: (accountId: string) => void,
  onPull?: () => void,
): Refresh {
  const [pulledAt, setPulledAt] = useState<number | undefined>(undefined);
  const [tick, setTick] = useState(0);

  const onRefresh = useCallback(() => {
    onPull?.();
    setPulledAt(Date.now());
    for (const accountId of accountIds) syncNow(accountId);
  }, [accountIds, syncNow, onPull]);

  useEffect(() => {
    if (pulledAt === undefined) return;
    const timer = setTimeout(() => setTick(Date.now()), MIN_REFRESH_MS);
    return () => clearTimeout(timer);
  }, [pulledAt]);

  // Cleared while drawing, so a later sync of the same accounts shows no indicator.
  if (pulledAt !== undefined && refreshDone(pulledAt, tick, syncing)) setPulledAt(undefined);

  return { refreshing: pulledAt !== undefined, onRefresh };
}
