import { useShallow } from 'zustand/react/shallow';

import { useTranslation } from '@/i18n/useTranslation';
import {
  PriceBreakdownSelector,
  PriceBreakdownSheetSelector,
} from '@/store/SearchStore/selectors/resultListSelectors';
import { SearchStore } from '@/store/SearchStore/SearchStore';

import { calculateNights } from './priceBreakdown';
import { PriceBreakdownSheet, PriceRows } from './priceSheets/PriceBreakdownSheet';

export { calculateNights };

/** How the price of a land in the search results adds up. */
export function PriceBreakdown() {
  const { t } = useTranslation();
  const content = SearchStore(useShallow(PriceBreakdownSelector));
  if ('error' in content) return null;
  return <PriceRows record={content.land} variant="land" dates={content} t={t} />;
}

export function LandPriceBreakdownSheet() {
  const { isPriceBreakdownSheetVisible, closeSheet } = SearchStore(
    useShallow(PriceBreakdownSheetSelector),
  );
  return (
    <PriceBreakdownSheet open={isPriceBreakdownSheetVisible} onClose={closeSheet}>
      <PriceBreakdown />
    </PriceBreakdownSheet>
  );
}
