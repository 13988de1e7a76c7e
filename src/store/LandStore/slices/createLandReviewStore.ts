/*
 * Builds the review part of the land store: a paged list of a land's reviews and a paged search
 * within them, side by side in one slice. Each has its own paging guard, whose generation is taken
 * before a request and checked after it, so an answer overtaken by a newer first page or by a
 * change of land is dropped. First pages replace what is held and next pages append to it.
 * Changing the term or the order, or leaving the search, starts a new search generation before
 * anything is cleared.
 */
import { NetworkStatus } from '@apollo/client';

import { analytics } from '@/analytics/analytics';
import { ProductType } from '@/analytics/catalogue/enumerations';
import { reportException } from '@/core/errorReporting/reporter';
import { fetchLandReviewSearch, fetchLandReviews } from '@/store/LandStore/Methods/landFetchers';
import { ReviewSortEnum, type LandReviewsQueryVariables } from '@/generated/camperGraphql';
import { createPagingGuard } from '@/store/pagingGuard';
import { reportStoreFailure } from '@/store/reportStoreFailure';

import { isOtherLand, landIdOrOpen, missingIdError } from '../landIds';
import type { LandGet, LandReviewSlice, LandSet, ReviewSearchEdge } from '../types';

const STORE = 'LandReviewStore';
const PAGE_SIZE = 10;

/** The search part that opening a land or leaving the search clears. */
export function clearedReviewSearch(): Pick<
  LandReviewSlice,
  'inputValue' | 'searchTerm' | 'searchResults' | 'searchPageInfo' | 'searchLoading' | 'searchError'
> {
  // searchTotalCount is not among these fields, so clearSearch has to reset it separately.
  return {
    inputValue: '',
    searchTerm: '',
    searchResults: [],
    searchPageInfo: null,
    searchLoading: false,
    searchError: false,
  };
}

type ListVariables = Pick<LandReviewsQueryVariables, 'sortBy' | 'arrive' | 'depart'>;

/**
 * Dates go out as a pair or not at all: an arrival without a departure gives an empty object, and
 * the reviews are asked for without dates.
 */
function datesOf(get: LandGet): Pick<LandReviewsQueryVariables, 'arrive' | 'depart'> {
  const { arrive, depart } = get().siteSearch.siteFilter;
  return arrive && depart ? { arrive, depart } : {};
}

/**
 * Drops null edges and edges without a node, so readers of searchResults can use the node
 * directly. An absent list becomes an empty one.
 */
function presentEdges(edges: readonly (ReviewSearchEdge | null)[] | undefined): ReviewSearchEdge[] {
  return (edges ?? []).filter((edge): edge is ReviewSearchEdge => Boolean(edge?.node));
}

