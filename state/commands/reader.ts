import { Keyword, type UnsubscribeOutcome, zaziDodi } from '@/engine';

/** Marks these messages read, and only these (a thread seen outside any mailbox). */
export async function markMessagesRead(emailIds: string[]): Promise<void> {
  return zaziDodi().setKeywords(emailIds, [Keyword.Seen], []);
}

/** Asks the engine to take the person off the list the message came from. */
export async function unsubscribeFromList(emailId: string): Promise<UnsubscribeOutcome> {
  return zaziDodi().unsubscribe(emailId);
}
