import { createContext, useContext } from 'react';

import type { MapController } from '@/platform/map';

// The controller of the land map in view, for the layers placed inside it; none until the map
// has mounted.
export const LandMapControllerContext = createContext<MapController | null>(null);

export function useLandMapController(): MapController | null {
  return useContext(LandMapControllerContext);
}
