/*
 * Derives the map's display state from three stores, with one narrow selector per value so that
 * unrelated store changes cause no render. The zoom, defaulted while none is stored, feeds both
 * the cluster mode and the public pins' threshold, and dates in the filters choose which threshold
 * applies.
 */
import { MapClusterStore } from '@/store/MapClusterStore/MapClusterStore';
import { selectSelectedPin } from '@/store/MapClusterStore/selectors';
import { SearchMapStore } from '@/store/SearchMapStore/SearchMapStore';
import { isRouteSearchFilter } from '@/store/SearchStore/helpers/recentSearches';
import { hasDates as hasDatesOf } from '@/store/SearchStore/selectors/searchSelectors';
import { SearchStore } from '@/store/SearchStore/SearchStore';

import { DEFAULT_SHOW_ALL_THE_PINS_CONFIG } from '@/store/MapClusterStore/config/showAllThePinsConfig';
import { useServerClusterMode } from './useServerClusterMode';

const config = DEFAULT_SHOW_ALL_THE_PINS_CONFIG;

/** What the search map shows at its stored zoom, and what is selected on it. */
export function useSearchMapDisplay() {
  const zoom = SearchMapStore((s) => s.zoomLevel) ?? config.map.defaultZoomLevel;
  // Only an explicit false hides the layer; a group with no entry counts as on.
  const publicLayerOn = SearchMapStore(
    (s) => s.appliedLayerGroups['ov-public-campgrounds'] !== false,
  );
  const hasDates = SearchStore((s) => hasDatesOf(s.filters.filters));
  const isRouteSearch = SearchStore((s) => isRouteSearchFilter(s.filters.filters));
  // Reduced to a boolean, so going from one selected campground to another does not render again.
  const campgroundSelected = SearchStore(
    (s) => s.publicLandResults.selectedCampgroundFeature !== null,
  );
  const selectedPin = MapClusterStore(selectSelectedPin);
  const serverClusterMode = useServerClusterMode(zoom);
  const publicMinZoom = hasDates
    ? config.publicPin.minZoomToShowWithDates
    : config.publicPin.minZoomToShow;
  // The threshold is inclusive: a zoom equal to the minimum already shows public pins.
  return {
    serverClusterMode,
    showPublicPins: publicLayerOn && zoom >= publicMinZoom,
    hasDates,
    isRouteSearch,
    selectedPin,
    hasPinSelection: selectedPin !== null || campgroundSelected,
  };
}
