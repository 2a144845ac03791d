import { zaziDodi } from '@/engine';

import { tryEngineCall } from './lifecycle';
import { useOnReconnect } from './useOnReconnect';

/** Asks the engine to sync every account; an engine that cannot be opened is left alone. */
function syncAllAccounts(): void {
  tryEngineCall(() => zaziDodi().syncNow(undefined));
}

/** Syncs all accounts when the device comes back online while `wanted` holds. */
export function useSyncOnReconnect(wanted: boolean): void {
  useOnReconnect(wanted, syncAllAccounts);
}
