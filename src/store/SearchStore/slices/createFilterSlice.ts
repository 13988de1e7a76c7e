/*
 * Holds the search's filter record and starts the searches that follow from it. Most edits pass
 * through one merge step, which also decides whether profile filters survive, and those that
 * should search at once go on to applyFilters. That method reads the record back from the store,
 * so an edit must be written before it runs. It then notes the searched location, moves the camera
 * if needed, and searches through the visible map, by the record's own location, or nearby. Other
 * slices are reached through get() at call time.
 */
import { reportException } from '@/core/errorReporting/reporter';
import {
  didLocationChange,
  getSearchLocationSignature,
} from '@/store/MapClusterStore/geometry/mapGeometry';
import {
  hasFiltersBeenRemoved,
  mergeFilters,
  recordHasFilters,
  shouldClearProfileFilters,
} from '@/store/SearchStore/helpers/filterHelpers';
import { DEFAULT_FILTER, initialState } from '@/store/SearchStore/vocabulary/searchDefaults';
import { SearchSourceEnum, SearchTypeEnum } from '@/store/SearchStore/vocabulary/searchEnums';
import type { LandFilterInput, LandFilterKey } from '@/store/SearchStore/vocabulary/types';
import { UserLocationStore } from '@/store/UserLocationStore/UserLocationStore';

import { nearbySearch, searchOnMapOr } from '../Methods/mapDrivenSearches';
import { searchMap } from '../searchMapAccess';
import { patchSlice, type FilterSlice, type SearchGet, type SearchSet } from '../types';

const orUnset = (value: string | null | undefined) => (value ? value : undefined);

