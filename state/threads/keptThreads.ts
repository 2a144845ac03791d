/** Threads kept in a list while its filter stays the same, even when they stop matching. */
export type KeptRecord = {
  /** The JSON text of the filter the record belongs to. */
  readonly filterKey: string;
  threadIds: readonly string[];
};

/**
 * The kept threads of one list screen. Page requests read `ids()` when they
 * start, so keeping a thread never starts a request by itself.
 */
export class KeptThreads {
  private record: KeptRecord;

  constructor(filterKey: string) {
    this.record = { filterKey, threadIds: [] };
  }

  /** The record of `filterKey`, replacing the one of another filter by an empty one. */
  recordFor(filterKey: string): KeptRecord {
    if (this.record.filterKey !== filterKey) this.record = { filterKey, threadIds: [] };
    return this.record;
  }

  keep(threadIds: readonly string[], filterEnabled: boolean): void {
    if (!filterEnabled) return;
    const added = threadIds.filter(
      (id, index) => !this.record.threadIds.includes(id) && threadIds.indexOf(id) === index,
    );
    if (added.length > 0) this.record.threadIds = [...this.record.threadIds, ...added];
  }

  ids(): readonly string[] {
    return this.record.threadIds;
  }
}
