import { graphqlClient } from '@/api/graphqlClient';
import { CachedMeIdDocument } from '@/generated/graphql';
import { isOffline } from '@/store/OfflineStore/OfflineStore';
import { isRecord } from '@/store/parsers';

import { holdsTripLists } from '../tripListSections';
import { fetchTrip, fetchTrips, type TripsAnswer } from './tripFetchers';
import { isCurrentCopy } from '../persistedTrips';
import { FetchTripStatus, isTripListTrip } from '../types';
import { TripStore } from '../TripStore';
import { loadCampsitePhotos, storePhotoAnswer } from './tripDetails';
import { buildTripItems, showRefreshedFirstPage } from './tripsList';

// The offline trip cache job: trips the guest never opened can still be opened offline.

export const PREFETCH_TRIPS_PER_RUN = 50;
export const PREFETCH_PAUSE_MS = 200;
export const PREFETCH_USER_WAIT_MS = 10000;

type TripsUserTrips = NonNullable<TripsAnswer['userTrips']>;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The signed-in user's id as the cache holds it; nothing without a user or on a failed read. */
export function getUserId(): string | undefined {
  try {
    const data: unknown = graphqlClient.readQuery({ query: CachedMeIdDocument });
    if (!isRecord(data) || !isRecord(data.me)) return undefined;
    return typeof data.me.id === 'string' && data.me.id ? data.me.id : undefined;
  } catch {
    return undefined;
  }
}

/** The first page of the list, or nothing on a failure or when its user signed out meanwhile. */
async function fetchFirstPage(userId: string): Promise<TripsUserTrips | undefined> {
  const result = await fetchTrips(userId, 1);
  const userTrips = result.data?.userTrips;
  if (result.error || !holdsTripLists(userTrips) || getUserId() !== userId) return undefined;
  return userTrips;
}

export async function fetchAndPersistTripList(userId: string): Promise<void> {
  const userTrips = await fetchFirstPage(userId);
  if (userTrips) TripStore.setState({ persistedTripsList: buildTripItems(userTrips) });
}

/**
 * Fetches one trip and its photos and stores them as its copy, in one write. Tells whether a
 * copy was stored; an answer that comes after its user signed out is never stored.
 */
export async function cacheTripDetail(tripId: string): Promise<boolean> {
  const userId = getUserId();
  const result = await fetchTrip(tripId);
  const record = result.data?.me?.booking;
  if (result.error || !record) return false;
  const seen = TripStore.getState().persistedTrips[tripId];
  const photos = await loadCampsitePhotos(record).catch(() => []);
  if (getUserId() !== userId) return false;
  TripStore.setState({
    persistedTrips: storePhotoAnswer(TripStore.getState().persistedTrips, record, photos, seen),
  });
  return true;
}

/**
 * A notification names a trip: refresh the list and that trip's copy at once. The open trip is
 * touched only when it is the notified one (checked before the fetch and again after it); a
 * failed refresh leaves the shown list as it was and the trip's load state as the last other
 * load left it.
 * Answers what the two jobs threw.
 */
export async function refreshNotifiedTrip(userId: string, tripId: string): Promise<unknown[]> {
  const list = fetchFirstPage(userId).then((userTrips) => {
    if (userTrips) showRefreshedFirstPage(TripStore.setState, TripStore.getState, userTrips);
  });
  const isOpen = () => TripStore.getState().trip?.id === tripId;
  const wasOpen = isOpen();
  const statusBefore = TripStore.getState().fetchTripStatus;
  if (wasOpen) TripStore.setState({ fetchTripStatus: FetchTripStatus.LOADING });
  const settleOpenTrip = (stored: boolean) => {
    if (!wasOpen || !isOpen()) return;
    const copy = stored ? TripStore.getState().persistedTrips[tripId] : undefined;
    if (copy) {
      TripStore.setState({
        trip: copy,
        campsitePhotos: copy.campsitePhotos ?? [],
        fetchTripStatus: FetchTripStatus.SUCCESSFUL,
      });
      return;
    }
    // A load that settled meanwhile knows better than what stood before. A load that was
    // already out when this refresh began settles the state itself.
    const untouched = TripStore.getState().fetchTripStatus === FetchTripStatus.LOADING;
    if (untouched && statusBefore !== FetchTripStatus.LOADING) {
      TripStore.setState({ fetchTripStatus: statusBefore });
    }
  };
  const detail = cacheTripDetail(tripId).then(settleOpenTrip, (error: unknown) => {
    settleOpenTrip(false);
    throw error;
  });
  const outcomes = await Promise.allSettled([list, detail]);
  return outcomes.flatMap((outcome) => (outcome.status === 'rejected' ? [outcome.reason] : []));
}

function isCached(tripId: string): boolean {
  return isCurrentCopy(TripStore.getState().persistedTrips[tripId]);
}

export async function prefetchTripDetails(): Promise<void> {
  let userId = getUserId();
  if (!userId) {
    await wait(PREFETCH_USER_WAIT_MS);
    userId = getUserId();
  }
  if (!userId) return;
  await fetchAndPersistTripList(userId);
  const chosen = TripStore.getState()
    .persistedTripsList.filter(isTripListTrip)
    .map((trip) => trip.id)
    .filter((id) => !isCached(id))
    .slice(0, PREFETCH_TRIPS_PER_RUN);
  for (const id of chosen) {
    // Offline, or signed out: the rest waits for the next run.
    if (isOffline() || getUserId() !== userId) return;
    // The trip screen or a notification may have stored it meanwhile.
    if (!isCached(id)) await cacheTripDetail(id).catch(() => undefined);
    await wait(PREFETCH_PAUSE_MS);
  }
}
