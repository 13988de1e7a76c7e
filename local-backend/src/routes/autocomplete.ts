/*
 * Answers four GET routes from fixed lists and the seeded lands, matching by plain substring. The
 * two autocomplete routes that take a term share landItems for lands and campgrounds and limitOf
 * for the cut; the geocoding route searches the places alone and reshapes them as GeoJSON
 * features. There is no ranking: results keep list order and are cut after matching, so the order
 * of the lists decides what survives a small limit. Nothing here is changed by a request.
 */
import type { Seed } from '../data/types';
import { PUBLIC_CAMPGROUNDS } from '../graphql/search/publicCampgrounds';
import { sendJson, type Router } from '../router';

// Destination autocomplete over the seeded lands, public campgrounds and a few places, and a
// stand-in for the map service's places geocoding (the map-service address points here in
// development).

interface Place {
  id: string;
  kind: 'geo_city' | 'geo_region' | 'geo_country' | 'geo_poi';
  label: string;
  /**
   * Decimal degrees, with south and west negative: Byron Bay at -28.6474, 153.602 is south of the
   * equator and east of Greenwich.
   */
  lat: number;
  lng: number;
}

/**
 * Order counts: the first five entries are the default suggestions, and limits keep the earliest
 * matches.
 */
const PLACES: Place[] = [
  { id: '1', kind: 'geo_city', label: 'Bend, Oregon, United States', lat: 44.0582, lng: -121.3153 },
  {
    id: '2',
    kind: 'geo_city',
    label: 'Big Sur, California, United States',
    lat: 36.2704,
    lng: -121.8081,
  },
  {
    id: '3',
    kind: 'geo_city',
    label: 'Boulder, Colorado, United States',
    lat: 40.015,
    lng: -105.2705,
  },
  { id: '4', kind: 'geo_city', label: 'Moab, Utah, United States', lat: 38.5733, lng: -109.5498 },
  {
    id: '5',
    kind: 'geo_city',
    label: 'Asheville, North Carolina, United States',
    lat: 35.5951,
    lng: -82.5515,
  },
  {
    id: '6',
    kind: 'geo_city',
    label: 'Bar Harbor, Maine, United States',
    lat: 44.3876,
    lng: -68.2039,
  },
  { id: '7', kind: 'geo_city', label: 'Austin, Texas, United States', lat: 30.2672, lng: -97.7431 },
  {
    id: '8',
    kind: 'geo_city',
    label: 'Squamish, British Columbia, Canada',
    lat: 49.7016,
    lng: -123.1558,
  },
  {
    id: '9',
    kind: 'geo_city',
    label: 'Byron Bay, New South Wales, Australia',
    lat: -28.6474,
    lng: 153.602,
  },
  {
    id: '10',
    kind: 'geo_city',
    label: 'Newquay, Cornwall, United Kingdom',
    lat: 50.4155,
    lng: -5.0737,
  },
  { id: '11', kind: 'geo_region', label: 'Oregon, United States', lat: 43.8041, lng: -120.5542 },
  {
    id: '12',
    kind: 'geo_region',
    label: 'California, United States',
    lat: 36.7783,
    lng: -119.4179,
  },
  { id: '13', kind: 'geo_country', label: 'United States', lat: 39.8283, lng: -98.5795 },
  {
    id: '14',
    kind: 'geo_poi',
    label: 'Crater Lake National Park, Oregon, United States',
    lat: 42.9446,
    lng: -122.109,
  },
];

// Public lands the search lists beside the private ones, and a land of a partner site.
const PUBLIC_AREAS = [
  { id: 'pa1', label: 'Deschutes National Forest', lat: 43.87, lng: -121.5, subtitle: 'Oregon' },
  {
    id: 'pa2',
    label: 'Los Padres National Forest',
    lat: 35.9,
    lng: -121.4,
    subtitle: 'California',
  },
];
/**
 * The keys already have the names of a result item, because landItems spreads these entries as
 * they are.
 */
const EXTERNAL_LANDS = [
  {
    id: 'ex1',
    label: 'Bend Riverside Partner Camp',
    lat: 44.07,
    lng: -121.31,
    subtitle: 'Bend, OR',
    maskedId: 'ext-bend-riverside',
  },
];

/**
 * Each kind of Place needs an entry: the geocoding route uses the value as place_type and as the
 * id prefix, so the geo_city with id "1" becomes "place.1".
 */
const MAP_KIND = {
  geo_city: 'place',
  geo_region: 'region',
  geo_country: 'country',
  geo_poi: 'poi',
} as const;

/**
 * Coordinates are strings here, unlike the numbers in the other lists, and are served that way.
 */
const CUSTOM_LOCATIONS = [
  { id: 'c1', label: 'Central Oregon', lat: '44.05', lng: '-121.3', query: 'central-oregon' },
  { id: 'c2', label: 'Big Sur Coast', lat: '36.27', lng: '-121.8', query: 'big-sur-coast' },
];

/**
 * Ignores case and matches inside words: "or" finds both Oregon and Cornwall. An empty term
 * matches everything.
 */
const matches = (text: string, term: string) => text.toLowerCase().includes(term.toLowerCase());

/**
 * Falls back to 8 unless the value is a positive whole number, and caps it at 50: "20" gives 20,
 * "200" gives 50, while "0", "2.5" and "abc" give 8.
 */
function limitOf(url: URL): number {
  const limit = Number(url.searchParams.get('limit') ?? 8);
  return Number.isInteger(limit) && limit > 0 ? Math.min(limit, 50) : 8;
}

/**
 * Collects matches group by group: private lands, public areas, partner lands, then campgrounds.
 * Callers cut the list afterwards, so the last groups drop out first. Without a known type the
 * result is empty.
 */
