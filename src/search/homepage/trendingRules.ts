import { t } from '@/i18n/t';
import type { LandFilterInput } from '@/store/SearchStore/vocabulary/types';

/** "Trending near" the term, "in this area" for a map box, else "nearby". */
export function trendingTitle(filters: LandFilterInput): string {
  if (filters.q) return t('appHomepage.trending.nearPlace', { place: filters.q });
  if (filters.boundingBox) return t('appHomepage.trending.inThisArea');
  return t('appHomepage.trending.nearby');
}

/** The place collections are asked for; null when the record names none. */
export function trendingPlaceKey(filters: LandFilterInput): string | null {
  if (!filters.centroid && !filters.boundingBox) return null;
  return JSON.stringify([filters.centroid ?? null, filters.boundingBox ?? null]);
}
