/*
 * Keeps what a search shows: the main list with its further pages, the count preview, the expanded
 * collection rows and the lands to book again. The main list is loaded and written through
 * fetchAndSetLands, while the other three are requested and stored here. Their answers can arrive
 * in any order, so each is checked against a ticket or a counter taken before the request, and a
 * stale one is dropped. Sign-out goes through resetSessionResults, which makes pending answers
 * stale before it empties the lists. Saved marks are changed on copies, so held references do not
 * change underneath their readers.
 */
import { array, fallback, is, optional, unknown } from 'valibot';

import { reportException, reportMessage } from '@/core/errorReporting/reporter';
import { anyRecord, itemsOf, lazySchema, parsedOr, parsedOrThrow, recordWith } from '@/core/shapes';
import { BookingPeriodEnum } from '@/generated/graphql';
import { PROFILE_FILTER_KEYS } from '@/store/SearchStore/helpers/filterHelpers';
import { toLandEdge } from '@/store/SearchStore/helpers/landEdge';
import {
  MERCHANDISED_FILTER_EXPERIENCE,
  NUMBER_OF_ITENS_IN_EXPANDED_COLLECTIONS,
} from '@/store/SearchStore/helpers/merchandisedFilterConstants';
import {
  buildSearchDeepLinkParameters,
  checkOrvtagsTypeInUrlParameters,
  parseSearchQueryString,
} from '@/store/SearchStore/helpers/searchUrlParameters';
import {
  BookAgainEndpoint,
  fetchOptimizedBookings,
  fetchSearchBookings,
} from '@/store/SearchStore/Methods/queries/bookAgainQueries';
import { fetchLands as requestLands } from '@/store/SearchStore/Methods/queries/fetchLands';
import { fetchLandsPreview as requestPreview } from '@/store/SearchStore/Methods/queries/fetchLandsPreview';
import { SearchSourceEnum } from '@/store/SearchStore/vocabulary/searchEnums';
import type { LandFilterInput } from '@/store/SearchStore/vocabulary/types';
import { createRequestGate } from '@/store/requestGate';
import { UserLocationStore } from '@/store/UserLocationStore/UserLocationStore';

import { fetchAndSetLands } from '../Methods/fetchAndSetLands';
import {
  patchSlice,
  type BookAgainLand,
  type CollectionEntry,
  type LandEdge,
  type ResultsSlice,
  type ResultsState,
  type SearchGet,
  type SearchSet,
} from '../types';

export { MERCHANDISED_FILTER_EXPERIENCE };

/**
 * A function, not a constant, so each call makes its own Maps and arrays. Loading starts as true,
 * which also keeps fetchMoreLands from asking for a page before a first one has finished.
 */
const initialResults = (): ResultsState => ({
  loading: true,
  loadingMore: false,
  firstPageTicket: 0,
  endedFirstPageTicket: 0,
  lands: new Map(),
  searchResultIds: [],
  totalResults: 0,
  hasNextPage: false,
  searchQueryId: undefined,
  lastSearchTimestamp: undefined,
  lastStartStamp: 0,
  shownLandFilter: undefined,
  searchLoadingType: 'none',
  loadingNumberOfLands: false,
  numberOfLands: 0,
  numberOfLandsFailed: false,
  firstPageFailed: false,
  furtherPageFailed: false,
  isPriceBreakdownSheetVisible: false,
  selectedLandId: undefined,
  expandedCollectionsLands: {},
  bookAgainLands: new Map(),
  loadingBookAgainLands: true,
  bookAgainFailed: false,
  error: undefined,
});

const tags = (action: string) => ({ tags: { store: 'SearchStore', action } });

/**
 * Zero counts as missing, just as null and undefined do, so a centroid of 0, 0 takes the fallback
 * to the user's location.
 */
const present = (value: unknown) => typeof value === 'number' && value !== 0;

// Positions go into reports rounded to a tenth of a degree (about 10 km), never precise.
const coarse = (value: unknown) =>
  typeof value === 'number' ? Math.round(value * 10) / 10 : undefined;
/**
 * Latitude 37.7749 becomes 37.8 and longitude -122.4194 becomes -122.4. Only these two fields are
 * kept from a record; a value that is not a record, such as undefined, passes through so the
 * report still shows what was there.
 */
