/*
 * Turns the land store's state into the records that screens read, combining raw fields, the
 * store's own actions and a few derived values. Records are mostly built anew on each read, so
 * whether a screen renders again depends on the fields inside. A derived field therefore has to be
 * a primitive, a reference the store already holds, a shared constant, or a value that perFilter
 * keeps for the current filter object. The small helpers at the top define terms such as dates
 * chosen, single-site and static once for all the selectors that use them.
 */
import { countryRequiresTotalPrice } from '@/core/priceDisplayRules';
import type { SiteSearchEdge } from '@/store/LandStore/siteSearchTypes';
import { campingStyleFlags } from '@/store/SearchStore/helpers/campingStyleFlags';

import { LandNotFoundError } from './landNotFound';
import { countOf, getAcreageLabel, getNumberOfAvailable, getNumberOfSites } from './landDerived';
import type { LandStoreType as S } from './types';

// Screens read the land store only through these: small records, compared shallowly.

const NO_SITE_SELECTED = { error: 'No site selected' } as const;

/**
 * Both ends of the stay are needed: an arrival without a departure counts as no dates.
 */
const hasDates = (s: S) =>
  Boolean(s.siteSearch.siteFilter.arrive && s.siteSearch.siteFilter.depart);
const forceTotalPrice = (s: S) => countryRequiresTotalPrice(s.land.countryName);
/**
 * There is no separate flag for this: a land is single-site exactly when it carries a
 * consolidatedSite.
 */
const isSingleSite = (s: S) => Boolean(s.land.consolidatedSite);
/**
 * Both flags must be literally true, so null or undefined in either one, as before a land has
 * loaded, means not static.
 */
const isStatic = (s: S) => s.land.isExternal === true && s.land.isPaused === true;
/**
 * Missing or empty adults count as 1 and children as 0, so an empty filter gives 1 and adults '3'
 * with children '2' gives 5. An explicit '0' is kept as it is.
 */
const guestCount = (s: S) =>
  countOf(s.siteSearch.siteFilter.adults, '1') + countOf(s.siteSearch.siteFilter.children, '0');
/**
 * undefined means that no site search answer is held, whereas an empty list is an answer without
 * sites. Several selectors below depend on the difference.
 */
const siteEdges = (s: S): SiteSearchEdge[] | undefined => s.siteSearch.data.land?.sites?.edges;

type Filter = S['siteSearch']['siteFilter'];

/**
 * A value derived from the site filter, made once per filter object. Screens compare the
 * selected record shallowly: a list or record made afresh on every read never compares equal,
 * and the screen renders again and again.
 */
function perFilter<T>(make: (filter: Filter) => T): (filter: Filter) => T {
  // Keyed by the identity of the filter object, and weakly, so an entry can go when its filter
  // does. This relies on the store replacing the filter on a change: a filter altered in place
  // would keep its old derived value.
  const made = new WeakMap<Filter, T>();
  return (filter) => {
    // Asking has rather than testing the result of get means that a made value of undefined is
    // kept too and not computed again.
    if (made.has(filter)) return made.get(filter) as T;
    const value = make(filter);
    made.set(filter, value);
    return value;
  };
}

/**
 * Australian addresses leave out the county. Empty parts are removed before joining: with no city
 * and an empty county, Oregon in the United States reads 'Oregon, United States'.
 */
export function landAddress(land: S['land']): string {
  const parts =
    land.countryName === 'Australia'
      ? [land.cityName, land.stateName, land.countryName]
      : [land.cityName, land.countyName, land.stateName, land.countryName];
  return parts.filter((part): part is string => Boolean(part)).join(', ');
}

// Land record and land screen

export const LandScreenSelector = (s: S) => ({
  loading: s.loading,
  maskedId: s.land.maskedId,
  error: s.error,
  isSingleSite: isSingleSite(s),
  isStatic: isStatic(s),
  isExternal: s.land.isExternal,
  integrationTypeName: s.land.integrationTypeName,
});

