import { type NetworkReachabilityModule } from './networkReachabilityTypes';

/**
 * A browser tells only whether it is connected. With the probe request off,
 * the network-state reader then reports reachability as false whatever the
 * network does, so that value is no reading at all here.
 */
export const SYSTEM_REPORTS_REACHABILITY = false;

// This twin's whole surface, checked against the one its twin shares.
({ SYSTEM_REPORTS_REACHABILITY }) satisfies NetworkReachabilityModule;
