/*
 * Pins down how tagged variants behave at runtime: what each level of `instanceOf` can tell apart,
 * that the field record is frozen in place, and which properties stay hidden. The `CoreError`
 * group adds what holds for variants that are also exceptions, such as text built from
 * enumeration, variant and message. Variants without fields appear in both groups.
 */
import {
  CoreError,
  CoreError_Tags,
  CoreEvent_Tags,
  Destination,
  SyncStatus,
  ThreadScope,
} from '@/engine';

describe('tagged values', () => {
  it('tell same-named variants apart only by their enumeration', () => {
    const scope = new ThreadScope.Mailbox({ mailboxId: 'm' });
    const destination = new Destination.Mailbox({ mailboxId: 'm' });
    // The variant check accepts a same-named variant of another enumeration, so code that may
    // receive either must ask the enumeration's own `instanceOf`, as below.
    expect(Destination.Mailbox.instanceOf(scope)).toBe(true);
    expect(ThreadScope.Mailbox.instanceOf(destination)).toBe(true);
    expect(ThreadScope.instanceOf(scope)).toBe(true);
    expect(ThreadScope.instanceOf(destination)).toBe(false);
    expect(Destination.instanceOf(scope)).toBe(false);
  });

  it.each([
    ['a value', () => new SyncStatus.Idle({ lastSyncedAt: 5 })],
    ['an error', () => new CoreError.Storage({ message: 'full' })],
  ])('keep the record %s was given, frozen and not copied', (_kind, build) => {
    const value = build();
    const fields = value.inner;
    expect(Object.isFrozen(fields)).toBe(true);
    // `Reflect.set` returns false where a plain assignment would throw in strict code. For `Idle`
    // this tries to add a field, for `Storage` to change one.
    expect(Reflect.set(fields, 'message', 'changed')).toBe(false);
    expect(Reflect.set(value, 'inner', {})).toBe(false);
    expect(value.inner).toBe(fields);
  });

  it('freeze the very record handed to the constructor', () => {
    const fields = { mailboxId: 'm' };
    expect(new Destination.Mailbox(fields).inner).toBe(fields);
    // The caller's own object is frozen too, so it cannot be altered for reuse afterwards.
    expect(Object.isFrozen(fields)).toBe(true);
  });

  it('have no inner without fields, and a hidden enumeration name', () => {
    const syncing = new SyncStatus.Syncing();
    expect(syncing).not.toHaveProperty('inner');
    // The enumeration name stays out of the enumerable keys, so it reaches neither `Object.keys`
    // nor the JSON text.
    expect(Object.keys(syncing)).toEqual(['tag']);
    expect(JSON.stringify(syncing)).toBe('{"tag":"Syncing"}');
  });

  it('list their tags in declaration order', () => {
    expect(Object.values(CoreEvent_Tags)).toEqual([
      'MailboxesChanged',
      'AccountsChanged',
      'SyncState',
      'AuthRequired',
      'OpFailed',
    ]);
  });
});

describe('CoreError', () => {
  it('is an exception whose text names the enumeration, the variant and the message', () => {
    const error = new CoreError.Network({ message: 'unreachable' });
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe('CoreError.Network: unreachable');
    expect(new CoreError.Auth().message).toBe('CoreError.Auth');
    expect(error.tag).toBe(CoreError_Tags.Network);
  });

  it('answers hasInner and getInner by variant', () => {
    const network = new CoreError.Network({ message: 'down' });
    const server = new CoreError.Server({ message: 'busy' });
    expect(CoreError.Network.hasInner(network)).toBe(true);
    expect(CoreError.Network.hasInner(server)).toBe(false);
    expect(CoreError.Auth.hasInner()).toBe(false);
    expect(CoreError.NotFound.hasInner()).toBe(false);
    expect(CoreError.Server.getInner(server)).toEqual({ message: 'busy' });
  });

  it('is frozen as an enumeration object', () => {
    expect(Object.isFrozen(CoreError)).toBe(true);
    expect(CoreError.instanceOf(new CoreError.NotFound())).toBe(true);
    // Matching text is not enough to pass for a variant.
    expect(CoreError.instanceOf(new Error('CoreError.NotFound'))).toBe(false);
  });
});
