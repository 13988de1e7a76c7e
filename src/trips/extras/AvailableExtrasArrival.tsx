// Least form of the extras rail: the trip-management work builds its cards.
export function AvailableExtrasArrival() {
  return null;
}
