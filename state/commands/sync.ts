import { zaziDodi } from '@/engine';

import { tryEngineCall } from './lifecycle';

// The outcome arrives as the accounts' sync states, never as a result.

/** Asks the engine to sync one account now; an engine that cannot be opened is left alone. */
export function syncNow(accountId: string): void {
  tryEngineCall(() => zaziDodi().syncNow(accountId));
}

/** Asks the engine to sync every account; an engine that cannot be opened is left alone. */
export function syncAllAccounts(): void {
  tryEngineCall(() => zaziDodi().syncNow(undefined));
}
