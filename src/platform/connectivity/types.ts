/** One report of the reachability service. */
export interface ConnectivityReport {
  /** The connection type ("wifi", "cellular", "none", "unknown", ...). */
  type: string;
  /** true, false, or null while the service cannot tell. */
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export interface ConnectivityModule {
  /** The type the service reports before it knows anything. */
  unknownType: string;
  /** The current state, asked once. */
  fetch(): Promise<ConnectivityReport>;
  /** Reports soon after subscribing, then on every change; returns the unsubscribe. */
  subscribe(listener: (report: ConnectivityReport) => void): () => void;
}
