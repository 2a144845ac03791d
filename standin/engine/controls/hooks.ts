import { type SyncErrorKind } from '@/engine/records';

import { type CoreErrorData } from '../backend';

type OfflineListener = (offline: boolean) => void;

/**
 * The knobs that test controls turn and the engine reads: failures queued per
 * operation, standing delays, failing syncs and the offline switch. All of
 * them stay inert until a test sets them.
 */
export class EngineTestHooks {
  private readonly failures = new Map<string, CoreErrorData[]>();
  private readonly delays = new Map<string, number>();
  private readonly offlineListeners = new Set<OfflineListener>();
  syncFailure: SyncErrorKind | undefined;
  offline = false;

  failNext(operation: string, error: CoreErrorData): void {
    const queue = this.failures.get(operation) ?? [];
    queue.push(error);
    this.failures.set(operation, queue);
  }

  /** The failure queued for this call of the operation, used up by taking it. */
  takeFailure(operation: string): CoreErrorData | undefined {
    const queue = this.failures.get(operation);
    const failure = queue?.shift();
    if (queue?.length === 0) this.failures.delete(operation);
    return failure;
  }

  setDelay(operation: string, ms: number): void {
    if (ms > 0) this.delays.set(operation, ms);
    else this.delays.delete(operation);
  }

  delayOf(operation: string): number | undefined {
    return this.delays.get(operation);
  }

  setOffline(offline: boolean): void {
    if (this.offline === offline) return;
    this.offline = offline;
    for (const listener of this.offlineListeners) listener(offline);
  }

  onOfflineChange(listener: OfflineListener): () => void {
    this.offlineListeners.add(listener);
    return () => this.offlineListeners.delete(listener);
  }

  /** Back to no failures, no delays, online. */
  clear(): void {
    this.failures.clear();
    this.delays.clear();
    this.syncFailure = undefined;
    this.setOffline(false);
  }
}

/** The one set of hooks of the process; every stand-in engine reads it. */
export const engineTestHooks = new EngineTestHooks();
