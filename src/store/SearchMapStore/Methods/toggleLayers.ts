import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

import { formatISOString, parseISOString } from '@/core/dateHelpers';
import type { LayerCategoryEntry } from '@/store/SearchMapStore/layers/mapLayerTypes';
import { US_MAP_CAMERA } from '@/store/SearchMapStore/layers/mapConstants';

import type { SearchMapState } from '../types';

const ZOOM_DURATION_MS = 500;

/**
 * Flips each entry's style layers and group (absent counts as off), moves the camera for the
 * zoom flags, and records the first use; from the day after the first use on, every switch
 * asks for a (delayed) app rating.
 */
export function toggleLayersChanges(
  state: SearchMapState,
  entries: readonly LayerCategoryEntry[],
  zoomIn: boolean,
  zoomOut: boolean,
  requestRating: () => void,
  today: Date = new Date(),
): Pick<SearchMapState, 'appliedLayers' | 'appliedLayerGroups' | 'firstMapLayerUsage'> {
  const appliedLayers = { ...state.appliedLayers };
  const appliedLayerGroups = { ...state.appliedLayerGroups };
  const camera = state.CameraRef.current;
  for (const entry of entries) {
    for (const name of entry.layerNames) appliedLayers[name] = !appliedLayers[name];
    appliedLayerGroups[entry.key] = !appliedLayerGroups[entry.key];
    if (!camera) continue;
    if (zoomIn && typeof entry.zoomLevel === 'number' && entry.zoomLevel !== 0) {
      camera.zoomTo(entry.zoomLevel, ZOOM_DURATION_MS);
    } else if (zoomOut) {
      camera.setCamera({
        zoomLevel: US_MAP_CAMERA.zoomLevel,
        centerCoordinate: [...US_MAP_CAMERA.centerCoordinate],
      });
    }
  }
  let firstMapLayerUsage = state.firstMapLayerUsage;
  if (firstMapLayerUsage === null) {
    firstMapLayerUsage = formatISOString(today);
  } else if (differenceInCalendarDays(today, parseISOString(firstMapLayerUsage)) >= 1) {
    requestRating();
  }
  return { appliedLayers, appliedLayerGroups, firstMapLayerUsage };
}
