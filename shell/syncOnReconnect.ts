import { syncAllAccounts } from '@/state/commands/sync';

import { useOnReconnect } from './useOnReconnect';

/** Syncs all accounts when the device comes back online while `wanted` holds. */
export function useSyncOnReconnect(wanted: boolean): void {
  useOnReconnect(wanted, syncAllAccounts);
}
