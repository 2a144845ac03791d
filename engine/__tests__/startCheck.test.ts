import { type ChecksumItem } from '@/engine/checksums';
import type * as InternalErrors from '@/engine/internalErrors';
import type * as StandIn from '@/standin/engine/ffi';

type Loaded = {
  error: unknown;
  callbacksRegistered: boolean;
  /**
   * Taken from the same isolated registry as the binding: a class loaded in another registry is a
   * different object, and `toBeInstanceOf` would fail against it.
   */
  errors: typeof InternalErrors;
};

/** Loads the binding afresh against a stand-in engine with the given differences. */
function loadBindingAgainst(overrides: StandIn.StandInOverrides): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const { registerNativeModule } = jest.requireActual('@/platform/nativeModules.web');
    const standIn: typeof StandIn = jest.requireActual('@/standin/engine/ffi');
    // Must precede the load below, which looks up the native module and installs its table at
    // once.
    standIn.registerStandInEngine(registerNativeModule, overrides);
    let error: unknown;
    try {
      jest.requireActual('@/engine');
    } catch (thrown) {
      error = thrown;
    }
    loaded = {
      error,
      callbacksRegistered: standIn.standInEngine().callbacksRegistered(),
      errors: jest.requireActual('@/engine/internalErrors'),
    };
  });
  if (loaded === undefined) throw new Error('the binding did not load');
  return loaded;
}

describe('the start check when the binding loads', () => {
  it('accepts an engine that agrees on everything and registers the listener callbacks', () => {
    const { error, callbacksRegistered } = loadBindingAgainst({});
    expect(error).toBeUndefined();
    expect(callbacksRegistered).toBe(true);
  });

  it.each([29, 31])('refuses contract version %i', (contractVersion) => {
    const { error, callbacksRegistered, errors } = loadBindingAgainst({ contractVersion });
    expect(error).toBeInstanceOf(errors.ContractMismatch);
    expect(error).toMatchObject({ engineVersion: contractVersion, expectedVersion: 30 });
    expect(callbacksRegistered).toBe(false);
  });

  // In the last case both items differ, and `body` is reported because it precedes
  // `updatePassword` in `CHECKSUM_ITEMS`, whatever the order of the overrides.
  it.each<[string, Partial<Record<ChecksumItem, number>>, ChecksumItem]>([
    ['addAccount alone', { addAccount: 1 }, 'addAccount'],
    ['the listener callback', { onEvent: 1 }, 'onEvent'],
    ['the last operation', { updatePassword: 1 }, 'updatePassword'],
    ['two items, naming the first in order', { updatePassword: 1, body: 2 }, 'body'],
  ])('refuses a checksum that differs for %s', (_case, checksumOverrides, item) => {
    const { error, callbacksRegistered, errors } = loadBindingAgainst({ checksumOverrides });
    expect(error).toBeInstanceOf(errors.ChecksumMismatch);
    expect(error).toMatchObject({ item });
    expect(callbacksRegistered).toBe(false);
  });
});
