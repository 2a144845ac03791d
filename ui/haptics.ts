import { impactPulse } from '@/platform/haptics';
import { useSettingsStore } from '@/state/settings';

/** The strength of one haptic pulse; the app uses Light (the default) and Medium. */
export enum ImpactStyle {
  Light = 'light',
  Medium = 'medium',
  Heavy = 'heavy',
}

/**
 * One haptic pulse, while the person's haptics preference is on. Fire and
 * forget: the pulse is not awaited and a failed request is ignored.
 */
export function haptic(style: ImpactStyle = ImpactStyle.Light): void {
  // Read at call time, not watched: callers need no re-render to follow it.
  if (!useSettingsStore.getState().hapticsEnabled) return;
  try {
    impactPulse(style).catch(ignore);
  } catch {
    // A device without a haptics engine may throw before returning a promise.
  }
}

function ignore(): void {}
