/*
 * Holds the stops a guest edits for a trip and the route drawn for it. A typed term brings
 * suggestions, a chosen suggestion becomes the stop's selected location, and updateFilters writes
 * those places into the search filters. fetchRoute reads the route from the filters, not from the
 * stops, so edits reach it only after updateFilters. In the other direction,
 * updateStopsFromFilters rebuilds the stops from a route already in the filters.
 */
import { reportException } from '@/core/errorReporting/reporter';
import { fetchMapboxAutocomplete } from '@/store/SearchStore/Methods/queries/autocompleteFetchers';
import { fetchRoute as requestRoute } from '@/store/SearchStore/Methods/queries/searchRouteQuery';
import {
  DEFAULT_ROUTE_STOPS,
  EMPTY_ROUTE_STOP,
} from '@/store/SearchStore/vocabulary/searchDefaults';
import { SearchSourceEnum } from '@/store/SearchStore/vocabulary/searchEnums';
import type { PlaceSuggestion, RoutePoint, RouteStop } from '@/store/SearchStore/vocabulary/types';
import { createRequestGate } from '@/store/requestGate';
import { UserLocationStore } from '@/store/UserLocationStore/UserLocationStore';

import { isDeepEqual } from '../helpers/structuralEquality';
import { patchSlice, type RouteSlice, type SearchGet, type SearchSet } from '../types';

/**
 * Mapbox gives a centre as longitude first: [-122.4, 37.8] becomes latitude 37.8 and longitude
 * -122.4.
 */
export function placeToRoutePoint(place: PlaceSuggestion): RoutePoint {
  return {
    coordinates: { latitude: place.center[1], longitude: place.center[0] },
    q: place.text,
    geocodedPlace: {
      geocodedPlaceDescription: place.place_name,
      geocodedPlaceId: place.id,
      geocoder: 'mapbox',
    },
  };
}

/**
 * Reverses placeToRoutePoint, including the coordinate order. Missing texts become empty strings,
 * but selectedLocation is always set, so a restored stop counts as filled in stopsAllowSearch.
 */
function routePointToStop(point: RoutePoint): RouteStop {
  return {
    term: point.q ?? '',
    locations: [],
    selectedLocation: {
      id: point.geocodedPlace?.geocodedPlaceId ?? '',
      text: point.q ?? '',
      place_name: point.geocodedPlace?.geocodedPlaceDescription ?? '',
      center: [point.coordinates.longitude, point.coordinates.latitude],
    },
  };
}

/**
 * Every stop but a trailing extra one needs a place: one or two stops all need theirs, so a
 * blank single stop never starts a search with no route.
 */
export function stopsAllowSearch(stops: readonly RouteStop[]): boolean {
  // Needed because every() is true for an empty list, which would let a search start without
  // stops.
  if (stops.length === 0) return false;
  if (stops.length <= 2) return stops.every((stop) => stop.selectedLocation !== undefined);
  // With three stops, A, B and a blank one pass, while A, a blank one and C do not.
  return stops.slice(0, -1).every((stop) => stop.selectedLocation !== undefined);
}

