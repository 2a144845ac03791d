/*
 * Compares sha256Hex with published digests and with Node's own hash. The inputs cover the padding
 * at block edges, a long message, UTF-8 encoding and unpaired surrogates.
 */
import { createHash } from 'node:crypto';

import { sha256Hex } from '../sha256';

// Node's own digest is the oracle; it hashes exactly the bytes it is given.
const oracle = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

describe('sha256Hex', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
    [
      'abcdefghbcdefghicdefghijdefghijkefghijklfghijklmghijklmnhijklmnoijklmnopjklmnopqklmnopqrlmnopqrsmnopqrstnopqrstu',
      'cf5b16a778af8380036ce59e7b0492370b249b11e8f07a51afac45037afee9d1',
    ],
  ])('matches the published vector for %j', (text, digest) => {
    expect(sha256Hex(text)).toBe(digest);
  });

  // Lengths around the block edge: 55 fits the length in one block, 56 needs a second.
  it.each([55, 56, 63, 64, 119, 120])('pads a %i-byte message correctly', (length) => {
    // Each "a" is one byte in UTF-8, so the text length is the byte length. 119 and 120 repeat the
    // edge one block later: 119 + 1 marker byte + 8 length bytes = 128, exactly two blocks, while
    // 120 needs a third.
    const text = 'a'.repeat(length);
    expect(sha256Hex(text)).toBe(oracle(Buffer.from(text, 'utf8')));
  });

  it('hashes a million bytes like the reference', () => {
    // 1,000,000 is 15625 blocks of 64 bytes exactly, so the padding takes up a whole block of its
    // own.
    expect(sha256Hex('a'.repeat(1_000_000))).toBe(
      'cdc76e5c9914fb9281a1c7e284d73e67f1809a48a497200e046d39ccc7112cd0',
    );
  });

  it.each([
    ['two-byte letters', 'Zoë.Müller@exämple.fr'],
    ['three-byte letters', 'почта@пример.рф 日本語'],
    ['a surrogate pair', 'smile 😀 done'],
  ])('encodes %s as UTF-8', (_label, text) => {
    expect(sha256Hex(text)).toBe(oracle(Buffer.from(text, 'utf8')));
  });

  // In the last row the first high surrogate stands alone and becomes U+FFFD, while the second
  // pairs with the low one after it, giving 3 + 4 = 7 bytes.
  it.each([
    ['a lone high surrogate', 'a\ud800b'],
    ['a lone low surrogate', 'a\udc00b'],
    ['a high surrogate at the end', 'ab\ud83d'],
    ['two high surrogates', '\ud83d\ud83d\ude00'],
  ])('writes %s as U+FFFD', (_label, text) => {
    // Node's Buffer also replaces unpaired surrogates with U+FFFD.
    expect(sha256Hex(text)).toBe(oracle(Buffer.from(text, 'utf8')));
  });

  it('writes 64 lower-case hex digits', () => {
    expect(sha256Hex('someone@example.com')).toMatch(/^[0-9a-f]{64}$/);
  });
});
