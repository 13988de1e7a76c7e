/**
 * Works out where the marks of a search stand, with no React or store involved. routeStopMarks
 * turns a route into ordered marks, and centerPinPosition settles whether the centre pin shows and
 * where. Points come in with latitude and longitude fields and go out as [longitude, latitude]
 * pairs.
 */
export interface RouteStopPoint {
  latitude: number;
  longitude: number;
}

export type RouteStopPin = { kind: 'start' } | { kind: 'end' } | { kind: 'number'; index: number };

export interface RouteStopMark {
  id: string;
  coordinate: [number, number];
  pin: RouteStopPin;
}

/** Origin, waypoints, destination: the start pin, then the end pin or numbered stops. */
export function routeStopMarks(route: {
  originCoordinates: RouteStopPoint;
  destinationCoordinates: RouteStopPoint;
  waypoints?: readonly RouteStopPoint[] | null;
}): RouteStopMark[] {
  const stops = [route.originCoordinates, ...(route.waypoints ?? []), route.destinationCoordinates];
  // The index in the id keeps ids distinct when a route visits one point twice. Two waypoints make
  // four stops: start, 1, 2 and, for the destination, 3; the end pin appears when there are
  // exactly two stops.
  return stops.map((stop, index) => ({
    id: `${stop.longitude}-${stop.latitude}-${index}`,
    coordinate: [stop.longitude, stop.latitude],
    pin:
      index === 0
        ? { kind: 'start' }
        : stops.length === 2
          ? { kind: 'end' }
          : { kind: 'number', index },
  }));
}

export interface CenterPinInput {
  centroid?: RouteStopPoint | null;
  distanceOrigin?: RouteStopPoint | null;
  user: RouteStopPoint;
  hasLocationPermission: boolean;
  pinsFlagOn: boolean;
}

/**
 * A latitude or longitude of 0 counts as absent, like null.
 */
const present = (point: RouteStopPoint | null | undefined): point is RouteStopPoint =>
  Boolean(point && point.latitude && point.longitude);
/**
 * Applied to latitude and longitude separately, so the area is a box in degrees, not a circle.
 */
const CLOSE_DEGREES = 0.002;
// Differences of decimal degrees carry binary noise (-121.002 - -121 is 0.0019999...): a pin
// exactly 0.002 away is not close.
const closerThan = (a: number, b: number, limit: number) => limit - Math.abs(a - b) > 1e-9;

/** Where the centre pin stands, or nothing where the guest's own marker marks the spot. */
export function centerPinPosition(input: CenterPinInput): [number, number] | undefined {
  const { centroid, distanceOrigin, user, hasLocationPermission, pinsFlagOn } = input;
  const searched = present(centroid)
    ? centroid
    : present(distanceOrigin)
      ? distanceOrigin
      : undefined;
  // With nothing searched and no permission the code goes on and places the pin at user.
  if (!searched && hasLocationPermission) return undefined;
  // A place taken from distanceOrigin skips this test, so its pin shows even on the guest's spot.
  if (centroid && present(centroid)) {
    const onUser =
      pinsFlagOn && hasLocationPermission
        ? closerThan(centroid.latitude, user.latitude, CLOSE_DEGREES) &&
          closerThan(centroid.longitude, user.longitude, CLOSE_DEGREES)
        : centroid.latitude === user.latitude && centroid.longitude === user.longitude;
    if (onUser) return undefined;
  }
  const at = searched ?? user;
  return [at.longitude, at.latitude];
}
