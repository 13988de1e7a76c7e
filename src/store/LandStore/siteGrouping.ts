/*
 * Binds the site-list rules to the app's translator once, when the module loads, and passes the
 * translator-free rules through, giving callers one import.
 */
import { t } from '@/i18n/t';

import { createSiteTexts } from './siteGroupingRules';

// The site-list rules with the app's own texts.
export {
  getGroupedSites,
  getSectionsWithSitesAvailable,
  NOT_IN_FILTER,
  WEEKDAY_CODES,
  type SectionsAndUnavailableSites,
  type Translate,
  type UnavailabilityInput,
} from './siteGroupingRules';

export const {
  weekdaysRestrictionText,
  getUnavailabilityReason,
  fillUnavailableSitesInfo,
  getSectionsAndUnavailableSites,
} = createSiteTexts(t);
