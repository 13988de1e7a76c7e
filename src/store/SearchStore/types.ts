import type { EnumValue } from '@/analytics/catalogue/enumerations';
import type {
  CreateAvailabilityAlertMutation,
  MerchandisedFilterQuery,
  MerchandisedFiltersQuery,
  PublicCampgroundQuery,
} from '@/generated/graphql';
import type { LandSearchQuery, LandsSearchRouteQuery } from '@/generated/searchGraphql';
import type { MapCoordinate as MapPosition } from '@/platform/map/types';
import type { GetState, SetState } from '@/store/createStore';
import type { FetchMerchandisedListStatusValue } from '@/store/SearchStore/helpers/merchandisedFilterConstants';
import type {
  AvailabilityEntries,
  FetchStatusEnumValue,
} from '@/store/SearchStore/helpers/publicCampgroundAvailability';
import type { RecentSearch } from '@/store/SearchStore/helpers/recentSearches';
import { isDeepEqual } from '@/store/SearchStore/helpers/structuralEquality';
import type {
  DefaultSuggestion,
  SuggestionItem,
} from '@/store/SearchStore/Methods/queries/autocompleteFetchers';
import type {
  FilterSliceState,
  RvDetailsInfo,
  SearchLoadingTypeValue,
} from '@/store/SearchStore/vocabulary/searchDefaults';
import type {
  SearchSourceEnumValue,
  SearchTypeEnumValue,
} from '@/store/SearchStore/vocabulary/searchEnums';
import type {
  LandFilterInput,
  PlaceSuggestion,
  RouteStop,
} from '@/store/SearchStore/vocabulary/types';

// The state and slice types live here, below the slices that build them, so no slice and the
// store tie one another in a circle.

export type LandSearchLands = LandSearchQuery['lands'];
/** One land of the search results. */
export type LandEdge = LandSearchLands['privateLands']['edges'][number];

export interface SearchStoreState {
  results: ResultsSlice;
  publicLandResults: PublicLandResultsSlice;
  filters: FilterSlice;
  autocomplete: AutocompleteSlice;
  privateLandsPagination: PrivateLandsPaginationSlice;
  merchandisedFilter: MerchandisedFilterSlice;
  recentSearches: RecentSearchesSlice;
  route: RouteSlice;
}

export type SearchSet = SetState<SearchStoreState>;
export type SearchGet = GetState<SearchStoreState>;

/** What slices and free operations use of the store. */
export interface SearchStoreAccess {
  set: SearchSet;
  get: SearchGet;
}

/**
 * Replaces fields of one slice in one change. Fields whose new value equals the held one keep
 * the held one; a change that alters nothing writes nothing, so no listener wakes and the
 * persisted part is not written again.
 */
export function patchSlice<K extends keyof SearchStoreState>(
  { get, set }: SearchStoreAccess,
  member: K,
  patch:
    | Partial<SearchStoreState[K]>
    | ((slice: SearchStoreState[K], state: SearchStoreState) => Partial<SearchStoreState[K]>),
): void {
  const state = get();
  const slice = state[member];
  const change = typeof patch === 'function' ? patch(slice, state) : patch;
  const altered = (Object.keys(change) as (keyof SearchStoreState[K])[]).filter(
    (key) => !isDeepEqual(slice[key], change[key]),
  );
  if (altered.length === 0) return;
  const nextSlice = { ...slice };
  for (const key of altered) nextSlice[key] = change[key] as SearchStoreState[K][typeof key];
  const next: Partial<SearchStoreState> = {};
  next[member] = nextSlice;
  set(next);
}

export interface CollectionEntry {
  data: LandEdge[];
  searchQueryId: string | undefined;
  loading: boolean;
}

export type BookAgainLand = Record<string, unknown> & { maskedId: string; isSaved?: boolean };

