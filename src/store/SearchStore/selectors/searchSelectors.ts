import { campingStyleFlags } from '@/store/SearchStore/helpers/campingStyleFlags';
import { checkIfArrayIsInsideArray } from '@/store/SearchStore/helpers/filterHelpers';
import { accommodationsMapping } from '@/store/SearchStore/vocabulary/accommodationsMapping';
import { DEFAULT_GUEST_FILTERS } from '@/store/SearchStore/vocabulary/searchDefaults';
import { SearchTypeEnum } from '@/store/SearchStore/vocabulary/searchEnums';
import type { LandFilterInput } from '@/store/SearchStore/vocabulary/types';

import {
  hasRecentSearchesForSelectedSearchType,
  recentSearchesForSelectedSearchType,
} from '../slices/createRecentSearchesSlice';
import type { SearchStoreState } from '../types';
import { builtOnce } from './builtOnce';

// Small records of the filter, autocomplete, recent-search and route slices for the search
// screens; each is compared shallowly by the screen that reads it.

type S = SearchStoreState;

const NONE: readonly string[] = [];

const covers = (list: readonly string[], slugs: readonly string[]) =>
  checkIfArrayIsInsideArray(list, slugs);

export const isRvDetailsTileSelected = (filters: LandFilterInput) =>
  covers(filters.accommodations ?? [], accommodationsMapping.rv.slugs);
export const hasDates = (filters: LandFilterInput) => Boolean(filters.arrive && filters.depart);
const isRouteSearchSelected = (s: S) => s.filters.selectedSearchType === SearchTypeEnum.Route;

export function hasGuestFilters(filters: LandFilterInput): boolean {
  return (
    filters.adults !== DEFAULT_GUEST_FILTERS().adults ||
    Number(filters.children) > 0 ||
    Number(filters.pets) > 0
  );
}

export function landSearchAmenities(filters: LandFilterInput): string[] {
  return [
    ...(filters.amenities ?? []),
    ...(filters.orvtags ?? []).filter((tag) => tag === 'eggstras'),
    ...(filters.rvSurfaceLevelnessTypes ?? []),
    ...(filters.rvAccessTypes ?? []),
    ...(filters.rvSurfaceTypes ?? []),
  ];
}

// The entries of each search type, in stored order, kept per stored list.
const recentByType = builtOnce(
  (_data: S['recentSearches']['data']) => new Map<string, S['recentSearches']['data']>(),
);
function recentSearchesOfType(s: S) {
  const byType = recentByType(s.recentSearches.data);
  const type = s.filters.selectedSearchType;
  const kept = byType.get(type) ?? recentSearchesForSelectedSearchType(s);
  byType.set(type, kept);
  return kept;
}
const firstThree = builtOnce((entries: S['recentSearches']['data']) => entries.slice(0, 3));

export const LandSearchFlowEntryPointSelector = (s: S) => ({
  filters: s.filters.filters,
  selectedSearchType: s.filters.selectedSearchType,
  hasRecentSearches: hasRecentSearchesForSelectedSearchType(s),
  recentSearchesToRender: firstThree(recentSearchesOfType(s)),
  updateFilters: s.filters.updateFilters,
  setSelectedSearchType: s.filters.setSelectedSearchType,
  updateRouteStopsFromFilters: s.route.updateStopsFromFilters,
  updateFiltersForSelectedSearchType: s.filters.updateFiltersForSelectedSearchType,
});

export const LandSearchFlowEntryPointFooterSelector = (s: S) => ({
  clearAllFilters: s.filters.clearAllFilters,
  updateFiltersForSelectedSearchType: s.filters.updateFiltersForSelectedSearchType,
  applyFilters: s.filters.applyFilters,
  addRecentSearch: s.recentSearches.addRecentSearch,
  isRouteSearchSelected: isRouteSearchSelected(s),
});

/** The suggestions block of the destination step: every recent search of the selected type. */
export const RecentSearchesSuggestionsSelector = (s: S) => ({
  updateFilters: s.filters.updateFilters,
  hasRecentSearches: hasRecentSearchesForSelectedSearchType(s),
  recentSearches: recentSearchesOfType(s),
  cleanRecentSearches: s.recentSearches.cleanRecentSearches,
});

export const SearchDestinationsSelector = (s: S) => ({
  term: s.autocomplete.term,
  onChangeText: s.autocomplete.onChangeText,
  lands: s.autocomplete.lands,
  locations: s.autocomplete.locations,
  customLocations: s.autocomplete.customLocations,
  resolvedTerms: s.autocomplete.resolvedTerms,
  autocompleteQueryId: s.autocomplete.autocompleteQueryId,
  failedTerm: s.autocomplete.failedTerm,
  retryAutocomplete: s.autocomplete.retryAutocomplete,
  setFilters: s.filters.updateFilters,
});