export const StaticLandSelector = (s: S) => ({
  websiteUrl: s.land.externalPrivateParkSetting?.websiteUrl,
  id: s.land.id,
  maskedId: s.land.maskedId,
  fullName: s.land.fullName,
});

export const LandAnalyticsSelector = (s: S) => ({
  id: s.land.id,
  fullName: s.land.fullName,
  isSaved: s.land.isSaved,
  status: s.land.status,
  integrationTypeName: s.land.integrationTypeName,
});

/**
 * landId is the plain id here. Some selectors further down, such as SiteSearchScreenSelector, give
 * the masked id under the same name, so the two must not be mixed up.
 */
export const landHeaderSelector = (s: S) => ({
  fullName: s.land.fullName,
  isSaved: s.land.isSaved,
  maskedId: s.land.maskedId,
  landId: s.land.id,
  isSingleSite: isSingleSite(s),
});

export const LandIsSavedSelector = (s: S) => ({ setLandIsSaved: s.setLandIsSaved });
/** The open land's load failed because the server knows no such land. */
export const landNotFoundSelector = (s: S) => s.error instanceof LandNotFoundError;
export const landMaskedIdSelector = (s: S) => ({
  maskedId: s.land.maskedId,
  setLandId: s.setLandId,
});
export const landIdsSelector = (s: S) => ({ landId: s.land.id, maskedId: s.land.maskedId });
export const MaskedLandIdSelector = (s: S) => ({ maskedLandId: s.land.maskedId });

/**
 * Nested parts of the land are flattened to single values, so a replaced host or highlights object
 * does not make the record unequal while the values shown stay the same. acreage is the finished
 * label, or null when there is no positive or otherwise usable figure to show.
 */
export const landOverviewSelector = (s: S) => ({
  fullName: s.land.fullName,
  enoughRecommends: s.land.enoughRecommends,
  recommendsPercentage: s.land.recommendsPercentage,
  cityName: s.land.cityName,
  stateName: s.land.stateName,
  bookingsCount: s.land.bookingsCount,
  favoritesCount: s.land.favoritesCount,
  integrationTypeName: s.land.integrationTypeName,
  contributedTipsCount: s.land.contributedTips?.totalCount,
  hasHighlights: (s.land.highlights?.edges?.length ?? 0) > 0,
  isSingleSite: isSingleSite(s),
  acreage: getAcreageLabel(s.land.acreage),
  avatarUrl: s.land.host?.avatarUrl,
  hostName: s.land.host?.firstNameLastInitial,
  hostSlug: s.land.host?.slug,
  isStarHost: s.land.host?.isStarHost,
  isStatic: isStatic(s),
});

/**
 * The two texts are given separately, and siteOverview is undefined for a land without a
 * consolidated site.
 */
export const ConsolidatedOverviewSelector = (s: S) => ({
  landOverview: s.land.overview,
  siteOverview: s.land.consolidatedSite?.overview,
});

/**
 * A missing count is treated as 0, so it is not positive.
 */
const positive = (n: number | undefined) => (n ?? 0) > 0;

/**
 * isExpanded needs all five counts above zero; a single one that is 0 or missing makes it false.
 * acreage is the raw value with its units here, not the label.
 */
export const LandConfigurationSummarySelector = (s: S) => ({
  campsiteCount: s.land.campsiteCount,
  rvCount: s.land.rvCount,
  rvTentCount: s.land.rvTentCount,
  tentCount: s.land.tentCount,
  structureCount: s.land.structureCount,
  acreage: s.land.acreage,
  loading: s.loading,
  isExpanded:
    positive(s.land.campsiteCount) &&
    positive(s.land.rvCount) &&
    positive(s.land.rvTentCount) &&
    positive(s.land.tentCount) &&
    positive(s.land.structureCount),
});

/**
 * Unlike LandConfigurationSummarySelector, this gives acreage as the finished label, so the two
 * records cannot stand in for each other.
 */
