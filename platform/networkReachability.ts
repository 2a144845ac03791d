import { type NetworkReachabilityModule } from './networkReachabilityTypes';

/**
 * Whether the network-state reader's internet reachability is the system's own
 * reading. On a phone it is; the app turns the reader's probe request off.
 */
export const SYSTEM_REPORTS_REACHABILITY = true;

// This twin's whole surface, checked against the one its twin shares.
({ SYSTEM_REPORTS_REACHABILITY }) satisfies NetworkReachabilityModule;
