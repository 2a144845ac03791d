/*
 * Exercises the test controls against an opened engine, and the conversion of plain data that they
 * rely on. The conversion tests call coreError and coreEvent directly with flat, tagged and
 * malformed input. The control tests set a failure, delay or offline state through the controls,
 * call the engine and watch its results and recorded events. Events arrive on later tasks, so the
 * tests wait with until before they compare them.
 */
import { SyncErrorKind } from '@/engine/records';

import { openEngine, rejection, until } from '../../store/testing/openEngine';
import { coreError, coreEvent } from '../convert';
import { engineControls } from '../engineControls';

/**
 * Passes the hooks that belong to this engine in place of the process-wide default, so settings
 * made in one test do not reach another.
 */
function controlled(fixture = 'basic') {
  const opened = openEngine(fixture);
  return { ...opened, controls: engineControls(() => opened.engine, opened.hooks) };
}

describe('plain data from tests', () => {
  it.each([
    [{ tag: 'Auth' }, { tag: 'Auth' }],
    [{ tag: 'NotFound', message: 'ignored' }, { tag: 'NotFound' }],
    [
      { tag: 'Network', message: 'down' },
      { tag: 'Network', inner: { message: 'down' } },
    ],
    [{ tag: 'Storage' }, { tag: 'Storage', inner: { message: 'Failure set by a test' } }],
    [
      { tag: 'Server', inner: { message: 'busy' } },
      { tag: 'Server', inner: { message: 'busy' } },
    ],
  ])('turns the error %j into %j', (plain, tagged) => {
    // A bare error drops its message, a missing message gets the default text, and an error
    // already in tagged form comes out unchanged.
    expect(coreError(plain)).toEqual(tagged);
  });

  it.each([
    [{ tag: 'AccountsChanged' }, { tag: 'AccountsChanged' }],
    [
      { tag: 'MailboxesChanged', mailboxIds: ['a/INBOX'] },
      { tag: 'MailboxesChanged', inner: { mailboxIds: ['a/INBOX'] } },
    ],
    [
      { tag: 'AuthRequired', accountId: 'acc1' },
      { tag: 'AuthRequired', inner: { accountId: 'acc1' } },
    ],
    [
      { tag: 'OpFailed', accountId: 'acc1', message: 'No' },
      { tag: 'OpFailed', inner: { accountId: 'acc1', message: 'No' } },
    ],
    [
      {
        tag: 'SyncState',
        accountId: 'acc1',
        status: { tag: 'Failed', kind: 'Auth', message: 'Denied' },
      },
      {
        tag: 'SyncState',
        inner: {
          accountId: 'acc1',
          status: { tag: 'Failed', inner: { kind: SyncErrorKind.Auth, message: 'Denied' } },
        },
      },
    ],
    [
      { tag: 'SyncState', accountId: 'acc1', status: { tag: 'Idle' } },
      {
        tag: 'SyncState',
        inner: { accountId: 'acc1', status: { tag: 'Idle', inner: { lastSyncedAt: undefined } } },
      },
    ],
  ])('turns the event %j into its tagged form', (plain, tagged) => {
    // The Failed row shows the name 'Auth' becoming the enum value, and the Idle row shows that
    // the sync time may be left out.
    expect(coreEvent(plain)).toEqual(tagged);
  });

  it.each([
    ['an unknown error', () => coreError({ tag: 'Oops' })],
    ['an unknown event', () => coreEvent({ tag: 'Changed' })],
    ['an event without its field', () => coreEvent({ tag: 'OpFailed', accountId: 'acc1' })],
    [
      'an unknown sync kind',
      () =>
        coreEvent({ tag: 'SyncState', accountId: 'a', status: { tag: 'Failed', kind: 'Disk' } }),
    ],
  ])('refuses %s', (_name, convert) => {
    // The conversion is handed over uncalled, so that expect can catch what it throws.
    expect(convert).toThrow(TypeError);
  });
});