export const LandConfigurationSummaryHostSelector = (s: S) => ({
  rvCount: s.land.rvCount,
  rvTentCount: s.land.rvTentCount,
  tentCount: s.land.tentCount,
  structureCount: s.land.structureCount,
  acreage: getAcreageLabel(s.land.acreage),
  loading: s.loading,
  host: s.land.host,
  isSingleSite: isSingleSite(s),
  site: s.land.consolidatedSite,
  cityName: s.land.cityName,
  stateName: s.land.stateName,
  parkStayTypes: s.land.parkStayTypes,
  isStatic: isStatic(s),
});

export const AmenitiesLandSelector = (s: S) => ({
  rvAmenities: s.land.rvAmenities,
  coreAmenities: s.land.coreAmenities,
  basicAmenities: s.land.basicAmenities,
});

export const LandHighlightsSelector = (s: S) => ({ highlights: s.land.highlights });

/**
 * The address is joined afresh on each read, but strings compare by value, so it needs no caching
 * to stay equal.
 */
export const landMapScreenSelector = (s: S) => ({
  location: s.land.coordinate,
  loading: s.loading,
  landId: s.land.id,
  address: landAddress(s.land),
  isExternal: s.land.isExternal,
  status: s.land.status,
});

export const ThingsNearbySelector = (s: S) => ({
  loading: s.loading,
  nearbyPois: s.land.nearbyPois,
});

export const LandHostContactSelector = (s: S) => ({
  maskedId: s.land.maskedId,
  landId: s.land.id,
  host: s.land.host,
  loading: s.loading,
  isStatic: isStatic(s),
  isExternal: s.land.isExternal,
  integrationTypeName: s.land.integrationTypeName,
});

export const LandSingleSiteSelector = (s: S) => ({
  campsiteCount: s.land.campsiteCount,
  isSingleSite: isSingleSite(s),
  site: s.land.consolidatedSite,
});

/**
 * One shared empty list. Writing [] in a selector would make a new array on every read, and the
 * record would never compare equal. Nobody may add to it, since every reader gets the same one.
 */
const NO_ITEMS: never[] = [];

/**
 * The rules come from the consolidated site, so a multi-site land gets the empty list here; the
 * same goes for the extras in ExtrasSheetSelector.
 */
export const HostRulesSheetSelector = (s: S) => ({
  isVisible: s.isHostRulesSheetVisible,
  openSheet: s.openHostRulesSheet,
  closeSheet: s.closeHostRulesSheet,
  customRules: s.land.consolidatedSite?.customRules ?? NO_ITEMS,
});

export const ExtrasSheetSelector = (s: S) => ({
  isVisible: s.isExtrasSheetVisible,
  openSheet: s.openExtrasSheet,
  closeSheet: s.closeExtrasSheet,
  extras: s.land.consolidatedSite?.extras ?? NO_ITEMS,
});

export const CreateAndDeleteUpvoteSelector = (s: S) => ({
  createUpvote: s.createUpvote,
  deleteUpvote: s.deleteUpvote,
});

// Sites, site filter and price sheet

export const SiteTileSelector = (s: S) => ({
  maskedId: s.land.maskedId,
  forceTotalPrice: forceTotalPrice(s),
  hasDates: hasDates(s),
  openPriceBreakdownSheet: s.siteSearch.openPriceBreakdownSheet,
});

/**
 * Just the yes or no is given, so moving from one complete stay to another does not make a reader
 * of this record render again.
 */
export const SiteSectionSelector = (s: S) => ({ hasDates: hasDates(s) });

/**
 * sites stays undefined until a search has answered, so a reader has to allow for that as well as
 * for an empty list.
 */
export const SitesMapSelector = (s: S) => ({
  loadingSites: s.siteSearch.loading,
  hasDates: hasDates(s),
  sites: siteEdges(s),
  forceTotalPrice: forceTotalPrice(s),
});

/**
 * The two flags follow different loads: loading is the land's and loadingSites is the site
 * search's, and one may end before the other.
 */
