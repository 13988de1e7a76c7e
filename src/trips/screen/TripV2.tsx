/*
 * Draws the trip by handing over to ArrivalTrip without props.
 */
import { ArrivalTrip } from './ArrivalTrip';

export function TripV2() {
  return <ArrivalTrip />;
}
TripV2.displayName = 'TripV2';
