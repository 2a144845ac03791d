import * as SecureStore from 'expo-secure-store';

import { deleteSecureItem, getSecureItem, nativeStoreKey, setSecureItem } from '../secureStore';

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
    ['account-secret-me@example.com', 'account-secret-me_40example.com'],
    ['account-secret-work/inbox one', 'account-secret-work_2Finbox_20one'],
    ['account-secret-a_b', 'account-secret-a_5Fb'],
    ['account-secret-é', 'account-secret-_C3_A9'],
  ])('%s is stored as %s', (key, stored) => {
    expect(nativeStoreKey(key)).toBe(stored);
    expect(nativeStoreKey(key)).toMatch(VALID_KEY);
  });

  it('keeps keys apart that would meet if "_" were not escaped', () => {
    const keys = ['a/', 'a_2F', 'a_2f', "a!'()*~", 'a%21'];
    expect(new Set(keys.map(nativeStoreKey)).size).toBe(keys.length);
  });
});

describe('native secure store', () => {
  it('passes the after-first-unlock option on every call, with the escaped key', async () => {
    store.getItemAsync.mockResolvedValueOnce('pw').mockResolvedValueOnce(null);
    await expect(getSecureItem('account-secret-a b')).resolves.toBe('pw');
    await expect(getSecureItem('account-secret-none')).resolves.toBeUndefined();
    await setSecureItem('account-secret-a b', 'new');
    await deleteSecureItem('account-secret-a b');

    expect(store.getItemAsync).toHaveBeenCalledWith('account-secret-a_20b', AFTER_FIRST_UNLOCK);
    expect(store.setItemAsync).toHaveBeenCalledWith(
      'account-secret-a_20b',
      'new',
      AFTER_FIRST_UNLOCK,
    );
    expect(store.deleteItemAsync).toHaveBeenCalledWith('account-secret-a_20b', AFTER_FIRST_UNLOCK);
  });

  it('passes a failure of the store on', async () => {
    store.setItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    await expect(setSecureItem('account-secret-a', 'pw')).rejects.toThrow('keystore locked');
  });
});
