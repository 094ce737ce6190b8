export interface ReachabilityState {
  isConnected: boolean;
}

/** Whether the network, and with an address the platform behind it, can be reached. */
export interface Reachability {
  /** With `probeAddress` (the API address) the answer also says whether that address answers. */
  fetch(probeAddress?: string): Promise<ReachabilityState>;
}
