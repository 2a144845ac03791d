/*
 * Turns the engine's events into cache invalidations, sync-state writes and alerts. Events about
 * mail or accounts mark the matching queries stale, and React Query fetches again those in use;
 * lists are matched by the scope in the second place of their key, other entries by their root
 * key. Sync and sign-in events touch the sync store alone.
 */
import { type Query, type QueryClient, type QueryKey } from '@tanstack/react-query';

import {
  type CoreEvent,
  CoreEvent_Tags,
  type EventListener,
  SyncErrorKind,
  SyncStatus,
} from '@/engine';
import { translator } from '@/i18n';
import { showAlert } from '@/platform/alert';

import { isKeyOf, queryClient, queryKeys, UNIFIED_SCOPE } from './queryClient';
import { useSyncStore } from './sync';

/** Thread lists and newest-unread look-ups of the given scopes. */
function listsOf(scopes: string[]) {
  return ({ queryKey }: Query) =>
    (isKeyOf(queryKey, 'threads') || isKeyOf(queryKey, 'newestUnread')) &&
    scopes.includes(String(queryKey[1]));
}

/**
 * The one listener of the engine's events: it keeps the query cache fresh,
 * records sync states and tells the person about changes the server refused.
 */
export class CoreEventListener implements EventListener {
  constructor(private readonly cache: QueryClient = queryClient) {}

  onEvent(event: CoreEvent): void {
    switch (event.tag) {
      case CoreEvent_Tags.MailboxesChanged:
        this.invalidate(queryKeys.root.mailboxes);
        // The unified list may show mail of any mailbox, so its scope always joins the ids: ['a']
        // marks the unified lists and those of 'a', while those of 'b' stay fresh.
        this.invalidateWhere(listsOf([UNIFIED_SCOPE, ...event.inner.mailboxIds]));
        this.invalidate(queryKeys.root.thread);
        this.invalidate(queryKeys.root.search);
        break;
      case CoreEvent_Tags.AccountsChanged:
        this.invalidate(queryKeys.root.accounts);
        this.invalidate(queryKeys.root.mailboxes);
        this.invalidateWhere(listsOf([UNIFIED_SCOPE]));
        this.invalidate(queryKeys.root.thread);
        this.invalidate(queryKeys.root.search);
        break;
      case CoreEvent_Tags.SyncState: {
        const { accountId, status } = event.inner;
        const sync = useSyncStore.getState();
        sync.setStatus(accountId, status);
        // Idle clears the sign-in flag and an authentication failure sets it. Any other status
        // leaves the flag as it was, so a failure of another kind cannot hide that a password is
        // still needed.
        if (SyncStatus.Idle.instanceOf(status)) sync.setAuthRequired(accountId, false);
        else if (SyncStatus.Failed.instanceOf(status) && status.inner.kind === SyncErrorKind.Auth) {
          sync.setAuthRequired(accountId, true);
        }
        break;
      }
      case CoreEvent_Tags.AuthRequired:
        useSyncStore.getState().setAuthRequired(event.inner.accountId, true);
        break;
      case CoreEvent_Tags.OpFailed:
        showAlert(translator.t('errors.operationFailed'), event.inner.message);
        break;
    }
  }

  // Invalidation only marks entries and starts fetches; failures show in the entries.
  private invalidate(queryKey: QueryKey): void {
    void this.cache.invalidateQueries({ queryKey });
  }

  private invalidateWhere(predicate: (query: Query) => boolean): void {
    void this.cache.invalidateQueries({ predicate });
  }
}
