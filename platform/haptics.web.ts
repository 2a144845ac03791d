import { recordTestEvent } from './testControls';

export type ImpactStrength = 'light' | 'medium' | 'heavy';

/**
 * Browsers have no impact pulse; the request is recorded so that tests can
 * see which pulses the app asked for.
 */
export function impactPulse(strength: ImpactStrength): Promise<void> {
  recordTestEvent('haptics', strength);
  return Promise.resolve();
}