export const SiteMiniMapSelector = (s: S) => ({
  loading: s.loading,
  loadingSites: s.siteSearch.loading,
  bounds: s.siteSearch.bounds,
  centerPoint: s.siteSearch.centerPoint,
});

export const LandBookingContentSelector = (s: S) => ({
  maskedId: s.land.maskedId,
  siteFilter: s.siteSearch.siteFilter,
});

/**
 * The fallback of 1 covers a count that is null or undefined; a count of 0 from the server stays
 * 0.
 */
export const SiteCalendarSelector = (s: S) => ({
  siteFilter: s.siteSearch.siteFilter,
  setSiteFilter: s.siteSearch.setSiteFilter,
  campsiteCount: s.land.campsiteCount ?? 1,
  maxBookingWindowInMonths: s.land.maxBookingWindowInMonths,
  reservedDays: s.landReservedDays.reservedDays,
  reservedDaysMap: s.landReservedDays.reservedDaysMap,
  guestCount: guestCount(s),
});

/**
 * Pets have their own count and are not part of guestCount. hasFiltersSelected looks at
 * accommodations and amenities alone, so a filter with just orvtags or RV fields leaves it false.
 */
export const GuestPickerSelector = (s: S) => ({
  guestCount: guestCount(s),
  petsCount: countOf(s.siteSearch.siteFilter.pets, '0'),
  hasFiltersSelected:
    (s.siteSearch.siteFilter.accommodations?.length ?? 0) > 0 ||
    (s.siteSearch.siteFilter.amenities?.length ?? 0) > 0,
});

/** Without a site list there is no bound to offer: null, never -Infinity. */
export function maxCapacityOf(edges: readonly SiteSearchEdge[] | undefined): number | null {
  if (!edges || edges.length === 0) return null;
  let max = 0;
  // A site that states no capacity counts as 0 and cannot lower the result: capacities of 4, none
  // and 8 give 8, and a list with none at all gives 0.
  for (const edge of edges) max = Math.max(max, edge.node.maxCapacity ?? 0);
  return max;
}

/**
 * A filter with adults is passed through as the same object, and only one without gets a copy, so
 * the store's own filter is left unchanged. '0' is a non-empty string and is therefore kept.
 */
const withAdults = perFilter((filter) => (filter.adults ? filter : { ...filter, adults: '1' }));

export const SiteGuestScreenSelector = (s: S) => ({
  siteFilter: withAdults(s.siteSearch.siteFilter),
  maxCapacity: maxCapacityOf(siteEdges(s)),
  setSiteFilter: s.siteSearch.setSiteFilter,
});

export const FilterTagSelector = (s: S) => ({
  filters: s.siteSearch.siteFilter,
  loading: s.siteSearch.loading,
  error: undefined,
  updateFilters: s.siteSearch.setSiteFilter,
});

/**
 * The flags include a list of subtypes, which is why they are kept per filter instead of being
 * worked out on each read.
 */
const campingStyleOf = perFilter((filter) => campingStyleFlags(filter.accommodations));

/**
 * The record itself is new on each read, but its fields come from the store or from the kept
 * flags, so two reads of one state still compare equal.
 */
export const FilterExperimentSelector = (s: S) => {
  const filter = s.siteSearch.siteFilter;
  const flags = campingStyleOf(filter);
  return {
    siteFilters: filter,
    loading: s.siteSearch.loading,
    error: undefined,
    rvSurfaceLevelnessTypes: filter.rvSurfaceLevelnessTypes,
    rvAccessTypes: filter.rvAccessTypes,
    rvSurfaceTypes: filter.rvSurfaceTypes,
    setSiteFilter: s.siteSearch.setSiteFilter,
    updateOrvtags: s.siteSearch.updateOrvtags,
    isRvDetailsTileSelectedInLand: flags.isRvDetailsTileSelected,
    isTentSelectedInLand: flags.isTentSelected,
    isLodgingSelectedInLand: flags.isLodgingSelected,
    selectedStructureSubTypesInLand: flags.selectedStructureSubTypes,
  };
};

