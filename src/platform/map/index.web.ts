import type { MapModule } from './types';

export type * from './types';

// The browser map draws from the local back end's style and needs no token or log hook.
// Typed, not inferred: a no-op variant must still accept what the contract passes.
export const map: MapModule = {
  configure() {},
};

export { createMapLibreController } from './maplibreController';
export type { MapLibreControllerOptions } from './maplibreController';
export { createWebMap } from './createWebMap';
export type { WebMapOptions } from './createWebMap';
export { MapMarkerView, MapSurface } from './MapSurface.web';
export { setWebMapObserver } from './webMapObserver';
