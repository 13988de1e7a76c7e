import { isOffline } from '@/store/OfflineStore/OfflineStore';
import { isRecord } from '@/store/parsers';
import type { GetState, SetState } from '@/store/createStore';

import { holdsTripLists } from '../tripListSections';
import { fetchTrips, type TripsAnswer } from './tripFetchers';
import {
  FetchTripsStatus,
  TripSectionKey,
  type PastPagerInfo,
  type TripListItem,
  type TripListTrip,
  type TripStoreType,
  type TripsSlice,
} from '../types';

export const INITIAL_TRIPS_STATE = {
  trips: [] as TripListItem[],
  fetchTripsStatus: null as FetchTripsStatus | null,
  currentPastPage: 1,
  hasMorePastTrips: true,
  isLoadingMorePastTrips: false,
};

export function computeHasMore(pagerInfo: PastPagerInfo | null | undefined): boolean {
  if (!pagerInfo) return false;
  return pagerInfo.total > pagerInfo.page * pagerInfo.perPage;
}

/**
 * The trips of one section of an answer. An entry that is no trip with an id (a null, a stray
 * value) is left out: every row and the offline job read the id, and one bad entry would take
 * the whole list down.
 */
export function answeredTrips(section: unknown): TripListTrip[] {
  if (!Array.isArray(section)) return [];
  return section.filter(
    (trip: unknown): trip is TripListTrip =>
      isRecord(trip) && typeof trip.id === 'string' && trip.id !== '',
  );
}

/** The flat list: a header ahead of each section, the trips in the answer's order. */
export function buildTripItems(userTrips: NonNullable<TripsAnswer['userTrips']>): TripListItem[] {
  const upcoming = answeredTrips(userTrips.upcoming);
  const past = answeredTrips(userTrips.past);
  return [
    { key: TripSectionKey.UPCOMING, isEmpty: upcoming.length === 0 },
    ...upcoming,
    { key: TripSectionKey.PAST, isEmpty: past.length === 0 },
    ...past,
  ];
}

type Set = SetState<TripStoreType>;
type Get = GetState<TripStoreType>;

function setList(set: Set, get: Get, part: Partial<TripsSlice>, top: Partial<TripStoreType> = {}) {
  set({ ...top, trips: { ...get().trips, ...part } });
}

// Each full load takes a new key; an answer (full or further page) under an older key is stale.
let fullLoadKey = 0;

export async function fetchAndFormatTrips(set: Set, get: Get, userId: string): Promise<void> {
  const key = ++fullLoadKey;
  // The device list is page 1: the paging starts again from it, and a further page still in
  // flight is dropped by the new key, so its loading flag goes with it.
  setList(set, get, {
    trips: get().persistedTripsList,
    fetchTripsStatus: FetchTripsStatus.LOADING,
    currentPastPage: 1,
    isLoadingMorePastTrips: false,
  });
  if (isOffline()) {
    setList(set, get, { fetchTripsStatus: FetchTripsStatus.SUCCESSFUL });
    return;
  }
  const result = await fetchTrips(userId, 1);
  if (key !== fullLoadKey) return;
  const userTrips = result.data?.userTrips;
  if (result.error || !holdsTripLists(userTrips)) {
    setList(set, get, { fetchTripsStatus: FetchTripsStatus.ERROR });
    return;
  }
  showFirstPage(set, get, userTrips);
}

function showFirstPage(set: Set, get: Get, userTrips: NonNullable<TripsAnswer['userTrips']>) {
  const items = buildTripItems(userTrips);
  setList(
    set,
    get,
    {
      fetchTripsStatus: FetchTripsStatus.SUCCESSFUL,
      trips: items,
      currentPastPage: 1,
      hasMorePastTrips: computeHasMore(userTrips.pastPagerInfo),
      isLoadingMorePastTrips: false,
    },
    { persistedTripsList: items },
  );
}

/**
 * A first page fetched outside a full load (a notified trip's refresh) takes the place of the
 * shown list: the paging starts again from it and a further page still in flight is dropped, so
 * no page is skipped or added twice. A full load under way shows its own answer instead.
 */
export function showRefreshedFirstPage(
  set: Set,
  get: Get,
  userTrips: NonNullable<TripsAnswer['userTrips']>,
): void {
  if (get().trips.fetchTripsStatus === FetchTripsStatus.LOADING) {
    set({ persistedTripsList: buildTripItems(userTrips) });
    return;
  }
  fullLoadKey += 1;
  showFirstPage(set, get, userTrips);
}

export async function fetchMoreTrips(set: Set, get: Get, userId: string, page: number) {
  const key = fullLoadKey;
  setList(set, get, { isLoadingMorePastTrips: true });
  const result = await fetchTrips(userId, page);
  // A page of the list that a newer full load has replaced belongs to nothing on view.
  if (key !== fullLoadKey) return;
  const userTrips = result.data?.userTrips;
  // A further page is its past trips: an answer without them adds nothing and pages no further.
  if (result.error || !Array.isArray(userTrips?.past)) {
    setList(set, get, { isLoadingMorePastTrips: false });
    return;
  }
  // The server's list may have moved since the pages before (a trip turned past, one was
  // canceled): a trip already shown stays where it is, since rows are keyed by trip id.
  const shown = get().trips.trips;
  const held = new Set(shown.flatMap((item) => ('id' in item ? [item.id] : [])));
  setList(set, get, {
    trips: [...shown, ...answeredTrips(userTrips.past).filter((trip) => !held.has(trip.id))],
    currentPastPage: page,
    hasMorePastTrips: computeHasMore(userTrips.pastPagerInfo),
    isLoadingMorePastTrips: false,
  });
}

export function createTripsSlice(set: Set, get: Get): TripsSlice {
  return {
    ...INITIAL_TRIPS_STATE,
    fetchTrips: (userId) => fetchAndFormatTrips(set, get, userId),
    fetchMorePastTrips: async (userId) => {
      const { isLoadingMorePastTrips, hasMorePastTrips, fetchTripsStatus, currentPastPage } =
        get().trips;
      if (isLoadingMorePastTrips || !hasMorePastTrips) return;
      if (fetchTripsStatus !== FetchTripsStatus.SUCCESSFUL) return;
      await fetchMoreTrips(set, get, userId, currentPastPage + 1);
    },
    resetStore: () => {
      fullLoadKey += 1;
      setList(set, get, INITIAL_TRIPS_STATE, { persistedTripsList: [] });
    },
  };
}