const coarsePoint = (point: unknown) =>
  is(anyRecord(), point)
    ? { latitude: coarse(point.latitude), longitude: coarse(point.longitude) }
    : point;
/**
 * Works on a copy: the rounding is for the report only, and the request keeps the exact position.
 */
const withCoarseCentroid = (filters: LandFilterInput) => ({
  ...filters,
  centroid: coarsePoint(filters.centroid),
  distanceOrigin: coarsePoint(filters.distanceOrigin),
});

/**
 * Copies the edge and its node, since both are shared with the state that screens already hold.
 */
function withSavedMark(edge: LandEdge, isSaved: boolean): LandEdge {
  return { ...edge, node: { ...edge.node, isSaved } };
}

// The book-again answers: one endpoint lists bookings, the other recently booked lands.
const bookAgainAnswerSchema = lazySchema(() => {
  // Each level falls back to undefined, so a malformed bookings part does not spoil a readable
  // recentlyBookedLands, or the reverse. The edges stay unknown here because bookAgainMap checks
  // them one by one, with different strictness for the two lists.
  const edges = fallback(
    optional(recordWith({ edges: fallback(optional(array(unknown())), undefined) })),
    undefined,
  );
  return recordWith({ me: recordWith({ bookings: edges, recentlyBookedLands: edges }) });
});

/**
 * The message serves both levels, so a null edge and an edge without its node fail with the same
 * words.
 */
const withNode = (message?: string) => recordWith({ node: anyRecord(message) }, message);

/**
 * Returns undefined when neither list can be read, which the caller marks as failed; an empty list
 * gives an empty Map and counts as a success. Bookings are tried first, and the recent lands are
 * read only when there is no bookings list. A broken entry can also throw, so calls belong inside
 * a try.
 */
function bookAgainMap(data: unknown): Map<string, BookAgainLand> | undefined {
  const me = parsedOr(bookAgainAnswerSchema(), data, undefined)?.me;
  if (!me) return undefined;
  const bookings = me.bookings?.edges;
  if (bookings) {
    const map = new Map<string, BookAgainLand>();
    // A null edge or a booking without its node names no land: skipped.
    for (const { node } of itemsOf(withNode(), bookings)) {
      // A booking that has a node but no park is not skipped: it throws, and the whole answer is
      // reported and marked as failed.
      const park = parsedOrThrow(anyRecord('Booking without its park'), node.park);
      const maskedId = String(park.maskedId);
      // Several bookings of one park become one entry. The Map keeps the position of the first and
      // the data of the last.
      map.set(maskedId, { ...park, maskedId });
    }
    return map;
  }
  const recent = me.recentlyBookedLands?.edges;
  if (!recent) return undefined;
  const map = new Map<string, BookAgainLand>();
  for (const edge of recent) {
    // Stricter than the bookings loop: a null edge throws here too.
    const { node } = parsedOrThrow(withNode('Recently booked land without its node'), edge);
    const maskedId = String(node.maskedId);
    // The node's own fields stay, and price, date and name are added under second names. Note that
    // createdAt holds the most recent booking date here.
    map.set(maskedId, {
      ...node,
      maskedId,
      minPricePerNightMoney: node.minPricePerNight,
      createdAt: node.mostRecentBookingDate,
      shortName: node.name,
    });
  }
  return map;
}

/**
 * The gates, the session number and the request counters live in this closure, not in the store.
 * Changing them notifies no subscriber, and patching the state back to its initial values cannot
 * rewind them.
 */
