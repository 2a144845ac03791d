import { decodeUtf8, encodeUtf8Into, utf8ByteLength } from '@/engine/wire/utf8';

/**
 * The engine's byte buffers. Each allocation is its own buffer and is
 * remembered until released, so tests can see a leak as a count.
 */
export class BufferPool {
  private readonly live = new Set<Uint8Array>();

  readonly alloc = (size: number): Uint8Array => {
    const buffer = new Uint8Array(size);
    this.live.add(buffer);
    return buffer;
  };

  /** Releasing a buffer the pool did not hand out, or twice, is ignored. */
  readonly release = (buffer: Uint8Array): void => {
    this.live.delete(buffer);
  };

  /** A text in a buffer of its own, as the engine's text entries make one. */
  readonly text = (text: string): Uint8Array => {
    const buffer = this.alloc(utf8ByteLength(text));
    encodeUtf8Into(text, buffer, 0);
    return buffer;
  };

  /** Reads a text buffer and releases it. */
  readonly takeText = (buffer: Uint8Array): string => {
    this.release(buffer);
    return decodeUtf8(buffer, 0, buffer.length);
  };

  get liveCount(): number {
    return this.live.size;
  }
}
