import { create } from 'zustand';

import { type SyncStatus } from '@/engine';

export type SyncStoreState = {
  /** The last status the engine reported per account; none before its first event. */
  statuses: Record<string, SyncStatus>;
  /** Whether the account needs its password again. */
  authRequired: Record<string, boolean>;
  setStatus: (accountId: string, status: SyncStatus) => void;
  setAuthRequired: (accountId: string, required: boolean) => void;
};

/** Per-account sync state of this process; not persisted. */
export const useSyncStore = create<SyncStoreState>()((set) => ({
  statuses: {},
  authRequired: {},
  setStatus: (accountId, status) =>
    set((state) => ({ statuses: { ...state.statuses, [accountId]: status } })),
  setAuthRequired: (accountId, required) =>
    set((state) => ({ authRequired: { ...state.authRequired, [accountId]: required } })),
}));
