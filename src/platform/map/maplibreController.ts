import type { GeoJSONSource, Map as MapLibreMap, MapGeoJSONFeature } from 'maplibre-gl';

import { serviceAddress } from './serviceAddress';
import type {
  MapController,
  MapCoordinate,
  MapEventHandlers,
  MapImageDrawing,
  MapLayerSpec,
  MapRegionChange,
  MapSourceSpec,
  MapStyleLayerRestyle,
  RenderedFeature,
  RenderedFeatureCollection,
} from './types';

// The library's own shapes of a source and of a layer, as its map takes them.
type StyleSource = Parameters<MapLibreMap['addSource']>[1];
type StyleLayer = Exclude<Parameters<MapLibreMap['addLayer']>[0], { type: 'custom' }>;

// The browser's map over maplibre-gl, in the units of the native one: screen rectangles of
// reads come in device pixels and go to the map over the pixel ratio, bounds come back
// north-east first, padding and insets are layout units.

export interface MapLibreControllerOptions {
  pixelRatio(): number;
  /** Turns a picture into a bitmap; fails for one that cannot be drawn. */
  rasterize(drawing: MapImageDrawing, pixelRatio: number): Promise<ImageData | ImageBitmap>;
  /** Milliseconds of a steady clock; the page's by default. */
  now?(): number;
}

// A wheel zoom's frames may reach the map without the browser's event: the library waits on a
// lone wheel tick to tell a mouse wheel from a trackpad and then zooms with no event to name.
// Moves this soon after a wheel over the map are the user's (its easing runs 200 ms).
const WHEEL_MOVE_MS = 400;

const toFeature = (feature: MapGeoJSONFeature): RenderedFeature => ({
  type: 'Feature',
  geometry: feature.geometry as RenderedFeature['geometry'],
  properties: (feature.properties as Record<string, unknown> | null) ?? null,
  ...(feature.id !== undefined ? { id: feature.id } : {}),
});

const lngLat = (at: { lng: number; lat: number }): MapCoordinate => [at.lng, at.lat];

/**
 * A loading error's text as a map kit names it: a failed request's own address (one per tile)
 * stands as its host, so one failing host reads as one error, not one per tile.
 */
function loadingErrorText(error: { message?: string; url?: unknown } | undefined) {
  const message = error?.message;
  const url = error?.url;
  if (!message || typeof url !== 'string' || url === '' || !message.includes(url)) return message;
  let host: string;
  try {
    host = new URL(url).origin;
  } catch {
    return message;
  }
  return message.split(url).join(host);
}

const nothing = () => undefined;
// What a removed map answers a read: nothing, ever. Whatever waits on it belonged to the screen
// that went, and an error would only be reported for a map no one sees.
const never = <T>() => new Promise<T>(() => {});

