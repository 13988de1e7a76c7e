import { useStoreSelector } from '@/store/createStore';
import { TripReceiptUrlSelector, TripsSelector } from '@/store/TripStore/selectors';
import { TripStore } from '@/store/TripStore/TripStore';

/** The open trip as the sections read it. */
export function useTrip() {
  return useStoreSelector(TripStore, TripsSelector);
}

export function useTripReceiptUrl() {
  return TripStore(TripReceiptUrlSelector);
}
