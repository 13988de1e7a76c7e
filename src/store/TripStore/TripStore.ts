import type { ApolloError } from '@apollo/client';

import { setReporterTag } from '@/core/errorReporting/reporter';
import { createAppStore } from '@/store/createStore';

import { createTripDetailsSlice } from './Methods/tripDetails';
import { createTripsSlice } from './Methods/tripsList';
import { parsePersistedTrips, parseTripList } from './persistedTrips';
import type {
  CampsitePhoto,
  FetchTripStatus,
  FetchTripsStatus,
  PersistedTrip,
  TripListItem,
  TripRecord,
} from './types';

export { parseTripList };
/** One item of a stored or shown trips list: a section header or a trip. */
export type TripListEntry = TripListItem;

export interface TripsSlice {
  trips: TripListItem[];
  fetchTripsStatus: FetchTripsStatus | null;
  currentPastPage: number;
  hasMorePastTrips: boolean;
  isLoadingMorePastTrips: boolean;
  fetchTrips(userId: string): Promise<void>;
  fetchMorePastTrips(userId: string): Promise<void>;
  resetStore(): void;
}

export interface TripDetailsState {
  trip: TripRecord | PersistedTrip | null;
  campsitePhotos: CampsitePhoto[];
  campsitePhotosLoading: boolean;
  fetchTripStatus: FetchTripStatus | null;
  fetchTripError: ApolloError | Error | null;
  fetchTripPersisted: boolean;
  isTripSupportSheetVisible: boolean;
}

export interface TripStoreType extends TripDetailsState {
  persistedTrips: Record<string, PersistedTrip>;
  persistedTripsList: TripListItem[];
  trips: TripsSlice;
  fetchTrip(tripId: string): Promise<void>;
  syncTrip(): Promise<void>;
  resetTrip(): void;
  resetStore(): void;
  setIsTripSupportSheetVisible(visible: boolean): void;
}

type Persisted = Pick<TripStoreType, 'persistedTrips' | 'persistedTripsList'>;

export function initializeTripStore() {
  return createAppStore<TripStoreType, Persisted>({
    name: 'TripStore',
    slices: (set, get) => ({
      persistedTrips: {},
      persistedTripsList: [],
      ...createTripDetailsSlice(set, get),
      trips: createTripsSlice(set, get),
      resetStore: () => {
        get().resetTrip();
        get().trips.resetStore();
        set({ persistedTrips: {}, persistedTripsList: [] });
      },
    }),
    persist: {
      name: 'TripStore',
      partialize: (state) => ({
        persistedTrips: state.persistedTrips,
        persistedTripsList: state.persistedTripsList,
      }),
      fields: { persistedTrips: parsePersistedTrips, persistedTripsList: parseTripList },
    },
    sessionReset: { step: 'TripStore.resetStore', reset: (s) => s.resetStore() },
  });
}

export const TripStore = initializeTripStore();

// The error reporter names the trip opened last; emptying the trip keeps the last name.
TripStore.subscribe((state, previous) => {
  const id = state.trip?.id;
  if (id && id !== previous.trip?.id) setReporterTag('tripId', id);
});
