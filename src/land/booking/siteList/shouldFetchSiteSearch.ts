import type { SiteFilter } from '@/store/LandStore/siteSearchTypes';
import { isDeepEqual } from '@/store/SearchStore/helpers/structuralEquality';

/**
 * A land's site list fetches again when its filter really changed, the land is known and the
 * guest is not half-way through a date choice (an arrival without a departure).
 */
export function shouldFetchSiteSearch(
  next: SiteFilter,
  previous: SiteFilter,
  landId: string | null | undefined,
): boolean {
  if (!landId) return false;
  if (next.arrive && !next.depart) return false;
  return !isDeepEqual(next, previous);
}
