/*
 * Checks that web pulses are appended in order to a shared record, which is cleared before each
 * test.
 */
import { impactPulse } from '../haptics.web';

describe('web haptics', () => {
  beforeEach(() => {
    globalThis.__mailTest = undefined;
  });

  it('records each requested pulse in order and resolves', async () => {
    await impactPulse('light');
    await impactPulse('medium');
    expect(globalThis.__mailTest?.recorded).toEqual({ haptics: ['light', 'medium'] });
  });
});