export const createRouteSlice = (set: SearchSet, get: SearchGet): RouteSlice => {
  const patch = (change: Parameters<typeof patchSlice<'route'>>[2]) =>
    patchSlice({ set, get }, 'route', change);
  // The index is checked at the time of writing, since a stop may have been removed while its
  // lookup was running. Out of range changes nothing.
  const editStop = (index: number, edit: (stop: RouteStop) => RouteStop) =>
    patch(({ stops }) =>
      index >= 0 && index < stops.length
        ? { stops: stops.map((stop, at) => (at === index ? edit(stop) : stop)) }
        : {},
    );

  // Only the newest route request owns `loading`; a clear makes every one before it stale.
  const routeRequests = createRequestGate();

  return {
    loading: false,
    route: undefined,
    stops: DEFAULT_ROUTE_STOPS(),
    addStop: () => patch(({ stops }) => ({ stops: [...stops, EMPTY_ROUTE_STOP()] })),
    removeStop: (index) =>
      patch(({ stops }) =>
        index >= 0 && index < stops.length ? { stops: stops.filter((_, at) => at !== index) } : {},
      ),
    // The target counts in the list without the moved stop. Moving A from 0 to 2 in A, B, C leaves
    // B, C and inserts at 2, giving B, C, A. A target of 9 is cut to 2 and a negative one to 0.
    moveStop: (from, to) =>
      patch(({ stops }) => {
        const moved = stops[from];
        if (!moved) return {};
        const rest = stops.filter((_, at) => at !== from);
        rest.splice(Math.max(0, Math.min(to, rest.length)), 0, moved);
        return { stops: rest };
      }),
    // Resets the stops and the drawn route but leaves the route in the filters.
    clear() {
      routeRequests.invalidate();
      patch({ stops: DEFAULT_ROUTE_STOPS(), loading: false, route: undefined });
    },
    // The failed mark belonged to the old term, so a new term clears it.
    updateStopTerm: (index, term) =>
      editStop(index, (stop) => ({ ...stop, term, lookupFailed: false })),
    updateStopSelectedLocation: (index, selectedLocation) =>
      editStop(index, (stop) => ({ ...stop, selectedLocation })),

    async fetchAndSetStopLocations(index) {
      // Keeps the stop as it was when asked, so its term can be compared with the one at this
      // index later.
      const stop = get().route.stops[index];
      if (!stop) return;
      const { latitude, longitude } = UserLocationStore.getState().location;
      try {
        const answer = await fetchMapboxAutocomplete({
          term: stop.term,
          lat: latitude,
          lng: longitude,
        });
        // Applied only while the stop still holds the term it was asked for.
        editStop(index, (current) =>
          current.term === stop.term
            ? { ...current, locations: answer.features, lookupFailed: false }
            : current,
        );
      } catch {
        // The previous suggestions stay, under a mark that these places could not be had.
        editStop(index, (current) =>
          current.term === stop.term ? { ...current, lookupFailed: true } : current,
        );
      }
    },

    updateFilters() {
      const points = get()
        .route.stops.flatMap((stop) => (stop.selectedLocation ? [stop.selectedLocation] : []))
        .map(placeToRoutePoint);
      // One place gives only an origin. A and B give origin A and destination B with no stops
      // between; A, B, C and D give A, D and the stops B and C. Stops without a chosen place were
      // already left out.
      const route = {
        origin: points[0],
        destination: points.length >= 2 ? points[points.length - 1] : undefined,
        stops: points.length >= 3 ? points.slice(1, -1) : [],
      };
      // Clears the fields of a search around a place, so the route does not go out together with
      // an old centre, text or box. The update is not awaited.
      void get().filters.updateFilters({
        centroid: undefined,
        distanceOrigin: undefined,
        q: undefined,
        boundingBox: undefined,
        searchSource: SearchSourceEnum.FiltersChanged,
        route,
      });
    },

    async fetchRoute(options = {}) {
      const skipCache = options.skipCache ?? false;
      // Kept for a comparison by value later, because the filters may have been rebuilt with an
      // equal route in a new object.
      const route = get().filters.filters.route;
      const request = routeRequests.begin();
      patch({ loading: true });
      const newest = () => routeRequests.isCurrent(request);
      try {
        const answer = await requestRoute({ landFilter: { route } }, skipCache);
        // A route answered after the search moved on (another route, a destination, cleared
        // filters, sign-out) would draw a road the results are not along.
        const stillSearched = isDeepEqual(get().filters.filters.route, route);
        // The two checks are independent: an older request may still deliver the route if the
        // filters hold the same one, but only the newest may end the loading state.
        patch({
          ...(stillSearched ? { route: answer.data.route ?? undefined } : {}),
          ...(newest() ? { loading: false } : {}),
        });
      } catch (error) {
        reportException(error, {
          tags: { store: 'SearchStore', action: 'fetchAndSetRoute' },
          contexts: { store_action: { skipCache } },
        });
        // After a failure the route drawn before stays.
        if (newest()) patch({ loading: false });
      }
    },

    setLoading: (loading) => patch({ loading }),

    // Puts origin, stops and destination back into one ordered list. Without a route in the
    // filters the edited stops stay as they are.
    updateStopsFromFilters() {
      const route = get().filters.filters.route;
      if (!route) return;
      const points = [
        ...(route.origin ? [route.origin] : []),
        ...(route.stops ?? []),
        ...(route.destination ? [route.destination] : []),
      ];
      patch({ stops: points.map(routePointToStop) });
    },

    canExecuteSearch: () => stopsAllowSearch(get().route.stops),
  };
};