describe('engine controls', () => {
  it('fails only the next call of an operation, with the error given', async () => {
    const { engine, controls } = controlled();
    controls.failNext('listAccounts', { tag: 'Network', message: 'Cable cut' });
    expect(await rejection(engine.listAccounts())).toEqual({
      tag: 'Network',
      inner: { message: 'Cable cut' },
    });
    // The queued failure was used up by the first call, so the second reaches the fixture's one
    // account.
    await expect(engine.listAccounts()).resolves.toHaveLength(1);
  });

  it('refuses operations it does not know', () => {
    const { controls } = controlled();
    // The name lacks its final s. It is refused on the spot, so a misspelt name cannot leave a
    // failure queued that no call would take.
    expect(() => controls.failNext('listThread', { tag: 'Auth' })).toThrow(
      'Unknown engine operation',
    );
    // The names for delay are a separate list, which adds syncNow where the list for failNext adds
    // commit.
    expect(() => controls.delay('subscribe', 10)).toThrow('Unknown engine operation');
  });

  it('holds an operation back by the delay until it is cleared', async () => {
    // Set before the engine is opened, so that the delay runs on the fake clock.
    jest.useFakeTimers();
    try {
      const { engine, controls } = controlled();
      controls.delay('search', 1000);
      let done = false;
      // Not awaited, since the promise cannot resolve until the clock is moved below.
      void engine.search('lisbon', 10, []).then(() => (done = true));
      await jest.advanceTimersByTimeAsync(900);
      expect(done).toBe(false);
      // Brings the clock to 1,100 ms, past the delay of 1,000.
      await jest.advanceTimersByTimeAsync(200);
      expect(done).toBe(true);
      // A delay of 0 removes the entry. The next search is awaited without moving the clock, so it
      // would hang if any of the delay were left.
      controls.delay('search', 0);
      await expect(engine.search('lisbon', 10, [])).resolves.toHaveLength(3);
    } finally {
      // Restored even when an expectation fails, because later tests wait in real time.
      jest.useRealTimers();
    }
  });

  it('makes syncs fail with a kind, and then succeed again', async () => {
    const { engine, events, controls } = controlled();
    // Unlike failNext, this stays in force for later syncs until it is set to null.
    controls.failSyncs('Server');
    engine.syncNow('acc1');
    // One sync gives two events, its start and its outcome. Waiting for both keeps the first sync
    // from seeing the setting cleared below.
    await until(() => events.length === 2);
    controls.failSyncs(null);
    engine.syncNow('acc1');
    await until(() => events.length === 4);
    // An event of another kind would map to false here and fail the comparison.
    expect(events.map((event) => event.tag === 'SyncState' && event.inner.status.tag)).toEqual([
      'Syncing',
      'Failed',
      'Syncing',
      'Idle',
    ]);
  });

  it('resets to another fixture, clearing what tests set, and tells the listener', async () => {
    const { engine, events, controls, hooks } = controlled();
    controls.setOffline(true);
    controls.failNext('listAccounts', { tag: 'Auth' });
    // The controls reset the engine first and then clear the hooks, so the offline state and the
    // queued Auth failure are both gone before the accounts are listed.
    await controls.reset('pair');
    expect(hooks.offline).toBe(false);
    expect((await engine.listAccounts()).map((account) => account.email)).toEqual([
      'sam@fieldnotes.example',
      'robin@nobin.example',
    ]);
    await until(() => events.some((event) => event.tag === 'AccountsChanged'));
    // Without a name the fixture is 'empty', hence no accounts.
    await controls.reset();
    expect(await engine.listAccounts()).toEqual([]);
    await expect(controls.reset('nonsense')).rejects.toThrow('Unknown fixture');
  });

  it('lets a sync under way finish after a reset, so no account stays Syncing', async () => {
    const { engine, events, controls } = controlled('basic');
    // Long enough to be still under way when the reset comes.
    controls.delay('syncNow', 200);
    engine.syncNow('acc1');
    // syncNow returns nothing to await, so the first event is the sign that the sync has begun.
    await until(() => events.length > 0);
    await controls.reset('pair');
    await until(() =>
      events.some((event) => event.tag === 'SyncState' && event.inner.status.tag === 'Idle'),
    );
    // Leaves out events of other kinds, such as the AccountsChanged that a reset causes.
    const statuses = events.flatMap((event) =>
      event.tag === 'SyncState' ? [event.inner.status.tag] : [],
    );
    expect(statuses).toEqual(['Syncing', 'Idle']);
  });

  it('emits an event given as plain data, on a later task', async () => {
    const { events, controls } = controlled();
    controls.emit({ tag: 'OpFailed', accountId: 'acc1', message: 'Could not move' });
    // Checked before anything is awaited, so an event emitted synchronously would fail here.
    expect(events).toEqual([]);
    await until(() => events.length === 1);
    expect(events).toEqual([
      { tag: 'OpFailed', inner: { accountId: 'acc1', message: 'Could not move' } },
    ]);
  });
});
