import { zaziDodi } from '@/engine';

// Results arrive through the engine's change events, never through these promises.

/** Tells the engine that a mailbox is on screen, so that it syncs it first. */
export async function enterMailbox(mailboxId: string): Promise<void> {
  return zaziDodi().enterMailbox(mailboxId);
}

/** Asks the server for the mailbox's messages older than those already held. */
export async function loadOlderMail(mailboxId: string): Promise<void> {
  return zaziDodi().loadOlder(mailboxId);
}
