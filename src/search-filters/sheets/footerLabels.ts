import { t } from '@/i18n/t';

/**
 * The apply button's text for a count of places; above 500 it reads "500+". A count that failed
 * shows none: the one held is another record's, and "No exact matches" would read as an answer.
 */
export function landCountLabel(count: number, failed = false): string {
  if (failed) return t('filters.footer.showPlaces');
  if (count === 0) return t('filters.footer.noExactMatches');
  if (count > 500) return t('filters.footer.showCampsWithPlusSign', { count: 500 });
  return t('filters.footer.showCamps', { count });
}

/** The apply button's text for a count of a land's sites, without a cap; none once it failed. */
export function siteCountLabel(count: number, failed = false): string {
  if (failed) return t('filters.footer.showSitesUncounted');
  if (count === 0) return t('filters.footer.noExactMatches');
  return t('filters.footer.showSites', { count });
}