export interface ResultsState {
  loading: boolean;
  loadingMore: boolean;
  /** Counts first pages started: a further page belongs to the first page it followed. */
  firstPageTicket: number;
  /** The newest first page that has answered or failed: an older one ending later is stale. */
  endedFirstPageTicket: number;
  /** Masked id to edge, in order of arrival. */
  lands: Map<string, LandEdge>;
  searchResultIds: string[];
  totalResults: number;
  hasNextPage: boolean;
  searchQueryId: string | undefined;
  lastSearchTimestamp: number | undefined;
  /** The start stamp of the newest request sent; the next one starts after it. */
  lastStartStamp: number;
  /** The record the shown first page was asked with: further pages continue that list. */
  shownLandFilter: LandFilterInput | undefined;
  searchLoadingType: SearchLoadingTypeValue;
  loadingNumberOfLands: boolean;
  numberOfLands: number;
  /** The newest count failed: `numberOfLands` belongs to an earlier record, not this one. */
  numberOfLandsFailed: boolean;
  /** The newest first page failed: the lands held belong to an earlier search. */
  firstPageFailed: boolean;
  /** The last further page of the list on screen failed: the list is not at its end. */
  furtherPageFailed: boolean;
  isPriceBreakdownSheetVisible: boolean;
  selectedLandId: string | undefined;
  expandedCollectionsLands: Record<string, CollectionEntry>;
  bookAgainLands: Map<string, BookAgainLand>;
  loadingBookAgainLands: boolean;
  /** The last book-again answer failed: the row is asked again once the connection returns. */
  bookAgainFailed: boolean;
  error: unknown;
}

export interface ResultsSlice extends ResultsState {
  setLoading(loading: boolean): void;
  setSearchLoadingType(type: SearchLoadingTypeValue): void;
  openPriceBreakdownSheet(selectedLandId: string): void;
  closePriceBreakdownSheet(): void;
  fetchLands(options?: {
    searchSource?: SearchSourceEnumValue;
    skipCache?: boolean;
  }): Promise<void>;
  fetchMoreLands(): Promise<void>;
  fetchLandsPreview(): Promise<void>;
  fetchExpandedCollectionLands(urlParameters: string, collectionSlug: string): Promise<void>;
  setSearchResultIsSaved(maskedId: string, isSaved: boolean): void;
  fetchBookAgainLands(source?: string): Promise<void>;
  setBookAgainIsSaved(maskedId: string, isSaved: boolean): void;
  /** Sign-out: the previous user's results, book-again lands and collection rows go. */
  resetSessionResults(): void;
  /** Changes at each sign-out: an answer asked under an older value belongs to another user. */
  sessionTicket(): number;
}

export type Campground = NonNullable<PublicCampgroundQuery['campground']>;

export interface CampgroundFeature {
  geometry?: { coordinates?: unknown };
  properties?: { campground_id?: string | number; [key: string]: unknown };
  [key: string]: unknown;
}

export interface PublicLandResultsState {
  selectedCampgroundFeature: CampgroundFeature | null;
  selectedPublicCampground: Campground | null;
  fetchSelectedPublicCampgroundStatus: FetchStatusEnumValue;
  campgroundAvailabilities: Record<string, AvailabilityEntries>;
  availableCampgroundIds: number[];
  createAlertData: CreateAvailabilityAlertMutation | null;
  createAlertStatus: FetchStatusEnumValue;
  createAlertError: string | null;
  selectedFilterKey: string;
  publicLandFilteredBounds: { ne: MapPosition; sw: MapPosition } | null;
}

export interface PublicLandResultsSlice extends PublicLandResultsState {
  setSelectedCampgroundFeature(feature: CampgroundFeature | null): void;
  getPublicCampgroundAvailabilities(ids: (string | number)[]): Promise<void>;
  getPublicCampground(id: string): Promise<void>;
  createAlert(campgroundId: string): Promise<void>;
  syncPublicLandFilteredBounds(): Promise<void>;
  /** Sign-out: the previous user's selection, availabilities and alerts go. */
  resetPublicLandResults(): void;
}

export interface ApplyOptions {
  skipMapSearch?: boolean;
  skipCameraMove?: boolean;
  customSearchSource?: SearchSourceEnumValue;
}

