/*
 * Builds the guest field's text from the site filter's counts.
 */
import { countOf } from '../guestRules';
import type { Translate } from '@/store/LandStore/siteGroupingRules';
import type { SiteFilter } from '@/store/LandStore/siteSearchTypes';

/** "3 guests", "1 guest, 2 pets"; empty for no guests. */
export function guestFieldText(filter: SiteFilter, t: Translate): string {
  // Missing adults count as one, so an empty filter reads as one guest. An explicit '0' is kept,
  // and with no children either the text is empty, pets or not.
  const guests = countOf(filter.adults || '1') + countOf(filter.children || '0');
  const pets = countOf(filter.pets || '0');
  if (guests === 0) return '';
  const text = t('landPage.headerAndFooter.dateAndGuestFooter.guestCount', { count: guests });
  return pets === 0
    ? text
    : `${text}, ${t('landPage.headerAndFooter.dateAndGuestFooter.petsCount', { count: pets })}`;
}
