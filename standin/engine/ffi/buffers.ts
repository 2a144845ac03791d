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

  get liveCount(): number {
    return this.live.size;
  }
}
