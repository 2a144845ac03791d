/** A listener that was added, and the way to remove it. */
export type Subscription = { remove(): void };