const amenityListsOf = perFilter((filter) => {
  const lists = {
    siteSearchAmenities: filter.amenities ?? NO_ITEMS,
    siteSearchOrvTags: filter.orvtags ?? NO_ITEMS,
    siteSearchRvSurfaceLevelnessTypes: filter.rvSurfaceLevelnessTypes ?? NO_ITEMS,
    siteSearchRvAccessTypes: filter.rvAccessTypes ?? NO_ITEMS,
    siteSearchRvSurfaceTypes: filter.rvSurfaceTypes ?? NO_ITEMS,
  };
  // Object.values follows the order in which the lists are written above, so moving a line there
  // also changes the order of siteAmenities. With amenities ['a'], orvtags ['o'] and access types
  // ['PULL_IN'] the result is ['a', 'o', 'PULL_IN']. A value found in two lists appears twice.
  return { ...lists, siteAmenities: Object.values(lists).flat() };
});

/**
 * Returns the kept record itself, so as long as the filter object stays the same, readers get the
 * identical object.
 */
export const SiteSearchAmenitiesSelector = (s: S) => amenityListsOf(s.siteSearch.siteFilter);

export const ToggleSitePetFilterSelector = (s: S) => ({
  updateSiteFilters: s.siteSearch.setSiteFilter,
  siteFilters: s.siteSearch.siteFilter,
});

export const RvDetailsSelector = (s: S) => ({
  siteFilter: s.siteSearch.siteFilter,
  setSiteFilter: s.siteSearch.setSiteFilter,
});

/**
 * landId is the masked id here. The loading and failed flags are given under two names each, and
 * both names must keep reading the same source. numberOfAvailableSites adds up the campsites of
 * the groups, skipping sites marked unavailable.
 */
export const SiteSearchScreenSelector = (s: S) => ({
  groupedSites: s.siteSearch.groupedSites,
  unavailableSites: s.siteSearch.unavailableSites,
  availableSiteSections: s.siteSearch.availableSiteSections,
  loading: s.siteSearch.loading,
  error: undefined,
  // The held results belong to the stay asked before the failed search, not to the filter now.
  failed: s.siteSearch.failed,
  fetchSiteSearch: s.siteSearch.fetchSiteSearch,
  resetSiteSearchSlice: s.siteSearch.resetSiteSearchSlice,
  clearAllSiteFilters: s.siteSearch.clearAllSiteFilters,
  landId: s.land.maskedId,
  loadingSiteSearch: s.siteSearch.loading,
  siteSearchFailed: s.siteSearch.failed,
  numberOfAvailableSites: getNumberOfSites(s.siteSearch.groupedSites),
});

/**
 * numberOfAvailable counts campsites of exact matches and is undefined before the first answer, so
 * it can differ from numberOfAvailableSites in SiteSearchScreenSelector, which goes by
 * availability and gives 0 without groups.
 */
export const SiteDateSelectionSelector = (s: S) => ({
  groupedSites: s.siteSearch.groupedSites,
  landId: s.land.maskedId,
  fetchSiteSearch: s.siteSearch.fetchSiteSearch,
  // Once the land failed its page is gone, and with it the list's search: none is coming.
  loading: s.siteSearch.loading && s.error === undefined,
  numberOfAvailable: getNumberOfAvailable(siteEdges(s)),
});

export const SiteSearchSelector = (s: S) => ({
  hasDates: hasDates(s),
  openPriceBreakdownSheet: s.siteSearch.openPriceBreakdownSheet,
  closePriceBreakdownSheet: s.siteSearch.closePriceBreakdownSheet,
});

export const SitePriceBreakdownSheetSelector = (s: S) => ({
  isPriceBreakdownSheetVisible: s.siteSearch.isPriceBreakdownSheetVisible,
  closeSheet: s.siteSearch.closePriceBreakdownSheet,
});

/**
 * Picks the five fields that describe the stay. Spread into a record they are compared one by one,
 * so a change to the amenities or accommodations does not disturb a price view.
 */
