import { useEffect, type ReactNode } from 'react';

import SearchMapClustered from '@/components/Map/searchMap/SearchMapClustered';
import { emptyOverlay, TitledScreen, titledScreen } from '@/design-system/TitledScreen';
import { SearchMapStore } from '@/store/SearchMapStore/SearchMapStore';
import { nearbySearch } from '@/store/SearchStore/SearchStore';

// Stand-in: the search screens and sheets until the search work builds them. The search tab
// already shows the search map under its title, with a search around the guest's position
// once the map can move its camera there.
const SEARCH_TITLE = 'Search';
export function LandSearch() {
  const isMapLoaded = SearchMapStore((state) => state.isMapLoaded);
  useEffect(() => {
    if (isMapLoaded) void nearbySearch();
  }, [isMapLoaded]);
  return (
    <TitledScreen title={SEARCH_TITLE}>
      <SearchMapClustered />
    </TitledScreen>
  );
}
export const LandFilters = titledScreen('Filters');
export const SearchDestinations = titledScreen('Search destinations');
export const LocationInput = titledScreen('Route stop');
export const SearchCalendar = titledScreen('Dates');
export const SearchGuests = titledScreen('Guests');
export const AmenitiesFilterModal = titledScreen('Amenities filter');
export const AlertsBottomSheet = emptyOverlay('AlertsBottomSheet');
export const FilterChipsBottomSheet = emptyOverlay('FilterChipsBottomSheet');

/** Holds the animated state of the search sheet; nothing to hold until the sheet exists. */
export function AnimatedSearchContextProvider({ children }: { children: ReactNode }) {
  return children;
}
