import Mapbox from '@rnmapbox/maps';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { MapLayerSpec } from '../types';
import type { DrawnMapModule, DrawnMapProps } from './types';

export type * from './types';

// The drawn map over the kit's declarative views: the camera's default settings apply once,
// sources and layers are declared every render and only their visibility changes.

// One layer view by type; the kit's layer classes share these props.
const LAYER_VIEWS: Record<string, ComponentType<Record<string, unknown>>> = {
  fill: Mapbox.FillLayer as unknown as ComponentType<Record<string, unknown>>,
  line: Mapbox.LineLayer as unknown as ComponentType<Record<string, unknown>>,
  symbol: Mapbox.SymbolLayer as unknown as ComponentType<Record<string, unknown>>,
  circle: Mapbox.CircleLayer as unknown as ComponentType<Record<string, unknown>>,
};

function cameraDefaults(camera: DrawnMapProps['camera']) {
  if ('bounds' in camera) {
    return { bounds: { ...camera.bounds, ...camera.padding }, animationDuration: 0 };
  }
  if ('center' in camera) {
    return {
      centerCoordinate: camera.center,
      zoomLevel: camera.zoom,
      padding: camera.padding,
      animationDuration: 0,
    };
  }
  return { zoomLevel: camera.zoom, animationDuration: 0 };
}

function layerView(layer: MapLayerSpec, sourceID?: string) {
  const Layer = LAYER_VIEWS[layer.type];
  if (!Layer) return null;
  const slot = layer.slot;
  return (
    <Layer
      key={layer.id}
      id={layer.id}
      {...(sourceID ? { sourceID } : {})}
      sourceLayerID={layer.sourceLayer}
      slot="bottom"
      minZoomLevel={layer.minZoom}
      maxZoomLevel={layer.maxZoom}
      {...(slot && 'below' in slot ? { belowLayerID: slot.below } : {})}
      {...(slot && 'above' in slot ? { aboveLayerID: slot.above } : {})}
      style={layer.layout as never}
    />
  );
}

function DrawnMap(props: DrawnMapProps) {
  const follow = 'followUser' in props.camera;
  const declared = new Set(props.sources.map((source) => source.id));
  return (
    <Mapbox.MapView
      style={StyleSheet.absoluteFill}
      styleURL={props.styleUrl}
      logoEnabled
      logoPosition={props.logo}
      attributionEnabled
      attributionPosition={props.attribution}
      compassEnabled={false}
      scaleBarEnabled={false}
      pitchEnabled={false}
      rotateEnabled={false}
      testID={props.testID}
      onCameraChanged={(state) => {
        const zoom = state.properties.zoom;
        if (typeof zoom === 'number') props.onZoomChange?.(zoom);
      }}
    >
      {props.rasters.map((raster) => (
        <Mapbox.RasterSource
          key={raster.id}
          id={raster.id}
          url={raster.tiles}
          tileSize={raster.tileSize}
        >
          <Mapbox.RasterLayer
            id={raster.id}
            belowLayerID={raster.belowLayerId}
            style={{ visibility: raster.visible ? 'visible' : 'none' }}
          />
        </Mapbox.RasterSource>
      ))}
      {props.sources.map((source) =>
        source.kind === 'vector' ? (
          <Mapbox.VectorSource
            key={source.id}
            id={source.id}
            url={source.url}
            hitbox={{ width: 0, height: 0 }}
          >
            {props.layers
              .filter((layer) => layer.sourceId === source.id && LAYER_VIEWS[layer.type])
              // The filter keeps only types with a view, so none is null here.
              .map((layer) => layerView(layer) as ReactElement)}
          </Mapbox.VectorSource>
        ) : null,
      )}
      {/* Layers on a source of the style itself, such as its default source */}
      {props.layers
        .filter((layer) => !declared.has(layer.sourceId))
        .map((layer) => layerView(layer, layer.sourceId))}
      <Mapbox.Camera
        defaultSettings={cameraDefaults(props.camera) as never}
        followUserLocation={follow && props.cameraEnabled}
        followZoomLevel={'zoom' in props.camera ? props.camera.zoom : undefined}
      />
      {props.markers.map((marker) => (
        <Mapbox.MarkerView
          key={marker.id}
          coordinate={marker.coordinate}
          anchor={marker.anchor}
          allowOverlap
        >
          {marker.children as ReactElement}
        </Mapbox.MarkerView>
      ))}
    </Mapbox.MapView>
  );
}

export const drawnMap = { DrawnMap } satisfies DrawnMapModule;
export { DrawnMap };
