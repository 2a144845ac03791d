/*
 * Compares the hand-written UTF-8 routines with the platform's TextEncoder and TextDecoder, which
 * act as the reference for both well-formed and malformed input. It also covers two rules of their
 * own: a text that does not fit gives -1, and the table of recent texts never confuses two
 * entries.
 */
import { decodeUtf8, encodeUtf8Into, utf8ByteLength } from '../utf8';

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * Eleven UTF-16 units repeated twelve times give 132 units and 168 bytes, above the length limits
 * of both the encoding loop and the table of recent texts.
 */
const long = 'Réunion 📬 '.repeat(12);

describe('UTF-8 on the wire', () => {
  it.each([
    ['empty', ''],
    ['ASCII', 'acc-1/INBOX'],
    ['two-byte letters', 'Zoë Ørsted'],
    ['three-byte letters', '会议 — ordre'],
    ['a four-byte emoji', 'post 📬'],
    ['a lone high surrogate', 'a\ud83db'],
    ['a lone low surrogate at the end', 'ab\udc00'],
    ['a long text', long],
  ])('writes and reads %s as the platform does', (_case, text) => {
    const expected = encoder.encode(text);
    // Writing at 3 leaves five spare bytes after the text, and the result must be the byte count,
    // not the end position.
    const target = new Uint8Array(expected.length + 8);
    expect(encodeUtf8Into(text, target, 3)).toBe(expected.length);
    expect(target.subarray(3, 3 + expected.length)).toEqual(expected);
    expect(utf8ByteLength(text)).toBe(expected.length);
    expect(decodeUtf8(target, 3, expected.length)).toBe(decoder.decode(expected));
  });

  it.each([
    ['a cut-off sequence', [0x61, 0xc3]],
    ['an overlong form', [0xe0, 0x80, 0x80]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a byte that never starts a sequence', [0xff, 0x61]],
    ['a code point beyond Unicode', [0xf4, 0x90, 0x80, 0x80]],
  ])('reads %s with replacement characters, as the platform does', (_case, bytes) => {
    const buffer = Uint8Array.from(bytes);
    expect(decodeUtf8(buffer, 0, buffer.length)).toBe(decoder.decode(buffer));
  });

  it.each([
    ['a short text', 'abcdef', 5],
    ['a text with letters beyond ASCII', 'ééé', 5],
    ['a long text', long, 20],
  ])('reports that %s does not fit instead of cutting it', (_case, text, room) => {
    // Three "é" need six bytes; with room for five, the platform encoder stops after two letters,
    // which must be reported as -1.
    expect(encodeUtf8Into(text, new Uint8Array(room), 0)).toBe(-1);
  });

  // The slot formula repeats the one in decodeUtf8 and must change with it, or the chosen ids may
  // no longer collide. Decoding first, second, first makes each id meet the other in the slot, so
  // a lookup without the full comparison would return the wrong text.
  it('tells apart short texts that land in the same slot of recent texts', () => {
    const slotOf = (text: string) =>
      [...text].reduce(
        (hash, char) => (Math.imul(hash, 31) + char.charCodeAt(0)) | 0,
        text.length,
      ) & 1023;
    // Fixed-width ids, so a search over them finds two of one length in one slot.
    const ids = Array.from({ length: 5000 }, (_, n) => `id-${String(n).padStart(4, '0')}`);
    const first = ids[0];
    const second = ids.find((id) => id !== first && slotOf(id) === slotOf(first));
    if (second === undefined) throw new Error('no two ids share a slot');
    for (const text of [first, second, first]) {
      const bytes = encoder.encode(text);
      expect(decodeUtf8(bytes, 0, bytes.length)).toBe(text);
    }
  });
});
