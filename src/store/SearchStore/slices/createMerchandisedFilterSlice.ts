/*
 * Opens and removes a curated collection of search filters, and loads the carousel of collections
 * for the place being searched. Opening takes the previous collection's filters out, fetches the
 * new one, turns its preset into a filter record, hands that to the filter slice to search, and
 * then switches on its map layers. The record is kept so that removal can take the same filters
 * out again. Tickets taken before each fetch are checked after it, so a late answer cannot
 * overwrite newer state.
 */
import { analytics } from '@/analytics/analytics';
import { reportException, reportMessage } from '@/core/errorReporting/reporter';
import {
  FetchMerchandisedListStatus,
  MERCHANDISED_FILTER_EXPERIENCE,
  MINIMUM_AMOUNT_OF_MERCH_ITEMS,
  getRandomIndexes,
  removeFilters,
} from '@/store/SearchStore/helpers/merchandisedFilterConstants';
import { toFetchableStyleUrl } from '@/store/SearchStore/helpers/mapServiceUrls';
import {
  buildSearchDeepLinkParameters,
  checkOrvtagsTypeInUrlParameters,
  checkTerrainsTypeInUrlParameters,
  parseSearchQueryString,
} from '@/store/SearchStore/helpers/searchUrlParameters';
import { fetchMechandisedFilter } from '@/store/SearchStore/Methods/queries/fetchMechandisedFilter';
import { fetchMerchandisedFilters } from '@/store/SearchStore/Methods/queries/fetchMerchandisedFilters';
import { createRequestGate } from '@/store/requestGate';
import type { LandFilterInput } from '@/store/SearchStore/vocabulary/types';

import { searchMap } from '../searchMapAccess';
import {
  patchSlice,
  type MerchandisedFilterSlice,
  type MerchandisedFilterState,
  type SearchGet,
  type SearchSet,
} from '../types';

/**
 * A function, so each caller gets its own expandedCollections list. The carousel's merchFilters is
 * left out: it is undefined until a fetch answers, whereas an empty edges list means the place had
 * too few collections.
 */
export const INITIAL_STATE = (): MerchandisedFilterState => ({
  data: null,
  status: null,
  error: null,
  filters: null,
  merchFiltersLoading: false,
  expandedCollections: [],
});

const TAGS = { store: 'SearchStore', action: 'fetchMerchandisedFilter' };

// The event names the dates and guests its own way; a member the set lacks stays absent.
const EVENT_FILTER_NAMES = {
  arrive: 'arrive',
  depart: 'departure',
  accommodations: 'accommodations',
  pets: 'petsCount',
  adults: 'adultsCount',
  children: 'childrenCount',
} as const;

/** The collection's filter set under the names "Search Filter Clicked" reads. */
export function filterSetForAnalytics(record: LandFilterInput | null): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (!record) return out;
  for (const [from, to] of Object.entries(EVENT_FILTER_NAMES)) {
    const value = (record as Record<string, unknown>)[from];
    // Only undefined is skipped; null or an empty string would be sent. For example { pets: '1',
    // adults: '2' } becomes { petsCount: '1', adultsCount: '2' }, and filters outside the table
    // are not passed on.
    if (value !== undefined) out[to] = value;
  }
  return out;
}

function errorMessage(error: unknown): string | undefined {
  return error instanceof Error ? error.message : undefined;
}