/** Guest counts merged without applying; crossing zero pets flips the pet filter and applies. */
export function updateGuestFilters(
  s: Pick<S, 'filters'>,
  partial: Pick<LandFilterInput, 'adults' | 'children' | 'pets'>,
) {
  const previous = s.filters.filters.pets;
  void s.filters.updateFilters(partial).then(() => {
    const next = partial.pets;
    if (!next || next === previous || (next !== '0' && previous !== '0')) return;
    // The toggle flips the amenity; a record already in line with the count (written
    // elsewhere) would be flipped out of line, and zero pets turned back into one.
    const inLine = (s.filters.filters.amenities ?? []).includes('pets') === Number(next) > 0;
    void (inLine ? s.filters.applyFilters() : s.filters.togglePetFilter());
  });
}

// Bound to the filters slice they read, so they change only when it does.
const guestActions = builtOnce((filters: S['filters']) => ({
  updateGuestFilters: (partial: Pick<LandFilterInput, 'adults' | 'children' | 'pets'>) =>
    updateGuestFilters({ filters }, partial),
  resetGuestFilters: () => void filters.updateFilters(DEFAULT_GUEST_FILTERS()),
}));

export const SearchGuestSelector = (s: S) => ({
  filters: s.filters.filters,
  applyFilters: s.filters.applyFilters,
  hasGuestFilters: hasGuestFilters(s.filters.filters),
  ...guestActions(s.filters),
  addRecentSearch: s.recentSearches.addRecentSearch,
  isRouteSearchSelected: isRouteSearchSelected(s),
  updateFiltersForSelectedSearchType: s.filters.updateFiltersForSelectedSearchType,
  canExecuteSearch: s.route.canExecuteSearch(),
});

export const ResultsHeaderFilterSelector = (s: S) => ({
  filters: s.filters.filters,
  applyFilters: s.filters.applyFilters,
});
export const SortChipSelector = (s: S) => ({
  sortType: s.filters.filters.sortProperty,
  sortOrder: s.filters.filters.sortOrder,
});
export const SortBottomSheetSelector = (s: S) => ({
  currentSortType: s.filters.filters.sortProperty,
  currentSortOrder: s.filters.filters.sortOrder,
  updateSort: s.filters.updateSort,
});
export const TogglePetFilterSelector = (s: S) => ({
  isPetFriendlySelected: s.filters.isPetFriendlySelected(),
  togglePetFilter: s.filters.togglePetFilter,
  toggleInstantBookFilter: s.filters.toggleInstantBookFilter,
});
const searchAmenities = builtOnce(landSearchAmenities);
export const AmenitiesChipSelector = (s: S) => {
  const f = s.filters.filters;
  return {
    amenities: f.amenities ?? NONE,
    orvTags: f.orvtags ?? NONE,
    rvSurfaceLevelnessTypes: f.rvSurfaceLevelnessTypes ?? NONE,
    rvAccessTypes: f.rvAccessTypes ?? NONE,
    rvSurfaceTypes: f.rvSurfaceTypes ?? NONE,
    landSearchAmenities: searchAmenities(f),
    isInstantBookable: f.isInstantBookable ?? false,
  };
};
const campingStyles = builtOnce((filters: LandFilterInput) =>
  campingStyleFlags(filters.accommodations),
);
export const CampingStylesSelector = (s: S) => campingStyles(s.filters.filters);

