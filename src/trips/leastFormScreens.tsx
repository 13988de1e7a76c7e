import { titledScreen } from '@/design-system/TitledScreen';

// The trip screens the navigators mount, and stand-ins for those the trip-management work
// builds.
export { TripsScreen } from './tab/TripsScreen';
export { TripScreen } from './screen/TripScreen';
export { TripsNavigator } from './TripsNavigator';
export { HostRulesScreen } from './modals/HostRulesScreen';
export { AmenitiesScreen } from './modals/AmenitiesScreen';
export { ReservationDetailsScreen } from './modals/ReservationDetailsScreen';
export { ArrivalDirectionsScreen } from './directions/ArrivalDirectionsScreen';

export const TripGuestManagementScreen = titledScreen('Trip guests');
export const TripHeader = titledScreen('Trip header');
