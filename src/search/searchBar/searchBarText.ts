import { t } from '@/i18n/t';
import type { LandFilterInput } from '@/store/SearchStore/vocabulary/types';
import { isRecord } from '@/store/parsers';

const termOf = (point: unknown) =>
  isRecord(point) && typeof point.q === 'string' && point.q !== '' ? point.q : undefined;

/** What the search field names: the route, the term, the map area or the invitation. */
export function searchBarText(filters: LandFilterInput): string {
  const route = isRecord(filters.route) ? filters.route : undefined;
  const origin = termOf(route?.origin);
  const destination = termOf(route?.destination);
  if (origin && destination) return t('landSearch.routeText', { origin, destination });
  if (filters.q) return filters.q;
  if (filters.boundingBox) return t('landSearch.mapArea');
  return t('landSearch.searchPlaceholder');
}

/** A count above 9 reads "9+"; none below 1. */
export function filterCountText(count: number): string | null {
  if (count <= 0) return null;
  return count > 9 ? '9+' : String(count);
}
