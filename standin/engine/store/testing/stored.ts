/*
 * Gathers all that is stored for a data directory into one state object, following the
 * persistence's own load calls.
 */
import { type PersistedState } from '../model';
import { type StorePersistence } from '../persistence/types';

/** Everything a persistence holds for its data directory, read as a reopened engine reads it. */
export async function readStored(
  persistence: StorePersistence,
): Promise<PersistedState | undefined> {
  const foundation = await persistence.loadFoundation();
  if (!foundation) return undefined;
  const state: PersistedState = { ...foundation, messages: [], bodies: [], searchTexts: [] };
  for await (const chunk of persistence.messageChunks()) state.messages.push(...chunk);
  for await (const chunk of persistence.searchTextChunks()) state.searchTexts.push(...chunk);
  // Bodies are looked up by message id, so a stored body whose message is gone does not appear in
  // the result.
  for (const message of state.messages) {
    const body = await persistence.body(message.id);
    if (body) state.bodies.push(body);
  }
  return state;
}
