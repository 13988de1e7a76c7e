import { reportException } from '@/core/errorReporting/reporter';
import { isOffline } from '@/store/OfflineStore/OfflineStore';
import type { GetState, SetState } from '@/store/createStore';

import { fetchSiteContributedPhotos, fetchTrip as fetchTripRequest } from './tripFetchers';
import { addTripToPersistedTrips, isCurrentCopy } from '../persistedTrips';
import {
  FetchTripStatus,
  type CampsitePhoto,
  type PersistedTrip,
  type TripDetailsState,
  type TripRecord,
  type TripStoreType,
} from '../types';

export const TRIP_PHOTOS_COUNT = 15;

export const INITIAL_TRIP_STATE: TripDetailsState = {
  trip: null,
  campsitePhotos: [],
  campsitePhotosLoading: false,
  fetchTripStatus: null,
  fetchTripError: null,
  fetchTripPersisted: false,
  isTripSupportSheetVisible: false,
};

type Set = SetState<TripStoreType>;
type Get = GetState<TripStoreType>;

/** The site's last photos; rejects when they cannot be had (no ids to ask with included). */
export function loadCampsitePhotos(record: TripRecord): Promise<CampsitePhoto[]> {
  const landId = record.park?.maskedId;
  const siteId = record.campsite?.id;
  if (!landId || !siteId) return Promise.reject(new Error('The trip names no site'));
  return fetchSiteContributedPhotos({ landId, siteId, last: TRIP_PHOTOS_COUNT });
}

/**
 * Stores a fetched record as its trip's copy. Until its own photos arrive the copy keeps the
 * ones it had, so a refresh (or a failed photo request) never leaves it without any.
 */
export function storeFetchedTrip(
  persistedTrips: Record<string, PersistedTrip>,
  record: TripRecord,
  photos?: CampsitePhoto[],
): Record<string, PersistedTrip> {
  const kept = photos ?? persistedTrips[record.id]?.campsitePhotos;
  return addTripToPersistedTrips(persistedTrips, record, kept);
}

/**
 * Stores a photo answer. A copy written while the photos were on their way (a later fetch of
 * the trip, a change the guest made) is newer than `record`: it keeps its fields and only takes
 * the photos. `seen` is the copy as it stood when the photos were asked for.
 */
export function storePhotoAnswer(
  persistedTrips: Record<string, PersistedTrip>,
  record: TripRecord,
  photos: CampsitePhoto[],
  seen: PersistedTrip | undefined,
): Record<string, PersistedTrip> {
  const current = persistedTrips[record.id];
  if (current !== seen && isCurrentCopy(current)) {
    return { ...persistedTrips, [record.id]: { ...current, campsitePhotos: photos } };
  }
  return storeFetchedTrip(persistedTrips, record, photos);
}

export function createTripDetailsSlice(set: Set, get: Get) {
  // Each opening takes a new key: answers of an earlier opening no longer touch the open trip.
  let openKey = 0;
  // Each sign-out takes a new session: answers asked for before it never write a device copy,
  // so the next user of the device never finds the previous one's trips.
  let session = 0;
  const isOpen = (key: number, tripId: string) => key === openKey && get().trip?.id === tripId;

  async function photosFor(record: TripRecord, key: number, withFlag: boolean) {
    const asked = session;
    const seen = get().persistedTrips[record.id];
    let photos: CampsitePhoto[];
    try {
      photos = await loadCampsitePhotos(record);
    } catch {
      if (withFlag && key === openKey) set({ campsitePhotosLoading: false });
      return;
    }
    if (asked !== session) return;
    const open = isOpen(key, record.id);
    set({
      persistedTrips: storePhotoAnswer(get().persistedTrips, record, photos, seen),
      ...(open ? { campsitePhotos: photos } : {}),
      ...(open && withFlag ? { campsitePhotosLoading: false } : {}),
    });
  }

  return {
    ...INITIAL_TRIP_STATE,
    fetchTrip: async (tripId: string) => {
      const key = ++openKey;
      const asked = session;
      const copy = get().persistedTrips[tripId];
      const current = isCurrentCopy(copy) ? copy : undefined;
      set({
        ...INITIAL_TRIP_STATE,
        fetchTripStatus: FetchTripStatus.LOADING,
        ...(current
          ? {
              trip: current,
              campsitePhotos: current.campsitePhotos ?? [],
              fetchTripPersisted: true,
            }
          : {}),
      });
      if (isOffline()) {
        set({ fetchTripStatus: FetchTripStatus.OFFLINE });
        return;
      }
      const result = await fetchTripRequest(tripId);
      if (asked !== session) return;
      // A later opening owns the screen; this answer may still become its own trip's copy.
      const open = key === openKey;
      if (result.error) {
        if (!open) return;
        set({ fetchTripStatus: FetchTripStatus.ERROR, fetchTripError: result.error });
        reportException(result.error, { tags: { error_source: 'trip_store_fetch_trip' } });
        return;
      }
      const record = result.data?.me?.booking;
      if (!record) {
        if (open) set({ trip: null, fetchTripStatus: FetchTripStatus.SUCCESSFUL });
        return;
      }
      set({
        persistedTrips: storeFetchedTrip(get().persistedTrips, record),
        ...(open
          ? {
              trip: record,
              fetchTripStatus: FetchTripStatus.SUCCESSFUL,
              campsitePhotosLoading: true,
            }
          : {}),
      });
      await photosFor(record, key, true);
    },
    syncTrip: async () => {
      const tripId = get().trip?.id;
      if (!tripId) return;
      const key = openKey;
      const asked = session;
      const result = await fetchTripRequest(tripId);
      const record = result.data?.me?.booking;
      if (result.error || !record || asked !== session) return;
      const open = isOpen(key, tripId);
      set({
        persistedTrips: storeFetchedTrip(get().persistedTrips, record),
        ...(open ? { trip: record, fetchTripStatus: FetchTripStatus.SUCCESSFUL } : {}),
      });
      await photosFor(record, key, false);
    },
    resetTrip: () => {
      openKey += 1;
      set({ ...INITIAL_TRIP_STATE });
    },
    resetStore: () => {
      session += 1;
      get().resetTrip();
      get().trips.resetStore();
      set({ persistedTrips: {}, persistedTripsList: [] });
    },
    setIsTripSupportSheetVisible: (visible: boolean) => set({ isTripSupportSheetVisible: visible }),
  };
}
