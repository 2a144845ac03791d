import { type ThreadSummary } from '@/engine/records';

/** The selected threads by their list key, in the order they were selected. */
export type SelectedThreads = ReadonlyMap<string, ThreadSummary>;

export const NOTHING_SELECTED: SelectedThreads = new Map();

/** Adds the thread at the end, or takes it out when it is already selected. */
export function toggled(selected: SelectedThreads, thread: ThreadSummary): SelectedThreads {
  const next = new Map(selected);
  if (next.has(thread.key)) next.delete(thread.key);
  else next.set(thread.key, thread);
  return next;
}

/** Whether the list has threads and every one of them is selected. */
export function everySelected(
  selected: SelectedThreads,
  threads: readonly ThreadSummary[],
): boolean {
  return threads.length > 0 && threads.every((thread) => selected.has(thread.key));
}

/**
 * Selects nothing when every thread of the list already is; otherwise
 * exactly the list's threads, in list order, dropping any selected thread
 * that is no longer listed.
 */
export function toggledAll(
  selected: SelectedThreads,
  threads: readonly ThreadSummary[],
): SelectedThreads {
  if (everySelected(selected, threads)) return NOTHING_SELECTED;
  return new Map(threads.map((thread) => [thread.key, thread]));
}
