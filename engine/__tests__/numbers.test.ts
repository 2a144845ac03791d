/*
 * Checks that lowering refuses numbers their wire type cannot hold, whether fractional, negative,
 * non-finite or too large, and passes both ends of each range unchanged. The last case takes the
 * refusal through an async operation, where it must surface as a rejection. It also compares the
 * engine's live buffers before and after.
 */
import binding, { NumberOutOfRange, zaziDodi } from '@/engine';
import { imap } from '@/engine/__fixtures__/records';
import { FfiConverterUInt16, FfiConverterUInt32 } from '@/engine/wire/primitives';
import { standInEngine } from '@/standin/engine/ffi';

const { converters } = binding;
const alloc = (length: number) => new Uint8Array(length);

describe('numbers that do not fit their wire type', () => {
  it.each([65536, -1, 1.5, NaN, Infinity])('refuse %p as a port', (port) => {
    expect(() => converters.FfiConverterTypeServerEndpoint.lower({ ...imap, port }, alloc)).toThrow(
      NumberOutOfRange,
    );
  });

  it.each([2 ** 32, -1, 0.5, NaN])('refuse %p as a count', (count) => {
    expect(() => FfiConverterUInt32.lower(count, alloc)).toThrow(NumberOutOfRange);
  });

  it.each([
    [FfiConverterUInt16, 0],
    [FfiConverterUInt16, 65535],
    [FfiConverterUInt32, 0],
    [FfiConverterUInt32, 2 ** 32 - 1],
  ])('keep the edge value %#', (converter, value) => {
    expect(converter.lower(value, alloc)).toBe(value);
  });

  it('reject an operation with the binding error and leak no buffer', async () => {
    // 'e1' is already lowered to a buffer when -1 is refused, so the count matches only if that
    // buffer is released.
    const before = standInEngine().liveBuffers();
    await expect(zaziDodi().saveAttachment('e1', -1, '/tmp')).rejects.toThrow(NumberOutOfRange);
    expect(standInEngine().liveBuffers()).toBe(before);
  });
});