export const createMerchandisedFilterSlice = (
  set: SearchSet,
  get: SearchGet,
): MerchandisedFilterSlice => {
  const patch = (change: Parameters<typeof patchSlice<'merchandisedFilter'>>[2]) =>
    patchSlice({ set, get }, 'merchandisedFilter', change);
  // Only the collection opened last, and not since removed, may set the search's filters.
  const openingGate = createRequestGate();
  // Only the carousel asked for last belongs to the place searched now.
  const carouselGate = createRequestGate();
  // An answer asked for before a sign-out belongs to the previous user's search.
  const sameSessionAs = (asked: number) => get().results.sessionTicket() === asked;
  // A collection that cannot load ends its loading: no skeleton may wait for it forever.
  const fail = (error: unknown) => {
    // Besides marking the error, this ends the results' loading state, but only when its type is
    // 'collection', so the indicator of another kind of search is left running.
    patch({ status: FetchMerchandisedListStatus.ERROR, error });
    patchSlice({ set, get }, 'results', (results) =>
      results.searchLoadingType === 'collection' ? { searchLoadingType: 'none' as const } : {},
    );
  };

  return {
    ...INITIAL_STATE(),
    merchFilters: undefined,

    async fetchMerchandisedFilter(slug, options = {}) {
      // Both tickets must be taken before the fetch. Beginning a new opening makes the earlier one
      // stale, and the session number is compared again once the answer is in.
      const ticket = openingGate.begin();
      const session = get().results.sessionTicket();
      // One write removes the old collection's filters from the search and empties its slot, so no
      // reader sees the new loading state beside the old filters. The filters must be read from
      // the slot before it is set to null, which the updater does by working from the earlier
      // state.
      set((state) => ({
        filters: {
          ...state.filters,
          filters: removeFilters(state.merchandisedFilter.filters, state.filters.filters),
        },
        merchandisedFilter: {
          ...state.merchandisedFilter,
          data: null,
          error: null,
          filters: null,
          status: FetchMerchandisedListStatus.LOADING,
        },
      }));
      const answer = await fetchMechandisedFilter(slug);
      // A stale answer returns without touching status or loading, since those now belong to a
      // newer opening, a removal or another session.
      if (!openingGate.isCurrent(ticket) || !sameSessionAs(session)) return;
      const collection = answer.data?.merchandisedFilter;
      // A failed fetch and an answer without a collection both end here with the same error in the
      // state. The underlying message goes only into the report.
      if (!answer.data || !collection) {
        const failure = 'error' in answer ? answer.error : undefined;
        reportMessage('Collection fetch returned no data', 'error', {
          tags: TAGS,
          contexts: {
            collection_fetch: {
              slug,
              hasResponse: Boolean(answer),
              hasData: Boolean(answer.data),
              hasMerchandisedFilter: Boolean(collection),
              error: errorMessage(failure),
            },
          },
        });
        fail(new Error('Collection not found'));
        return;
      }
      try {
        const preset: unknown = collection.filterPreset?.urlParameters;
        // A preset that is missing or not a string counts as empty. The collection then opens with
        // just the experience, the current centroid and any options given.
        const urlParameters = typeof preset === 'string' ? preset : '';
        // A missing name is only reported; the opening goes on.
        if (!collection.displayName) {
          reportMessage('Collection has missing display name - will show broken chip', 'warning', {
            tags: { ...TAGS, issue: 'missing_display_name' },
            contexts: {
              broken_collection: {
                slug,
                collectionId: collection.id,
                displayName: collection.displayName || '(empty)',
                hasFilterPreset: Boolean(collection.filterPreset),
                urlParameters: urlParameters || '(none)',
              },
            },
          });
        }
        // The centroid is read now because clearAllFilters below replaces it with the user's own
        // location. Without this copy, opening a collection would move the search away from the
        // place being viewed.
        let record: LandFilterInput = {
          experience: MERCHANDISED_FILTER_EXPERIENCE,
          centroid: get().filters.filters.centroid,
        };
        if (urlParameters) {
          const parsed = checkTerrainsTypeInUrlParameters(
            checkOrvtagsTypeInUrlParameters(parseSearchQueryString(urlParameters)),
          );
          const link = buildSearchDeepLinkParameters(parsed);
          // The preset is spread last, so a centroid or experience of its own replaces the
          // starting value.
          record = { ...record, ...link.filters };
          if (link.mapLayers) searchMap().toggleLayers(link.mapLayers.map((entry) => entry.key));
        }
        // The caller's options are written after the preset and win over it. An empty orvtags list
        // counts as not given, so the preset's tags stay.
        if (options.arrive) record.arrive = options.arrive;
        if (options.depart) record.depart = options.depart;
        if (options.orvtags && options.orvtags.length > 0) record.orvtags = options.orvtags;
        get().filters.clearAllFilters();
        // Must follow the clearing above, which would otherwise wipe the new record. The search is
        // not awaited, so the collection's data is stored without waiting for results.
        // skipMapSearch makes it search by the record's location even while the map is visible.
        void get().filters.updateFilters(record, true, { skipMapSearch: true });
        analytics.searchFilterClicked({
          action: 'Add filter',
          filterSource: 'merchandised-search',
          filter: filterSetForAnalytics(record),
          source: 'native-home-screen',
          filterValue: null,
        });
        // The stored record is what removal later subtracts from the search, and what applyFilters
        // compares with the current filters to notice that some were removed.
        patch({
          data: answer.data,
          status: FetchMerchandisedListStatus.SUCCESSFUL,
          filters: record,
        });
        const layerIds = collection.mapboxLayerIds ?? [];
        // Layer ids with style addresses are fetched as dynamic layers; ids alone are toggled
        // directly. Without ids, the style addresses are ignored.
        if (layerIds.length > 0) {
          const styleUrls = collection.mapboxStyleUrls ?? [];
          if (styleUrls.length > 0) {
            // Only style documents on the map service's own host are fetched, with its token.
            const fetchable = styleUrls.flatMap((url) => {
              const safe = toFetchableStyleUrl(url);
              return safe ? [safe] : [];
            });
            // Refused addresses are reported by number only: three addresses with one refused
            // report 1 and still load the other two. If all are refused, nothing is fetched.
            if (fetchable.length < styleUrls.length) {
              reportMessage('Collection style address refused', 'warning', {
                tags: TAGS,
                contexts: {
                  collection_fetch: { slug, refused: styleUrls.length - fetchable.length },
                },
              });
            }
            if (fetchable.length > 0) searchMap().fetchDynamicMapLayers(fetchable, layerIds);
          } else {
            searchMap().toggleLayers(layerIds);
          }
        }
      } catch (error) {
        reportException(error, { tags: TAGS, contexts: { collection_fetch: { slug } } });
        fail(error);
      }
    },

    async fetchMerchFilters() {
      const ticket = carouselGate.begin();
      const session = get().results.sessionTicket();
      // An older place's carousel answering late is dropped and leaves the loading to the
      // newest request.
      const current = () => carouselGate.isCurrent(ticket) && sameSessionAs(session);
      patch({ merchFiltersLoading: true });
      // Read once before the fetch, so the request and any error report describe the same place
      // even if the filters change meanwhile.
      const { boundingBox, centroid } = get().filters.filters;
      try {
        const answer = await fetchMerchandisedFilters({
          ...(boundingBox ? { boundingBox } : {}),
          ...(centroid ? { centroid } : {}),
        });
        if (!current()) return;
        const edges = answer.data?.merchandisedFilters?.edges ?? [];
        const n = edges.length;
        // Expanded collections belong to the place they were fetched for: a place with too
        // few to expand any drops an earlier place's, as a newer answer replaces them.
        if (n < MINIMUM_AMOUNT_OF_MERCH_ITEMS) {
          patch({
            merchFiltersLoading: false,
            merchFilters: { edges: [] },
            expandedCollections: [],
          });
        } else if (n === MINIMUM_AMOUNT_OF_MERCH_ITEMS) {
          patch({ merchFiltersLoading: false, merchFilters: { edges }, expandedCollections: [] });
        } else {
          // The picked entries move out of the carousel, so none appears in both lists. With six
          // edges and picks [1, 4], the carousel keeps 0, 2, 3 and 5, while 1 and 4 become
          // expanded. Exactly the minimum number leaves all in the carousel.
          const picks = getRandomIndexes(n);
          patch({
            merchFiltersLoading: false,
            merchFilters: { edges: edges.filter((_, index) => !picks.includes(index)) },
            expandedCollections: picks.flatMap((index) => {
              // An index outside the list gives no edge and is skipped, which keeps undefined out
              // of expandedCollections.
              const edge = edges[index];
              return edge ? [edge] : [];
            }),
          });
        }
      } catch (error) {
        reportException(error, {
          tags: { store: 'SearchStore', action: 'fetchMerchFilters' },
          contexts: {
            store_action: {
              hasBoundingBox: Boolean(boundingBox),
              // A tenth of a degree: no precise position in reports.
              centroidLatitude: centroid ? Math.round(centroid.latitude * 10) / 10 : undefined,
              centroidLongitude: centroid ? Math.round(centroid.longitude * 10) / 10 : undefined,
            },
          },
        });
        // The error is reported even for an outdated request, but only the current one may end the
        // loading. The carousel shown before stays in place.
        if (current()) patch({ merchFiltersLoading: false });
      }
    },

    removeAndClearMerchandisedFilters(source) {
      // Comes first so that an opening still waiting for its answer cannot put its filters back
      // after the removal.
      openingGate.invalidate();
      // Read before the set below clears it, because both the event and the subtraction need it.
      // With no collection stored, the event carries an empty filter set.
      const record = get().merchandisedFilter.filters;
      analytics.searchFilterClicked({
        action: 'Remove filter',
        filterSource: 'merchandised-search',
        filter: filterSetForAnalytics(record),
        source,
        filterValue: null,
      });
      // Takes the collection's filters out and drops the carousel, but starts no search; when
      // applyFilters calls this, it carries on with its own.
      set((state) => ({
        filters: { ...state.filters, filters: removeFilters(record, state.filters.filters) },
        merchandisedFilter: {
          ...state.merchandisedFilter,
          data: null,
          status: null,
          error: null,
          filters: null,
          merchFilters: undefined,
        },
      }));
      // Opening can add layers in two ways, by toggling known ones or by fetching styles, so both
      // kinds are reset.
      searchMap().resetLayers();
      searchMap().resetDynamicMapLayers();
    },
  };
};
