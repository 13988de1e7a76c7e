import type { SiteFilter } from '@/store/LandStore/siteSearchTypes';
import { getSiteFilterableOrvtags } from '@/store/SearchStore/helpers/filterHelpers';

// The site filter a land opens with, made from the search filters of that moment. Only these
// keys pass; the RV access, surface and levelness choices of the previous land are dropped.

const TEXT_KEYS = ['children', 'pets', 'maxRvLength', 'arrive', 'depart'] as const;
const LIST_KEYS = [
  'amenities',
  'accommodations',
  'activities',
  'featuredFilters',
  'rvTypes',
] as const;

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function listOf(value: unknown): string[] | undefined {
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : undefined;
}

export function siteFilterFromSearch(search: Readonly<Record<string, unknown>>): SiteFilter {
  const adults = Number(textOf(search.adults) ?? '');
  const filter: SiteFilter = { adults: adults > 0 ? String(textOf(search.adults)) : '1' };
  for (const key of TEXT_KEYS) {
    const value = textOf(search[key]);
    if (value !== undefined) filter[key] = value;
  }
  for (const key of LIST_KEYS) {
    const value = listOf(search[key]);
    if (value !== undefined) filter[key] = value;
  }
  if (typeof search.isInstantBookable === 'boolean')
    filter.isInstantBookable = search.isInstantBookable;
  filter.orvtags = getSiteFilterableOrvtags(listOf(search.orvtags) ?? []);
  return filter;
}
