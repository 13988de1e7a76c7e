import type { ComponentType, ReactNode } from 'react';

import type { MapCoordinate, MapLayerSpec, MapSourceSpec } from '../types';

// A map view that draws what it is given: a style, a camera that starts on a frame (or follows
// the user), raster imagery, vector overlays, and marker views of the app's own drawing. The
// trip map uses it; the search map has its controller.

export interface CameraPaddingRecord {
  paddingTop: number;
  paddingLeft: number;
  paddingRight: number;
  paddingBottom: number;
}

/** Where the camera starts; applied once, when the map is created, without animation. */
export type MapCameraStart =
  | { bounds: { ne: MapCoordinate; sw: MapCoordinate }; padding: CameraPaddingRecord }
  | { center: MapCoordinate; zoom: number; padding: CameraPaddingRecord }
  | { followUser: true; zoom: number };

export interface MapRasterSpec {
  id: string;
  tiles: string;
  tileSize: number;
  visible: boolean;
  /** The style layer the imagery goes below. */
  belowLayerId: string;
}

export interface MapMarkerView {
  id: string;
  coordinate: MapCoordinate;
  /** Fractions of the marker's box. */
  anchor: { x: number; y: number };
  children: ReactNode;
}

export interface MapOrnamentPlace {
  bottom: number;
  right: number;
}

export interface DrawnMapProps {
  styleUrl: string;
  camera: MapCameraStart;
  /** The camera takes updates only while true (its screen in front). */
  cameraEnabled: boolean;
  rasters: readonly MapRasterSpec[];
  sources: readonly MapSourceSpec[];
  /** Overlay layers; style values live in `layout` under the style kit's camel-case keys. */
  layers: readonly MapLayerSpec[];
  markers: readonly MapMarkerView[];
  /** Every camera change with a zoom. */
  onZoomChange?(zoom: number): void;
  logo: MapOrnamentPlace;
  attribution: MapOrnamentPlace;
  testID?: string;
}

export interface DrawnMapModule {
  DrawnMap: ComponentType<DrawnMapProps>;
}
