import { type Draft, Keyword, zaziDodi } from '@/engine';
import { type EngineObject } from '@/state/testing/engineDouble';

import { sendDraft, setThreadFlagged, setThreadRead } from '../threads';

jest.mock('@/engine');

const engine = zaziDodi() as unknown as EngineObject;
const thread = { mailboxId: 'Work/Inbox', threadId: 't 1' };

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

describe('sendDraft', () => {
  it('sends the draft as it is and passes a failure on', async () => {
    const draft = { accountId: 'a', subject: 'Hi' } as Draft;
    engine.send.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('offline'));
    await sendDraft(draft);
    expect(engine.send).toHaveBeenCalledWith(draft);
    await expect(sendDraft(draft)).rejects.toThrow('offline');
  });
});
