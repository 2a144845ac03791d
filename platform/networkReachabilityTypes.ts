export type NetworkReachabilityModule = {
  /**
   * Whether the network-state reader's internet reachability is the system's
   * own reading, with the reader's probe request off.
   */
  SYSTEM_REPORTS_REACHABILITY: boolean;
};
