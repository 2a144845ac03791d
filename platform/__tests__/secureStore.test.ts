/*
 * Checks how keys are turned into names the native store accepts, and that the store's calls use
 * those names. The first suite runs `nativeStoreKey` alone against a table and a list of
 * near-collisions. The second replaces `expo-secure-store` with mocks and follows values, options
 * and errors through the get, set and delete functions.
 */
import * as SecureStore from 'expo-secure-store';

import { nativeStoreKey } from '../nativeStoreKey';
import { deleteSecureItem, getSecureItem, setSecureItem } from '../secureStore';

// Jest hoists this call above the imports, so `secureStore` and the test both load the mock, and
// the constant read from it below is this 0.
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK: 0,
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

const store = jest.mocked(SecureStore);
const AFTER_FIRST_UNLOCK = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };
// What the native store accepts as a key.
const VALID_KEY = /^[A-Za-z0-9._-]+$/;

describe('native store keys', () => {
  it.each([
    ['account-secret-acc1', 'account-secret-acc1'],
    ['account-secret-a.b-c', 'account-secret-a.b-c'],
    ['account-secret-a_b', 'account-secret-a_b'],
    ['account-secret-_', 'account-secret-_'],
    ['account-secret-me@example.com', '_account-secret-me_0040example.com'],
    ['account-secret-work/inbox one', '_account-secret-work_002Finbox_0020one'],
    ['account-secret-a_b c', '_account-secret-a_005Fb_0020c'],
    ['account-secret-é', '_account-secret-_00E9'],
    ['account-secret-\u{1F4E8}', '_account-secret-_D83D_DCE8'],
    ['account-secret-\uD83D', '_account-secret-_D83D'],
    ['_account-secret-a', '__005Faccount-secret-a'],
  ])('%s is stored as %s', (key, stored) => {
    expect(nativeStoreKey(key)).toBe(stored);
    expect(nativeStoreKey(key)).toMatch(VALID_KEY);
  });

  // Two keys sharing an entry would overwrite each other's secret. For example, `account-secret-a
  // b` is stored as `_account-secret-a_0020b`, which is itself a key in this list, so that key has
  // to be escaped again because of its leading underscore.
  it('never gives two keys one entry, plain keys that look escaped included', () => {
    const keys = [
      'account-secret-a b',
      '_account-secret-a_0020b',
      'account-secret-a_0020b',
      'account-secret-a/',
      'account-secret-a_002F',
      'account-secret-a_002f',
      '_account-secret-a_002F',
      'account-secret-\u00E9',
      'account-secret-_00E9',
      '_',
      '',
    ];
    // The set drops duplicates, so its size equals the list's length only when all the stored
    // names differ.
    expect(new Set(keys.map(nativeStoreKey)).size).toBe(keys.length);
  });
});

describe('native secure store', () => {
  it('passes the after-first-unlock option on every call, with the escaped key', async () => {
    // Answers are used in call order: the first read gets `pw`, the second gets null, which must
    // come out as undefined.
    store.getItemAsync.mockResolvedValueOnce('pw').mockResolvedValueOnce(null);
    await expect(getSecureItem('account-secret-a b')).resolves.toBe('pw');
    await expect(getSecureItem('account-secret-none')).resolves.toBeUndefined();
    await setSecureItem('account-secret-a b', 'new');
    await deleteSecureItem('account-secret-a b');

    expect(store.getItemAsync).toHaveBeenCalledWith('_account-secret-a_0020b', AFTER_FIRST_UNLOCK);
    expect(store.getItemAsync).toHaveBeenCalledWith('account-secret-none', AFTER_FIRST_UNLOCK);
    expect(store.setItemAsync).toHaveBeenCalledWith(
      '_account-secret-a_0020b',
      'new',
      AFTER_FIRST_UNLOCK,
    );
    expect(store.deleteItemAsync).toHaveBeenCalledWith(
      '_account-secret-a_0020b',
      AFTER_FIRST_UNLOCK,
    );
  });

  it('passes a failure of the store on', async () => {
    store.setItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    await expect(setSecureItem('account-secret-a', 'pw')).rejects.toThrow('keystore locked');
  });
});