const stayOf = (s: S) => {
  const { arrive, depart, adults, children, pets } = s.siteSearch.siteFilter;
  return { arrive, depart, adults, children, pets };
};

export const SitePriceBreakdownSelector = (s: S) => {
  const selectedSiteId = s.siteSearch.selectedSiteId;
  const edges = siteEdges(s);
  // The held answer is for the stay asked before: while a newer search is on its way, or after
  // it failed, its amounts would stand beside the nights of dates they were not asked for.
  const { loading, failed } = s.siteSearch;
  // All four cases return the same constant, so repeated reads compare equal while there is
  // nothing to price.
  if (!selectedSiteId || !edges || loading || failed) return NO_SITE_SELECTED;
  // An id that no edge has gives site undefined beside the stay fields and no error, so a reader
  // must check for the site as well.
  return { site: edges.find((edge) => edge.node.id === selectedSiteId), ...stayOf(s) };
};

/**
 * The site comes from the land itself and not from selectedSiteId. Unlike
 * SitePriceBreakdownSelector, this one goes on giving the held site during a newer search and
 * passes loading along, so the reader can tell.
 */
export const ConsolidatedSiteFooterSelector = (s: S) => {
  const siteId = s.land.consolidatedSite?.id;
  const edges = siteEdges(s);
  if (!siteId || !edges) return NO_SITE_SELECTED;
  const siteEdge = edges.find((edge) => edge.node.id === siteId);
  // guestCount is written out last and takes the larger of the party and the site's base capacity:
  // one adult at a site with a base of 4 gives 4, five adults give 5. If the site is not among the
  // edges, the base counts as 0 and the party stands.
  return {
    siteEdge,
    site: siteEdge?.node,
    loading: s.siteSearch.loading,
    forceTotalPrice: forceTotalPrice(s),
    openPriceBreakdownSheet: s.siteSearch.openPriceBreakdownSheet,
    ...stayOf(s),
    guestCount: Math.max(guestCount(s), siteEdge?.node.baseCapacity ?? 0),
  };
};

// Photos

// A first page that failed, with nothing to show: the grid says so instead of reading empty.
const photosFailed = (photos: { loading: boolean; error?: unknown; count: number }) =>
  !photos.loading && photos.error !== undefined && photos.count === 0;

/**
 * failed stays false as long as any photo is held, so an error on a later page does not replace
 * the photos already shown. The count is passed in separately because the photo slices keep their
 * lists under different names.
 */
export const LandCarouselSelector = (s: S) => ({
  photos: s.landPhotos.photos,
  totalPhotos: s.landPhotos.totalPhotos,
  currentIndex: s.landPhotos.currentIndex,
  setCurrentIndex: s.landPhotos.setCurrentIndex,
  loading: s.landPhotos.loading,
  failed: photosFailed({ ...s.landPhotos, count: s.landPhotos.photos.length }),
  fetchPhotos: s.landPhotos.fetchPhotos,
});

export const LandPhotosCollageSelector = (s: S) => ({
  loading: s.landPhotos.loading,
  failed: photosFailed({ ...s.landPhotos, count: s.landPhotos.photos.length }),
  fetchPhotos: s.landPhotos.fetchPhotos,
  photos: s.landPhotos.photos,
  currentIndex: s.landPhotos.currentIndex,
  setCurrentIndex: s.landPhotos.setCurrentIndex,
  fetchMore: s.landPhotos.fetchMore,
  networkStatus: s.landPhotos.networkStatus,
});

/**
 * Extends the collage record, so a field added there arrives here too; just the total is added,
 * under the name totalCount.
 */
export const LandCarouselFullScreenSelector = (s: S) => ({
  ...LandPhotosCollageSelector(s),
  totalCount: s.landPhotos.totalPhotos,
});

/**
 * The photos, total and index all come from the categorised photos, not from landPhotos. Each of
 * the two slices has its own currentIndex, so an index must be set through the action of the slice
 * whose list is on screen.
 */
