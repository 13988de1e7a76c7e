/** A fix of the device's position, as the platform gives it. */
export interface DevicePosition {
  coords: {
    latitude: number;
    longitude: number;
    accuracy: number | null;
    altitude: number | null;
    heading: number | null;
    speed: number | null;
  };
  timestamp: number;
}

export interface LocationModule {
  /**
   * The current position at the balanced accuracy level; fails without access, or without a
   * fix within `POSITION_LIMIT_MS`.
   */
  getCurrentPosition(): Promise<DevicePosition>;
  /**
   * Each new fix at the balanced accuracy level, until the returned stop is called; a watch
   * starts with the latest fix the device gave this run, when there is one. Without access or
   * a location service no new fix comes; nothing fails.
   */
  watchPosition(onFix: (position: DevicePosition) => void): () => void;
}
