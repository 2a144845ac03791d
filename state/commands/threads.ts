import { type Draft, Keyword, zaziDodi } from '@/engine';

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

export function sendDraft(draft: Draft): Promise<void> {
  return zaziDodi().send(draft);
}
