import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { SyncErrorKind, SyncStatus } from '@/engine';
import { formatTime } from '@/lib/dates';
import { type TextLookup } from '@/lib/textLookup';

import { useIsOnline } from './online';
import { useSyncStore } from './sync';

const TICK_MS = 30_000;
const JUST_NOW_MS = 60_000;

/** True when at least one of the accounts is syncing. */
export function useIsSyncing(accountIds: string[]): boolean {
  return useSyncStore((state) =>
    accountIds.some((id) => SyncStatus.Syncing.instanceOf(state.statuses[id])),
  );
}

/** The engine's message when the account's last sync failed. */
export function useSyncFailureMessage(accountId: string): string | undefined {
  return useSyncStore((state) => {
    const status = state.statuses[accountId];
    return SyncStatus.Failed.instanceOf(status) ? status.inner.message : undefined;
  });
}

/** The one sync line for these accounts at the given time, or none. */
export function syncLabel(
  statuses: Record<string, SyncStatus>,
  accountIds: string[],
  online: boolean,
  now: number,
  t: TextLookup,
): string | undefined {
  if (!online) return t('sync.offline');
  const known = accountIds.flatMap((id) => (statuses[id] ? [statuses[id]] : []));
  if (known.some((status) => SyncStatus.Syncing.instanceOf(status))) return t('sync.syncing');
  const failed = known.find((status) => SyncStatus.Failed.instanceOf(status));
  if (failed) {
    return t(failed.inner.kind === SyncErrorKind.Auth ? 'sync.authFailed' : 'sync.failed');
  }
  const latest = Math.max(
    0,
    ...known.map((status) =>
      SyncStatus.Idle.instanceOf(status) ? (status.inner.lastSyncedAt ?? 0) : 0,
    ),
  );
  if (latest <= 0) return undefined;
  if (now - latest < JUST_NOW_MS) return t('sync.updatedJustNow');
  return t('sync.updatedAt', { time: formatTime(latest) });
}

/** The time of mount, moved on every 30 seconds while mounted. */
function useTick(): number {
  const [tick, setTick] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setTick(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return tick;
}

/** The sync line under a screen's title, such as "Checking for mail…" or "Updated at 10:05". */
export function useSyncLabel(accountIds: string[]): string | undefined {
  const statuses = useSyncStore((state) => state.statuses);
  const online = useIsOnline();
  const tick = useTick();
  const { t } = useTranslation();
  return syncLabel(statuses, accountIds, online, tick, t);
}
