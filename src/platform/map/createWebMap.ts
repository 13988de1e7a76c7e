import type { Map as MapLibreMap } from 'maplibre-gl';

import { createMapLibreController } from './maplibreController';
import { serviceAddress } from './serviceAddress';
import { startView } from './startView';
import { retryFailedStyle, retryFailedTiles } from './styleRetry';
import type { MapControlSwitches, MapController, MapImageDrawing, MapInitialCamera } from './types';
import { notifyWebMapMounted } from './webMapObserver';
import { loadSessionRequest, mapRequestTransform, SESSION_PROTOCOL } from './webMapRequests';

export interface WebMapOptions {
  container: HTMLElement;
  styleUrl: string;
  initialCamera?: MapInitialCamera;
  /** The address with the map token where it may go; every other address unchanged. */
  authorize(url: string): string;
  controls?: MapControlSwitches;
  panDecelerationFactor?: number;
}

// maplibre-gl's deceleration is in pixels per second squared; the native factor is kept per
// millisecond of glide. 0.9995 (a long glide) maps to the library's default of 2500.
const decelerationOf = (factor: number) => Math.max(100, Math.round((1 - factor) * 5_000_000));

let workerUrl: string | undefined;

// The bundle carries the library's worker as its source text (see metro.config.js).
async function loadWorkerUrl(): Promise<string> {
  const { default: source } = await import('maplibre-gl/dist/maplibre-gl-worker.mjs');
  return URL.createObjectURL(new Blob([source], { type: 'text/javascript' }));
}

/** An SVG picture drawn to a bitmap at the device's density; rejects one that cannot be drawn. */
async function rasterize(drawing: MapImageDrawing, pixelRatio: number): Promise<ImageData> {
  const width = Math.max(1, Math.round(drawing.width * pixelRatio));
  const height = Math.max(1, Math.round(drawing.height * pixelRatio));
  const image = new Image(width, height);
  image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(drawing.svg)}`;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas');
  context.drawImage(image, 0, 0, width, height);
  return context.getImageData(0, 0, width, height);
}

export type MapLibreModule = typeof import('maplibre-gl');

export interface MountedWebMap {
  controller: MapController;
  map: MapLibreMap;
  library: MapLibreModule;
}

/** Mounts a browser map in the element; maplibre-gl loads with the first map, not at start. */
export async function createWebMap(options: WebMapOptions): Promise<MapController> {
  return (await mountWebMap(options)).controller;
}

/**
 * maplibre-gl with its worker in place. Every browser map starts from here: a map made before
 * the worker address is set looks for a worker file the bundle does not have.
 */
export async function loadMapLibre(): Promise<MapLibreModule> {
  const maplibregl = await import('maplibre-gl');
  workerUrl ??= await loadWorkerUrl();
  maplibregl.setWorkerUrl(workerUrl);
  // Styles and sprites come once per session, through this scheme.
  maplibregl.addProtocol(SESSION_PROTOCOL, loadSessionRequest);
  return maplibregl;
}

/** The map with the library it came from, for the views (markers) placed on it. */
export async function mountWebMap(options: WebMapOptions): Promise<MountedWebMap> {
  const maplibregl = await loadMapLibre();
  const controls = options.controls ?? {};
  const pan = controls.pan ?? true;
  const zoom = controls.zoom ?? true;
  const rotate = controls.rotate ?? false;
  const start = startView(options.initialCamera);
  const style = options.authorize(serviceAddress(options.styleUrl));
  const map = new maplibregl.Map({
    container: options.container,
    style,
    ...start.options,
    attributionControl: false,
    dragRotate: rotate,
    pitchWithRotate: controls.tilt ?? false,
    touchPitch: controls.tilt ?? false,
    dragPan:
      pan && options.panDecelerationFactor !== undefined
        ? { deceleration: decelerationOf(options.panDecelerationFactor) }
        : pan,
    scrollZoom: zoom,
    boxZoom: zoom,
    doubleClickZoom: zoom,
    touchZoomRotate: zoom || rotate,
    keyboard: pan,
    transformRequest: mapRequestTransform(options.authorize),
  });
  retryFailedStyle(map, style);
  retryFailedTiles(map);
  if (!rotate) map.touchZoomRotate.disableRotation();
  if (start.padding) map.setPadding(start.padding);
  if (start.fit) map.fitBounds(start.fit.bounds, { padding: start.fit.padding, duration: 0 });
  // The browser map draws no vendor logo; the compass and the scale bar only when asked for.
  if (controls.compass) map.addControl(new maplibregl.NavigationControl({ showZoom: false }));
  if (controls.scaleBar) map.addControl(new maplibregl.ScaleControl());
  const controller = createMapLibreController(map, {
    pixelRatio: () => window.devicePixelRatio || 1,
    rasterize,
  });
  notifyWebMapMounted(map, options.container);
  return { controller, map, library: maplibregl };
}
