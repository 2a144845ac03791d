/*
 * Checks that haptic turns a strength into a single pulse request to the platform, obeys the
 * user's preference and never lets a failed request reach its caller. Tests steer it through the
 * settings store and the mocked impactPulse.
 */
import { impactPulse } from '@/platform/haptics';
import { useSettingsStore } from '@/state/settings';
import { ImpactStyle } from '@/ui/haptics';

import { haptic } from '../haptics';

const pulse = jest.mocked(impactPulse);

beforeEach(() => {
  // The reset also drops one-time answers left over from an earlier test.
  pulse.mockReset().mockResolvedValue(undefined);
  useSettingsStore.setState({ hapticsEnabled: true });
});

describe('haptic', () => {
  it.each([
    ['no strength', undefined, 'light'],
    ['Medium', ImpactStyle.Medium, 'medium'],
  ] as const)('with %s requests one %s pulse', (_label, style, requested) => {
    haptic(style);
    expect(pulse).toHaveBeenCalledTimes(1);
    expect(pulse).toHaveBeenCalledWith(requested);
  });

  it('makes no request while haptics are off, reading the preference at each call', () => {
    useSettingsStore.setState({ hapticsEnabled: false });
    haptic();
    expect(pulse).not.toHaveBeenCalled();

    // The preference changes with no reload in between, so a value remembered from the first call
    // would fail here.
    useSettingsStore.setState({ hapticsEnabled: true });
    haptic();
    expect(pulse).toHaveBeenCalledTimes(1);
  });

  it('swallows a request that fails, whether it rejects or throws', async () => {
    pulse.mockRejectedValueOnce(new Error('no engine'));
    expect(() => haptic()).not.toThrow();
    // Throws before there is a promise, a different path from the rejection above: a handler
    // attached to the promise would miss it.
    pulse.mockImplementationOnce(() => {
      throw new Error('no module');
    });
    expect(() => haptic()).not.toThrow();
    // Let the rejected request settle: an unhandled rejection would fail the run.
    await Promise.resolve();
  });
});
