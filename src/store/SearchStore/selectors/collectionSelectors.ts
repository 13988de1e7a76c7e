import { FetchMerchandisedListStatus } from '@/store/SearchStore/helpers/merchandisedFilterConstants';
import { getKey } from '@/store/SearchStore/helpers/publicCampgroundAvailability';

import type { SearchStoreState } from '../types';

type S = SearchStoreState;
const preset = (s: S) => s.merchandisedFilter.filters ?? undefined;

/** Nothing to show on the homepage: no results, an empty carousel, or a map-box search. */
export function hasNoAppHomePageItems(s: S): boolean {
  const m = s.merchandisedFilter;
  return (
    (s.results.lands.size === 0 && !s.results.loading) ||
    (m.merchFilters !== undefined && m.merchFilters.edges.length === 0 && !m.merchFiltersLoading) ||
    (m.expandedCollections.length === 0 &&
      !m.merchFiltersLoading &&
      Boolean(s.filters.filters.boundingBox))
  );
}

export const MerchandisedSearchSelector = (s: S) => ({
  data: s.merchandisedFilter.data,
  loading: s.merchandisedFilter.status === FetchMerchandisedListStatus.LOADING,
  filters: s.merchandisedFilter.filters,
});
export const MerchandisedActivitiesSearchSelector = (s: S) => ({
  merchActivities: preset(s)?.activities,
});
export const MerchandisedAmenitiesSearchSelector = (s: S) => ({
  merchAmenities: preset(s)?.amenities,
});
export const MerchandisedFeatureFiltersSearchSelector = (s: S) => ({
  merchFeaturedFilters: preset(s)?.featuredFilters,
});
export const MerchandisedSearchTerrainsSelector = (s: S) => ({
  merchTerrains: preset(s)?.terrains,
});
export const MerchandisedSearchActionsSelector = (s: S) => ({
  fetchMerchandisedFilter: s.merchandisedFilter.fetchMerchandisedFilter,
  baseFilters: s.filters.filters,
  hasFilters: s.filters.hasFilters,
  removeAndClearMerchandisedFilters: s.merchandisedFilter.removeAndClearMerchandisedFilters,
});
export const MerchSearchFiltersSelector = (s: S) => ({
  fetchMerchFilters: s.merchandisedFilter.fetchMerchFilters,
  merchFilters: s.merchandisedFilter.merchFilters,
  merchFiltersLoading: s.merchandisedFilter.merchFiltersLoading,
  loadingTopSpots: s.results.loading,
});
export const MerchExpandedCollectionsSelector = (s: S) => ({
  expandedCollections: s.merchandisedFilter.expandedCollections,
});
export const IsMerchSearchSelector = (s: S) => s.merchandisedFilter.data !== null;
export const LandSearchMerchSearchSelector = (s: S) => ({
  isMerchSearch: s.merchandisedFilter.data !== null,
  updateFilters: s.filters.updateFilters,
  hasNoAppHomePageItems: hasNoAppHomePageItems(s),
});
export const MerchandisedSearchBoundsSelector = (s: S) => ({
  isMerchSearch: s.merchandisedFilter.data !== null,
  merchandisedBounds: preset(s)?.boundingBox,
});

// Public campgrounds.

const selectedId = (s: S) =>
  s.publicLandResults.selectedCampgroundFeature?.properties?.campground_id;
const selectedAvailability = (s: S) => {
  const id = selectedId(s);
  const p = s.publicLandResults;
  return id === undefined
    ? undefined
    : p.campgroundAvailabilities[p.selectedFilterKey]?.[String(id)];
};

export const PublicLandMapSelector = (s: S) => ({
  selectedCampgroundId: selectedId(s) ?? 0,
  setSelectedCampgroundFeature: s.publicLandResults.setSelectedCampgroundFeature,
  selectedCampgroundFeature: s.publicLandResults.selectedCampgroundFeature,
  campgroundAvailabilities: s.publicLandResults.campgroundAvailabilities,
  availableCampgroundIds: s.publicLandResults.availableCampgroundIds,
  selectedCampgroundAvailability: selectedAvailability(s),
});
export const PublicLandFilteredBoundsSelector = (s: S) => ({
  syncPublicLandFilteredBounds: s.publicLandResults.syncPublicLandFilteredBounds,
  publicLandFilteredBounds: s.publicLandResults.publicLandFilteredBounds,
});
export const PublicCampgroundSearchMapSelector = (s: S) => ({
  setSelectedCampgroundFeature: s.publicLandResults.setSelectedCampgroundFeature,
  getPublicCampgroundAvailabilities: s.publicLandResults.getPublicCampgroundAvailabilities,
  selectedCampgroundFeature: s.publicLandResults.selectedCampgroundFeature,
});
export const PublicCampgroundSelector = (s: S) => ({
  getPublicCampground: s.publicLandResults.getPublicCampground,
  selectedCampgroundFeatureId: selectedId(s),
  selectedPublicCampground: s.publicLandResults.selectedPublicCampground,
  fetchSelectedPublicCampgroundStatus: s.publicLandResults.fetchSelectedPublicCampgroundStatus,
  selectedCampgroundAvailability: selectedAvailability(s),
  hasDates: Boolean(s.filters.filters.arrive && s.filters.filters.depart),
  createAlertData: s.publicLandResults.createAlertData,
  createAlertStatus: s.publicLandResults.createAlertStatus,
});
export const PublicCampgroundKeySelector = (s: S) => ({
  currentFilterKey: getKey({
    startDate: s.filters.filters.arrive ?? null,
    endDate: s.filters.filters.depart ?? null,
  }),
});
export const AlertSelector = (s: S) => ({
  createAlert: s.publicLandResults.createAlert,
  createAlertData: s.publicLandResults.createAlertData,
  createAlertStatus: s.publicLandResults.createAlertStatus,
  createAlertError: s.publicLandResults.createAlertError,
  selectedPublicCampground: s.publicLandResults.selectedPublicCampground,
});
