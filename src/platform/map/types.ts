// Start-up configuration of the map view. The map view itself joins this contract with the
// map work.
export interface MapLogEntry {
  level: string;
  tag?: string;
  message?: string;
}

export interface MapModule {
  /** Gives the map its tile server and token, and hands every error-level log to `onLog`. */
  configure(options: { accessToken: string; onLog(entry: MapLogEntry): boolean }): void;
}
