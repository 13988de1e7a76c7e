/*
 * Offers the price ranges as chips and writes the chosen value to the search record. The store
 * supplies both the current price and the writer, so a tap shows up as selected on the next
 * render.
 */
import { useShallow } from 'zustand/react/shallow';

import { triggerSelectionHaptic } from '@/design-system/shared/haptics';
import { useTranslation } from '@/i18n/useTranslation';
import { SearchStore } from '@/store';
import { LandFiltersPriceSelector } from '@/store/SearchStore/selectors/searchSelectors';

import { ChipRowSection } from './ChipRowSection';

/**
 * Pairs of a translation key and the exact value the record holds.
 */
const PRICES = [
  ['landPage.filters.anyPrice', ''],
  ['landPage.filters.under25', 'under-25'],
  ['landPage.filters.under50', 'under-50'],
  ['landPage.filters.under75', 'under-75'],
  ['landPage.filters.under100', 'under-100'],
  ['landPage.filters.under125', 'under-125'],
  ['landPage.filters.under175', 'under-175'],
  ['landPage.filters.over175', '175'],
] as const;

/** The price chips; with no price in the record none is selected, "Any" included. */
export function SitePriceFilter() {
  const { t } = useTranslation();
  const { updateFilter, price } = SearchStore(useShallow(LandFiltersPriceSelector));
  // The empty value gets the key `any`, which makes its test id `filters.price.any`; `under-50`
  // serves as its own key.
  const options = PRICES.map(([label, value]) => ({
    key: value === '' ? 'any' : value,
    label: t(label),
    selected: price === value,
    // Tapping the selected chip writes the same value again; it does not unselect it.
    onPress: () => {
      triggerSelectionHaptic();
      updateFilter({ price: value });
    },
  }));
  return (
    <ChipRowSection title={t('landPage.filters.price')} options={options} testID="filters.price" />
  );
}
