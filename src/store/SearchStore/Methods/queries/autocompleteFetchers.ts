import { array, fallback, number, object, optional, parse, string, union, unknown } from 'valibot';

import Env from '@/core/env';
import { anyRecord, itemsOf, lazySchema } from '@/core/shapes';
import { reportException } from '@/core/errorReporting/reporter';
import { timeout } from '@/core/promiseHelpers';
import { apiClient, REQUEST_TIMEOUT_MS } from '@/api/apiClient';
import {
  HEADERS,
  MAPBOX_URI,
  autoCompleteQueryString,
} from '@/store/SearchStore/helpers/mapServiceUrls';
import { AutoCompleteLandType as LandType } from '@/store/SearchStore/vocabulary/searchEnums';
import type { PlaceSuggestion } from '@/store/SearchStore/vocabulary/types';

export interface AutocompleteRequest {
  term: string;
  lat: number;
  lng: number;
  limit?: number;
}

export type SuggestionItem = Record<string, unknown> & { source: string };

export interface AutocompleteAnswer {
  results: SuggestionItem[];
  filter: string;
  term: string;
  autocompleteQueryId?: string;
}

export interface MapboxAnswer {
  features: PlaceSuggestion[];
  query: unknown[];
  type: string;
}

export interface DefaultSuggestion {
  suggestion_type: string;
  suggestion_id?: unknown;
  label?: unknown;
  lat?: unknown;
  lng?: unknown;
  [key: string]: unknown;
}

const termBodySchema = lazySchema(() =>
  fallback(
    object({
      results: fallback(optional(array(unknown())), undefined),
      term: fallback(string(), ''),
      filter: fallback(string(), ''),
      search_query_id: fallback(optional(union([string(), number()])), undefined),
    }),
    { results: undefined, term: '', filter: '' },
  ),
);

const geocodingBodySchema = lazySchema(() =>
  fallback(
    object({
      features: fallback(optional(array(unknown())), undefined),
      query: fallback(array(unknown()), []),
      type: fallback(string(), ''),
    }),
    { features: undefined, query: [], type: '' },
  ),
);

const EMPTY_ANSWER = (): AutocompleteAnswer => ({ results: [], filter: '', term: '' });

/** The query of a term request: term, limit, position, then `types[]` once per type. */
export function autocompleteQuery(
  request: Required<AutocompleteRequest>,
  types: readonly string[],
): string {
  const pairs: [string, string][] = [
    ['term', request.term],
    ['limit', String(request.limit)],
    ['lat', String(request.lat)],
    ['lng', String(request.lng)],
    ...types.map((type): [string, string] => ['types[]', type]),
  ];
  return pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
}

const apiUrl = (path: string) => `${Env.ORVELLA_API_URI}${path}`;

// The product's API through the app's client: its static headers and time limit, no session
// (suggestions are the same for everyone). A transport failure, a lapsed time limit (the client
// answers it as 408), an error status or a body that is not JSON rejects: an error body read as
// an answer would show the guest "no matches" instead of a failure they can retry.
async function getApiJson(url: string): Promise<unknown> {
  const response = await apiClient(url, 'get', { session: false });
  if (response.status === 408) throw new Error('Autocomplete request timed out');
  if (!response.ok) throw new Error(`Autocomplete answered ${response.status}`);
  return (await response.json()) as unknown;
}

/** The address as reports carry it: without the device's position or the map token. */
export function reportedAddress(address: string): string {
  try {
    const url = new URL(address);
    for (const key of ['lat', 'lng', 'proximity', 'access_token']) url.searchParams.delete(key);
    return url.href;
  } catch {
    return '';
  }
}

function termAnswer(
  body: unknown,
  url: string,
  message: string,
  source: (item: Record<string, unknown>) => string,
  withQueryId: boolean,
): AutocompleteAnswer {
  const { results, term, filter, search_query_id: id } = parse(termBodySchema(), body);
  if (!results || term === '') {
    reportException(new Error(message), { extra: { url: reportedAddress(url), result: body } });
  }
  const items = itemsOf(anyRecord(), results).map((item) => ({ ...item, source: source(item) }));
  const answer: AutocompleteAnswer = { results: items, filter, term };
  if (withQueryId && id !== undefined && String(id) !== '') {
    answer.autocompleteQueryId = String(id);
  }
  return answer;
}

async function termRequest(
  request: AutocompleteRequest,
  path: string,
  types: readonly string[],
  message: string,
  source: (item: Record<string, unknown>) => string,
  withQueryId: boolean,
): Promise<AutocompleteAnswer> {
  if (request.term === '') return EMPTY_ANSWER();
  const url = `${apiUrl(path)}?${autocompleteQuery({ limit: 8, ...request }, types)}`;
  const body = await getApiJson(url);
  return termAnswer(body, url, message, source, withQueryId);
}

