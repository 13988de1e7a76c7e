import type { Map as MapLibreMap } from 'maplibre-gl';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadMapLibre } from '../createWebMap';
import { serviceAddress } from '../serviceAddress';
import type { MapCoordinate } from '../types';
import type {
  CameraPaddingRecord,
  DrawnMapModule,
  DrawnMapProps,
  MapCameraStart,
  MapMarkerView,
} from './types';

export type * from './types';

// The browser's drawn map over maplibre-gl. Map-service addresses ("mapbox://...") go to the
// settings' map host, which in development is the local back end's stand-in. Marker views are
// the app's own views laid over the map at the projected point of each marker.

/** Where the imagery and overlays stand when the map service's style cannot be had. */
const BASE_STYLE = {
  version: 8 as const,
  sources: {},
  layers: [
    { id: 'background', type: 'background' as const, paint: { 'background-color': '#eae6dc' } },
    { id: 'waterway', type: 'background' as const, layout: { visibility: 'none' as const } },
    {
      id: 'waterway_line_label',
      type: 'background' as const,
      layout: { visibility: 'none' as const },
    },
  ],
};

const kebab = (key: string) => key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
const PAINT_ONLY =
  /-(color|opacity|halo-color|halo-width|halo-blur|translate|translate-anchor|width|pattern|outline-color|antialias|dasharray|gap-width|offset|blur)$/;
const LAYOUT_PREFIX =
  /^(visibility|symbol-|icon-|text-|line-cap|line-join|line-miter|line-round|fill-sort-key|line-sort-key)/;

/** The style kit's camel-case record split into the style document's layout and paint. */
export function splitStyle(style: Readonly<Record<string, unknown>>) {
  const layout: Record<string, unknown> = {};
  const paint: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    const name = kebab(key);
    const isLayout = LAYOUT_PREFIX.test(name) && !(name !== 'visibility' && PAINT_ONLY.test(name));
    (isLayout ? layout : paint)[name] = value;
  }
  return { layout, paint };
}

async function loadStyle(styleUrl: string): Promise<unknown> {
  try {
    const answer = await fetch(serviceAddress(styleUrl));
    if (answer.ok) return (await answer.json()) as unknown;
  } catch {
    // Falls back below.
  }
  return BASE_STYLE;
}

function applyLayers(map: MapLibreMap, props: DrawnMapProps) {
  for (const raster of props.rasters) {
    if (!map.getSource(raster.id)) {
      map.addSource(raster.id, {
        type: 'raster',
        tiles: [serviceAddress(raster.tiles, 'rasterTiles')],
        tileSize: raster.tileSize,
      });
      map.addLayer(
        { id: raster.id, type: 'raster', source: raster.id },
        map.getLayer(raster.belowLayerId) ? raster.belowLayerId : undefined,
      );
    }
    map.setLayoutProperty(raster.id, 'visibility', raster.visible ? 'visible' : 'none');
  }
  for (const source of props.sources) {
    if (source.kind !== 'vector' || map.getSource(source.id)) continue;
    map.addSource(source.id, { type: 'vector', url: serviceAddress(source.url) });
  }
  for (const layer of props.layers) {
    const { layout, paint } = splitStyle(layer.layout ?? {});
    if (map.getLayer(layer.id)) {
      map.setLayoutProperty(
        layer.id,
        'visibility',
        layout.visibility === 'visible' ? 'visible' : 'none',
      );
      continue;
    }
    // The map reports a layer over a missing source as an error instead of throwing: a style
    // that could not load (offline, the fallback) has no road source to draw labels from.
    if (!map.getSource(layer.sourceId)) continue;
    const slot = layer.slot;
    const order = map.getLayersOrder();
    const before = !slot
      ? undefined
      : 'below' in slot
        ? map.getLayer(slot.below)
          ? slot.below
          : undefined
        : order[order.indexOf(slot.above) + 1];
    try {
      map.addLayer(
        {
          id: layer.id,
          type: layer.type as 'fill',
          source: layer.sourceId,
          ...(layer.sourceLayer ? { 'source-layer': layer.sourceLayer } : {}),
          ...(layer.minZoom !== undefined ? { minzoom: layer.minZoom } : {}),
          ...(layer.maxZoom !== undefined ? { maxzoom: layer.maxZoom } : {}),
          layout: layout as never,
          paint: paint as never,
        },
        before,
      );
    } catch {
      // A layer the style cannot take stays out; the others still draw.
    }
  }
}

