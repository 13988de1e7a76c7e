import { createAppStore } from '@/store/createStore';
import { isRecord } from '@/store/parsers';

// Stand-in: the trip store with the stored trip list read offline and the list of the Trips
// tab. The trips work owns loading, trip details and their stored copies.

/** A section header or a trip of a trip list; only trips carry `isPast` and the dates. */
export interface TripListEntry {
  id: string;
  isPast?: boolean;
  startDateIso?: string;
  leaveDateIso?: string;
  campground?: { name?: string; imageUrl?: string };
  title?: string;
}

export interface TripsSlice {
  trips: TripListEntry[];
  fetchTrips(userId: string): Promise<void>;
}

export interface TripStoreType {
  persistedTripsList: TripListEntry[];
  trips: TripsSlice;
  resetStore(): void;
}

function parseEntry(value: unknown): TripListEntry | undefined {
  if (!isRecord(value) || (typeof value.id !== 'string' && typeof value.id !== 'number')) {
    return undefined;
  }
  const entry: TripListEntry = { id: String(value.id) };
  if (typeof value.isPast === 'boolean') entry.isPast = value.isPast;
  if (typeof value.startDateIso === 'string') entry.startDateIso = value.startDateIso;
  if (typeof value.leaveDateIso === 'string') entry.leaveDateIso = value.leaveDateIso;
  if (typeof value.title === 'string') entry.title = value.title;
  if (isRecord(value.campground)) {
    const { name, imageUrl } = value.campground;
    entry.campground = {
      name: typeof name === 'string' ? name : undefined,
      imageUrl: typeof imageUrl === 'string' ? imageUrl : undefined,
    };
  }
  return entry;
}

/** A stored list keeps its readable entries; anything else reads as no list. */
export function parseTripList(value: unknown): TripListEntry[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map(parseEntry).filter((entry): entry is TripListEntry => entry !== undefined);
}

export const TripStore = createAppStore<TripStoreType, { persistedTripsList: TripListEntry[] }>({
  name: 'TripStore',
  slices: (set, get) => ({
    persistedTripsList: [],
    trips: {
      trips: [],
      // The stored copy shows at once; loading from the server comes with the trips work.
      fetchTrips: async () => {
        set({ trips: { ...get().trips, trips: get().persistedTripsList } });
      },
    },
    resetStore: () => set({ persistedTripsList: [], trips: { ...get().trips, trips: [] } }),
  }),
  sessionReset: { step: 'TripStore.resetStore', reset: (state) => state.resetStore() },
  persist: {
    name: 'TripStore',
    partialize: (state) => ({ persistedTripsList: state.persistedTripsList }),
    fields: { persistedTripsList: parseTripList },
  },
});
