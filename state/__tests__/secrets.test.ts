/*
 * Checks that passwords are saved, read and deleted by account id through the secure store, under
 * a key built from a fixed prefix and the id. The store is replaced by an in-memory map.
 */
import { deleteSecureItem, getSecureItem, setSecureItem } from '@/platform/secureStore';

import { deleteSecret, readSecret, saveSecret } from '../secrets';

// The map lives inside the factory because Jest hoists this call above the file's own variables.
// It is not emptied between tests, so what a test saves stays there.
jest.mock('@/platform/secureStore', () => {
  const entries = new Map<string, string>();
  return {
    getSecureItem: jest.fn(async (key: string) => entries.get(key)),
    setSecureItem: jest.fn(async (key: string, value: string) => void entries.set(key, value)),
    deleteSecureItem: jest.fn(async (key: string) => void entries.delete(key)),
  };
});

describe('stored passwords', () => {
  // The slash and the blank go into the key unescaped. Saving again replaces the entry, an unknown
  // id reads as undefined, and deleting one account leaves the other.
  it('keeps one entry per account under "account-secret-" and the id', async () => {
    await saveSecret('acc/1', 'first');
    await saveSecret('acc 2', 'second');
    await saveSecret('acc/1', 'replaced');

    await expect(readSecret('acc/1')).resolves.toBe('replaced');
    await expect(readSecret('acc 2')).resolves.toBe('second');
    await expect(readSecret('acc3')).resolves.toBeUndefined();
    expect(jest.mocked(setSecureItem).mock.calls[0]).toEqual(['account-secret-acc/1', 'first']);

    await deleteSecret('acc/1');
    expect(deleteSecureItem).toHaveBeenCalledWith('account-secret-acc/1');
    await expect(readSecret('acc/1')).resolves.toBeUndefined();
    await expect(readSecret('acc 2')).resolves.toBe('second');
  });

  it('passes a failure of the secure store on', async () => {
    // Rejects a single time; later reads go to the map again.
    jest.mocked(getSecureItem).mockRejectedValueOnce(new Error('store locked'));
    await expect(readSecret('acc')).rejects.toThrow('store locked');
  });
});
