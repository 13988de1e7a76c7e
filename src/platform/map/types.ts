// Contract of the map view: start-up configuration, and the handles of one mounted map (its
// camera and the view itself) that the map data steers and reads. The Android and web views
// implement the handles; tests use `createFakeMapView` from the fake.

export interface MapLogEntry {
  level: string;
  tag?: string;
  message?: string;
}

export interface MapModule {
  /** Gives the map its tile server and token, and hands every error-level log to `onLog`. */
  configure(options: { accessToken: string; onLog(entry: MapLogEntry): boolean }): void;
}

/** Longitude first. */
export type MapCoordinate = [number, number];

export interface CameraPadding {
  paddingTop: number;
  paddingLeft: number;
  paddingRight: number;
  paddingBottom: number;
}

export interface CameraStop {
  centerCoordinate?: MapCoordinate;
  zoomLevel?: number;
  animationDuration?: number;
  padding?: CameraPadding;
}

/** The camera of a mounted map. */
export interface MapCameraHandle {
  /** Padding as top, right, bottom, left in layout units. */
  fitBounds(
    northEast: MapCoordinate,
    southWest: MapCoordinate,
    padding: [number, number, number, number],
    animationDurationMs: number,
  ): void;
  setCamera(stop: CameraStop): void;
  zoomTo(zoomLevel: number, animationDurationMs: number): void;
}

/** A drawn feature, as GeoJSON. */
export interface RenderedFeature {
  type: 'Feature';
  geometry: { type: string; coordinates: unknown };
  properties: Record<string, unknown> | null;
  id?: string | number;
}

export interface RenderedFeatureCollection {
  type: 'FeatureCollection';
  features: RenderedFeature[];
}

/** A mounted map view. */
export interface MapViewHandle {
  /** The visible region as [north-east, south-west] corners, longitude first. */
  getVisibleBounds(): Promise<[MapCoordinate, MapCoordinate]>;
  getCenter(): Promise<MapCoordinate>;
  getZoom(): Promise<number | undefined>;
  /**
   * Features drawn inside the screen rectangle [top, right, bottom, left] (the map view's own
   * screen coordinates), of the given layers and matching the style filter.
   */
  queryRenderedFeaturesInRect(
    rect: [number, number, number, number],
    filter: unknown[] | undefined,
    layerIds: readonly string[],
  ): Promise<RenderedFeatureCollection | null | undefined>;
}

/** What a map view puts itself into when it is created (and takes out when it goes). */
export interface MapHandleHolder<T> {
  current: T | null;
}
