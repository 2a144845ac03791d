/** The strength of one impact pulse. */
export type ImpactStrength = 'light' | 'medium' | 'heavy';

export type HapticsModule = {
  /** Requests one impact pulse from the device. */
  impactPulse(strength: ImpactStrength): Promise<void>;
};
