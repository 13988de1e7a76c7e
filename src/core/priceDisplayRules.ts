// How prices are written, and when a total per night is shown instead of the nightly price.

export interface MoneyLike {
  minorAmount?: number | string | null;
  symbol?: string | null;
}

export interface DisplayMoney {
  minorAmount: number;
  symbol: string;
}

export const COUNTRIES_REQUIRING_TOTAL_PRICE: readonly string[] = ['Australia'];

const DEFAULT_SYMBOL = '$';

/**
 * The amount as a number: missing is 0; a value that is not a plain number (a garbled text,
 * NaN) is undefined, so no price is drawn rather than "NaN" or a made-up zero.
 */
function readMinorAmount(value: MoneyLike['minorAmount']): number | undefined {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return undefined;
}

/** "$46" for 4501 minor units: whole units, rounded up, never decimals. Empty when unreadable. */
export function getRoundedCost(money: MoneyLike | null | undefined): string {
  const amount = readMinorAmount(money?.minorAmount);
  if (amount === undefined) return '';
  const symbol = money?.symbol ? money.symbol : DEFAULT_SYMBOL;
  const units = Math.ceil(amount / 100);
  return `${symbol}${units === 0 ? 0 : units}`;
}

/** A stay's total written as a price; empty when there is none or it cannot be read. */
export function totalCostOf(totalPrice: MoneyLike | null | undefined): string {
  return totalPrice ? getRoundedCost(totalPrice) : '';
}

/** The stay's total as tiles and lists write it ("$135 total"); empty without one, never "$0 total". */
export function totalTextOf(totalPrice: MoneyLike | null | undefined, t: (key: string) => string) {
  const total = totalCostOf(totalPrice);
  return total ? `${total} ${t('priceBreakdown.totalLowerCase')}` : '';
}

export function countryRequiresTotalPrice(countryName: string | null | undefined): boolean {
  return !!countryName && COUNTRIES_REQUIRING_TOTAL_PRICE.includes(countryName);
}

export function requiresTotalPriceByCountryCode(countryCode: string | null | undefined): boolean {
  return countryCode === 'AU';
}

export function requiresTotalPriceByIsoCode(isoCode: string | null | undefined): boolean {
  return isoCode === 'AUD';
}

function positiveAmount(money: MoneyLike | null | undefined): number | undefined {
  if (!money || money.minorAmount === null || money.minorAmount === undefined) return undefined;
  const amount = readMinorAmount(money.minorAmount);
  return amount !== undefined && amount > 0 ? amount : undefined;
}

/** Whether the money holds a price to show: a readable amount above 0. */
export const hasPositiveAmount = (money: MoneyLike | null | undefined) =>
  positiveAmount(money) !== undefined;

/** The money a tile or pin shows: the total where the country requires it, else the nightly price. */
export function pickDisplayPriceMoney({
  countryCode,
  pricePerNight,
  totalPricePerNight,
}: {
  countryCode?: string | null;
  pricePerNight?: MoneyLike | null;
  totalPricePerNight?: MoneyLike | null;
}): DisplayMoney | null {
  const nightly = positiveAmount(pricePerNight);
  if (nightly === undefined) return null;
  const total = positiveAmount(totalPricePerNight);
  if (requiresTotalPriceByCountryCode(countryCode) && total !== undefined) {
    return { minorAmount: total, symbol: totalPricePerNight?.symbol ?? DEFAULT_SYMBOL };
  }
  return { minorAmount: nightly, symbol: pricePerNight?.symbol ?? DEFAULT_SYMBOL };
}
