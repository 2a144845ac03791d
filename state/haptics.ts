import { impactPulse } from '@/platform/haptics';
import { type ImpactStrength } from '@/platform/hapticsTypes';

import { useSettingsStore } from './settings';

/**
 * One haptic pulse, while the person's haptics preference is on. Fire and
 * forget: the pulse is not awaited and a failed request is ignored.
 */
export function haptic(strength: ImpactStrength = 'light'): void {
  // Read at call time, not watched: callers need no re-render to follow it.
  if (!useSettingsStore.getState().hapticsEnabled) return;
  try {
    impactPulse(strength).catch(ignore);
  } catch {
    // A device without a haptics engine may throw before returning a promise.
  }
}

function ignore(): void {}
