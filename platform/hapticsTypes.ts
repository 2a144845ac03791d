/** The strength of one impact pulse. */
export type ImpactStrength = 'light' | 'medium' | 'heavy';
