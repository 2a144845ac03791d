import { type Destination, type Draft, Keyword, type Relocation, zaziDodi } from '@/engine';

/** A thread by its mailbox; a `ThreadSummary` serves as one. */
export type ThreadRef = { mailboxId: string; threadId: string };

// None of these touches the cache: the engine's change events refresh it.

function setThreadKeyword(thread: ThreadRef, keyword: Keyword, on: boolean): Promise<void> {
  return zaziDodi().setThreadKeywords(
    thread.mailboxId,
    thread.threadId,
    on ? [keyword] : [],
    on ? [] : [keyword],
  );
}

export function setThreadRead(thread: ThreadRef, read: boolean): Promise<void> {
  return setThreadKeyword(thread, Keyword.Seen, read);
}

export function setThreadFlagged(thread: ThreadRef, flagged: boolean): Promise<void> {
  return setThreadKeyword(thread, Keyword.Flagged, flagged);
}

/**
 * Moves a thread's messages out of its mailbox. The engine holds the change
 * for `holdMs` before the server hears of it, so an undo within that time
 * never reaches the server. Gives where the messages lie now.
 */
export async function moveThread(
  thread: ThreadRef,
  destination: Destination,
  holdMs: number,
): Promise<Relocation> {
  return zaziDodi().moveThread(thread.mailboxId, thread.threadId, destination, holdMs);
}

export function sendDraft(draft: Draft): Promise<void> {
  return zaziDodi().send(draft);
}
