import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';

import { type ImpactStrength } from './hapticsTypes';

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
