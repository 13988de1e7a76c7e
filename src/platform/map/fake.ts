import type {
  MapController,
  MapEventHandlers,
  MapImageDrawing,
  MapLayerSpec,
  MapSourceSpec,
  MapStyleLayerRestyle,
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

/**
 * A map controller that records what is drawn: sources, layers (in stacking order), images and
 * camera moves. Tests emit events through `handlers`, set expansion zooms and undrawable images.
 */
export function createFakeMapController(initial: Partial<FakeMapViewState> = {}) {
  const { camera, calls } = createFakeCamera();
  const fakeView = createFakeMapView(initial);
  const sources = new Map<string, MapSourceSpec>();
  const layers: MapLayerSpec[] = [];
  const images = new Map<string, MapImageDrawing>();
  const expansionZooms = new Map<string, number>();
  const undrawable = new Set<string>();
  let handlers: MapEventHandlers = {};
  let zoomBounds: [number, number] | undefined;
  let contentInset: number[] | undefined;
  let tappable: readonly string[] = [];
  const restyled = new Map<string, MapStyleLayerRestyle>();
  const controller = {
    view: fakeView.view,
    camera,
    setSource: (spec) => void sources.set(spec.id, spec),
    removeSource: (id) => void sources.delete(id),
    setLayer(spec) {
      const at = layers.findIndex((layer) => layer.id === spec.id);
      if (at >= 0) layers[at] = spec;
      else layers.push(spec);
    },
    removeLayer(id) {
      const at = layers.findIndex((layer) => layer.id === id);
      if (at >= 0) layers.splice(at, 1);
    },
    async setImages(drawings) {
      for (const drawing of drawings) {
        if (undrawable.has(drawing.name)) handlers.onImageMissing?.(drawing.name);
        else images.set(drawing.name, drawing);
      }
    },
    shapeSource: (id) => ({
      async getClusterExpansionZoom(clusterId) {
        const zoom = expansionZooms.get(`${id}:${clusterId}`);
        if (zoom === undefined) throw new Error(`No cluster ${clusterId} in ${id}`);
        return zoom;
      },
    }),
    setHandlers(next) {
      handlers = next;
    },
    setZoomBounds(minZoom, maxZoom) {
      zoomBounds = [minZoom, maxZoom];
    },
    setContentInset(inset) {
      contentInset = [...inset];
    },
    setTappableLayers(layerIds) {
      tappable = [...layerIds];
    },
    featuresAt: (_point, layerIds) => layerIds.flatMap((id) => fakeView.state.features[id] ?? []),
    restyleStyleLayer: (spec) => void restyled.set(spec.id, spec),
    destroy() {
      handlers = {};
    },
  } satisfies MapController;
  return {
    controller,
    calls,
    state: fakeView.state,
    queries: fakeView.queries,
    sources,
    layers,
    images,
    restyled,
    handlers: () => handlers,
    zoomBounds: () => zoomBounds,
    contentInset: () => contentInset,
    tappableLayers: () => tappable,
    setExpansionZoom: (sourceId: string, clusterId: number, zoom: number) =>
      void expansionZooms.set(`${sourceId}:${clusterId}`, zoom),
    setUndrawable: (name: string) => void undrawable.add(name),
  };
}

export type FakeMapController = ReturnType<typeof createFakeMapController>;
