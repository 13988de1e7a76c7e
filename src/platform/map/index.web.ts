import { setServiceHost } from './serviceAddress';
import type { MapModule } from './types';

export type * from './types';

// The browser map needs only the service's host; the token and the log hook are Android's.
export const map: MapModule = {
  configure({ serviceHost }) {
    setServiceHost(serviceHost);
  },
};

export { createMapLibreController } from './maplibreController';
export type { MapLibreControllerOptions } from './maplibreController';
export { createWebMap } from './createWebMap';
export type { WebMapOptions } from './createWebMap';
export { MapMarkerView, MapSurface } from './MapSurface.web';
export { setWebMapObserver } from './webMapObserver';
