import type { SearchTypeEnumValue } from '@/store/SearchStore/vocabulary/searchEnums';
import { parseISOString } from '@/core/dateHelpers';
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

/** A stored entry, or undefined for one of another shape. */
export function parseRecentSearch(value: unknown): RecentSearch | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const entry = value as Partial<RecentSearch>;
  const text = (item: unknown) => typeof item === 'string';
  if (!text(entry.timestamp) || !text(entry.destination) || !text(entry.searchType)) {
    return undefined;
  }
  if (typeof entry.searchInitData !== 'object' || entry.searchInitData === null) return undefined;
  // The stored copy loses the unset location keys; a replay must still clear them, or a route
  // or a map area of the search on screen would outlive the replayed destination.
  const searchInitData: Record<string, unknown> = { ...entry.searchInitData };
  for (const key of RECENT_SEARCH_REQUIRED_LAND_FILTER_PARAMS) {
    if (!(key in searchInitData)) searchInitData[key] = undefined;
  }
  return {
    ...(entry as RecentSearch),
    searchInitData,
    version: text(entry.version) ? (entry.version as string) : RECENT_SEARCHES_VERSION,
    openMap: entry.openMap === true,
  };
}
