import type { Map as MapLibreMap } from 'maplibre-gl';

import { createMapLibreController } from './maplibreController';
import type { MapController, MapCoordinate, MapImageDrawing } from './types';
import { notifyWebMapMounted } from './webMapObserver';

export interface WebMapOptions {
  container: HTMLElement;
  styleUrl: string;
  center?: MapCoordinate;
  zoom?: number;
  /** The address with the map token where it may go; every other address unchanged. */
  authorize(url: string): string;
}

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

/** The map with the library it came from, for the views (markers) placed on it. */
export async function mountWebMap(options: WebMapOptions): Promise<MountedWebMap> {
  const maplibregl = await import('maplibre-gl');
  workerUrl ??= await loadWorkerUrl();
  maplibregl.setWorkerUrl(workerUrl);
  const map = new maplibregl.Map({
    container: options.container,
    style: options.authorize(options.styleUrl),
    center: options.center,
    zoom: options.zoom,
    attributionControl: false,
    dragRotate: false,
    pitchWithRotate: false,
    transformRequest: (url) => ({ url: options.authorize(url) }),
  });
  map.touchZoomRotate.disableRotation();
  const controller = createMapLibreController(map, {
    pixelRatio: () => window.devicePixelRatio || 1,
    rasterize,
  });
  notifyWebMapMounted(map, options.container);
  return { controller, map, library: maplibregl };
}
