import type { SearchSourceEnumValue } from '@/store/SearchStore/vocabulary/searchEnums';
import { Source } from '@/analytics/catalogue/enumerations';
import { reportException } from '@/core/errorReporting/reporter';
import {
  expandBounds,
  getSearchLocationSignature,
  type LatLngBounds,
  type MapPosition,
} from '@/store/MapClusterStore/geometry/mapGeometry';
import { hasFiltersBeenRemoved } from '@/store/SearchStore/helpers/filterHelpers';
import { FetchMerchandisedListStatus } from '@/store/SearchStore/helpers/merchandisedFilterConstants';
import { SearchSourceEnum } from '@/store/SearchStore/vocabulary/searchEnums';
import type { LandFilterInput, Point } from '@/store/SearchStore/vocabulary/types';
import { isDefaultLocation, UserLocationStore } from '@/store/UserLocationStore/UserLocationStore';

import { searchMap } from '../searchMapAccess';
import type { SearchStoreAccess } from '../types';
import { fetchAndSetLands } from './fetchAndSetLands';

const isSet = (value: number | null | undefined) => typeof value === 'number' && value !== 0;
const isComplete = (point: Point | null | undefined) =>
  Boolean(point && isSet(point.latitude) && isSet(point.longitude));

/** Searches around the guest's position; never fails. */
export async function nearbySearch({ get }: SearchStoreAccess): Promise<void> {
  try {
    const { hasUserLocation, location } = UserLocationStore.getState();
    const position =
      hasUserLocation && isComplete(location)
        ? location
        : await UserLocationStore.getState().setUserLocation();
    const { updateFilter, applyFilters } = get().filters;
    updateFilter({ centroid: { latitude: position.latitude, longitude: position.longitude } });
    void applyFilters({
      skipMapSearch: false,
      customSearchSource: SearchSourceEnum.NativeAppHomescreen,
    });
  } catch (error) {
    reportException(error);
  }
}

// The search around the guest that had neither a fix nor an estimate stood on the country's
// fixed point. A place the user chose names itself (a geocoded place, a distance origin, a
// route) even where its point is that same one.
function standsOnFixedPosition({
  centroid,
  geocodedPlace,
  distanceOrigin,
  route,
}: LandFilterInput) {
  if (!centroid || geocodedPlace || distanceOrigin || route) return false;
  const { latitude, longitude } = centroid;
  return isDefaultLocation({ latitude, longitude, accuracy: null });
}

/**
 * Runs a failed first page again. A search that stood on the fixed point asks for the guest's
 * position again, as the start does: sent as it was, its distances would be measured from a
 * point nobody chose, however the server answers now. Any other search goes as it was.
 */
export async function searchAgain(store: SearchStoreAccess): Promise<void> {
  if (standsOnFixedPosition(store.get().filters.filters)) await nearbySearch(store);
  else await store.get().results.fetchLands();
}

interface MapView {
  bounds: [MapPosition, MapPosition];
  centre: MapPosition | undefined;
  exploreTaken: boolean;
  collectionActive: boolean;
  collectionLoading: boolean;
}

/** What the map shows; nothing without a map or visible bounds. Map failures reject. */
async function readMapView(
  { get }: SearchStoreAccess,
  searchSource: SearchSourceEnumValue,
): Promise<MapView | undefined> {
  const map = searchMap().mapRef();
  if (!map) return undefined;
  const collection = get().merchandisedFilter;
  const collectionActive = collection.data !== null;
  const collectionLoading = collection.status === FetchMerchandisedListStatus.LOADING;
  const bounds = await map.getVisibleBounds();
  if (!bounds) return undefined;
  const exploreTaken = searchMap().isExploreMode() && searchMap().hasTakenViewport();
  const buttonCase = searchSource === SearchSourceEnum.MapSearchButton;
  const centre = buttonCase || exploreTaken ? await map.getCenter() : undefined;
  return { bounds, centre, exploreTaken, collectionActive, collectionLoading };
}

/** Searches what the map shows; failures reach the caller. */
export async function searchOnMap(
  store: SearchStoreAccess,
  searchSource: SearchSourceEnumValue,
  ignoreLocation?: boolean,
): Promise<void> {
  const view = await readMapView(store, searchSource);
  if (view) await searchMapView(store, searchSource, view, ignoreLocation);
}

/**
 * Searches what the map shows, or runs `otherwise` when the map cannot say (not ready yet, or
 * going away): a filter change must still search. Failures of the search reach the caller.
 */
export async function searchOnMapOr(
  store: SearchStoreAccess,
  searchSource: SearchSourceEnumValue,
  otherwise: () => Promise<void>,
): Promise<void> {
  let view: MapView | undefined;
  try {
    view = await readMapView(store, searchSource);
  } catch (error) {
    reportException(error, { tags: { source: 'searchOnMapOr.readMapView' } });
  }
  if (view) await searchMapView(store, searchSource, view);
  else await otherwise();
}

async function searchMapView(
  { get, set }: SearchStoreAccess,
  searchSource: SearchSourceEnumValue,
  { bounds, centre, exploreTaken, collectionActive, collectionLoading }: MapView,
  ignoreLocation?: boolean,
): Promise<void> {
  const buttonCase = searchSource === SearchSourceEnum.MapSearchButton;
  const [ne, sw] = bounds;
  // Read after the waits: a change made while the map answered is kept, not overwritten.
  const next: LandFilterInput = { ...get().filters.filters, searchSource };
  if (!collectionActive && !collectionLoading && !buttonCase && !isComplete(next.distanceOrigin)) {
    next.distanceOrigin = undefined;
  }
  const corner = ([lng, lat]: MapPosition) => ({ lat, lng });
  const toBox = (box: LatLngBounds) => ({
    northeastLatitude: box.ne.lat,
    northeastLongitude: box.ne.lng,
    southwestLatitude: box.sw.lat,
    southwestLongitude: box.sw.lng,
  });
  const visible: LatLngBounds = { ne: corner(ne), sw: corner(sw) };
  if (buttonCase) {
    next.boundingBox = toBox(visible);
    next.centroid = centre ? { latitude: centre[1], longitude: centre[0] } : next.centroid;
    next.distanceOrigin = undefined;
    next.q = undefined;
  } else if (exploreTaken) {
    next.boundingBox = toBox(expandBounds(visible, 1.1, 1.1));
    next.centroid = centre ? { latitude: centre[1], longitude: centre[0] } : next.centroid;
    next.distanceOrigin = undefined;
    next.q = undefined;
  }
  set((state) => ({
    filters: {
      ...state.filters,
      filters: next,
      ...(exploreTaken && !buttonCase
        ? { lastSearchedLocation: getSearchLocationSignature(next) }
        : {}),
    },
    privateLandsPagination: { ...state.privateLandsPagination, privateOffset: 0 },
  }));
  const active = get().merchandisedFilter;
  if (
    active.data !== null &&
    active.filters &&
    hasFiltersBeenRemoved(active.filters, next, ignoreLocation)
  ) {
    active.removeAndClearMerchandisedFilters(Source.SEARCH_MAP);
  }
  await fetchAndSetLands({ get, set }, { landFilter: next });
}