function landItems(world: Seed, term: string, types: string[]) {
  const items: Record<string, unknown>[] = [];
  if (types.includes('park_private')) {
    for (const land of world.lands) {
      // A land is found by its own name or its city; the state appears in the subtitle but is not
      // searched.
      if (!matches(land.name, term) && !matches(land.cityName, term)) continue;
      items.push({
        id: land.id,
        type: 'park_private',
        label: land.name,
        subtitle: `${land.cityName}, ${land.stateAbbrvName}`,
        image_url: null,
        lat: land.latitude,
        lng: land.longitude,
        url: `/land/${land.maskedId}`,
        maskedId: land.maskedId,
      });
    }
  }
  if (types.includes('public_area')) {
    for (const area of PUBLIC_AREAS) {
      if (!matches(area.label, term)) continue;
      items.push({
        id: area.id,
        type: 'public_area',
        label: area.label,
        subtitle: area.subtitle,
        image_url: null,
        lat: area.lat,
        lng: area.lng,
        url: null,
        maskedId: null,
      });
    }
  }
  // Partner lands have no request type of their own: asking for park_private brings them in, after
  // the public areas and marked park_private_external.
  if (types.includes('park_private')) {
    for (const land of EXTERNAL_LANDS) {
      if (!matches(land.label, term)) continue;
      items.push({ ...land, type: 'park_private_external', image_url: null, url: null });
    }
  }
  // `at` holds latitude first, then longitude. A campground with id 7 gets the url "/campground/7"
  // and the maskedId "campground-7".
  if (types.includes('campground_public')) {
    for (const campground of PUBLIC_CAMPGROUNDS) {
      if (!matches(campground.name, term)) continue;
      items.push({
        id: campground.id,
        type: 'campground_public',
        label: campground.name,
        subtitle: campground.parkName,
        image_url: null,
        lat: campground.at[0],
        lng: campground.at[1],
        url: `/campground/${campground.id}`,
        maskedId: `campground-${campground.id}`,
      });
    }
  }
  return items;
}

export function addAutocompleteRoutes(router: Router, world: Seed): void {
  router.get('/api/discover/autocomplete_defaults', ({ res }) =>
    sendJson(res, 200, {
      results: [
        // The device position is offered by the modal itself, never as a server suggestion.
        {
          suggestion_type: 'location_suggestion',
          suggestion_id: 'location-suggestion.Current location',
          label: 'Current location',
        },
        ...PLACES.slice(0, 5).map((place) => ({
          suggestion_type: 'location_suggestion',
          suggestion_id: place.id,
          label: place.label,
          lat: place.lat,
          lng: place.lng,
        })),
        { suggestion_type: 'trending_search', suggestion_id: 't1', label: 'Glamping' },
      ],
    }),
  );

  router.get('/api/discover/autocomplete', ({ res, url }) => {
    const term = url.searchParams.get('term') ?? '';
    const types = url.searchParams.getAll('types[]');
    const limit = limitOf(url);
    // custom_search_entity takes over the whole request: other types sent with it add no results.
    const results = types.includes('custom_search_entity')
      ? CUSTOM_LOCATIONS.filter((item) => matches(item.label, term))
      : landItems(world, term, types);
    // The id is built from the term's length, so "bend" gives "ac-4". For custom locations it is
    // undefined, which JSON.stringify leaves out of an object.
    sendJson(res, 200, {
      results: results.slice(0, limit),
      term,
      filter: types.join(','),
      search_query_id: types.includes('custom_search_entity') ? undefined : `ac-${term.length}`,
    });
  });

  router.get('/api/search/autocomplete', ({ res, url }) => {
    const term = url.searchParams.get('term') ?? '';
    const types = url.searchParams.getAll('types[]');
    // Places ignore the requested types and come before lands. "united" matches twelve of them, so
    // the default limit of 8 leaves no room for a land.
    const places = PLACES.filter((place) => matches(place.label, term)).map((place) => ({
      id: place.id,
      type: place.kind,
      label: place.label,
      lat: place.lat,
      lng: place.lng,
      filter: 'place',
    }));
    // The added `filter` tells lands from places in the merged list.
    const lands = landItems(world, term, types).map((item) => ({ ...item, filter: 'land' }));
    sendJson(res, 200, {
      results: [...places, ...lands].slice(0, limitOf(url)),
      term,
      filter: 'omnisearch',
      search_query_id: `omni-${term.length}`,
    });
  });

  // GET <map service>/geocoding/v5/mapbox.places/<term>.json?...: features near the term.
  router.get('/mapbox/geocoding/v5/mapbox.places/:term', ({ res, params, url }) => {
    // The path segment ends in the file suffix, so "bend.json" is searched as "bend".
    const term = (params.term ?? '').replace(/\.json$/, '');
    // Has its own rule instead of limitOf: the default is 5, zero or a non-number also gives 5,
    // and there is no cap of 50.
    const limit = Number(url.searchParams.get('limit') ?? 5) || 5;
    // GeoJSON puts longitude first, the reverse of the lat, lng order in the list; swapping them
    // would move each point on the map.
    const features = PLACES.filter((place) => matches(place.label, term))
      .slice(0, limit)
      .map((place) => ({
        id: `${MAP_KIND[place.kind]}.${place.id}`,
        type: 'Feature',
        place_type: [MAP_KIND[place.kind]],
        relevance: 1,
        text: place.label.split(',')[0],
        place_name: place.label,
        center: [place.lng, place.lat],
        geometry: { type: 'Point', coordinates: [place.lng, place.lat] },
      }));
    // The query is echoed as words: "big sur" becomes ["big", "sur"].
    sendJson(res, 200, { type: 'FeatureCollection', query: term.split(/\s+/), features });
  });
}
