/**
 * Handles of objects that live in the engine: even numbers (the app's own
 * handles are odd), each with a count of the references the app holds.
 * Cloning adds one, freeing drops one, and the object goes at zero.
 */
export class HandleTable<T> {
  private nextHandle = 2n;
  private readonly entries = new Map<bigint, { value: T; references: number }>();

  constructor(private readonly onDropped: (value: T) => void = () => {}) {}

  insert(value: T): bigint {
    const handle = this.nextHandle;
    this.nextHandle += 2n;
    this.entries.set(handle, { value, references: 1 });
    return handle;
  }

  get(handle: bigint): T {
    return this.entry(handle).value;
  }

  has(handle: bigint): boolean {
    return this.entries.has(handle);
  }

  clone(handle: bigint): bigint {
    this.entry(handle).references += 1;
    return handle;
  }

  free(handle: bigint): void {
    const entry = this.entry(handle);
    entry.references -= 1;
    if (entry.references > 0) return;
    this.entries.delete(handle);
    this.onDropped(entry.value);
  }

  /**
   * Lets go of the reference of a collected object. This runs outside any
   * call, where a throw would end the process, so a handle it no longer
   * knows is passed over.
   */
  releaseCollected(handle: bigint): void {
    if (this.entries.has(handle)) this.free(handle);
  }

  /** Takes over the reference a call passed in: the object, with that reference let go. */
  take(handle: bigint): T {
    const value = this.get(handle);
    this.free(handle);
    return value;
  }

  values(): T[] {
    return [...this.entries.values()].map((entry) => entry.value);
  }

  get size(): number {
    return this.entries.size;
  }

  private entry(handle: bigint): { value: T; references: number } {
    const entry = this.entries.get(handle);
    if (entry === undefined) throw new Error(`No engine object has the handle ${handle}`);
    return entry;
  }
}
