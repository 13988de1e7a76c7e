import { t } from '@/i18n/t';
import { formatLength } from '@/i18n/units';

import { createChipTexts } from './chipTextRules';

// The chips' texts in the app's language and the device's length unit.

export type { RvDetails } from './chipTextRules';
export { getQuantity, removeMerchFiltersFromAmenities } from './filterCount';

export const { getRvDetailsDescription, getCampingStyleText, getAmenitiesText } = createChipTexts(
  t,
  formatLength,
);
