/*
 * Pins the modulo wrap of account indexes and the text hash behind avatar colours, including edge
 * values of 32-bit arithmetic.
 */
import { ACCOUNT_COLORS, accountColor, avatarColor } from '../palettes';

describe('accountColor', () => {
  // 13 % 8 picks entry 5, and 4294967295 % 8 picks entry 7.
  it.each([
    [0, '#109be6'],
    [7, '#8e8e93'],
    [8, '#109be6'],
    [13, '#5ac8fa'],
    [4294967295, '#8e8e93'],
  ])('index %d gives %s', (index, colour) => {
    expect(accountColor(index)).toBe(colour);
  });

  it('offers eight distinct colours', () => {
    expect(new Set(ACCOUNT_COLORS).size).toBe(8);
  });
});

describe('avatarColor', () => {
  // Without the absolute value, -1264147631 % 8 would be -7, which indexes no colour.
  it.each([
    ['the empty text (hash 0)', '', '#5e8bde'],
    ['abc (hash 96354)', 'abc', '#d9822b'],
    ['a (hash 97)', 'a', '#3fae8c'],
    ['"a " with its blank kept (hash 3039)', 'a ', '#c46a4f'],
    ['a hash that wraps negative (-1264147631)', 'carol@example.org', '#c46a4f'],
    ['a hash of exactly -2^31', 'xfjfxtf', '#5e8bde'],
  ])('%s', (_label, text, colour) => {
    expect(avatarColor(text)).toBe(colour);
  });
});
