/*
 * Declares the shape of the land store: root fields about the open land, and one nested object per
 * slice that holds its data together with its methods. The record types are derived from the
 * generated query types, so they follow the queries instead of repeating their fields. Slice
 * creators receive LandSet and LandGet, read the whole store through the one and write back their
 * own key through the other.
 */
import type { NetworkStatus } from '@apollo/client';

import type {
  LandContributedPhotoCategoriesQuery,
  LandContributedPhotosQuery,
  LandPoiQuery,
  LandQuery,
  LandReviewSearchQuery,
  LandReviewsQuery,
  PhotoCategorySlugEnum,
  ReviewSortEnum,
} from '@/generated/camperGraphql';
import type { RemoveUpvoteInput, UpvoteContributionInput } from '@/generated/graphql';
import type { WithAspectRatio } from '@/store/LandStore/parsePhotos';
import type {
  AvailableSiteSection,
  CameraBounds,
  GroupedSites,
  LandSitesSearchData,
  Position,
  SiteFilter,
  UnavailableSiteEdge,
} from '@/store/LandStore/siteSearchTypes';

/** The land as the "Land" query gives it, with the masked id it was asked for. */
export type LandRecord = Partial<NonNullable<LandQuery['land']>> & { maskedId?: string };

/**
 * The cursors may be missing or null, so hasNextPage decides whether to go on, not the presence of
 * endCursor.
 */
export interface PageInfo {
  hasPreviousPage: boolean;
  hasNextPage: boolean;
  startCursor?: string | null;
  endCursor?: string | null;
}

/**
 * Picks the type of a single photo out of the query: NonNullable removes the null land, and
 * [number] takes one element of the edges array.
 */
export type LandPhotoNode = NonNullable<
  LandContributedPhotosQuery['land']
>['contributedPhotos']['edges'][number]['node'];
export type LandPhotoItem = WithAspectRatio<LandPhotoNode>;

export type PhotoCategoryRecord = NonNullable<
  LandContributedPhotoCategoriesQuery['land']
>['photoCategories']['edges'][number]['node'];

export type ContributedTipRecord = NonNullable<
  LandReviewsQuery['land']
>['contributedTips']['edges'][number]['node'];

/**
 * Keeps the whole edge, where the photo, category and tip types above take its node.
 */
export type ReviewSearchEdge = NonNullable<
  LandReviewSearchQuery['land']
>['contributedTipsSearch']['edges'][number];

export type ParkPoiRecord = NonNullable<LandPoiQuery['land']>['parkPois'][number];

export interface SiteSearchSlice {
  siteFilter: SiteFilter;
  data: Partial<LandSitesSearchData>;
  networkStatus: NetworkStatus;
  loading: boolean;
  /** The newest site search failed: the sites held belong to an earlier filter. */
  failed: boolean;
  /**
   * Set together with the price breakdown sheet's visibility and cleared when the sheet closes.
   */
  selectedSiteId?: string;
  /**
   * Null in a new or reset slice, before a search has been stored.
   */
  groupedSites: GroupedSites | Record<string, never> | null;
  unavailableSites: UnavailableSiteEdge[];
  availableSiteSections: AvailableSiteSection[];
  isPriceBreakdownSheetVisible: boolean;
  bounds?: CameraBounds;
  centerPoint?: Position;
  /**
   * A key given as undefined is removed from the filter; keys not given are kept.
   */
  setSiteFilter(partial: Partial<SiteFilter>): void;
  updateOrvtags(slug: string): void;
  resetSiteFilter(): void;
  clearAllSiteFilters(): void;
  clearCampingStyleSiteFilters(): void;
  clearAmenitiesSiteFilters(): void;
  openPriceBreakdownSheet(siteId: string): void;
  closePriceBreakdownSheet(): void;
  /**
   * Accepts a missing id, which is handled as a failed search: the promise resolves and failed is
   * set.
   */
  fetchSiteSearch(landId?: string | null): Promise<void>;
  resetSiteSearchSlice(): void;
}

export interface ReservedDay {
  date: string;
  campsiteIds: string[];
}

export interface LandReservedDaysSlice {
  reservedDays: ReservedDay[];
  reservedDaysMap: Record<string, string[]>;
  networkStatus: NetworkStatus;
  loading: boolean;
  error?: unknown;
  fetchReservedDays(landId?: string | null): Promise<void>;
}

export interface LandPhotosSlice {
  loading: boolean;
  photos: LandPhotoItem[];
  error?: unknown;
  totalPhotos: number;
  pageInfo: PageInfo | undefined;
  currentIndex: number;
  networkStatus: number;
  setCurrentIndex(index: number): void;
  fetchPhotos(landId?: string | null): Promise<void>;
  fetchMore(landId?: string | null): Promise<void>;
}

