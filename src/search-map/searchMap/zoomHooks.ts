import { useEffect, useRef, useState } from 'react';

import { useOVFeatureIsOn } from '@/core/featureFlags/ovFeature';
import { SearchMapStore } from '@/store/SearchMapStore/SearchMapStore';
import { SearchStore } from '@/store/SearchStore/SearchStore';
import { UserLocationStore } from '@/store/UserLocationStore/UserLocationStore';

import {
  DEFAULT_SHOW_ALL_THE_PINS_CONFIG,
  MAP_PINS_OPTIMIZATIONS_FLAG,
} from '@/store/MapClusterStore/config/showAllThePinsConfig';
import { FEATURED_TOP_N, selectTopNLands } from '../featured/featuredPins';

const { camera } = DEFAULT_SHOW_ALL_THE_PINS_CONFIG;
const featuredCount = (state: ReturnType<typeof SearchStore.getState>) =>
  selectTopNLands(state, FEATURED_TOP_N).length;

/**
 * Under the pins flag: the first results keep a camera that stands at the guest, and once they
 * hold an available land on a loaded map the camera zooms in to 9, once for the map's life,
 * unless a deep link has set its own camera.
 */
export function useInitialZoomAnimateIn(): void {
  const flagOn = useOVFeatureIsOn(MAP_PINS_OPTIMIZATIONS_FLAG);
  const armed = useRef(false);
  // The map starts at the stored position: the device's own once it has given one, else an
  // estimate or the country's default. Only over the device's own, where a search nearby looks,
  // may the first results leave the camera be; elsewhere they must bring it to where they are.
  const [startedAtGuest] = useState(() => UserLocationStore.getState().hasUserLocation);
  useEffect(() => {
    if (!flagOn) return undefined;
    const mapStore = SearchMapStore.getState();
    if (startedAtGuest) mapStore.setSkipNextFitBounds(true);
    mapStore.setExplicitCameraApplied(false);
    let resultsArrived = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tryZoom = () => {
      const state = SearchMapStore.getState();
      if (armed.current || !resultsArrived || !state.isMapLoaded) return;
      if (state.explicitCameraApplied) return;
      armed.current = true;
      timer = setTimeout(() => {
        const now = SearchMapStore.getState();
        if (now.explicitCameraApplied) return;
        now.CameraRef.current?.setCamera({
          zoomLevel: camera.initialZoom,
          animationDuration: camera.initialZoomAnimateInMs,
        });
      }, camera.initialZoomDelayMs);
    };
    const stopResults = SearchStore.subscribe((state, previous) => {
      if (state.results === previous.results) return;
      if (featuredCount(previous) === 0 && featuredCount(state) > 0) {
        resultsArrived = true;
        tryZoom();
      }
    });
    const stopLoaded = SearchMapStore.subscribe((state, previous) => {
      if (state.isMapLoaded && !previous.isMapLoaded) tryZoom();
    });
    return () => {
      stopResults();
      stopLoaded();
      if (timer) clearTimeout(timer);
      if (startedAtGuest) SearchMapStore.getState().setSkipNextFitBounds(false);
    };
  }, [flagOn, startedAtGuest]);
}

/** Under the pins flag, a search for a place centres on it at zoom 9 instead of fitting. */
export function useSearchedLocationZoom(): void {
  const flagOn = useOVFeatureIsOn(MAP_PINS_OPTIMIZATIONS_FLAG);
  useEffect(() => {
    if (!flagOn) return undefined;
    SearchMapStore.getState().setSearchCentroidZoomEnabled(true);
    return () => SearchMapStore.getState().setSearchCentroidZoomEnabled(false);
  }, [flagOn]);
}
