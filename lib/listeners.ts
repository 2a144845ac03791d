export type Listeners<Args extends unknown[]> = {
  /** Adds a listener and returns the function that removes it. */
  add(listener: (...args: Args) => void): () => void;
  /** Tells every listener, in the order they were added. */
  notify(...args: Args): void;
};

/**
 * The listeners of one kind of change. The same function added twice is told
 * twice and removed once per removal; a listener added or removed while they
 * are being told changes only the next round.
 */
export function createListeners<Args extends unknown[] = []>(): Listeners<Args> {
  const listeners = new Set<(...args: Args) => void>();
  return {
    add(listener) {
      const entry = (...args: Args) => listener(...args);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    notify(...args) {
      for (const listener of [...listeners]) listener(...args);
    },
  };
}
