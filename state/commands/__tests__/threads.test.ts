/*
 * Checks how a read or flag switch becomes the two keyword lists, to add and to remove, that the
 * engine takes, and that the engine's rejection reaches the caller as the same object.
 */
import { Keyword, zaziDodi } from '@/engine';
import { type EngineObject } from '@/state/testing/engineDouble';

import { setThreadFlagged, setThreadRead } from '../threads';

jest.mock('@/engine');

const engine = zaziDodi() as unknown as EngineObject;
const thread = { mailboxId: 'Work/Inbox', threadId: 't 1' };

// mockReset drops recorded calls and programmed answers alike, so each case starts from a call
// that succeeds.
beforeEach(() => engine.setThreadKeywords.mockReset().mockResolvedValue(undefined));

describe('thread keywords', () => {
  it.each([
    ['read', () => setThreadRead(thread, true), [Keyword.Seen], []],
    ['unread', () => setThreadRead(thread, false), [], [Keyword.Seen]],
    ['flagged', () => setThreadFlagged(thread, true), [Keyword.Flagged], []],
    ['unflagged', () => setThreadFlagged(thread, false), [], [Keyword.Flagged]],
  ])('marks a thread %s', async (_case, act, add, remove) => {
    await act();
    expect(engine.setThreadKeywords).toHaveBeenCalledWith('Work/Inbox', 't 1', add, remove);
  });

  it("passes the engine's failure on to the caller", async () => {
    const failure = new Error('refused');
    engine.setThreadKeywords.mockRejectedValue(failure);
    await expect(setThreadRead(thread, true)).rejects.toBe(failure);
  });
});
