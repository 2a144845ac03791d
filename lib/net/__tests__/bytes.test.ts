/*
 * Checks the byte-to-text helpers against Node's Buffer and against the input bytes, with inputs
 * chosen for each padding length and for bodies longer than one piece.
 */
import { base64OfBytes, binaryString } from '../bytes';

const EVERY_BYTE = Uint8Array.from({ length: 256 }, (_, value) => value);
// Past the size in which the bytes are turned into text, with an odd remainder.
const LARGE = Uint8Array.from({ length: 20_001 }, (_, at) => (at * 7) % 256);

describe('base64OfBytes', () => {
  it.each([
    ['nothing', new Uint8Array(0)],
    ['one byte (two padding signs)', Uint8Array.from([0xfb])],
    ['two bytes (one padding sign)', Uint8Array.from([0xfb, 0xff])],
    ['three bytes (no padding)', Uint8Array.from([0xfb, 0xff, 0x00])],
    ['every byte value', EVERY_BYTE],
    ['a body longer than one piece', LARGE],
  ])('encodes %s like the reference', (_label, bytes) => {
    expect(base64OfBytes(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});

describe('binaryString', () => {
  it('gives one character per byte, in order, across pieces', () => {
    // With pieces of 8192, the 20,001 bytes are converted as 8192, 8192 and 3617, so both joins
    // and a short last piece are covered.
    const text = binaryString(LARGE);
    expect(text).toHaveLength(LARGE.length);
    expect(Array.from(text, (char) => char.charCodeAt(0))).toEqual(Array.from(LARGE));
  });
});
