import { emptyOverlay, titledScreen } from '@/design-system/TitledScreen';

// Stand-in: the search screens and sheets until the search work builds them.
export const LandFilters = titledScreen('Filters');
export const SearchDestinations = titledScreen('Search destinations');
export const LocationInput = titledScreen('Route stop');
export const SearchCalendar = titledScreen('Dates');
export const SearchGuests = titledScreen('Guests');
export const AmenitiesFilterModal = titledScreen('Amenities filter');
export const FilterChipsBottomSheet = emptyOverlay('FilterChipsBottomSheet');
