import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';

import { type HapticsModule, type ImpactStrength } from './hapticsTypes';

export type { ImpactStrength };

const STYLES: Record<ImpactStrength, ImpactFeedbackStyle> = {
  light: ImpactFeedbackStyle.Light,
  medium: ImpactFeedbackStyle.Medium,
  heavy: ImpactFeedbackStyle.Heavy,
};

/** Requests one impact pulse from the device. */
export function impactPulse(strength: ImpactStrength): Promise<void> {
  return impactAsync(STYLES[strength]);
}

// This twin's whole surface, checked against the one its twin shares.
({ impactPulse }) satisfies HapticsModule;
