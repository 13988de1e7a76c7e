import {
  buildSearchDeepLinkParameters,
  getCameraDeeplinkOptions,
  type DeepLinkCameraOptions,
  type UrlParameters,
} from '@/store/SearchStore/helpers/searchUrlParameters';
import type { SearchLoadingTypeValue } from '@/store/SearchStore/vocabulary/searchDefaults';
import type { LandFilterInput } from '@/store/SearchStore/vocabulary/types';

// The search screen's decisions, apart from the screen so they read as rules.

/** Whether the sheet holds the homepage rather than the result list. */
export function showsHomepage(state: {
  homepageFlag: boolean;
  hasActiveFilters: boolean;
  searchLoadingType: SearchLoadingTypeValue;
  hasNoAppHomePageItems: boolean;
  isMerchSearch: boolean;
}): boolean {
  const { searchLoadingType: type } = state;
  return (
    state.homepageFlag &&
    (!state.hasActiveFilters || type === 'home') &&
    !state.hasNoAppHomePageItems &&
    !state.isMerchSearch &&
    (type === 'home' || type === 'none')
  );
}

/** What the screen saw when it started a collection search from its link. */
export interface CollectionStartMark {
  params: object | undefined;
  filters: LandFilterInput;
  searchLoadingType: SearchLoadingTypeValue;
}

/**
 * Whether filters count as active, a collection link included: from the moment the link
 * arrives (before its search starts) until the filter record or the loading type next
 * changes, so the homepage never shows before the collection's placeholder.
 */
export function hasActiveFiltersOf(state: {
  homepageFlag: boolean;
  initialHasFilters: boolean;
  liveHasFilters: boolean;
  params: object | undefined;
  mark: CollectionStartMark | null;
  filters: LandFilterInput;
  searchLoadingType: SearchLoadingTypeValue;
}): boolean {
  const slug = (state.params as Record<string, unknown> | undefined)?.merchandisedSlug;
  const { mark } = state;
  const unchangedSinceStart =
    mark !== null &&
    mark.filters === state.filters &&
    mark.searchLoadingType === state.searchLoadingType;
  const collectionLink =
    typeof slug === 'string' &&
    slug !== '' &&
    (mark?.params !== state.params || !state.homepageFlag || unchangedSinceStart);
  if (collectionLink) return true;
  return state.homepageFlag ? state.liveHasFilters : state.initialHasFilters;
}

const LIST_KEYS = [
  'accommodations',
  'amenities',
  'terrains',
  'activities',
  'featuredFilters',
  'orvtags',
] as const;
const VALUE_KEYS = ['arrive', 'depart', 'centroid', 'price', 'boundingBox', 'q'] as const;

/** A link's filters count as empty without any value or list entry the screen searches on. */
export function isEmptyLinkFilters(filters: LandFilterInput): boolean {
  const record = filters as Record<string, unknown>;
  if (VALUE_KEYS.some((key) => record[key] !== undefined && record[key] !== null)) return false;
  return LIST_KEYS.every((key) => {
    const list = record[key];
    return !Array.isArray(list) || list.length === 0;
  });
}

/** Route params as link parameters: only texts and lists of texts are read. */
export function linkParametersOf(params: object | undefined): UrlParameters {
  const out: UrlParameters = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (typeof value === 'string') out[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') out[key] = String(value);
    else if (Array.isArray(value) && value.every((item) => typeof item === 'string')) {
      out[key] = value as string[];
    }
  }
  return out;
}

export type SearchStart =
  | {
      kind: 'collection';
      slug: string;
      options: { arrive?: string; depart?: string; orvtags?: string[] };
    }
  | {
      kind: 'filter';
      /** What the link lays over the current record; nothing when it carries no filters. */
      filters: LandFilterInput;
      camera: DeepLinkCameraOptions | null;
    }
  | { kind: 'nearby' }
  | { kind: 'wait' };

/** Which search the tab starts for its parameters, connectivity and current filters. */
export function planSearchStart(
  params: object | undefined,
  isConnected: boolean | null,
  hasFilters: boolean,
): SearchStart {
  const raw = (params ?? {}) as Record<string, unknown>;
  const link = buildSearchDeepLinkParameters(linkParametersOf(params));
  const filters = link.filters;
  if (typeof raw.merchandisedSlug === 'string' && raw.merchandisedSlug !== '') {
    const options: { arrive?: string; depart?: string; orvtags?: string[] } = {};
    if (filters.arrive) options.arrive = filters.arrive;
    if (filters.depart) options.depart = filters.depart;
    if (filters.orvtags) options.orvtags = filters.orvtags;
    return { kind: 'collection', slug: raw.merchandisedSlug, options };
  }
  if (isConnected !== true) return { kind: 'wait' };
  const empty = isEmptyLinkFilters(filters);
  if (hasFilters || !empty) {
    // A link without filters (a refresh) searches the record as it stands: the parser's
    // empty amenity and terrain lists would clear the guest's own.
    return {
      kind: 'filter',
      filters: empty ? {} : filters,
      camera: getCameraDeeplinkOptions(link) ?? null,
    };
  }
  return { kind: 'nearby' };
}
