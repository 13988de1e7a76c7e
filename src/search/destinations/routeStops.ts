import type { RouteStop } from '@/store/SearchStore/vocabulary/types';

export const MAX_ROUTE_STOPS = 10;

/**
 * A pick grows the list only when it fills the one empty stop of a list of 3 to 9: re-picking a
 * filled stop would add a second empty one, and the route could not be searched until removed.
 */
export function shouldGrowAfterPick(stops: readonly RouteStop[], index: number): boolean {
  const empty = stops.filter((stop) => !stop.selectedLocation);
  return (
    stops.length > 2 &&
    stops.length < MAX_ROUTE_STOPS &&
    empty.length === 1 &&
    stops[index] !== undefined &&
    !stops[index].selectedLocation
  );
}

export type StopRole =
  | { label: 'landSearch.route.startingLocation'; icon: 'circle' }
  | { label: 'landSearch.route.destination'; icon: 'pin' }
  | { label: 'landSearch.route.stopN'; icon: 'number' }
  | { label: 'landSearch.route.addStop'; icon: 'plus' };

/** What a row of the stop list is called, by its place in the list. */
export function stopRole(stops: readonly RouteStop[], index: number): StopRole {
  if (index === 0) return { label: 'landSearch.route.startingLocation', icon: 'circle' };
  if (stops.length === 2 && index === 1)
    return { label: 'landSearch.route.destination', icon: 'pin' };
  return stops[index]?.selectedLocation
    ? { label: 'landSearch.route.stopN', icon: 'number' }
    : { label: 'landSearch.route.addStop', icon: 'plus' };
}
