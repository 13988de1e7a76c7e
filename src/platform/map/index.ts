import Mapbox, { Logger } from '@rnmapbox/maps';

import { setMapLog } from './mapLog';
import type { MapModule } from './types';

export type * from './types';

export const map = {
  configure({ accessToken, onLog }) {
    Mapbox.setWellKnownTileServer('mapbox');
    void Mapbox.setAccessToken(accessToken);
    Logger.setLogLevel('error');
    Logger.setLogCallback((entry) => onLog(entry));
    setMapLog(onLog);
  },
} satisfies MapModule;

export { nativeCameraHandle, nativeShapeSourceHandle, nativeViewHandle } from './nativeHandles';
export { MapMarkerView, MapSurface } from './MapSurface';
