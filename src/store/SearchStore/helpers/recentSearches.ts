import type { SearchTypeEnumValue } from '@/store/SearchStore/vocabulary/searchEnums';
import { isDateValid, parseISOString } from '@/core/dateHelpers';
import type { FieldParser } from '@/store/createStore';
import { isRecord, nullable, partialRecord, textField } from '@/store/parsers';
import { RECENT_SEARCH_REQUIRED_LAND_FILTER_PARAMS } from '@/store/SearchStore/vocabulary/searchDefaults';
import { SearchTypeEnum } from '@/store/SearchStore/vocabulary/searchEnums';
import type { LandFilterInput } from '@/store/SearchStore/vocabulary/types';

export const RECENT_SEARCHES_VERSION = '0';
const MAX_PER_SEARCH_TYPE = 8;

export interface GuestCounts {
  adults?: string;
  children?: string;
  pets?: string;
}

export interface RecentSearch {
  version: string;
  timestamp: string;
  startDate?: string;
  endDate?: string;
  guestCounts?: GuestCounts;
  destination: string;
  openMap: boolean;
  searchInitData: LandFilterInput;
  origin?: string;
  searchType: SearchTypeEnumValue;
}

export const isRouteSearchFilter = (filters: LandFilterInput) =>
  filters.route !== undefined && filters.route !== null;

/** Whether the record is worth remembering, and under which destination. */
export function validateAndFormatLandFilterInput(
  filters: LandFilterInput,
  textToSkip?: string,
): { destination: string; origin?: string } | undefined {
  if (isRouteSearchFilter(filters)) {
    const origin = filters.route?.origin?.q;
    const destination = filters.route?.destination?.q;
    return origin && destination ? { destination, origin } : undefined;
  }
  const q = filters.q;
  return q && q !== textToSkip ? { destination: q } : undefined;
}

const present = (count: string | null | undefined): count is string =>
  typeof count === 'string' && count !== '' && count !== '0';

export function constructGuestCounts(filters: LandFilterInput): GuestCounts | undefined {
  const counts: GuestCounts = {};
  if (present(filters.adults)) counts.adults = filters.adults;
  if (present(filters.children)) counts.children = filters.children;
  if (present(filters.pets)) counts.pets = filters.pets;
  return Object.keys(counts).length > 0 ? counts : undefined;
}

export function constructSearchInitData(filters: LandFilterInput): LandFilterInput {
  const data: Record<string, unknown> = {};
  const record = filters as Record<string, unknown>;
  for (const key of RECENT_SEARCH_REQUIRED_LAND_FILTER_PARAMS) data[key] = record[key] ?? undefined;
  if (filters.arrive && filters.depart) {
    data.arrive = filters.arrive;
    data.depart = filters.depart;
  }
  if (constructGuestCounts(filters)) {
    data.adults = filters.adults;
    data.children = filters.children;
    data.pets = filters.pets;
  }
  return data;
}

export function constructRecentSearch(
  filters: LandFilterInput,
  place: { destination: string; origin?: string },
  openMap: boolean,
  now = Date.now(),
): RecentSearch {
  const route = isRouteSearchFilter(filters);
  const guests = constructGuestCounts(filters);
  // Optional fields are left out when empty; the rest keep the stored entry's order.
  return {
    version: RECENT_SEARCHES_VERSION,
    timestamp: String(now),
    ...(filters.arrive ? { startDate: filters.arrive } : {}),
    ...(filters.depart ? { endDate: filters.depart } : {}),
    ...(guests ? { guestCounts: guests } : {}),
    destination: place.destination,
    openMap,
    searchInitData: constructSearchInitData(filters),
    ...(route ? { origin: place.origin } : {}),
    searchType: route ? SearchTypeEnum.Route : SearchTypeEnum.Destination,
  };
}

const sameKey = (a: RecentSearch, b: RecentSearch) =>
  a.searchType === b.searchType &&
  a.destination === b.destination &&
  (a.searchType !== SearchTypeEnum.Route || a.origin === b.origin);

export const removeDuplicateRecentSearches = (list: RecentSearch[], entry: RecentSearch) =>
  list.filter((item) => !sameKey(item, entry));

/** Drops entries whose start day has come; an unreadable start date goes at once. */
export function expireRecentSearches(list: RecentSearch[], now = Date.now()): RecentSearch[] {
  return list.filter((entry) => {
    if (entry.startDate === undefined) return true;
    const start = parseISOString(entry.startDate).getTime();
    return !Number.isNaN(start) && start >= now;
  });
}

export const sortRecentSearches = (list: RecentSearch[]) =>
  [...list].sort((a, b) => Number(b.timestamp) - Number(a.timestamp));

export function enforceMaxStoredRecentSearches(list: RecentSearch[]): RecentSearch[] {
  if (list.length <= MAX_PER_SEARCH_TYPE) return list;
  const destinations = list.filter((entry) => entry.searchType !== SearchTypeEnum.Route);
  const routes = list.filter((entry) => entry.searchType === SearchTypeEnum.Route);
  if (destinations.length <= MAX_PER_SEARCH_TYPE && routes.length <= MAX_PER_SEARCH_TYPE) {
    return list;
  }
  const cut = (part: RecentSearch[]) =>
    part.length > MAX_PER_SEARCH_TYPE
      ? sortRecentSearches(part).slice(0, MAX_PER_SEARCH_TYPE)
      : part;
  return sortRecentSearches([...cut(destinations), ...cut(routes)]);
}