export interface FilterSlice extends FilterSliceState {
  resetState(): void;
  updateFilter(partial: LandFilterInput): void;
  setRvDetailsInfo(partial: Partial<RvDetailsInfo>): void;
  updateFilters(partial: LandFilterInput, apply?: boolean, options?: ApplyOptions): Promise<void>;
  updateSort(sort: { sortType?: string | null; sortOrder?: string | null }): Promise<void>;
  clearAllFilters(): void;
  clearAllCampingStyleFilters(): void;
  clearAllAmenitiesFilters(): void;
  clearAllRvDetails(): void;
  restoreRvDetails(): void;
  applyFilters(options?: ApplyOptions): Promise<void>;
  restoreFilters(): void;
  hasFilters(): boolean;
  updateTempFilters(): void;
  toggleInstantBookFilter(): Promise<void>;
  isPetFriendlySelected(): boolean;
  togglePetFilter(): Promise<void>;
  setOpenRvDetailsModalFromFilters(open: boolean): void;
  setFiltersPendingApply(pending: boolean): void;
  setSelectedSearchType(type: SearchTypeEnumValue): void;
  updateFiltersForSelectedSearchType(): void;
}

export interface ResolvedTerms {
  locations: string | null;
  lands: string | null;
  customLocations: string | null;
}

export interface AutocompleteSlice {
  term: string;
  lands: SuggestionItem[];
  locations: PlaceSuggestion[];
  customLocations: SuggestionItem[];
  resolvedTerms: ResolvedTerms;
  autocompleteQueryId?: string;
  /** The term one of whose sources could not be asked; null once the term changes or is retried. */
  failedTerm: string | null;
  defaultSuggestions: DefaultSuggestion[];
  isOmnisearch: boolean;
  onChangeText(term: string): void;
  /** Asks the sources again for the term whose lookup failed. */
  retryAutocomplete(): void;
  /** Loads now and then every two hours; answers the function that stops the refresh. */
  fetchAndStoreDefaultSuggestions(): () => void;
  /** Stops the refresh chain, if one runs. */
  stopDefaultSuggestions(): void;
  performFetchAndStore(): Promise<void>;
  setIsOmnisearch(isOmnisearch: boolean): void;
}

export interface PrivateLandsPaginationSlice {
  privateLimit: number;
  privateOffset: number;
}

export type CarouselEntry = NonNullable<
  MerchandisedFiltersQuery['merchandisedFilters']
>['edges'][number];

export interface MerchandisedFilterState {
  data: MerchandisedFilterQuery | null;
  status: FetchMerchandisedListStatusValue | null;
  error: unknown;
  filters: LandFilterInput | null;
  merchFiltersLoading: boolean;
  expandedCollections: CarouselEntry[];
}

export interface MerchandisedFilterSlice extends MerchandisedFilterState {
  merchFilters: { edges: CarouselEntry[] } | undefined;
  fetchMerchandisedFilter(
    slug: string,
    options?: { arrive?: string; depart?: string; orvtags?: string[] },
  ): Promise<void>;
  fetchMerchFilters(): Promise<void>;
  removeAndClearMerchandisedFilters(source: EnumValue<'Source'>): void;
}

export interface RecentSearchesSlice {
  data: RecentSearch[];
  addRecentSearch(textToSkip?: string): void;
  cleanRecentSearches(): void;
}

export type RouteRecord = NonNullable<LandsSearchRouteQuery['route']>;

export interface RouteSlice {
  loading: boolean;
  route: RouteRecord | undefined;
  stops: RouteStop[];
  addStop(): void;
  removeStop(index: number): void;
  moveStop(from: number, to: number): void;
  clear(): void;
  updateStopTerm(index: number, term: string): void;
  updateStopSelectedLocation(index: number, selectedLocation: PlaceSuggestion | undefined): void;
  fetchAndSetStopLocations(index: number): Promise<void>;
  updateFilters(): void;
  fetchRoute(options?: { skipCache?: boolean }): Promise<void>;
  setLoading(loading: boolean): void;
  updateStopsFromFilters(): void;
  canExecuteSearch(): boolean;
}