type EdgePadding = { top: number; right: number; bottom: number; left: number };

const edges = (padding: CameraPaddingRecord): EdgePadding => ({
  top: padding.paddingTop,
  right: padding.paddingRight,
  bottom: padding.paddingBottom,
  left: padding.paddingLeft,
});

/**
 * How the map starts: a single point sits in the middle of the padded part of the map (above
 * the trip sheet), not in the middle of the whole map; bounds are fitted into that part.
 */
export function startView(camera: MapCameraStart): {
  options: { center?: MapCoordinate; zoom?: number };
  padding?: EdgePadding;
  fit?: { bounds: [MapCoordinate, MapCoordinate]; padding: EdgePadding };
} {
  if ('bounds' in camera) {
    return {
      options: {},
      fit: { bounds: [camera.bounds.sw, camera.bounds.ne], padding: edges(camera.padding) },
    };
  }
  if ('center' in camera) {
    return {
      options: { center: camera.center, zoom: camera.zoom },
      padding: edges(camera.padding),
    };
  }
  return { options: { zoom: camera.zoom } };
}

function Markers({ map, markers }: { map: MapLibreMap; markers: readonly MapMarkerView[] }) {
  const [, redraw] = useState(0);
  const [sizes, setSizes] = useState<Record<string, { width: number; height: number }>>({});
  useEffect(() => {
    const onMove = () => redraw((n) => n + 1);
    map.on('move', onMove);
    return () => {
      map.off('move', onMove);
    };
  }, [map]);
  return (
    <>
      {markers.map((marker) => {
        const point = map.project(marker.coordinate);
        const size = sizes[marker.id] ?? { width: 0, height: 0 };
        return (
          <View
            key={marker.id}
            pointerEvents="none"
            onLayout={(event) => {
              const { width, height } = event.nativeEvent.layout;
              setSizes((known) =>
                known[marker.id]?.width === width && known[marker.id]?.height === height
                  ? known
                  : { ...known, [marker.id]: { width, height } },
              );
            }}
            style={{
              position: 'absolute',
              left: point.x - marker.anchor.x * size.width,
              top: point.y - marker.anchor.y * size.height,
            }}
          >
            {marker.children}
          </View>
        );
      })}
    </>
  );
}

function DrawnMap(props: DrawnMapProps) {
  const container = useRef<View>(null);
  const [map, setMap] = useState<MapLibreMap>();
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    let created: MapLibreMap | undefined;
    let gone = false;
    void (async () => {
      const [maplibregl, style] = await Promise.all([
        loadMapLibre(),
        loadStyle(latest.current.styleUrl),
      ]);
      const element = container.current as unknown as HTMLElement | null;
      if (gone || !element) return;
      const view = startView(latest.current.camera);
      created = new maplibregl.Map({
        container: element,
        style: style as never,
        attributionControl: false,
        dragRotate: false,
        pitchWithRotate: false,
        ...view.options,
      });
      created.touchZoomRotate.disableRotation();
      if (view.padding) created.setPadding(view.padding);
      if (view.fit) created.fitBounds(view.fit.bounds, { padding: view.fit.padding, duration: 0 });
      created.on('zoom', () => latest.current.onZoomChange?.(created?.getZoom() ?? 0));
      created.on('load', () => {
        if (created) applyLayers(created, latest.current);
      });
      setMap(created);
    })();
    return () => {
      gone = true;
      created?.remove();
    };
  }, []);

  useEffect(() => {
    if (map?.isStyleLoaded()) applyLayers(map, props);
  }, [map, props]);

  return (
    <View style={StyleSheet.absoluteFill} testID={props.testID}>
      <View ref={container} style={StyleSheet.absoluteFill} />
      {map ? <Markers map={map} markers={props.markers} /> : null}
    </View>
  );
}

export const drawnMap = { DrawnMap } satisfies DrawnMapModule;
export { DrawnMap };
