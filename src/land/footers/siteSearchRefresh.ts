import { isDeepEqual } from '@/search/helpers/structuralEquality';
import type { SiteFilter } from '@/land/siteSearchTypes';

/** A site filter that changed (and holds no arrival without a departure) asks for the sites again. */
export function shouldFetchSiteSearch(
  next: SiteFilter,
  previous: SiteFilter,
  landId: string | null | undefined,
): boolean {
  if (!landId || isDeepEqual(next, previous)) return false;
  return !(next.arrive && !next.depart);
}
