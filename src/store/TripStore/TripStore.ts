import { setReporterTag } from '@/core/errorReporting/reporter';
import { createAppStore } from '@/store/createStore';

import { createTripDetailsSlice } from './Methods/tripDetails';
import { createTripsSlice } from './Methods/tripsList';
import { parsePersistedTrips, parseTripList } from './persistedTrips';
import type { TripListItem, TripStoreType } from './types';

export { parseTripList };
/** One item of a stored or shown trips list: a section header or a trip. */
export type TripListEntry = TripListItem;

type Persisted = Pick<TripStoreType, 'persistedTrips' | 'persistedTripsList'>;

export function initializeTripStore() {
  return createAppStore<TripStoreType, Persisted>({
    name: 'TripStore',
    slices: (set, get) => ({
      persistedTrips: {},
      persistedTripsList: [],
      ...createTripDetailsSlice(set, get),
      trips: createTripsSlice(set, get),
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
