import { SyncErrorKind } from '@/engine/records';

import { type SyncStatusData } from '../backend';
import { type EngineContext, laterTimer } from './context';
import { takePending } from './download';
import { type StoredAccount } from './model';

const FAILURE_TEXTS: Record<SyncErrorKind, string> = {
  [SyncErrorKind.Network]: 'The connection to the server timed out',
  [SyncErrorKind.Auth]: 'The server refused the password',
  [SyncErrorKind.Server]: 'The server is not available right now',
};

export type SyncHooks = {
  /** After a sync reached the server: changes that waited for it can go now. */
  connected(accountId: string): void;
};

/**
 * One sync per account at a time: Syncing, then after the sync time Idle with
 * the time, Failed with its kind, or Offline. New mail on the server comes in
 * on the way, announced before the account turns Idle.
 */
export class SyncController {
  private readonly running = new Set<string>();

  constructor(
    private readonly context: EngineContext,
    private readonly syncMs: () => number,
    private readonly hooks: SyncHooks,
  ) {}

  sync(accountId: string): void {
    const account = this.context.store.account(accountId);
    if (!account || this.running.has(accountId)) return;
    if (this.blocked(account)) return;
    this.running.add(accountId);
    this.status(accountId, { tag: 'Syncing' });
    laterTimer(() => void this.finish(accountId), this.syncMs());
  }

  /** The server refused the account's password. */
  refuse(accountId: string): void {
    this.fail(accountId, SyncErrorKind.Auth);
  }

  /** Tells every account's listener that the engine went offline. */
  announceOffline(): void {
    for (const account of this.context.store.accounts())
      this.status(account.id, { tag: 'Offline' });
  }

  /** Forgets the runs of a store that was replaced. */
  clear(): void {
    this.running.clear();
  }

  private blocked(account: StoredAccount): boolean {
    if (this.context.hooks.offline) {
      this.status(account.id, { tag: 'Offline' });
      return true;
    }
    if (account.locked) {
      this.fail(account.id, SyncErrorKind.Auth);
      return true;
    }
    return false;
  }

  private async finish(accountId: string): Promise<void> {
    if (!this.running.delete(accountId)) return;
    const { store, hooks, events } = this.context;
    const account = store.account(accountId);
    if (!account || this.blocked(account)) return;
    if (hooks.syncFailure !== undefined) {
      this.fail(accountId, hooks.syncFailure);
      return;
    }
    const changed = takePending(this.context, account);
    const synced = { ...account, lastSyncedAt: this.context.now() };
    store.putAccount(synced);
    await this.context.persist().catch(() => undefined);
    this.hooks.connected(accountId);
    events.mailboxesChanged(changed);
    this.status(accountId, { tag: 'Idle', inner: { lastSyncedAt: synced.lastSyncedAt } });
  }

  private fail(accountId: string, kind: SyncErrorKind): void {
    this.status(accountId, { tag: 'Failed', inner: { kind, message: FAILURE_TEXTS[kind] } });
    if (kind === SyncErrorKind.Auth) {
      this.context.events.emit({ tag: 'AuthRequired', inner: { accountId } });
    }
  }

  private status(accountId: string, status: SyncStatusData): void {
    this.context.events.emit({ tag: 'SyncState', inner: { accountId, status } });
  }
}