export function createLandReviewStore(set: LandSet, get: LandGet): LandReviewSlice {
  // The guards are separate so that a new search doesn't make list pages in flight stale, nor the
  // other way round. The moreFailed flag, however, is shared by both.
  const list = createPagingGuard();
  const search = createPagingGuard();
  // What the held first page was asked with: a cursor only means something in its own list, so
  // a next page keeps that order and those dates even when the filter has moved on since (an
  // arrival picked without a departure reloads nothing).
  let listAsked: (ListVariables & { landId: string }) | undefined;
  const slice = () => get().landReview;
  // Spreads the slice as it stands at the moment of writing, so fields changed while a request was
  // under way are kept.
  const update = (partial: Partial<LandReviewSlice>) =>
    set((state) => ({ landReview: { ...state.landReview, ...partial } }));

  const fetchReviews = async (given?: string | null) => {
    const generation = list.startFirstPage();
    update({ loading: true, moreFailed: false });
    const landId = landIdOrOpen(get(), given);
    // With no land id there is no land to compare, so the generation alone decides. That way the
    // missing-id failure below still reaches the state.
    const stale = () =>
      !list.isCurrent(generation) || (landId ? isOtherLand(get(), landId) : false);
    try {
      if (!landId) throw missingIdError("Can't fetch land reviews with ", landId);
      // Fixed before the await: the order or the dates may change while the request runs, and
      // listAsked must record what was really sent.
      const asked: ListVariables = { sortBy: slice().sortOrder, ...datesOf(get) };
      const answer = await fetchLandReviews({ landId, first: PAGE_SIZE, ...asked });
      if (stale()) return;
      // Without the connection the count is unknown, not 0: a static land would invite the
      // first review of a land that may have many.
      if (!answer.data?.land?.contributedTips)
        throw new Error(`The reviews answer for ${landId} carries no reviews`);
      // Set only for an accepted answer. After a failed reload the old reviews stay in place, and
      // so do the variables that their cursor belongs to.
      listAsked = { landId, ...asked };
      update({
        data: answer.data,
        error: answer.error,
        networkStatus: answer.networkStatus,
        loading: false,
        failed: false,
        isSingleSite: Boolean(answer.data?.land?.consolidatedSite),
      });
      list.firstPageStored(generation);
    } catch (error) {
      // A failure is reported even when it is stale, but only a current one may change the flags.
      // The reviews already held are left alone.
      reportStoreFailure(error, STORE, 'fetchReviews', { landId });
      if (!stale()) update({ loading: false, failed: true });
    }
  };

  // An answer without its results (no land, no search) says nothing of what matched: it fails
  // like a lost request, with its retry, rather than reading as "no reviews match".
  const searchConnection = (data: Awaited<ReturnType<typeof fetchLandReviewSearch>>['data']) => {
    // An empty edges array passes, being a real answer with no matches. Only a missing list is
    // turned into an error.
    const connection = data?.land?.contributedTipsSearch;
    if (!Array.isArray(connection?.edges))
      throw new Error('Review search answered without results');
    return connection;
  };

  const fetchSearch = async (given?: string | null) => {
    const generation = search.startFirstPage();
    // Read once, so the request and the analytics event name the same term and order even if the
    // user changes them meanwhile. Callers must store a new term before calling.
    const { searchTerm, sortOrder } = slice();
    const landId = landIdOrOpen(get(), given);
    update({ searchLoading: true, searchError: false, moreFailed: false });
    const stale = () =>
      !search.isCurrent(generation) || (landId ? isOtherLand(get(), landId) : false);
    try {
      if (!landId) throw missingIdError("Can't search land reviews with ", landId);
      const answer = await fetchLandReviewSearch({ landId, searchTerm, sortBy: sortOrder });
      if (stale()) return;
      const connection = searchConnection(answer.data);
      // A missing total counts as 0. The store then holds null for it while analytics still gets
      // 0; a total of 23 goes to both as 23.
      const count = connection?.totalCount ?? 0;
      update({
        searchResults: presentEdges(connection?.edges),
        searchTotalCount: count === 0 ? null : count,
        searchPageInfo: connection?.pageInfo ?? null,
        searchLoading: false,
      });
      search.firstPageStored(generation);
      analytics.reviewSearchExecuted({
        searchQuery: [searchTerm],
        searchSortOrder: sortOrder,
        searchResultsReturnedCount: count,
        productId: Number.parseInt(String(get().land.id), 10),
        productType: ProductType.PARK,
      });
    } catch (error) {
      reportException(error);
      if (!stale()) update({ searchLoading: false, searchError: true });
    }
  };

  // Loading starts as true with nothing requested yet, so the slice reads as pending, and
  // fetchMore does nothing, until a first fetchReviews has settled.
  return {
    data: {},
    error: undefined,
    loading: true,
    networkStatus: NetworkStatus.loading,
    failed: false,
    moreFailed: false,
    isSingleSite: false,
    ...clearedReviewSearch(),
    sortOrder: ReviewSortEnum.Newest,
    searchTotalCount: null,
    fetchReviews,
    fetchMore: async () => {
      const landId = get().land.maskedId;
      const held = slice().data.land?.contributedTips;
      // Only an explicit true continues the list, so a missing pageInfo ends it. The loading flag
      // is shared with first pages, which keeps a next page from starting during a reload.
      if (slice().loading || held?.pageInfo?.hasNextPage !== true || !landId) return;
      if (listAsked?.landId !== landId) return;
      // Takes the land id out, leaving just the order and dates to repeat with the cursor.
      const { landId: _listLand, ...asked } = listAsked;
      const generation = list.startNextPage();
      if (generation === null) return;
      update({ loading: true, moreFailed: false });
      const stale = () => !list.isCurrent(generation) || isOtherLand(get(), landId);
      try {
        const answer = await fetchLandReviews({
          landId,
          first: PAGE_SIZE,
          after: held.pageInfo.endCursor,
          ...asked,
        });
        const page = answer.data?.land?.contributedTips;
        if (!answer.data?.land) throw new Error(`The reviews answer for ${landId} carries no land`);
        if (stale()) return;
        // Read again after the await so the page is added to the list held now. With 10 reviews
        // held and 10 arriving, the list becomes 20 and takes the new page's cursor.
        const data = slice().data;
        const tips = data.land?.contributedTips;
        update({
          loading: false,
          data:
            data.land && tips && page
              ? {
                  ...data,
                  land: {
                    ...data.land,
                    contributedTips: {
                      ...tips,
                      pageInfo: page.pageInfo ?? tips.pageInfo,
                      edges: [...tips.edges, ...page.edges],
                    },
                  },
                }
              : data,
        });
      } catch (error) {
        reportStoreFailure(error, STORE, 'fetchMore', { landId });
        // The list's end does not ask again by itself for a page that did not come.
        if (!stale()) update({ loading: false, moreFailed: true });
      } finally {
        // Runs on success, failure and stale returns alike, so the guard is told of the end of
        // each next page that it let start.
        list.endNextPage(generation);
      }
    },
    setInputValue: (text) => update({ inputValue: text }),
    setSearchTerm: (term) => {
      // Makes a search in flight stale before its results are cleared. Without a land no new
      // search follows, so searchLoading must be lowered here: the dropped request will no longer
      // do it.
      search.startFirstPage();
      update({ searchTerm: term, searchResults: [], searchTotalCount: null, searchPageInfo: null });
      const landId = get().land.maskedId;
      if (landId) void fetchSearch(landId);
      else update({ searchLoading: false });
    },
    clearSearch: () => {
      search.startFirstPage();
      update({ ...clearedReviewSearch(), searchTotalCount: null });
      // The list is reloaded because the order may have changed during the search, when
      // setSortOrder refetched only the search results.
      void fetchReviews(get().land.maskedId);
    },
    setSortOrder: (order) => {
      const landId = get().land.maskedId;
      const { searchTerm } = slice();
      // Results and cursor belong to the old order, so both are discarded. A non-empty term
      // reloads the search, otherwise the review list is reloaded.
      search.startFirstPage();
      update({ sortOrder: order, searchResults: [], searchTotalCount: null, searchPageInfo: null });
      if (searchTerm && landId) void fetchSearch(landId);
      else void fetchReviews(landId);
    },
    fetchLandReviewSearch: fetchSearch,
    fetchSearchMore: async () => {
      const landId = get().land.maskedId;
      // Term and order can come from the slice, unlike in fetchMore, since changing either one
      // clears the cursor and starts a new generation.
      const { searchTerm, sortOrder, searchPageInfo, searchLoading } = slice();
      if (searchPageInfo?.hasNextPage !== true || !landId || searchLoading) return;
      const generation = search.startNextPage();
      if (generation === null) return;
      update({ searchLoading: true, moreFailed: false });
      const stale = () => !search.isCurrent(generation) || isOtherLand(get(), landId);
      try {
        const answer = await fetchLandReviewSearch({
          landId,
          searchTerm,
          sortBy: sortOrder,
          after: searchPageInfo.endCursor,
        });
        if (stale()) return;
        const connection = searchConnection(answer.data);
        update({
          searchResults: [...slice().searchResults, ...presentEdges(connection?.edges)],
          searchPageInfo: connection?.pageInfo ?? null,
          searchLoading: false,
        });
      } catch (error) {
        reportException(error);
        // Sets moreFailed and not searchError, because the results already shown are still valid.
        if (!stale()) update({ searchLoading: false, moreFailed: true });
      } finally {
        search.endNextPage(generation);
      }
    },
  };
}
