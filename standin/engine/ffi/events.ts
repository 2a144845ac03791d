/*
 * Carries backend events to the app's listener and keeps a record of how each attempt ended. An
 * emitted event waits for a later task, is rebuilt as the app's variant class, encoded into a pool
 * buffer and passed to the registered callback table. The listener handle lives on the subscriber,
 * while the callback table is shared by all subscribers, and delivery needs both.
 */
import { CALL_SUCCESS } from 'uniffi-bindgen-react-native';

import { type ListenerCallbackTable } from '@/engine/ffi';
import { CoreEvent, FfiConverterTypeCoreEvent } from '@/engine/variants/coreEvent';
import { SyncStatus } from '@/engine/variants/syncStatus';

import { type CoreEventData, type SyncStatusData } from '../backend';
import { type BufferPool } from './buffers';

/**
 * There is no default case, so under strict type checks a new tag fails to compile until it is
 * handled here.
 */
function toSyncStatus(data: SyncStatusData): SyncStatus {
  switch (data.tag) {
    case 'Idle':
      return new SyncStatus.Idle(data.inner);
    case 'Syncing':
      return new SyncStatus.Syncing();
    case 'Failed':
      return new SyncStatus.Failed(data.inner);
    case 'Offline':
      return new SyncStatus.Offline();
  }
}

function toCoreEvent(data: CoreEventData): CoreEvent {
  switch (data.tag) {
    case 'MailboxesChanged':
      return new CoreEvent.MailboxesChanged(data.inner);
    case 'AccountsChanged':
      return new CoreEvent.AccountsChanged();
    case 'SyncState':
      // The status is tagged data itself and needs its own conversion, so this payload is rebuilt
      // rather than passed on whole.
      return new CoreEvent.SyncState({
        accountId: data.inner.accountId,
        status: toSyncStatus(data.inner.status),
      });
    case 'AuthRequired':
      return new CoreEvent.AuthRequired(data.inner);
    case 'OpFailed':
      return new CoreEvent.OpFailed(data.inner);
  }
}

/** One attempt to hand an event to the app, as the engine saw it. */
export type Delivery =
  | { event: CoreEventData['tag']; outcome: 'delivered' }
  | { event: CoreEventData['tag']; outcome: 'failed'; message: string }
  | { event: CoreEventData['tag']; outcome: 'no listener' };

/** An engine object's subscription: the app's listener handle, once it has subscribed. */
export type Subscriber = { listener: bigint | undefined };

/**
 * Event delivery: the app registers its callback table once its start check
 * passes; each event goes, on a later task, to the object's subscribed
 * listener. A second `subscribe` replaces the first listener.
 */
export class EventDispatch {
  private callbacks: ListenerCallbackTable | undefined;
  /**
   * The table's control exposes this same array, so it must be appended to and never replaced.
   */
  readonly deliveries: Delivery[] = [];

  constructor(private readonly pool: BufferPool) {}

  register(callbacks: ListenerCallbackTable): void {
    this.callbacks = callbacks;
  }

  get registered(): boolean {
    return this.callbacks !== undefined;
  }

  subscribe(subscriber: Subscriber, listener: bigint): void {
    // Frees the old listener's handle before it is overwritten; afterwards nothing here would know
    // it.
    this.unsubscribe(subscriber);
    subscriber.listener = listener;
  }

  /**
   * Also runs when an engine object loses its last reference. Clearing the field makes a repeated
   * call harmless, so a handle is not freed twice.
   */
  unsubscribe(subscriber: Subscriber): void {
    if (subscriber.listener !== undefined) this.callbacks?.free(subscriber.listener);
    subscriber.listener = undefined;
  }

  emit(subscriber: Subscriber, event: CoreEventData): void {
    setTimeout(() => this.deliver(subscriber, event), 0);
  }

  private deliver(subscriber: Subscriber, event: CoreEventData): void {
    // Read at delivery, not at emit: an event emitted before subscribe still arrives if the
    // subscription is made before the timer fires.
    const { listener } = subscriber;
    if (listener === undefined || this.callbacks === undefined) {
      // The event is recorded and dropped; a later subscriber does not receive it.
      this.deliveries.push({ event: event.tag, outcome: 'no listener' });
      return;
    }
    const encoded = FfiConverterTypeCoreEvent.lower(toCoreEvent(event), this.pool.alloc);
    // The encoded buffer goes to the callback and is not released here, so it counts as live until
    // it is given back to the pool.
    const status = this.callbacks.onEvent(listener, encoded);
    if (status.code === CALL_SUCCESS) {
      this.deliveries.push({ event: event.tag, outcome: 'delivered' });
      return;
    }
    // takeText also releases the error buffer, which would otherwise stay in the live count.
    const message = status.errorBuf === undefined ? '' : this.pool.takeText(status.errorBuf);
    this.deliveries.push({ event: event.tag, outcome: 'failed', message });
  }
}
