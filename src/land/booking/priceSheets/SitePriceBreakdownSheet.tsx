import { useShallow } from 'zustand/react/shallow';

import { useTranslation } from '@/i18n/useTranslation';
import {
  LandStore,
  SitePriceBreakdownSelector,
  SitePriceBreakdownSheetSelector,
} from '@/store/LandStore';

import { calculateNights } from '../priceBreakdown';
import { PriceBreakdownSheet, PriceRows } from './PriceBreakdownSheet';

export { calculateNights };

/** How the price of a site of the open land adds up. */
export function PriceBreakdown() {
  const { t } = useTranslation();
  const content = LandStore(useShallow(SitePriceBreakdownSelector));
  if ('error' in content) return null;
  return <PriceRows record={content.site} variant="site" dates={content} t={t} />;
}

export function SitePriceBreakdownSheet() {
  const { isPriceBreakdownSheetVisible, closeSheet } = LandStore(
    useShallow(SitePriceBreakdownSheetSelector),
  );
  return (
    <PriceBreakdownSheet open={isPriceBreakdownSheetVisible} onClose={closeSheet}>
      <PriceBreakdown />
    </PriceBreakdownSheet>
  );
}