export const FullScreenCarouselSelector = (s: S) => ({
  photos: s.photoCategorization.photos.list,
  fetchMore: s.photoCategorization.photos.fetchMore,
  totalCount: s.photoCategorization.photos.totalPhotos,
  currentIndex: s.photoCategorization.photos.currentIndex,
  setCurrentIndex: s.photoCategorization.photos.setCurrentIndex,
});

/**
 * hasNextPage is false until page info has arrived, so nothing asks for a second page before the
 * first. landId is the plain id here.
 */
export const CollageSelector = (s: S) => ({
  photos: s.photoCategorization.photos.list,
  fetchMore: s.photoCategorization.photos.fetchMore,
  loading: s.photoCategorization.photos.loading,
  failed: photosFailed({
    ...s.photoCategorization.photos,
    count: s.photoCategorization.photos.list.length,
  }),
  fetchPhotos: s.photoCategorization.photos.fetchPhotos,
  hasNextPage: s.photoCategorization.photos.pageInfo?.hasNextPage ?? false,
  setCurrentIndex: s.photoCategorization.photos.setCurrentIndex,
  landId: s.land.id,
  activeCategory: s.photoCategorization.activeCategory,
  categories: s.photoCategorization.categories.list,
});

// Reviews and points of interest

export const landReviewScreenSelector = (s: S) => ({
  contributedTips: s.landReview.data.land?.contributedTips,
  loading: s.landReview.loading,
  failed: s.landReview.failed,
  recommendsPercentage: s.land.recommendsPercentage,
  recommendsViewable: s.land.recommendsViewable,
  recommendsCount: s.land.recommendsCount,
  isSingleSite: isSingleSite(s),
  isStatic: isStatic(s),
});

/**
 * Easily mistaken for landReviewScreenSelector, which differs in the case of one letter. This one
 * carries the fetch actions and moreFailed, and takes isSingleSite from the review slice instead
 * of deriving it from the land.
 */
export const LandReviewScreenSelector = (s: S) => ({
  data: s.landReview.data,
  fetchMore: s.landReview.fetchMore,
  fetchReviews: s.landReview.fetchReviews,
  loading: s.landReview.loading,
  failed: s.landReview.failed,
  moreFailed: s.landReview.moreFailed,
  isSingleSite: s.landReview.isSingleSite,
});

/**
 * The search has its own results, total, page info and loading flag, separate from the plain
 * review list in data, so a reader has to choose which of the two to show.
 */
export const landReviewSearchSelector = (s: S) => ({
  searchTerm: s.landReview.searchTerm,
  inputValue: s.landReview.inputValue,
  sortOrder: s.landReview.sortOrder,
  searchResults: s.landReview.searchResults,
  searchLoading: s.landReview.searchLoading,
  searchError: s.landReview.searchError,
  searchTotalCount: s.landReview.searchTotalCount,
  searchPageInfo: s.landReview.searchPageInfo,
});

export const landReviewSortSelector = (s: S) => ({ sortOrder: s.landReview.sortOrder });

export const reviewSortPickerSelector = (s: S) => ({
  sortOrder: s.landReview.sortOrder,
  setSortOrder: s.landReview.setSortOrder,
});

/**
 * Holds actions and no values, so a component that reads just this is not rendered again when the
 * input text or the results change.
 */
export const reviewSearchActionsSelector = (s: S) => ({
  setInputValue: s.landReview.setInputValue,
  setSearchTerm: s.landReview.setSearchTerm,
  clearSearch: s.landReview.clearSearch,
  fetchSearchMore: s.landReview.fetchSearchMore,
});

export const siteDatesSelector = (s: S) => ({ hasDates: hasDates(s) });

/**
 * pois is a shortcut into data and is undefined until an answer with a land is held, which differs
 * from an empty list.
 */
export const LandPoisSelector = (s: S) => ({
  loadingPois: s.landPois.loading,
  data: s.landPois.data,
  pois: s.landPois.data.land?.parkPois,
});
