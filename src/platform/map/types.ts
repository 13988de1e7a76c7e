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

/** A map position: longitude, latitude. */
export type MapPosition = [number, number];

/** The mounted map view, as the searches read it. */
export interface MapViewHandle {
  /** North-east corner first, then south-west; undefined when the view cannot tell. */
  getVisibleBounds(): Promise<[MapPosition, MapPosition] | undefined>;
  getCenter(): Promise<MapPosition | undefined>;
}

/** The map view's camera. */
export interface CameraHandle {
  setCamera(options: { centerCoordinate: MapPosition; animationDuration: number }): void;
}
