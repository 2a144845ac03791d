import { CALL_UNEXPECTED_ERROR } from 'uniffi-bindgen-react-native';

import {
  CoreEvent,
  type CoreEvent as CoreEventValue,
  CoreEvent_Tags,
  type EventListener,
  SyncErrorKind,
  SyncStatus,
  zaziDodi,
} from '@/engine';
import { engineAllocator } from '@/engine/ffi';
import { FfiConverterTypeEventListener, listenerCallbackTable } from '@/engine/listener';
import { standInEngine } from '@/standin/engine/ffi';

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Lets two rounds of timers pass so that deliveries queued by `emit` have run before the checks.
 */
async function settle(): Promise<void> {
  await nextTask();
  await nextTask();
}

let deliveriesBefore = 0;
// The log keeps growing over the tests of this file, so each test remembers where its own entries
// begin.
beforeEach(() => {
  deliveriesBefore = standInEngine().deliveries.length;
});
const newDeliveries = () => standInEngine().deliveries.slice(deliveriesBefore);

describe('events from the engine', () => {
  it('reach the subscribed listener decoded, on a later task', async () => {
    const heard: CoreEventValue[] = [];
    zaziDodi().subscribe({ onEvent: (event) => heard.push(event) });

    standInEngine().emit({
      tag: 'SyncState',
      inner: {
        accountId: 'acc/1',
        status: { tag: 'Failed', inner: { kind: SyncErrorKind.Auth, message: 'no' } },
      },
    });
    standInEngine().emit({ tag: 'MailboxesChanged', inner: { mailboxIds: ['mb/1', 'mb/2'] } });
    // `emit` has returned twice by now, yet the listener must not have run inside it.
    expect(heard).toEqual([]);
    await settle();

    expect(heard).toStrictEqual([
      new CoreEvent.SyncState({
        accountId: 'acc/1',
        status: new SyncStatus.Failed({ kind: SyncErrorKind.Auth, message: 'no' }),
      }),
      new CoreEvent.MailboxesChanged({ mailboxIds: ['mb/1', 'mb/2'] }),
    ]);
  });

  it('keep coming after a listener throws, and the engine hears of the failure', async () => {
    const heard: string[] = [];
    zaziDodi().subscribe({
      onEvent(event) {
        heard.push(event.tag);
        // Throws after the push, so `heard` proves that the listener was reached both times and
        // that the failure did not stop the second event.
        if (event.tag === CoreEvent_Tags.AuthRequired) throw new Error('listener broke');
      },
    });

    standInEngine().emit({ tag: 'AuthRequired', inner: { accountId: 'acc/1' } });
    standInEngine().emit({ tag: 'AccountsChanged' });
    await settle();

    expect(heard).toEqual(['AuthRequired', 'AccountsChanged']);
    expect(newDeliveries()).toEqual([
      { event: 'AuthRequired', outcome: 'failed', message: 'Error: listener broke' },
      { event: 'AccountsChanged', outcome: 'delivered' },
    ]);
    expect(standInEngine().liveBuffers()).toBe(0);
  });

  it('go to the newest listener once start-up subscribes again', async () => {
    const first: string[] = [];
    const second: string[] = [];
    zaziDodi().subscribe({ onEvent: (event) => first.push(event.tag) });
    zaziDodi().subscribe({ onEvent: (event) => second.push(event.tag) });

    standInEngine().emit({ tag: 'AccountsChanged' });
    await settle();

    expect(first).toEqual([]);
    expect(second).toEqual(['AccountsChanged']);
  });
});

describe('the listener callbacks', () => {
  it('report an event that does not decode as an error, without calling the listener', () => {
    const onEvent = jest.fn();
    const listener: EventListener = { onEvent };
    const handle = FfiConverterTypeEventListener.lower(listener, engineAllocator);
    // A lone tag 9, expected to fail in decoding before any listener is looked at.
    const garbled = engineAllocator(4);
    garbled.set([0, 0, 0, 9]);

    const status = listenerCallbackTable.onEvent(handle, garbled);

    expect(status.code).toBe(CALL_UNEXPECTED_ERROR);
    expect(onEvent).not.toHaveBeenCalled();
    // `lower` registered the listener under this handle, and no engine-side owner exists to
    // release it, so the test does.
    listenerCallbackTable.free(handle);
  });

  it('report a handle that names no listener as an error', () => {
    const event = engineAllocator(4);
    event.set([0, 0, 0, 2]);
    // The failed lookup has to come back as a status code; an exception escaping the callback
    // would fail this line.
    expect(listenerCallbackTable.onEvent(999999n, event).code).toBe(CALL_UNEXPECTED_ERROR);
  });
});