/**
 * Categories and photos each carry their own loading and error, so one can fail while the other is
 * still usable.
 */
export interface PhotoCategorizationSlice {
  activeCategory: PhotoCategorySlugEnum;
  categories: {
    list: PhotoCategoryRecord[];
    loading: boolean;
    error?: unknown;
    /**
     * The id is required here, while the photo methods fall back on the open land.
     */
    fetchCategories(landId: string): Promise<void>;
  };
  photos: {
    list: LandPhotoItem[];
    loading: boolean;
    error?: unknown;
    totalPhotos: number;
    currentIndex: number;
    pageInfo?: PageInfo;
    setCurrentIndex(index: number): void;
    fetchMore(landId?: string | null): Promise<void>;
    fetchPhotos(landId?: string | null): Promise<void>;
  };
  setActiveCategory(slug: PhotoCategorySlugEnum): Promise<void>;
  resetActiveCategory(): void;
}

export interface LandReviewSlice {
  data: Partial<LandReviewsQuery>;
  error?: unknown;
  loading: boolean;
  networkStatus: NetworkStatus;
  /** The newest first page failed: the reviews held, if any, are an earlier answer's. */
  failed: boolean;
  /** The last next page (of the list or of the search) failed: more may come on asking again. */
  moreFailed: boolean;
  /**
   * Worked out from the reviews answer: true when its land has a consolidated site.
   */
  isSingleSite: boolean;
  /**
   * The term that searches are sent with. inputValue is the text being typed, and changing it
   * sends nothing.
   */
  searchTerm: string;
  inputValue: string;
  sortOrder: ReviewSortEnum;
  searchResults: ReviewSearchEdge[];
  searchLoading: boolean;
  /** The last search request failed: its results are unknown, not empty. */
  searchError: boolean;
  /**
   * Null stands for a total of zero as well as for no total yet, so a stored number is not 0.
   */
  searchTotalCount: number | null;
  /**
   * Null before a search is answered and after it is cleared, which also stops fetchSearchMore.
   */
  searchPageInfo: { hasNextPage: boolean; endCursor?: string | null } | null;
  fetchReviews(landId?: string | null): Promise<void>;
  /**
   * Takes no id: it continues the held list, and only if that list belongs to the open land.
   */
  fetchMore(): Promise<void>;
  setInputValue(text: string): void;
  setSearchTerm(term: string): void;
  clearSearch(): void;
  setSortOrder(order: ReviewSortEnum): void;
  fetchLandReviewSearch(landId?: string | null): Promise<void>;
  fetchSearchMore(): Promise<void>;
}

export interface LandPoisSlice {
  data: Partial<LandPoiQuery>;
  networkStatus: NetworkStatus;
  loading: boolean;
  fetchLandPois(landId?: string | null): Promise<void>;
}

export interface LandRootState {
  loading: boolean;
  land: LandRecord;
  error?: unknown;
  isHostRulesSheetVisible: boolean;
  isExtrasSheetVisible: boolean;
  isUpvotedByMe?: boolean;
  /** The masked id last given to `setLandId`: answers of any other land are dropped. */
  requestedLandId?: string;
  /** How many land loads have begun: a failure of a request begun under an earlier one is stale. */
  landLoads: number;
  setLandId(maskedId: string): Promise<void>;
  /** Puts the store back on loading; nothing else changes. */
  leaveLand(): void;
  setLandIsSaved(maskedId: string, isSaved: boolean): void;
  openHostRulesSheet(): void;
  closeHostRulesSheet(): void;
  openExtrasSheet(): void;
  closeExtrasSheet(): void;
  createUpvote(input: UpvoteContributionInput): Promise<void>;
  deleteUpvote(input: RemoveUpvoteInput): Promise<void>;
}

/**
 * Slices sit under their own keys, so names such as loading and error can repeat without clashing
 * with the root's.
 */
export interface LandStoreType extends LandRootState {
  siteSearch: SiteSearchSlice;
  landReview: LandReviewSlice;
  landReservedDays: LandReservedDaysSlice;
  landPhotos: LandPhotosSlice;
  photoCategorization: PhotoCategorizationSlice;
  landPois: LandPoisSlice;
}

/**
 * A partial names top-level keys, so a slice has to be passed whole: its creator spreads the
 * current one and adds the changes. The function form gives it the newest state to spread.
 */
export type LandSet = (
  partial: Partial<LandStoreType> | ((state: LandStoreType) => Partial<LandStoreType>),
) => void;
/**
 * Returns the state at the time of the call. Call it again after an await, as an earlier result
 * may be out of date.
 */
export type LandGet = () => LandStoreType;
