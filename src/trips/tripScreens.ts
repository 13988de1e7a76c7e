// The trip screens the app's navigators mount.
export { TripsScreen } from './tab/TripsScreen';
export { TripScreen } from './screen/TripScreen';
export { TripsNavigator } from './TripsNavigator';
export { HostRulesScreen } from './modals/HostRulesScreen';
export { AmenitiesScreen } from './modals/AmenitiesScreen';
export { ReservationDetailsScreen } from './modals/ReservationDetailsScreen';
export { ArrivalDirectionsScreen } from './directions/ArrivalDirectionsScreen';
export { TripGuestManagementScreen, TripHeader } from './guests/TripGuestManagementScreen';
