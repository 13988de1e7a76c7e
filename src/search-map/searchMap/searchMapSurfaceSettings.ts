import type { MapInitialCamera, MapSurfaceProps } from '@/platform/map/types';
import { UserLocationStore } from '@/store/UserLocationStore/UserLocationStore';

import { MAP_LOGO_SPACING, SEARCH_BAR_AND_CHIPS_HEIGHT } from '../searchLayout';

import { DEFAULT_SHOW_ALL_THE_PINS_CONFIG } from '@/store/MapClusterStore/config/showAllThePinsConfig';

const config = DEFAULT_SHOW_ALL_THE_PINS_CONFIG;
const CAMERA_SIDE_PADDING = 16;
const CAMERA_BOTTOM_FALLBACK = 32;

/** The search map view's fixed settings for the window's insets and the pins flag. */
export function searchMapSurfaceSettings(
  insets: { top: number; bottom: number },
  flagOn: boolean,
): Pick<
  MapSurfaceProps,
  'panDecelerationFactor' | 'logoPosition' | 'attributionPosition' | 'cameraPadding'
> {
  const variant = flagOn ? config.mapPinsOptimizations.test : config.mapPinsOptimizations.control;
  return {
    panDecelerationFactor: 0.9995,
    logoPosition: { bottom: MAP_LOGO_SPACING + 12, left: 8 },
    attributionPosition: variant.attributionPosition,
    cameraPadding: {
      paddingTop: insets.top + SEARCH_BAR_AND_CHIPS_HEIGHT,
      paddingBottom: Number.isFinite(insets.bottom) ? insets.bottom : CAMERA_BOTTOM_FALLBACK,
      paddingLeft: CAMERA_SIDE_PADDING,
      paddingRight: CAMERA_SIDE_PADDING,
    },
  };
}

/**
 * Room kept free at the map's edges, top, right, bottom, left: fits and centrings stay clear of
 * the search bar and its chips above and of the system bar below.
 */
export function searchMapContentInset(insets: {
  top: number;
  bottom: number;
}): [number, number, number, number] {
  return [insets.top + SEARCH_BAR_AND_CHIPS_HEIGHT, 0, insets.bottom, 0];
}

/** The stored position at the default zoom, when it is known; else the map's own start. */
export function initialSearchMapCamera(): MapInitialCamera | undefined {
  const { latitude, longitude } = UserLocationStore.getState().location;
  return latitude !== 0 && longitude !== 0
    ? { center: [longitude, latitude], zoom: config.map.defaultZoomLevel }
    : undefined;
}