export const LandFilterSelector = (s: S) => ({
  updateTempFilters: s.filters.updateTempFilters,
  applyFilters: s.filters.applyFilters,
});
export const LandFiltersSelector = (s: S) => ({
  updateFilter: s.filters.updateFilter,
  filters: s.filters.filters,
});
export const LandFiltersIsInstantBookableSelector = (s: S) => ({
  isInstantBookable: s.filters.filters.isInstantBookable,
});
export const PetFilterSelector = (s: S) => ({
  isPetFriendlySelected: s.filters.isPetFriendlySelected(),
  togglePetFilter: s.filters.togglePetFilter,
});
export const WheelchairAccessibleSelector = (s: S) => ({
  updateFilter: s.filters.updateFilter,
  iswheelchairAccessSelected: s.filters.filters.wheelchairAccess ?? false,
});
export const OrvtagSelector = (s: S) => ({
  updatedOrvtagFilter: s.filters.updateFilter,
  orvtagsFilters: s.filters.filters.orvtags,
});
const accessibilityTest = builtOnce(
  (filters: LandFilterInput) => (key: string) => (filters.accessDetails ?? []).includes(key),
);
export const LandFiltersAcessibilitySelector = (s: S) => ({
  updateFilter: s.filters.updateFilter,
  filters: s.filters.filters,
  isAccessibilitySelected: accessibilityTest(s.filters.filters),
});
export const LandFiltersActivitiesSelector = (s: S) => ({
  updateFilter: s.filters.updateFilter,
  filters: s.filters.filters,
  activities: s.filters.filters.activities,
});
export const LandFiltersVehicleAccessSelector = (s: S) => ({
  updateFilter: s.filters.updateFilter,
  filters: s.filters.filters,
  accessVehicleTypes: s.filters.filters.accessVehicleTypes,
});
export const LandFiltersAmenitiesSelector = (s: S) => ({
  updateFilter: s.filters.updateFilter,
  filters: s.filters.filters,
  amenities: s.filters.filters.amenities,
});
export const LandFiltersAccommodationsSelector = (s: S) => ({
  updateFilter: s.filters.updateFilter,
  amenities: s.filters.filters.amenities,
  accommodations: s.filters.filters.accommodations,
  setOpenRvDetailsModalFromFilters: s.filters.setOpenRvDetailsModalFromFilters,
  isRvDetailsTileSelected: isRvDetailsTileSelected(s.filters.filters),
});
export const LandFiltersFeaturedSelector = (s: S) => ({
  updateFilter: s.filters.updateFilter,
  featuredFilters: s.filters.filters.featuredFilters,
});
export const LandFiltersRvOptionsItemSelector = (s: S) => ({
  updateFilter: s.filters.updateFilter,
  rvSurfaceLevelnessTypes: s.filters.filters.rvSurfaceLevelnessTypes,
  rvSurfaceTypes: s.filters.filters.rvSurfaceTypes,
  rvAccessTypes: s.filters.filters.rvAccessTypes,
});
export const LandFiltersPriceSelector = (s: S) => ({
  updateFilter: s.filters.updateFilter,
  price: s.filters.filters.price,
});
export const LandFiltersSortSelector = (s: S) => ({
  updateFilters: s.filters.updateFilters,
  sortProperty: s.filters.filters.sortProperty,
  sortOrder: s.filters.filters.sortOrder,
  distanceOrigin: s.filters.filters.distanceOrigin,
});
export const LandFiltersTerrainSelector = (s: S) => ({
  updateFilter: s.filters.updateFilter,
  terrains: s.filters.filters.terrains,
});

export const RvDetailsModalFromFiltersSelector = (s: S) => ({
  isRvDetailsFromFiltersOpened: s.filters.openRvDetailsModalFromFilters,
  setRvDetailsFromFiltersOpened: s.filters.setOpenRvDetailsModalFromFilters,
});
export const LandFiltersRvTypesSelector = (s: S) => ({
  setRvDetailsInfo: s.filters.setRvDetailsInfo,
  rvType: s.filters.rvDetailsInfo.rvType,
});
export const LandFiltersMaxRvLengthSelector = (s: S) => ({
  setRvDetailsInfo: s.filters.setRvDetailsInfo,
  rvLength: s.filters.rvDetailsInfo.rvLength,
});
export const LandFiltersRvDetailsBottomSheetSelector = (s: S) => ({
  clearAllRvDetails: s.filters.clearAllRvDetails,
  rvType: s.filters.rvDetailsInfo.rvType,
  rvLength: s.filters.rvDetailsInfo.rvLength,
  setRvDetailsInfo: s.filters.setRvDetailsInfo,
  updateFilters: s.filters.updateFilters,
  isRvDetailsTileSelected: isRvDetailsTileSelected(s.filters.filters),
  filters: s.filters.filters,
  restoreRvDetails: s.filters.restoreRvDetails,
  accommodations: s.filters.filters.accommodations,
  amenities: s.filters.filters.amenities,
});

export const ClearFiltersSelector = (s: S) => ({
  clearAllFilters: s.filters.clearAllFilters,
  applyFilters: s.filters.applyFilters,
});
export const LandFiltersRouteSelector = (s: S) => ({ route: s.filters.filters.route });
export const HasDatesSelector = (s: S) => ({ hasDates: hasDates(s.filters.filters) });
export const DatesSelector = (s: S) => ({
  arrive: s.filters.filters.arrive,
  depart: s.filters.filters.depart,
});
export const TrendingCarouselSelector = (s: S) => ({ filters: s.filters.filters });

export const SearchRouteShapeSelector = (s: S) => ({
  route: s.route.route,
  loading: s.route.loading,
});
export const SearchRouteSelector = (s: S) => ({
  stops: s.route.stops,
  addStop: s.route.addStop,
  moveStop: s.route.moveStop,
  removeStop: s.route.removeStop,
  updateStopSelectedLocation: s.route.updateStopSelectedLocation,
  updateStopTerm: s.route.updateStopTerm,
  fetchAndSetStopLocations: s.route.fetchAndSetStopLocations,
  canExecuteSearch: s.route.canExecuteSearch(),
});
