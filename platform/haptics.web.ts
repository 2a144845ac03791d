import { type HapticsModule, type ImpactStrength } from './hapticsTypes';
import { recordTestEvent } from './testControls';

export type { ImpactStrength };

/**
 * Browsers have no impact pulse; the request is recorded so that tests can
 * see which pulses the app asked for.
 */
export function impactPulse(strength: ImpactStrength): Promise<void> {
  recordTestEvent('haptics', strength);
  return Promise.resolve();
}

// This twin's whole surface, checked against the one its twin shares.
({ impactPulse }) satisfies HapticsModule;
