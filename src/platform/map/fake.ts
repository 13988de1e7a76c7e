import type {
  CameraStop,
  MapCameraHandle,
  MapCoordinate,
  MapLogEntry,
  MapModule,
  MapViewHandle,
  RenderedFeature,
  RenderedFeatureCollection,
} from './types';

export type * from './types';

let onLog: ((entry: MapLogEntry) => boolean) | undefined;
let accessToken: string | undefined;

export const map = {
  configure(options) {
    accessToken = options.accessToken;
    onLog = options.onLog;
  },
} satisfies MapModule;

export const mapFake = {
  accessToken: () => accessToken,
  emitLog: (entry: MapLogEntry) => onLog?.(entry),
};

export type CameraCall =
  | {
      kind: 'fitBounds';
      northEast: MapCoordinate;
      southWest: MapCoordinate;
      padding: number[];
      durationMs: number;
    }
  | { kind: 'setCamera'; stop: CameraStop }
  | { kind: 'zoomTo'; zoomLevel: number; durationMs: number };

/** A camera that records every move. */
export function createFakeCamera() {
  const calls: CameraCall[] = [];
  const camera = {
    fitBounds(northEast, southWest, padding, durationMs) {
      calls.push({ kind: 'fitBounds', northEast, southWest, padding: [...padding], durationMs });
    },
    setCamera(stop) {
      calls.push({ kind: 'setCamera', stop });
    },
    zoomTo(zoomLevel, durationMs) {
      calls.push({ kind: 'zoomTo', zoomLevel, durationMs });
    },
  } satisfies MapCameraHandle;
  return { camera, calls };
}

export interface FakeMapViewState {
  bounds: [MapCoordinate, MapCoordinate];
  center: MapCoordinate;
  zoom: number | undefined;
  /** Drawn features by layer id. */
  features: Record<string, RenderedFeature[]>;
}

/**
 * A map view whose drawn features a test sets by layer. The rectangle is recorded, not used:
 * every feature of a queried layer counts as inside. `setFailing` makes the next reads throw.
 */
export function createFakeMapView(initial: Partial<FakeMapViewState> = {}) {
  const state: FakeMapViewState = {
    bounds: [
      [1, 1],
      [0, 0],
    ],
    center: [0.5, 0.5],
    zoom: 12,
    features: {},
    ...initial,
  };
  let failing: Error | undefined;
  const queries: { rect: number[]; filter: unknown; layerIds: readonly string[] }[] = [];
  const fail = () => {
    if (failing) throw failing;
  };
  const view = {
    getVisibleBounds: async () => (fail(), state.bounds),
    getCenter: async () => (fail(), state.center),
    getZoom: async () => (fail(), state.zoom),
    queryRenderedFeaturesInRect: async (rect, filter, layerIds) => {
      fail();
      queries.push({ rect: [...rect], filter, layerIds });
      const features = layerIds.flatMap((id) => state.features[id] ?? []);
      const collection: RenderedFeatureCollection = { type: 'FeatureCollection', features };
      return collection;
    },
  } satisfies MapViewHandle;
  return {
    view,
    state,
    queries,
    setFailing(error: Error | undefined) {
      failing = error;
    },
  };
}

/** A drawn point feature with the given properties. */
export function pointFeature(
  properties: Record<string, unknown>,
  at: MapCoordinate = [0, 0],
): RenderedFeature {
  return { type: 'Feature', geometry: { type: 'Point', coordinates: at }, properties };
}
