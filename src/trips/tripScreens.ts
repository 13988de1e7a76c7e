// The trip screens the app's navigators mount.
export { TripsScreen } from './tab/TripsScreen';
export { TripScreen } from './screen/TripScreen';
export { TripsNavigator } from './TripsNavigator';
export { HostRulesScreen } from './modals/HostRulesScreen';
export { AmenitiesScreen } from './modals/AmenitiesScreen';
export { ReservationDetailsScreen } from './modals/ReservationDetailsScreen';
export { ArrivalDirectionsScreen } from './directions/ArrivalDirectionsScreen';
export { TripGuestManagementScreen, TripHeader } from './guests/TripGuestManagementScreen';

/** A trip's route by its id; each screen checks the id's form, as a link may carry anything. */
export interface TripIdParams {
  tripId: string;
}

/** "Trip" and "TripModal": a link may ask for the extras to open at once. */
export interface TripParams extends TripIdParams {
  openExtras?: boolean;
}
