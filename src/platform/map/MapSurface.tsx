/* eslint-disable react-hooks/refs --
   The kit's callbacks read the handlers the controller was last given; nothing reads a ref
   to draw. */
import {
  Camera,
  CircleLayer,
  FillLayer,
  Images,
  LineLayer,
  MapView,
  MarkerView,
  ShapeSource,
  SymbolLayer,
  VectorSource,
} from '@rnmapbox/maps';
import { useEffect, useRef, useState, type ReactElement } from 'react';

import { nativeCameraHandle, nativeShapeSourceHandle, nativeViewHandle } from './nativeHandles';
import type {
  MapController,
  MapCoordinate,
  MapEventHandlers,
  MapLayerSpec,
  MapMarkerViewProps,
  MapRegionChange,
  MapSourceSpec,
  MapStyleLayerRestyle,
  MapSurfaceProps,
  RenderedFeature,
} from './types';

// The Android map: the controller keeps sources, layers and images as state and the kit's
// declarative views draw them. Style keys arrive in the style format and go to the kit in
// its camelCase form.

const camel = (key: string) =>
  key.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());
const camelStyle = (layer: MapLayerSpec) =>
  Object.fromEntries(
    Object.entries({ ...layer.layout, ...layer.paint }).map(([key, value]) => [camel(key), value]),
  );

interface RegionPayloadFeature {
  geometry?: { coordinates?: number[] };
  properties?: { zoomLevel?: number; visibleBounds?: number[][]; isUserInteraction?: boolean };
}

const regionOf = (feature: RegionPayloadFeature): MapRegionChange => {
  const [ne, sw] = feature.properties?.visibleBounds ?? [];
  return {
    center: (feature.geometry?.coordinates ?? [0, 0]) as MapCoordinate,
    visibleBounds: [(ne ?? [0, 0]) as MapCoordinate, (sw ?? [0, 0]) as MapCoordinate],
    zoomLevel: feature.properties?.zoomLevel ?? 0,
    isUserInteraction: feature.properties?.isUserInteraction === true,
  };
};

