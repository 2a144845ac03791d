import { type ThreadRef } from '../commands/threads';
import { type ThreadListData } from '../queries';
import { queryClient, queryKeys } from '../queryClient';

/**
 * The optimistic edits of the cached thread lists: a moved conversation
 * leaves every list at once, and a failed change sends the lists back to the
 * engine for the truth.
 */

// A list entry is the same conversation when both its mailbox and its thread
// match: the same thread listed under All Mail is another entry.
const identity = (thread: ThreadRef) => `${thread.mailboxId}:${thread.threadId}`;

/** Removes the threads from every cached thread list at once, refetching nothing. */
export function hideFromLists(threads: readonly ThreadRef[]): void {
  const hidden = new Set(threads.map(identity));
  queryClient.setQueriesData<ThreadListData>({ queryKey: queryKeys.root.threads }, (data) =>
    data
      ? {
          ...data,
          pages: data.pages.map((page) => ({
            ...page,
            threads: page.threads.filter((thread) => !hidden.has(identity(thread))),
          })),
        }
      : data,
  );
}

/** The lists load again from the engine, bringing back what a failed change hid. */
export function reloadLists(): void {
  void queryClient.invalidateQueries({ queryKey: queryKeys.root.threads });
}
