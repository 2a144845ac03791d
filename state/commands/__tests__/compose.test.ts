import { type Draft, zaziDodi } from '@/engine';
import { type EngineObject } from '@/state/testing/engineDouble';

import { sendDraft } from '../compose';

jest.mock('@/engine');

const engine = zaziDodi() as unknown as EngineObject;

describe('sendDraft', () => {
  it('sends the draft as it is and passes a failure on', async () => {
    const draft = { accountId: 'a', subject: 'Hi' } as Draft;
    engine.send.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('offline'));
    await sendDraft(draft);
    expect(engine.send).toHaveBeenCalledWith(draft);
    await expect(sendDraft(draft)).rejects.toThrow('offline');
  });
});