export function constructRecentSearches(
  stored: RecentSearch[],
  entry: RecentSearch,
  now = Date.now(),
): RecentSearch[] {
  const kept = expireRecentSearches(removeDuplicateRecentSearches([...stored], entry), now);
  return enforceMaxStoredRecentSearches([entry, ...kept]);
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
const isCoordinate = (value: unknown) =>
  isRecord(value) && isNumber(value.latitude) && isNumber(value.longitude);
const BOX_SIDES = [
  'northeastLatitude',
  'northeastLongitude',
  'southwestLatitude',
  'southwestLongitude',
] as const;
const PLACE_TEXTS = ['geocodedPlaceDescription', 'geocodedPlaceId', 'geocoder'] as const;
const isPlace = (value: unknown) =>
  isRecord(value) && PLACE_TEXTS.every((key) => value[key] == null || isText(value[key]));
const isRoutePoint = (value: unknown) =>
  isRecord(value) &&
  isCoordinate(value.coordinates) &&
  (value.q == null || isText(value.q)) &&
  (value.geocodedPlace == null || isPlace(value.geocodedPlace));
const isDay = (value: unknown): value is string => isText(value) && isDateValid(value);
const isCount = (value: unknown): value is string => isText(value) && /^\d+$/.test(value);

/** The value when `fits` takes it, or null. */
const shaped = <T>(fits: (value: unknown) => boolean): FieldParser<T | null> =>
  nullable((value) => (fits(value) ? (value as T) : undefined));

type Replay = Pick<
  LandFilterInput,
  | (typeof RECENT_SEARCH_REQUIRED_LAND_FILTER_PARAMS)[number]
  | 'arrive'
  | 'depart'
  | 'adults'
  | 'children'
  | 'pets'
>;

// What a replay may write into the filter record, each key with the form the record holds it
// in. A stored copy is outside input: a list, a number or a stray key would reach the filter
// record as it is, and the search screen reading it would fail on every try.
const replayFields = partialRecord<Replay>({
  centroid: shaped(isCoordinate),
  q: nullable(textField),
  distanceOrigin: shaped(isCoordinate),
  geocodedPlace: shaped(isPlace),
  boundingBox: shaped((value) => isRecord(value) && BOX_SIDES.every((key) => isNumber(value[key]))),
  route: shaped(
    (value) =>
      isRecord(value) &&
      (value.origin == null || isRoutePoint(value.origin)) &&
      (value.destination == null || isRoutePoint(value.destination)) &&
      (value.stops == null || (Array.isArray(value.stops) && value.stops.every(isRoutePoint))),
  ),
  arrive: shaped(isDay),
  depart: shaped(isDay),
  adults: shaped(isCount),
  children: shaped(isCount),
  pets: shaped(isCount),
});

/** The keys of a stored replay that the filter record can take; the others are left out. */
function replayableInitData(stored: Record<string, unknown>): Record<string, unknown> {
  const data: Record<string, unknown> = { ...replayFields(stored) };
  // The dates go together, as they were recorded.
  if (!('arrive' in data) || !('depart' in data)) {
    delete data.arrive;
    delete data.depart;
  }
  return data;
}

/** A stored entry, or undefined for one of another shape. */
export function parseRecentSearch(value: unknown): RecentSearch | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const entry = value as Partial<RecentSearch>;
  if (!isText(entry.timestamp) || !isText(entry.destination) || !isText(entry.searchType)) {
    return undefined;
  }
  // The timestamp is the row's key and its order; a row without a destination has no name.
  if (!/^\d+$/.test(entry.timestamp) || entry.destination.trim() === '') return undefined;
  if (!isRecord(entry.searchInitData)) return undefined;
  // The stored copy loses the unset location keys; a replay must still clear them, or a route
  // or a map area of the search on screen would outlive the replayed destination.
  const searchInitData = replayableInitData(entry.searchInitData);
  for (const key of RECENT_SEARCH_REQUIRED_LAND_FILTER_PARAMS) {
    if (!(key in searchInitData)) searchInitData[key] = undefined;
  }
  const guests = isRecord(entry.guestCounts) ? entry.guestCounts : {};
  const guestCounts: GuestCounts = {};
  for (const key of ['adults', 'children', 'pets'] as const) {
    const count = guests[key];
    if (isCount(count)) guestCounts[key] = count;
  }
  const { startDate, endDate, origin } = entry;
  // An unreadable start day goes with its entry, as one whose day has come.
  if (startDate !== undefined && !isDay(startDate)) return undefined;
  return {
    ...(entry as RecentSearch),
    endDate: isDay(endDate) ? endDate : undefined,
    guestCounts: Object.keys(guestCounts).length > 0 ? guestCounts : undefined,
    origin: isText(origin) ? origin : undefined,
    searchInitData,
    version: isText(entry.version) ? entry.version : RECENT_SEARCHES_VERSION,
    openMap: entry.openMap === true,
  };
}
