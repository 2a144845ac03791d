/**
 * The order of a thread's messages: by time of receipt, and by id where two
 * came in at the same moment, so that the same message is the latest in
 * memory and after a reopen, whatever order the records were read in.
 */
export function olderFirst(
  a: { receivedAt: number; id: string },
  b: { receivedAt: number; id: string },
): number {
  return a.receivedAt - b.receivedAt || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);
}