const svgUri = (svg: string) => `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;

function LayerView({ spec }: { spec: MapLayerSpec }): ReactElement {
  const common = {
    id: spec.id,
    sourceID: spec.sourceId,
    ...(spec.sourceLayer ? { sourceLayerID: spec.sourceLayer } : {}),
    ...(spec.filter ? { filter: spec.filter as never } : {}),
    ...(spec.minZoom !== undefined ? { minZoomLevel: spec.minZoom } : {}),
    ...(spec.maxZoom !== undefined ? { maxZoomLevel: spec.maxZoom } : {}),
    ...(spec.slot && 'below' in spec.slot ? { belowLayerID: spec.slot.below } : {}),
    ...(spec.slot && 'above' in spec.slot ? { aboveLayerID: spec.slot.above } : {}),
    style: camelStyle(spec) as never,
  };
  if (spec.type === 'line') return <LineLayer {...common} />;
  if (spec.type === 'fill') return <FillLayer {...common} />;
  if (spec.type === 'circle') return <CircleLayer {...common} />;
  return <SymbolLayer {...common} />;
}

/** A layer of the style declared again by id: the kit changes only what is given. */
function RestyledLayerView({ spec }: { spec: MapStyleLayerRestyle }): ReactElement {
  const common = {
    id: spec.id,
    existing: true,
    ...(spec.minZoom !== undefined ? { minZoomLevel: spec.minZoom } : {}),
    style: (spec.visibility ? { visibility: spec.visibility } : {}) as never,
  };
  if (spec.type === 'line') return <LineLayer {...common} />;
  if (spec.type === 'fill') return <FillLayer {...common} />;
  if (spec.type === 'circle') return <CircleLayer {...common} />;
  return <SymbolLayer {...common} />;
}

export function MapSurface(props: MapSurfaceProps) {
  const { styleUrl, authorize, initialCamera, onReady, style, testID, children } = props;
  const controls = props.controls ?? {};
  const view = useRef<MapView>(null);
  const camera = useRef<Camera>(null);
  const shapes = useRef(new Map<string, ShapeSource>());
  const handlers = useRef<MapEventHandlers>({});
  const tappable = useRef<readonly string[]>([]);
  const inset = useRef<[number, number, number, number]>([0, 0, 0, 0]);
  const [sources, setSources] = useState<MapSourceSpec[]>([]);
  const [layers, setLayers] = useState<MapLayerSpec[]>([]);
  const [images, setImages] = useState<Record<string, { uri: string }>>({});
  const [zoomBounds, setZoomBounds] = useState<[number, number] | undefined>();
  const [restyled, setRestyled] = useState<MapStyleLayerRestyle[]>([]);

  const [controller] = useState<MapController>(() => {
    const viewHandle = () => {
      if (!view.current) throw new Error('The map view is not mounted');
      return nativeViewHandle(view.current);
    };
    const cameraHandle = () => {
      if (!camera.current) throw new Error('The map camera is not mounted');
      return nativeCameraHandle(camera.current);
    };
    const padded = (padding: readonly number[]) =>
      inset.current.map((side, at) => side + (padding[at] ?? 0)) as [
        number,
        number,
        number,
        number,
      ];
    return {
      view: {
        getVisibleBounds: () => viewHandle().getVisibleBounds(),
        getCenter: () => viewHandle().getCenter(),
        getZoom: () => viewHandle().getZoom(),
        queryRenderedFeaturesInRect: (rect, filter, ids) =>
          viewHandle().queryRenderedFeaturesInRect(rect, filter, ids),
      },
      camera: {
        fitBounds: (ne, sw, padding, ms) => cameraHandle().fitBounds(ne, sw, padded(padding), ms),
        setCamera: (stop) => cameraHandle().setCamera(stop),
        zoomTo: (zoom, ms) => cameraHandle().zoomTo(zoom, ms),
      },
      setSource: (spec) =>
        setSources((previous) => [...previous.filter((entry) => entry.id !== spec.id), spec]),
      removeSource: (id) => setSources((previous) => previous.filter((entry) => entry.id !== id)),
      setLayer: (spec) =>
        setLayers((previous) => {
          const at = previous.findIndex((entry) => entry.id === spec.id);
          if (at < 0) return [...previous, spec];
          const next = [...previous];
          next[at] = spec;
          return next;
        }),
      removeLayer: (id) => setLayers((previous) => previous.filter((entry) => entry.id !== id)),
      async setImages(drawings) {
        setImages((previous) => ({
          ...previous,
          ...Object.fromEntries(
            drawings.map((drawing) => [drawing.name, { uri: svgUri(drawing.svg) }]),
          ),
        }));
      },
      shapeSource(id) {
        return {
          getClusterExpansionZoom(clusterId) {
            const source = shapes.current.get(id);
            if (!source) return Promise.reject(new Error(`No source ${id}`));
            return nativeShapeSourceHandle(source).getClusterExpansionZoom(clusterId);
          },
        };
      },
      setHandlers(next) {
        handlers.current = next;
      },
      setZoomBounds: (min, max) => setZoomBounds([min, max]),
      setContentInset(next) {
        inset.current = [...next];
      },
      setTappableLayers(ids) {
        tappable.current = [...ids];
      },
      // The kit answers hit tests through the sources' press events; nothing to read here.
      featuresAt: () => [],
      restyleStyleLayer: (spec) =>
        setRestyled((previous) => [...previous.filter((entry) => entry.id !== spec.id), spec]),
      destroy() {
        handlers.current = {};
      },
    };
  });

  useEffect(() => {
    onReady(controller);
    // The controller is handed over once, as the view mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const stage = (name: Parameters<NonNullable<MapEventHandlers['onStage']>>[0]) => () =>
    handlers.current.onStage?.(name);

  return (
    <MapView
      ref={view}
      style={style}
      testID={testID}
      styleURL={authorize(styleUrl)}
      compassEnabled={controls.compass ?? false}
      scaleBarEnabled={controls.scaleBar ?? false}
      logoEnabled={controls.logo ?? true}
      rotateEnabled={controls.rotate ?? false}
      pitchEnabled={controls.tilt ?? false}
      scrollEnabled={controls.pan ?? true}
      zoomEnabled={controls.zoom ?? true}
      {...(props.panDecelerationFactor !== undefined
        ? { gestureSettings: { panDecelerationFactor: props.panDecelerationFactor } }
        : {})}
      {...(props.logoPosition ? { logoPosition: props.logoPosition } : {})}
      {...(props.attributionPosition
        ? { attributionEnabled: true, attributionPosition: props.attributionPosition }
        : {})}
      regionDidChangeDebounceTime={24}
      onPress={(feature) =>
        handlers.current.onBackgroundTap?.(feature.geometry.coordinates as MapCoordinate)
      }
      onRegionIsChanging={(feature) =>
        handlers.current.onRegionIsChanging?.(regionOf(feature as RegionPayloadFeature))
      }
      onRegionDidChange={(feature) =>
        handlers.current.onRegionDidChange?.(regionOf(feature as RegionPayloadFeature))
      }
      onMapIdle={stage('idle')}
      onTouchEnd={stage('touchEnd')}
      onWillStartLoadingMap={stage('willStartLoading')}
      onDidFinishLoadingStyle={stage('styleLoaded')}
      onDidFinishLoadingMap={stage('mapLoaded')}
      onDidFinishRenderingFrameFully={stage('frameFullyRendered')}
      onMapLoadingError={
        // The kit's typing leaves out the event its loading-error callback receives.
        ((event: { error?: string; sourceId?: string; tileId?: unknown }) =>
          handlers.current.onLoadingError?.(event)) as () => void
      }
    >
      <Camera
        ref={camera}
        defaultSettings={
          initialCamera
            ? { centerCoordinate: initialCamera.center, zoomLevel: initialCamera.zoom }
            : undefined
        }
        minZoomLevel={zoomBounds?.[0]}
        maxZoomLevel={zoomBounds?.[1]}
        {...(props.cameraPadding ? { padding: props.cameraPadding } : {})}
        animationDuration={0}
      />
      <Images images={images} onImageMissing={(name) => handlers.current.onImageMissing?.(name)} />
      {restyled.map((spec) => (
        <RestyledLayerView key={`restyled-${spec.id}`} spec={spec} />
      ))}
      {sources.map((source) => {
        const drawn = layers
          .filter((layer) => layer.sourceId === source.id)
          .map((layer) => <LayerView key={layer.id} spec={layer} />);
        if (source.kind === 'vector') {
          return (
            <VectorSource
              key={source.id}
              id={source.id}
              url={source.url}
              {...(source.onPress
                ? {
                    hitbox: { width: 0, height: 0 },
                    onPress: (event: { features: unknown[] }) => {
                      if (event.features.length > 0) {
                        source.onPress?.(event.features as RenderedFeature[]);
                      }
                    },
                  }
                : {})}
            >
              {drawn}
            </VectorSource>
          );
        }
        const tap = (features: readonly unknown[]) => {
          const [first] = features;
          if (!first) return;
          const layerTapped = layers.some(
            (layer) => layer.sourceId === source.id && tappable.current.includes(layer.id),
          );
          if (layerTapped) handlers.current.onFeatureTap?.(source.id, first as RenderedFeature);
        };
        return (
          <ShapeSource
            key={source.id}
            id={source.id}
            ref={(ref) => {
              if (ref) shapes.current.set(source.id, ref);
              else shapes.current.delete(source.id);
            }}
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
            {drawn}
          </ShapeSource>
        );
      })}
      {children}
    </MapView>
  );
}

/** A live view on the map at a coordinate, over the kit's marker view. */
export function MapMarkerView(props: MapMarkerViewProps) {
  const { id, coordinate, anchor, allowOverlap = true, isSelected = true, children } = props;
  return (
    <MarkerView
      id={id}
      coordinate={coordinate}
      anchor={{ x: anchor[0], y: anchor[1] }}
      allowOverlap={allowOverlap}
      isSelected={isSelected}
    >
      <>{children}</>
    </MarkerView>
  );
}
