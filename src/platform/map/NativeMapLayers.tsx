import {
  CircleLayer,
  FillLayer,
  LineLayer,
  RasterLayer,
  RasterSource,
  ShapeSource,
  SymbolLayer,
  VectorSource,
} from '@rnmapbox/maps';
import { Component, type ReactElement, type ReactNode } from 'react';

import { logMapError } from './mapLog';

import type { NativeMapBox } from './nativeController';
import type { MapLayerSpec, MapSourceSpec, MapStyleLayerRestyle, RenderedFeature } from './types';

// The Android map's sources and layers as the kit's declarative views. Style keys arrive in the
// style format and go to the kit in its camelCase form.

const camel = (key: string) =>
  key.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());
const camelStyle = (layer: MapLayerSpec) =>
  Object.fromEntries(
    Object.entries({ ...layer.layout, ...layer.paint }).map(([key, value]) => [camel(key), value]),
  );

/**
 * One layer the kit refuses to draw (a style key it does not know, from a collection's own
 * style) goes missing alone and is told to the map's log; the map and its other layers stay.
 */
class LayerBoundary extends Component<
  { spec: MapLayerSpec; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    const { id, sourceId } = this.props.spec;
    logMapError(`layer:${id}:${sourceId}`, error);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

function LayerView(props: { spec: MapLayerSpec; onStyleSource?: boolean }) {
  return (
    <LayerBoundary spec={props.spec}>
      <KitLayer {...props} />
    </LayerBoundary>
  );
}

function KitLayer({ spec, onStyleSource }: { spec: MapLayerSpec; onStyleSource?: boolean }) {
  const common = {
    id: spec.id,
    // Inside its source view a layer takes the source from it; on a source of the style itself
    // it names it.
    ...(onStyleSource ? { sourceID: spec.sourceId } : {}),
    ...(spec.sourceLayer ? { sourceLayerID: spec.sourceLayer } : {}),
    // The contract's filter is the style format's expression, which the kit types on its own.
    ...(spec.filter ? { filter: spec.filter as never } : {}),
    ...(spec.minZoom !== undefined ? { minZoomLevel: spec.minZoom } : {}),
    ...(spec.maxZoom !== undefined ? { maxZoomLevel: spec.maxZoom } : {}),
    ...(spec.slot && 'below' in spec.slot ? { belowLayerID: spec.slot.below } : {}),
    ...(spec.slot && 'above' in spec.slot ? { aboveLayerID: spec.slot.above } : {}),
    // The kit types each layer kind's style apart; the record holds that kind's keys.
    style: camelStyle(spec) as never,
  };
  if (spec.type === 'line') return <LineLayer {...common} />;
  if (spec.type === 'fill') return <FillLayer {...common} />;
  if (spec.type === 'circle') return <CircleLayer {...common} />;
  if (spec.type === 'raster') return <RasterLayer {...common} />;
  return <SymbolLayer {...common} />;
}

/** A layer of the style declared again by id: the kit changes only what is given. */
export function RestyledLayerView({ spec }: { spec: MapStyleLayerRestyle }): ReactElement {
  const common = {
    id: spec.id,
    existing: true,
    ...(spec.minZoom !== undefined ? { minZoomLevel: spec.minZoom } : {}),
    // Only the visibility changes, which every layer kind's style takes.
    style: (spec.visibility ? { visibility: spec.visibility } : {}) as never,
  };
  if (spec.type === 'line') return <LineLayer {...common} />;
  if (spec.type === 'fill') return <FillLayer {...common} />;
  if (spec.type === 'circle') return <CircleLayer {...common} />;
  if (spec.type === 'raster') return <RasterLayer {...common} />;
  return <SymbolLayer {...common} />;
}

function GeoJsonSourceView({
  source,
  layers,
  box,
  children,
}: {
  source: Extract<MapSourceSpec, { kind: 'geojson' }>;
  layers: readonly MapLayerSpec[];
  box: NativeMapBox;
  children: ReactElement[];
}) {
  const tap = (features: readonly unknown[]) => {
    const [first] = features;
    if (!first) return;
    const layerTapped = layers.some(
      (layer) => layer.sourceId === source.id && box.tappable.includes(layer.id),
    );
    if (layerTapped) box.handlers.onFeatureTap?.(source.id, first as RenderedFeature);
  };
  return (
    <ShapeSource
      id={source.id}
      ref={(ref) => {
        if (ref) box.shapes.set(source.id, ref);
        else box.shapes.delete(source.id);
      }}
      // The kit types the shape as its own GeoJSON; the contract's collection is that.
      shape={source.data as never}
      hitbox={{ width: 1, height: 1 }}
      onPress={(event) => tap(event.features)}
      {...(source.cluster
        ? {
            cluster: true,
            clusterRadius: source.cluster.radius,
            clusterMaxZoomLevel: source.cluster.maxZoom,
            clusterProperties: source.cluster.properties,
          }
        : {})}
    >
      {children}
    </ShapeSource>
  );
}

function SourceView(props: {
  source: MapSourceSpec;
  layers: readonly MapLayerSpec[];
  box: NativeMapBox;
}) {
  const { source, layers, box } = props;
  const drawn = layers
    .filter((layer) => layer.sourceId === source.id)
    .map((layer) => <LayerView key={layer.id} spec={layer} />);
  if (source.kind === 'raster') {
    return (
      <RasterSource id={source.id} url={source.url} tileSize={source.tileSize}>
        {drawn}
      </RasterSource>
    );
  }
  if (source.kind === 'vector') {
    const onPress = source.onPress;
    return (
      <VectorSource
        id={source.id}
        url={source.url}
        // Without a press handler the kit's source takes no taps: they reach the map beneath.
        {...(onPress
          ? {
              hitbox: { width: 0, height: 0 },
              onPress: (event: { features: unknown[] }) => {
                if (event.features.length > 0) onPress(event.features as RenderedFeature[]);
              },
            }
          : {})}
      >
        {drawn}
      </VectorSource>
    );
  }
  return (
    <GeoJsonSourceView source={source} layers={layers} box={box}>
      {drawn}
    </GeoJsonSourceView>
  );
}

/** The sources with their layers, then the layers on sources of the style itself. */
export function NativeSources({
  sources,
  layers,
  box,
}: {
  sources: readonly MapSourceSpec[];
  layers: readonly MapLayerSpec[];
  box: NativeMapBox;
}) {
  const declared = new Set(sources.map((source) => source.id));
  return (
    <>
      {sources.map((source) => (
        <SourceView key={source.id} source={source} layers={layers} box={box} />
      ))}
      {layers
        .filter((layer) => !declared.has(layer.sourceId))
        .map((layer) => (
          <LayerView key={layer.id} spec={layer} onStyleSource />
        ))}
    </>
  );
}