export const createResultsSlice = (set: SearchSet, get: SearchGet): ResultsSlice => {
  const patch = (change: Parameters<typeof patchSlice<'results'>>[2]) =>
    patchSlice({ set, get }, 'results', change);
  const store = { set, get };
  const previewGate = createRequestGate();
  // The carousel asks again when its endpoint changes: only the newest answer is shown.
  const bookAgainGate = createRequestGate();
  // Bumped at sign-out, so an answer asked for the previous user is never written.
  let session = 0;
  const sameSession = (asked: number) => asked === session;
  // Per collection, the newest request: a row asked again (its carousel shown anew) keeps the
  // newer answer whichever lands last.
  const collectionRequests = new Map<string, number>();
  // Reads the rows inside the patch, at the moment of writing, so two collections that finish
  // close together do not erase each other's entry.
  const setCollection = (slug: string, entry: CollectionEntry) =>
    patch((results) => ({
      expandedCollectionsLands: { ...results.expandedCollectionsLands, [slug]: entry },
    }));

  return {
    ...initialResults(),
    setLoading: (loading) => patch({ loading }),
    setSearchLoadingType: (searchLoadingType) => patch({ searchLoadingType }),
    openPriceBreakdownSheet: (selectedLandId) =>
      patch({ isPriceBreakdownSheetVisible: true, selectedLandId }),
    // Leaves selectedLandId as it is; only a session reset clears it.
    closePriceBreakdownSheet: () => patch({ isPriceBreakdownSheetVisible: false }),

    // Sends the filters with the source of this search added, and passes the plain record
    // separately as storedFilter. The request starts from whatever offset the pagination slice
    // holds. Failures are reported and put into the state, so the promise resolves either way and
    // a caller has to look at the error field.
    async fetchLands(options = {}) {
      const { privateLimit, privateOffset } = get().privateLandsPagination;
      const filters = get().filters.filters;
      try {
        await fetchAndSetLands(
          store,
          {
            landFilter: { ...filters, searchSource: options.searchSource },
            storedFilter: filters,
            privateLimit,
            privateOffset,
          },
          options.skipCache,
        );
      } catch (error) {
        reportException(error, {
          ...tags('fetchLands'),
          contexts: {
            store_action: {
              searchSource: options.searchSource,
              skipCache: options.skipCache,
              privateLimit,
              privateOffset,
            },
          },
        });
        patch({ error });
      }
    },

    // Asks for the page after the last one shown. The end is found by comparing the lands held
    // with the total: with 45 results, 30 held lands allow another page and 45 do not. hasNextPage
    // only goes into the error report.
    async fetchMoreLands() {
      const { loading, loadingMore, lands, totalResults, hasNextPage } = get().results;
      // While a first page runs, the list on screen is about to be replaced: no page joins it.
      if (loading || loadingMore || lands.size >= totalResults) return;
      const { privateLimit, privateOffset } = get().privateLandsPagination;
      // With a limit of 30 and an offset of 0 this is 30; once that page is shown and the cursor
      // has moved, the next call gives 60.
      const nextOffset = privateOffset + privateLimit;
      try {
        // A record changed since (a destination picked, not yet searched) must not page the
        // list on screen: its next page would join another search's first. The record goes as
        // it was stored for that list, with its own source.
        const shown = get().results.shownLandFilter ?? get().filters.filters;
        // The cursor moves only with a page that is shown (fetchAndSetLands writes it with the
        // page); a failed page is asked again.
        await fetchAndSetLands(store, {
          landFilter: shown,
          privateLimit,
          privateOffset: nextOffset,
        });
      } catch (error) {
        // The counts are those read before the request, so the report describes the list the page
        // was meant to join.
        reportException(error, {
          ...tags('fetchMoreLands'),
          contexts: {
            store_action: {
              privateLimit,
              privateOffset: nextOffset,
              hasNextPage,
              currentLandsCount: lands.size,
              totalResults,
            },
          },
        });
        patch({ error });
      }
    },

    // Sends the current filters with countOnly and keeps just the total from the answer, leaving
    // the list on screen alone.
    async fetchLandsPreview() {
      // Each count belongs to the record it was asked for: only the newest one is shown, and
      // the button keeps loading until it arrives.
      const ticket = previewGate.begin();
      // The previous count and its failed mark stay in place until the newest request ends.
      patch({ loadingNumberOfLands: true });
      try {
        const landFilter = {
          ...get().filters.filters,
          searchSource: SearchSourceEnum.FiltersChanged,
          countOnly: true,
        };
        const answer = await requestPreview({ landFilter });
        // A stale answer leaves the loading flag alone too, because the newer request will clear
        // it.
        if (!previewGate.isCurrent(ticket)) return;
        // An answer without lands throws while the total is read, and so ends in the catch below
        // as a failed count.
        patch({
          loadingNumberOfLands: false,
          numberOfLands: answer.data.lands.total,
          numberOfLandsFailed: false,
        });
      } catch (error) {
        // Every failure is reported, even one from an outdated request, but only the newest may
        // change the state.
        reportException(error, tags('fetchLandsPreview'));
        // The last count stays held, but marked: shown as this record's, it would be wrong.
        if (previewGate.isCurrent(ticket)) {
          patch({ error, loadingNumberOfLands: false, numberOfLandsFailed: true });
        }
      }
    },

    // Fills one collection row. The filters come from the collection's URL parameters, the centre
    // from the guest's own search, and gaps are filled from the profile filters. Whatever goes
    // wrong after the row is set to loading ends in an empty row that is no longer loading,
    // without touching the store's error field.
    async fetchExpandedCollectionLands(urlParameters, collectionSlug) {
      const asked = session;
      // Two calls for the same slug take 1 and 2. When the answer to 1 arrives, the map holds 2,
      // so it is dropped. Other slugs count separately and are not affected.
      const request = (collectionRequests.get(collectionSlug) ?? 0) + 1;
      collectionRequests.set(collectionSlug, request);
      const newest = () => sameSession(asked) && collectionRequests.get(collectionSlug) === request;
      // Empties the row at once, so lands from an earlier request are not shown while this one
      // runs.
      setCollection(collectionSlug, { data: [], searchQueryId: undefined, loading: true });
      try {
        const parsed = checkOrvtagsTypeInUrlParameters(parseSearchQueryString(urlParameters));
        const saved = get().filters.filters;
        // The order matters: experience and centroid follow the spread, so they win over the same
        // fields in the URL parameters.
        const filters: LandFilterInput = {
          ...buildSearchDeepLinkParameters(parsed).filters,
          experience: MERCHANDISED_FILTER_EXPERIENCE,
          centroid: saved.centroid,
        };
        // The same object as filters under a wider type, so a write to own[key] changes the
        // filters that are sent.
        const own = filters as Record<string, unknown>;
        const current = saved as Record<string, unknown>;
        // The collection's own value wins, and the saved one only fills a gap. Undefined, null and
        // an empty array are gaps; false and 0 are values and stay.
        for (const name of saved.profileFilters ?? []) {
          const key = (PROFILE_FILTER_KEYS as Record<string, string | undefined>)[name];
          // A profile filter name without an entry in PROFILE_FILTER_KEYS has no field to copy.
          if (!key) continue;
          const value = own[key];
          const empty =
            value === undefined || value === null || (Array.isArray(value) && value.length === 0);
          if (empty && current[key] !== undefined && current[key] !== null) own[key] = current[key];
        }
        // One missing coordinate is enough to replace the whole point, so latitude and longitude
        // never come from different sources.
        if (!present(filters.centroid?.latitude) || !present(filters.centroid?.longitude)) {
          reportMessage('No centroid found in filters', 'error', {
            extra: {
              filters: withCoarseCentroid(filters),
              savedFilters: withCoarseCentroid(saved),
              urlParameters,
              collectionSlug,
              parsedQueryWithTypes: parsed,
            },
          });
          const { location } = UserLocationStore.getState();
          if (present(location.latitude) && present(location.longitude)) {
            // Assigns a new point to the local filters; the saved search keeps its own centroid.
            filters.centroid = { latitude: location.latitude, longitude: location.longitude };
          } else {
            // The request still goes out, with the centroid it already had.
            reportMessage('No location found in UserLocationStore', 'error', {
              extra: { location: coarsePoint(location) },
            });
          }
        }
        // Calls the query directly instead of fetchAndSetLands, so the main list and its page
        // cursor stay where they are.
        const answer = await requestLands(
          {
            landFilter: filters,
            privateOffset: 0,
            privateLimit: NUMBER_OF_ITENS_IN_EXPANDED_COLLECTIONS,
          },
          true,
        );
        const lands = answer.data.lands;
        if (!newest()) return;
        // A null edge or one without its land would break the row's cards: only whole ones.
        const edges: unknown[] = Array.isArray(lands.privateLands.edges)
          ? lands.privateLands.edges
          : [];
        setCollection(collectionSlug, {
          data: edges.flatMap((edge) => {
            const land = toLandEdge(edge);
            return land ? [land] : [];
          }),
          searchQueryId: lands.searchId ?? undefined,
          loading: false,
        });
      } catch {
        // A late failure must not blank a row that a newer request has filled or is still loading.
        if (!newest()) return;
        setCollection(collectionSlug, { data: [], searchQueryId: undefined, loading: false });
      }
    },

    // The same land can sit in the main list and in several collection rows, so each place that
    // holds it is updated. An id found nowhere changes nothing.
    setSearchResultIsSaved(maskedId, isSaved) {
      const { lands, expandedCollectionsLands } = get().results;
      const edge = lands.get(maskedId);
      if (edge) {
        patch((results) => {
          // A new Map gives subscribers a new reference. Setting an existing key keeps its
          // position, so the order of the results does not change.
          const next = new Map(results.lands);
          next.set(maskedId, withSavedMark(edge, isSaved));
          return { lands: next };
        });
      }
      for (const [slug, entry] of Object.entries(expandedCollectionsLands)) {
        // Rows without this land keep their entry object and cause no write.
        if (!entry.data.some((item) => item.node.maskedId === maskedId)) continue;
        setCollection(slug, {
          ...entry,
          data: entry.data.map((item) =>
            item.node.maskedId === maskedId ? withSavedMark(item, isSaved) : item,
          ),
        });
      }
    },

    // The source picks one of two endpoints; both answers go through bookAgainMap, which
    // recognises the list by its shape and not by the source.
    async fetchBookAgainLands(source) {
      const asked = session;
      const ticket = bookAgainGate.begin();
      patch({ loadingBookAgainLands: true });
      const answer =
        source === BookAgainEndpoint.ORIGINAL
          ? await fetchSearchBookings(BookingPeriodEnum.Past)
          : await fetchOptimizedBookings();
      // The previous user's past stays are never shown to the next one, and an answer to an
      // earlier ask never stands over a newer one.
      if (!sameSession(asked) || !bookAgainGate.isCurrent(ticket)) return;
      try {
        const map = bookAgainMap(answer.data);
        // An answer with no readable list keeps the lands already held and only marks them as
        // failed.
        patch(
          map
            ? { loadingBookAgainLands: false, bookAgainLands: map, bookAgainFailed: false }
            : { loadingBookAgainLands: false, bookAgainFailed: true },
        );
      } catch (error) {
        reportException(error, {
          ...tags('fetchBookAgainLands'),
          contexts: { store_action: { source } },
        });
        patch({ error, loadingBookAgainLands: false, bookAgainFailed: true });
      }
    },

    // Changes only the book-again copy of a land; the main list and the collection rows go through
    // setSearchResultIsSaved.
    setBookAgainIsSaved(maskedId, isSaved) {
      const land = get().results.bookAgainLands.get(maskedId);
      if (!land) return;
      patch((results) => {
        const next = new Map(results.bookAgainLands);
        next.set(maskedId, { ...land, isSaved });
        return { bookAgainLands: next };
      });
    },

    // Lets code outside this closure note the session before a request and compare it when the
    // answer arrives.
    sessionTicket: () => session,

    // Empties what belongs to the signed-out user. Not every field goes back: loading and
    // firstPageTicket, for example, keep their values.
    resetSessionResults() {
      session += 1;
      // fetchLandsPreview checks only its gate, not the session, so the new number alone would not
      // stop a pending count. Collection and book-again requests do compare the session.
      previewGate.invalidate();
      const fresh = initialResults();
      patch({
        lands: fresh.lands,
        searchResultIds: [],
        totalResults: 0,
        hasNextPage: false,
        searchQueryId: undefined,
        numberOfLands: 0,
        numberOfLandsFailed: false,
        firstPageFailed: false,
        furtherPageFailed: false,
        isPriceBreakdownSheetVisible: false,
        selectedLandId: undefined,
        expandedCollectionsLands: {},
        bookAgainLands: fresh.bookAgainLands,
        loadingBookAgainLands: true,
        bookAgainFailed: false,
      });
    },
  };
};