export function fetchOrvellaAutocomplete(request: AutocompleteRequest) {
  return termRequest(
    request,
    'api/discover/autocomplete',
    [LandType.ParkPrivate, LandType.PublicArea, LandType.CampgroundPublic],
    '[AUTOCOMPLETE]: Issue fetching orvella autocomplete',
    () => 'land',
    true,
  );
}

const isCoordinate = (value: unknown) =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) &&
  Number.isFinite(Number(value));

// A search area without its name or its point would be a blank row, and a search from nowhere.
const isWholeCustomLocation = ({ label, lat, lng }: Record<string, unknown>) =>
  typeof label === 'string' && label.trim() !== '' && isCoordinate(lat) && isCoordinate(lng);

export async function fetchCustomLocationAutocomplete(request: AutocompleteRequest) {
  const answer = await termRequest(
    request,
    'api/discover/autocomplete',
    ['custom_search_entity'],
    '[AUTOCOMPLETE]: Issue fetching custom location autocomplete',
    () => 'custom',
    false,
  );
  return { ...answer, results: answer.results.filter(isWholeCustomLocation) };
}

export function fetchOmnisearchAutocomplete(request: AutocompleteRequest) {
  return termRequest(
    request,
    'api/search/autocomplete',
    [
      LandType.CampgroundPublic,
      LandType.ParkPrivate,
      LandType.ParkPrivateExternal,
      LandType.PublicArea,
    ],
    '[AUTOCOMPLETE]: Issue fetching omnisearch autocomplete',
    (item) => (item.filter === 'place' ? 'internal_geo_entity' : 'land'),
    true,
  );
}

const isWholePlace = (feature: Record<string, unknown>) => {
  const { center, place_name: name } = feature;
  return (
    typeof name === 'string' &&
    name.trim() !== '' &&
    Array.isArray(center) &&
    center.length === 2 &&
    center.every((value) => typeof value === 'number' && Number.isFinite(value))
  );
};

/** Geocoding features near the position; the product's API headers never go to the map service. */
export async function fetchMapboxAutocomplete(request: AutocompleteRequest): Promise<MapboxAnswer> {
  if (request.term === '') return { features: [], query: [], type: '' };
  const query = autoCompleteQueryString({
    lat: request.lat,
    lng: request.lng,
    limit: request.limit ?? 3,
  });
  const url = `${MAPBOX_URI}${encodeURIComponent(request.term)}.json?${query}`;
  // The map service gets none of the product's headers, only the same time limit.
  const response = await timeout(
    fetch(url, { method: 'GET', headers: { ...HEADERS } }),
    REQUEST_TIMEOUT_MS,
  );
  // A refused token or a rate limit is a failure, not a place that does not exist.
  if (!response.ok) throw new Error(`Geocoding answered ${response.status}`);
  const body = (await response.json()) as unknown;
  const { features, query: echoed, type } = parse(geocodingBodySchema(), body);
  if (!features) {
    reportException(new Error('[AUTOCOMPLETE]: Issue fetching mapbox autocomplete'), {
      extra: { url: reportedAddress(url), result: body },
    });
  }
  return {
    // A place without its name or its point would be a blank row, and a search from nowhere.
    features: itemsOf(anyRecord(), features)
      .filter(isWholePlace)
      .map((feature) => ({ ...feature, source: 'mapbox' }) as PlaceSuggestion),
    query: echoed,
    type,
  };
}

/** The defaults answer; undefined when the request fails. A body that is not JSON rejects. */
export async function fetchDefaultSuggestions(): Promise<unknown> {
  let response: Response;
  try {
    response = await apiClient(apiUrl('api/discover/autocomplete_defaults'), 'get', {
      session: false,
    });
  } catch {
    return undefined;
  }
  if (response.status === 408) return undefined;
  return (await response.json()) as unknown;
}

/** An omnisearch place as a geocoding feature. */
export function transformOmnisearchPlaceToMapbox(place: Record<string, unknown>): PlaceSuggestion {
  const label = typeof place.label === 'string' ? place.label : '';
  const lat = Number(place.lat);
  const lng = Number(place.lng);
  const comma = label.indexOf(',');
  return {
    id: `${String(place.type)}.${String(place.id)}`,
    type: 'Feature',
    place_type: ['place'],
    relevance: 1,
    properties: { wikidata: '' },
    text: (comma === -1 ? label : label.slice(0, comma)).trim(),
    place_name: label,
    bbox: [],
    center: [lng, lat],
    geometry: { type: 'Point', coordinates: [String(lng), String(lat)] },
    context: [],
    source: 'internal_geo_entity',
  };
}
