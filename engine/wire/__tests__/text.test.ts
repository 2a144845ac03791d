/*
 * Checks that texts decode correctly whichever cursor holds them, wherever the value starts in its
 * memory, and whether or not the platform has a TextDecoder. The first tests round-trip a whole
 * record; the last loads a separate copy of the wire modules and reads one hand-framed text.
 */
import { Cursor } from 'uniffi-bindgen-react-native';

import binding from '@/engine';
import { emailSummary } from '@/engine/__fixtures__/records';
import { nativeMailFfi } from '@/engine/ffi';
import type * as BufferCursors from '@/engine/wire/bufferCursor';
import type * as Primitives from '@/engine/wire/primitives';

const { converters } = binding;
const alloc = (length: number) => new Uint8Array(length);
const summaries = converters.FfiConverterTypeEmailSummary;

/** A text as it lies inside a buffer: its byte length, then its UTF-8 bytes. */
function framedText(text: string): Uint8Array {
  const bytes = new TextEncoder().encode(text);
  const framed = new Uint8Array(4 + bytes.length);
  // With no third argument setInt32 writes big-endian, so "é" becomes 00 00 00 02 C3 A9.
  new DataView(framed.buffer).setInt32(0, bytes.length);
  framed.set(bytes, 4);
  return framed;
}

describe('texts inside a buffer', () => {
  it('reads from a cursor of the runtime’s own as from the binding’s', () => {
    const bytes = summaries.lower(emailSummary, alloc);
    expect(summaries.readFromCursor(Cursor.fromUint8Array(bytes))).toStrictEqual(emailSummary);
  });

  it('reads a value that starts part-way into its backing memory', () => {
    const bytes = summaries.lower(emailSummary, alloc);
    // Seven bytes lie before the value and four after it, so a reader that ignores the view's
    // byteOffset starts in the wrong place.
    const memory = new Uint8Array(bytes.length + 11);
    memory.set(bytes, 7);
    expect(summaries.lift(memory.subarray(7, 7 + bytes.length))).toStrictEqual(emailSummary);
  });

  it('reads through the engine’s own text entry where the platform has no TextDecoder', () => {
    let loaded: { text: typeof Primitives; cursors: typeof BufferCursors } | undefined;
    const platformDecoder = globalThis.TextDecoder;
    // The choice of decoder is made once, when the primitives module loads. A fresh module
    // registry is therefore needed, with TextDecoder removed before the require; restoring it
    // afterwards does not change the loaded copy.
    jest.isolateModules(() => {
      Reflect.deleteProperty(globalThis, 'TextDecoder');
      try {
        loaded = {
          text: jest.requireActual('@/engine/wire/primitives'),
          cursors: jest.requireActual('@/engine/wire/bufferCursor'),
        };
      } finally {
        globalThis.TextDecoder = platformDecoder;
      }
    });
    if (loaded === undefined) throw new Error('the binding did not load');

    const engineRead = jest.spyOn(nativeMailFfi(), 'string_read');
    const text = 'Réunion — 会议 📬';
    const memory = new Uint8Array(64);
    memory.set(framedText(text), 3);
    // The text bytes start at 4 in this view but at 3 + 4 = 7 in the backing memory.
    const cursor = new loaded.cursors.BufferCursor(memory.subarray(3));
    expect(loaded.text.FfiConverterString.readFromCursor(cursor)).toBe(text);
    expect(engineRead).toHaveBeenCalledTimes(1);
    engineRead.mockRestore();
  });
});
