/** One report of the phone's reachability service. */
export interface ReachabilityReport {
  /** The connection type, such as "wifi", "cellular", "none" or "unknown". */
  type: string;
  /** null while the service cannot tell. */
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export type ReachabilityListener = (report: ReachabilityReport) => void;

export interface ConnectivityModule {
  /** The type reported before the service has said anything. */
  readonly UNKNOWN_TYPE: string;
  /**
   * Reports the current state soon after subscribing, then every change. Returns the function
   * that ends the subscription.
   */
  subscribe(listener: ReachabilityListener): () => void;
  /** The current state, asked once. */
  fetch(): Promise<ReachabilityReport>;
}