export const createFilterSlice = (set: SearchSet, get: SearchGet): FilterSlice => {
  const patch = (change: Parameters<typeof patchSlice<'filters'>>[2]) =>
    patchSlice({ set, get }, 'filters', change);
  const store = { set, get };
  // The check runs inside the patch, against the filters stored at that moment. The empty
  // profileFilters list is spread last, so it wins over a list the caller passed.
  const merge = (partial: LandFilterInput) =>
    patch(({ filters }) => ({
      filters: shouldClearProfileFilters(filters.profileFilters, partial)
        ? mergeFilters(filters, { ...partial, profileFilters: [] })
        : mergeFilters(filters, partial),
    }));

  return {
    ...initialState(),
    resetState: () => patch(initialState()),

    updateFilter(partial) {
      // Only the first key is written: an object with two members loses the second, and an empty
      // object changes nothing. No search starts here.
      const [key] = Object.keys(partial) as LandFilterKey[];
      if (key === undefined) return;
      merge({ [key]: partial[key] });
    },

    setRvDetailsInfo: (partial) =>
      patch(({ rvDetailsInfo }) => ({ rvDetailsInfo: { ...rvDetailsInfo, ...partial } })),

    async updateFilters(partial, apply = false, options) {
      merge(partial);
      // The merge above has already reached the store, which applyFilters reads. Without apply the
      // change is only stored, and a later apply must search for it.
      if (apply) await get().filters.applyFilters(options);
    },

    updateSort: ({ sortType, sortOrder }) =>
      get().filters.updateFilters(
        { sortProperty: orUnset(sortType), sortOrder: orUnset(sortOrder) },
        true,
      ),

    clearAllFilters() {
      const { latitude, longitude } = UserLocationStore.getState().location;
      // The record is replaced, not merged, so no earlier filter survives, and the search point
      // falls back to the user's stored location. Callers that need the old centroid must read it
      // before this call.
      patch({ filters: { ...DEFAULT_FILTER(), centroid: { latitude, longitude } } });
      get().route.clear();
    },

    clearAllCampingStyleFilters: () =>
      merge({
        accommodations: [],
        rvTypes: undefined,
        maxRvLength: undefined,
        profileFilters: [],
      }),

    clearAllAmenitiesFilters: () =>
      merge({
        amenities: [],
        orvtags: [],
        pets: '0',
        rvAccessTypes: undefined,
        rvSurfaceTypes: undefined,
        rvSurfaceLevelnessTypes: undefined,
      }),

    clearAllRvDetails() {
      // Empties the RV form values only. The record's rvTypes and maxRvLength are not named here,
      // and restoreRvDetails fills the form from those two.
      patch({ rvDetailsInfo: { rvType: '', rvLength: '' } });
      merge({ profileFilters: [] });
    },

    restoreRvDetails() {
      // The form holds one type, so only the first entry returns, in lower case: ['Trailer',
      // 'Van'] gives 'trailer', and no types give an empty string.
      const { maxRvLength, rvTypes } = get().filters.filters;
      patch({
        rvDetailsInfo: { rvLength: maxRvLength ?? '', rvType: (rvTypes?.[0] ?? '').toLowerCase() },
      });
    },

    async applyFilters(options = {}) {
      const { skipMapSearch = false, skipCameraMove = false, customSearchSource } = options;
      try {
        const record = get().filters.filters;
        const camera = searchMap().cameraRef();
        const mapVisible = searchMap().isMapVisible();
        const collection = get().merchandisedFilter;
        // While a collection loads, its data and filters are both null, so this check cannot close
        // it during the search that its own opening starts.
        if (
          collection.data !== null &&
          collection.filters &&
          hasFiltersBeenRemoved(collection.filters, record)
        ) {
          collection.removeAndClearMerchandisedFilters('native-app-search-entry');
        }
        const exploreMode = searchMap().isExploreMode();
        const signature = getSearchLocationSignature(record);
        // The comparison must come before the set below, which overwrites lastSearchedLocation
        // with the new signature. The same set returns private lands to offset 0, even when the
        // location is unchanged.
        const changed = didLocationChange(get().filters.lastSearchedLocation, signature);
        set((state) => ({
          privateLandsPagination: { ...state.privateLandsPagination, privateOffset: 0 },
          filters: {
            ...state.filters,
            lastSearchedLocation: signature,
            lastSearchLocationChanged: changed,
          },
        }));
        const centroid = record.centroid;
        // In explore mode the camera moves only when the location changed; outside it, each apply
        // may move it. A search from the map button or skipCameraMove leaves the camera alone.
        if (
          centroid &&
          camera &&
          record.searchSource !== SearchSourceEnum.MapSearchButton &&
          !skipCameraMove &&
          (changed || !exploreMode)
        ) {
          // Coordinates go longitude first, the reverse of how the record's points are usually
          // spoken of. A duration of 0 makes this a jump.
          camera.setCamera({
            centerCoordinate: [centroid.longitude, centroid.latitude],
            animationDuration: 0,
          });
          setTimeout(() => get().publicLandResults.syncPublicLandFilteredBounds(), 1);
        }
        const searchRecord = async () => {
          // The centroid is tested as an object, so a point at latitude 0 still counts as a
          // location.
          const hasLocation =
            Boolean(record.centroid) ||
            Boolean(record.boundingBox) ||
            Boolean(record.distanceOrigin) ||
            Boolean(record.geocodedPlace) ||
            Boolean(record.route);
          if (hasLocation) {
            const searchSource = customSearchSource ?? SearchSourceEnum.FiltersChanged;
            await Promise.all([
              get().results.fetchLands({ searchSource }),
              record.route ? get().route.fetchRoute() : Promise.resolve(),
            ]);
            return;
          }
          await nearbySearch(store);
        };
        if (
          mapVisible &&
          !skipMapSearch &&
          customSearchSource !== SearchSourceEnum.NativeAppHomescreen
        ) {
          // A visible map that cannot say what it shows yet still gets the record searched.
          void searchOnMapOr(store, SearchSourceEnum.FiltersChanged, searchRecord).catch(
            (error: unknown) =>
              reportException(error, { tags: { source: 'FilterSlice.searchOnMap' } }),
          );
          // The map search is not awaited, so applyFilters resolves before it ends, and the
          // surrounding try cannot see its rejection. That is why it carries its own catch.
          return;
        }
        await searchRecord();
      } catch (error) {
        reportException(error, { tags: { source: 'FilterSlice.applyFilters' } });
      }
    },

    // The snapshot is used up: a second restore without updateTempFilters in between puts the
    // default filters in place.
    restoreFilters: () =>
      patch(({ tempFilters }) => ({ filters: tempFilters, tempFilters: DEFAULT_FILTER() })),

    hasFilters: () => recordHasFilters(get().filters.filters),

    updateTempFilters: () => patch(({ filters }) => ({ tempFilters: structuredCopy(filters) })),

    toggleInstantBookFilter: () =>
      get().filters.updateFilters(
        { isInstantBookable: !get().filters.filters.isInstantBookable },
        true,
      ),

    isPetFriendlySelected: () => (get().filters.filters.amenities ?? []).includes('pets'),

    // Keeps the 'pets' amenity and the pet count in step. Switching on turns a count of '0' into
    // '1' but leaves '3' as it is; switching off sets '0' and takes the entry out of the list.
    togglePetFilter() {
      const { amenities, pets } = get().filters.filters;
      const list = amenities ?? [];
      if (list.includes('pets')) {
        const index = list.indexOf('pets');
        return get().filters.updateFilters(
          { pets: '0', amenities: [...list.slice(0, index), ...list.slice(index + 1)] },
          true,
        );
      }
      return get().filters.updateFilters(
        { pets: Number(pets) === 0 ? '1' : pets, amenities: [...list, 'pets'] },
        true,
      );
    },

    setOpenRvDetailsModalFromFilters: (openRvDetailsModalFromFilters) =>
      patch({ openRvDetailsModalFromFilters }),
    setFiltersPendingApply: (filtersPendingApply) => patch({ filtersPendingApply }),
    setSelectedSearchType: (selectedSearchType) => patch({ selectedSearchType }),

    updateFiltersForSelectedSearchType() {
      if (get().filters.selectedSearchType === SearchTypeEnum.Route) get().route.updateFilters();
      else merge({ route: undefined });
    },
  };
};

// The snapshot must not share lists or points with the record it was taken from.
function structuredCopy(record: LandFilterInput): LandFilterInput {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    // JSON.parse would throw on the undefined that JSON.stringify returns for undefined, so such
    // keys are copied by hand. Values must be plain JSON data: a nested undefined member is lost.
    copy[key] = value === undefined ? undefined : (JSON.parse(JSON.stringify(value)) as unknown);
  }
  return copy;
}
