import { type Destination, Keyword, type Relocation, zaziDodi } from '@/engine';

/** A thread by its mailbox; a `ThreadSummary` serves as one. */
export type ThreadRef = { mailboxId: string; threadId: string };

// None of these touches the cache: the engine's change events refresh it.
// Each rejects with the engine's error, an engine that cannot open included.

/** Sets or clears one keyword on every message of the thread. */
export async function setThreadKeyword(
  thread: ThreadRef,
  keyword: Keyword,
  on: boolean,
): Promise<void> {
  return zaziDodi().setThreadKeywords(
    thread.mailboxId,
    thread.threadId,
    on ? [keyword] : [],
    on ? [] : [keyword],
  );
}

export async function setThreadRead(thread: ThreadRef, read: boolean): Promise<void> {
  return setThreadKeyword(thread, Keyword.Seen, read);
}

export async function setThreadFlagged(thread: ThreadRef, flagged: boolean): Promise<void> {
  return setThreadKeyword(thread, Keyword.Flagged, flagged);
}

/**
 * Moves the thread's messages out of its mailbox. The engine holds the move
 * for `holdMs` before committing it, so that an undo within that time
 * cancels it; the relocation says where the messages lie now.
 */
export async function moveThread(
  thread: ThreadRef,
  destination: Destination,
  holdMs: number,
): Promise<Relocation> {
  return zaziDodi().moveThread(thread.mailboxId, thread.threadId, destination, holdMs);
}

/** Moves messages from one mailbox to another at once, as an undo does. */
export async function moveEmails(
  emailIds: string[],
  fromMailboxId: string,
  destination: Destination,
): Promise<Relocation> {
  return zaziDodi().moveEmails(emailIds, fromMailboxId, destination, 0);
}
