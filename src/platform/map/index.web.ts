import { setMapLog } from './mapLog';
import { setServiceHost } from './serviceAddress';
import type { MapModule } from './types';

export type * from './types';

// The browser map needs the service's host and the log hook; the token is Android's.
export const map: MapModule = {
  configure({ serviceHost, onLog }) {
    setServiceHost(serviceHost);
    setMapLog(onLog);
  },
};

export { createMapLibreController } from './maplibreController';
export type { MapLibreControllerOptions } from './maplibreController';
export { createWebMap } from './createWebMap';
export type { WebMapOptions } from './createWebMap';
export { MapMarkerView, MapSurface } from './MapSurface.web';
export { setWebMapObserver } from './webMapObserver';
