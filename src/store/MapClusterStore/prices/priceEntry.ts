/** The price of one land under one filter hash; amounts in minor units. */
export interface PriceEntry {
  pricePerNightMinorAmount: number;
  pricePerNightSymbol: string;
  pricePerNightIsoCode: string;
  pricePerNightBaseMinorAmount: number;
  pricePerNightBaseSymbol: string;
  totalPricePerNightMinorAmount: number | null;
  totalPricePerNightSymbol: string | null;
  totalListPricePerNightMinorAmount: number | null;
  totalListPricePerNightSymbol: string | null;
  totalPriceMinorAmount: number | null;
  totalPriceSymbol: string | null;
  isPriceDiscount: boolean;
}

/** Stored for a land that was asked for and came back without a row. */
export const NO_PRICE_ENTRY: Readonly<PriceEntry> = Object.freeze({
  pricePerNightMinorAmount: 0,
  pricePerNightSymbol: '',
  pricePerNightIsoCode: '',
  pricePerNightBaseMinorAmount: 0,
  pricePerNightBaseSymbol: '',
  totalPricePerNightMinorAmount: null,
  totalPricePerNightSymbol: null,
  totalListPricePerNightMinorAmount: null,
  totalListPricePerNightSymbol: null,
  totalPriceMinorAmount: null,
  totalPriceSymbol: null,
  isPriceDiscount: false,
});

export function priceCacheKey(filterHash: string, landId: string): string {
  return `${filterHash}.${landId}`;
}

export function isValidPrice(entry: PriceEntry | undefined): boolean {
  return entry !== undefined && entry.pricePerNightSymbol !== '';
}
