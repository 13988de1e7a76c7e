import { getRoundedCost, requiresTotalPriceByIsoCode } from '@/core/priceDisplayRules';

import type { PriceEntry } from './priceEntry';

/** The pill label: the nightly price (the total per night where the currency requires it). */
export function formatMapPinPriceLabel(entry: PriceEntry | null | undefined): string {
  if (!entry) return '';
  const amount =
    requiresTotalPriceByIsoCode(entry.pricePerNightIsoCode) &&
    entry.totalPricePerNightMinorAmount !== null
      ? entry.totalPricePerNightMinorAmount
      : entry.pricePerNightMinorAmount;
  if (amount === null || !(amount > 0)) return '';
  return getRoundedCost({ minorAmount: amount, symbol: entry.pricePerNightSymbol });
}
