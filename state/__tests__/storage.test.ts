/*
 * Pins how storage keys are escaped and that an unsubscribe mark belongs to one exact address. A
 * key passes unchanged unless it holds a backslash or starts with a percent sign; otherwise it
 * gets a leading % and has its percent signs and backslashes encoded.
 */
import { isUnsubscribed, keyValue, markUnsubscribed } from '../storage';
import { storageKeys, storedKey, webStorageKey } from '../storageKeys';

describe('stored keys', () => {
  it.each([
    ['settings-store', 'settings-store'],
    [
      'unsubscribed:mailto:leave@list.example?subject=bye',
      'unsubscribed:mailto:leave@list.example?subject=bye',
    ],
    ['unsubscribed:https://x.example/a\\b', '%unsubscribed:https://x.example/a%5Cb'],
    ['%already', '%%25already'],
    ['50%\\off', '%50%25%5Coff'],
  ])('keeps %j as %j', (key, stored) => {
    expect(storedKey(key)).toBe(stored);
    expect(stored).not.toContain('\\');
  });

  it('never stores two keys under one', () => {
    // Pairs that a careless escape would merge: 'a\b' is stored as '%a%5Cb', so the literal key
    // '%a%5Cb' has to move on to '%%25a%255Cb'.
    const keys = ['a\\b', 'a%5Cb', '%a%5Cb', '%a\\b', 'a%b', '%', '\\', '%5C', '%%5C'];
    expect(new Set(keys.map(storedKey)).size).toBe(keys.length);
  });

  it("names the web build's localStorage entry after the store", () => {
    expect(webStorageKey(storageKeys.settings)).toBe('brambleway\\settings-store');
  });
});

describe('unsubscribe marks', () => {
  it.each([
    ['a mailto address', 'mailto:Leave@List.example', 'mailto:leave@list.example'],
    [
      'an https address with a backslash',
      'https://list.example/out?u=a\\b',
      'https://list.example/out?u=a\\b ',
    ],
  ])('remember a list left by %s exactly as given', (_case, address, nearMiss) => {
    expect(isUnsubscribed(address)).toBe(false);
    markUnsubscribed(address);
    expect(isUnsubscribed(address)).toBe(true);
    expect(keyValue.getBoolean(storageKeys.unsubscribed(address))).toBe(true);
    // Case and a trailing space both count, so the address must not be normalised on the way to
    // its key.
    expect(isUnsubscribed(nearMiss)).toBe(false);
  });
});