export function createMapLibreController(
  map: MapLibreMap,
  options: MapLibreControllerOptions,
): MapController {
  let handlers: MapEventHandlers = {};
  let inset = { top: 0, right: 0, bottom: 0, left: 0 };
  let tappable: readonly string[] = [];
  // Vector sources that hear their own taps, and the source of each layer drawn.
  const pressable = new Map<string, (features: RenderedFeature[]) => void>();
  const layerSources = new Map<string, string>();
  const now = options.now ?? (() => performance.now());
  let lastWheelAt = Number.NEGATIVE_INFINITY;
  // Set once the map is torn down, by `destroy` or by the map's own removal. A removed map
  // makes itself a new empty style for a source, layer or image added to it, whose workers are
  // gone, so every call into the map passes `live` first.
  let removed = false;
  const live =
    <A extends unknown[], R>(run: (...args: A) => R, gone: () => NoInfer<R>) =>
    (...args: A): R =>
      removed ? gone() : run(...args);
  /** A map's answer that comes after teardown is dropped, and so is its failure. */
  const settle = async <T>(answer: Promise<T>): Promise<T> => {
    try {
      const value = await answer;
      return removed ? never<T>() : value;
    } catch (error) {
      if (removed) return never<T>();
      throw error;
    }
  };
  // The map rebuilds its style from a copy when its drawing context or its workers are lost,
  // and that style loads a frame later. Until then it refuses sources and layers, so a change
  // made meanwhile goes to it once it has loaded, judged again against what it then holds.
  const styleLoading = () => map.style !== undefined && map.style._loaded === false;
  const styled =
    <A extends unknown[]>(run: (...args: A) => void) =>
    (...args: A): void => {
      if (!styleLoading()) {
        run(...args);
        return;
      }
      map.once('style.load', () => {
        if (!removed) run(...args);
      });
    };
  /** A change to the style: dropped once the map is gone, held while its style loads. */
  const styleChange = <A extends unknown[]>(run: (...args: A) => void) =>
    live(styled(run), nothing);
  const existing = (ids: readonly string[]) => ids.filter((id) => map.getLayer(id) !== undefined);

  const region = (event: { originalEvent?: unknown }): MapRegionChange => {
    const bounds = map.getBounds();
    return {
      center: lngLat(map.getCenter()),
      visibleBounds: [lngLat(bounds.getNorthEast()), lngLat(bounds.getSouthWest())],
      zoomLevel: map.getZoom(),
      // Moves started by a gesture carry the browser's event, but for a wheel's (see above).
      isUserInteraction: event.originalEvent !== undefined || now() - lastWheelAt < WHEEL_MOVE_MS,
    };
  };

  const listeners: [string, (event: never) => void][] = [
    ['move', (event: { originalEvent?: unknown }) => handlers.onRegionIsChanging?.(region(event))],
    [
      'moveend',
      (event: { originalEvent?: unknown }) => handlers.onRegionDidChange?.(region(event)),
    ],
    [
      'wheel',
      () => {
        lastWheelAt = now();
      },
    ],
    ['dataloading', () => handlers.onStage?.('willStartLoading')],
    ['style.load', () => handlers.onStage?.('styleLoaded')],
    ['load', () => handlers.onStage?.('mapLoaded')],
    ['idle', () => handlers.onStage?.('idle')],
    ['touchend', () => handlers.onStage?.('touchEnd')],
    ['mouseup', () => handlers.onStage?.('touchEnd')],
    [
      'error',
      (event: {
        error?: { message?: string; url?: unknown };
        sourceId?: string;
        tile?: { tileID?: unknown };
      }) =>
        handlers.onLoadingError?.({
          error: loadingErrorText(event.error),
          sourceId: event.sourceId,
          tileId: event.tile?.tileID,
        }),
    ],
    ['styleimagemissing', (event: { id: string }) => handlers.onImageMissing?.(event.id)],
    [
      'click',
      (event: { point: { x: number; y: number }; lngLat: { lng: number; lat: number } }) => {
        const pressLayers = [...layerSources]
          .filter(([, source]) => pressable.has(source))
          .map(([id]) => id);
        const layers = existing([...tappable, ...pressLayers]);
        // Topmost first: the first feature is the one a finger sees.
        const hits =
          layers.length > 0
            ? map.queryRenderedFeatures([event.point.x, event.point.y], { layers })
            : [];
        const [hit] = hits;
        const press = hit ? pressable.get(hit.source) : undefined;
        if (hit && press) {
          press(hits.filter((feature) => feature.source === hit.source).map(toFeature));
        } else if (hit) handlers.onFeatureTap?.(hit.source, toFeature(hit));
        else handlers.onBackgroundTap?.(lngLat(event.lngLat));
      },
    ],
  ];
  let renderedOnce = false;
  const onRender = () => {
    if (renderedOnce || !map.loaded()) return;
    renderedOnce = true;
    handlers.onStage?.('frameFullyRendered');
  };
  listeners.push(['render', onRender]);
  const heard = listeners.map(([name, listener]) => [name, live(listener, nothing)] as const);
  // The library types each event name with its own event; the table above pairs them.
  for (const [name, listener] of heard) map.on(name as never, listener as never);

  const teardown = () => {
    if (removed) return;
    removed = true;
    handlers = {};
    pressable.clear();
    layerSources.clear();
    // The same pairs as they were put on.
    for (const [name, listener] of heard) map.off(name as never, listener as never);
    map.off('remove', teardown);
  };
  map.on('remove', teardown);

  const addImage = live((name: string, bitmap: ImageData | ImageBitmap, pixelRatio: number) => {
    if (map.hasImage(name)) map.removeImage(name);
    map.addImage(name, bitmap, { pixelRatio });
  }, nothing);

  const padding = ([top, right, bottom, left]: readonly number[]) => ({
    top: (top ?? 0) + inset.top,
    right: (right ?? 0) + inset.right,
    bottom: (bottom ?? 0) + inset.bottom,
    left: (left ?? 0) + inset.left,
  });

  return {
    view: {
      getVisibleBounds: live(async (): Promise<[MapCoordinate, MapCoordinate]> => {
        const bounds = map.getBounds();
        return [lngLat(bounds.getNorthEast()), lngLat(bounds.getSouthWest())];
      }, never),
      getCenter: live(async () => lngLat(map.getCenter()), never),
      getZoom: live(async () => map.getZoom(), never),
      queryRenderedFeaturesInRect: live(
        async (
          [top, right, bottom, left]: [number, number, number, number],
          filter: unknown[] | undefined,
          layerIds: readonly string[],
        ): Promise<RenderedFeatureCollection> => {
          const ratio = options.pixelRatio();
          const layers = existing(layerIds);
          if (layers.length === 0) return { type: 'FeatureCollection', features: [] };
          const features = map.queryRenderedFeatures(
            [
              [left / ratio, top / ratio],
              [right / ratio, bottom / ratio],
            ],
            // The contract's filter is the style format's expression, which the library types.
            { layers, ...(filter ? { filter: filter as never } : {}) },
          );
          return { type: 'FeatureCollection', features: features.map(toFeature) };
        },
        never,
      ),
    },
    camera: {
      fitBounds: live((northEast, southWest, paddingTRBL, durationMs) => {
        map.fitBounds([southWest, northEast], {
          padding: padding(paddingTRBL),
          duration: durationMs,
        });
      }, nothing),
      setCamera: live((stop) => {
        map.easeTo({
          ...(stop.centerCoordinate ? { center: stop.centerCoordinate } : {}),
          ...(stop.zoomLevel !== undefined ? { zoom: stop.zoomLevel } : {}),
          ...(stop.padding
            ? {
                padding: padding([
                  stop.padding.paddingTop,
                  stop.padding.paddingRight,
                  stop.padding.paddingBottom,
                  stop.padding.paddingLeft,
                ]),
              }
            : {}),
          duration: stop.animationDuration ?? 0,
        });
      }, nothing),
      zoomTo: live((zoomLevel, durationMs) => {
        map.easeTo({ zoom: zoomLevel, duration: durationMs });
      }, nothing),
    },
    setSource: styleChange((spec: MapSourceSpec) => {
      const current = map.getSource(spec.id);
      if (spec.kind === 'geojson') {
        if (current) {
          // A source of this id is the GeoJSON one set before; the data is GeoJSON.
          (current as GeoJSONSource).setData(spec.data as never);
          return;
        }
        const source: StyleSource = {
          type: 'geojson',
          // The contract's collection is GeoJSON, which the library types as its own.
          data: spec.data as never,
          ...(spec.cluster
            ? {
                cluster: true,
                clusterRadius: spec.cluster.radius,
                clusterMaxZoom: spec.cluster.maxZoom,
                clusterMinPoints: spec.cluster.minPoints,
                ...(spec.cluster.properties
                  ? // Style-format expressions, as the library takes them.
                    { clusterProperties: spec.cluster.properties as never }
                  : {}),
              }
            : {}),
        };
        map.addSource(spec.id, source);
        return;
      }
      if (spec.kind === 'raster') {
        if (current) return;
        const tiles = [serviceAddress(spec.url, 'rasterTiles')];
        map.addSource(spec.id, { type: 'raster', tiles, tileSize: spec.tileSize });
        return;
      }
      if (spec.onPress) pressable.set(spec.id, spec.onPress);
      else pressable.delete(spec.id);
      if (!current) map.addSource(spec.id, { type: 'vector', url: spec.url });
    }),
    removeSource: styleChange((id: string) => {
      pressable.delete(id);
      if (map.getSource(id)) map.removeSource(id);
    }),
    setLayer: styleChange((spec: MapLayerSpec) => {
      if (map.getLayer(spec.id)) map.removeLayer(spec.id);
      // A layer on a source the map lacks (a style without the service's own source) has
      // nothing to draw; the library would only report it as the map's error.
      if (!map.getSource(spec.sourceId)) return;
      layerSources.set(spec.id, spec.sourceId);
      const layer = {
        id: spec.id,
        type: spec.type,
        source: spec.sourceId,
        ...(spec.sourceLayer ? { 'source-layer': spec.sourceLayer } : {}),
        ...(spec.filter ? { filter: spec.filter } : {}),
        ...(spec.layout ? { layout: spec.layout } : {}),
        ...(spec.paint ? { paint: spec.paint } : {}),
        ...(spec.minZoom !== undefined ? { minzoom: spec.minZoom } : {}),
        ...(spec.maxZoom !== undefined ? { maxzoom: spec.maxZoom } : {}),
      } as StyleLayer;
      map.addLayer(layer, beforeId(map, spec));
    }),
    removeLayer: styleChange((id: string) => {
      layerSources.delete(id);
      if (map.getLayer(id)) map.removeLayer(id);
    }),
    setImages: live(
      async (drawings: readonly MapImageDrawing[]) => {
        const ratio = options.pixelRatio();
        await Promise.all(
          drawings.map(async (drawing) => {
            try {
              // Drawing takes a while; the map may be gone when the bitmap comes.
              addImage(drawing.name, await options.rasterize(drawing, ratio), ratio);
            } catch {
              handlers.onImageMissing?.(drawing.name);
            }
          }),
        );
      },
      async () => undefined,
    ),
    shapeSource(id) {
      return {
        getClusterExpansionZoom: live(async (clusterId: number) => {
          const source = map.getSource(id) as GeoJSONSource | undefined;
          if (!source) throw new Error(`No source ${id}`);
          return settle(source.getClusterExpansionZoom(clusterId));
        }, never),
      };
    },
    setHandlers: live((next: MapEventHandlers) => {
      handlers = next;
    }, nothing),
    setZoomBounds: live((minZoom: number, maxZoom: number) => {
      map.setMinZoom(minZoom);
      map.setMaxZoom(maxZoom);
    }, nothing),
    setContentInset([top, right, bottom, left]) {
      inset = { top, right, bottom, left };
    },
    setTappableLayers(layerIds) {
      tappable = [...layerIds];
    },
    featuresAt: live(
      ([x, y]: [number, number], layerIds: readonly string[]) => {
        const layers = existing(layerIds);
        if (layers.length === 0) return [];
        return map.queryRenderedFeatures([x, y], { layers }).map(toFeature);
      },
      () => [],
    ),
    // Before its style loads the map knows none of its layers; the change waits for it.
    restyleStyleLayer: styleChange((spec: MapStyleLayerRestyle) => {
      // A layer the style lacks is left alone: the style is a deployment setting.
      if (!map.getLayer(spec.id)) return;
      if (spec.minZoom !== undefined) {
        map.setLayerZoomRange(spec.id, spec.minZoom, map.getLayer(spec.id)?.maxzoom ?? 24);
      }
      if (spec.visibility) map.setLayoutProperty(spec.id, 'visibility', spec.visibility);
    }),
    destroy: teardown,
  };
}

/** The style layer a new layer goes before: its slot's anchor, or the one after it. */
function beforeId(map: MapLibreMap, spec: MapLayerSpec): string | undefined {
  if (!spec.slot) return undefined;
  if ('below' in spec.slot) return map.getLayer(spec.slot.below) ? spec.slot.below : undefined;
  const order = map.getLayersOrder();
  const at = order.indexOf(spec.slot.above);
  return at >= 0 ? order[at + 1] : undefined;
}
