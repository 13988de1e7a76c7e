import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

import { parseISOString } from '@/core/dateHelpers';
import { getRoundedCost } from '@/core/priceDisplayRules';
import type { Translate } from '@/store/LandStore/siteGroupingRules';

// How a stay's price adds up, as rows. Every condition reads `minorAmount`; the values shown
// are the server's own `format` texts, so the app adds nothing up itself.

export interface MoneyLike {
  format?: string | null;
  minorAmount?: number | null;
  symbol?: string | null;
}

export interface PriceRecord {
  pricePerNightBase?: MoneyLike | null;
  /** The land record's name of the first total. */
  totalNightsListPrice?: MoneyLike | null;
  /** The site record's name of the first total. */
  totalListNightsPrice?: MoneyLike | null;
  totalNightsDiscount?: MoneyLike | null;
  cleaningFee?: MoneyLike | null;
  fees?:
    | readonly {
        fee?: { name?: string | null; nameKey?: string | null } | null;
        amount?: MoneyLike | null;
      }[]
    | null;
  serviceFee?: MoneyLike | null;
  serviceFeeTax?: MoneyLike | null;
  transientOccupancyTax?: MoneyLike | null;
  totalPrice?: MoneyLike | null;
}

export interface PriceRow {
  key: string;
  label: string;
  value: string;
  isDiscount?: boolean;
  isTotal?: boolean;
  isServiceFee?: boolean;
}

/** Whole days from arrival to departure; 1 without both dates or for dates that do not parse. */
export function calculateNights(dates: { arrive?: string | null; depart?: string | null }): number {
  if (!dates.arrive || !dates.depart) return 1;
  const nights = differenceInCalendarDays(
    parseISOString(dates.depart),
    parseISOString(dates.arrive),
  );
  return Number.isFinite(nights) ? nights : 1;
}

const nonZero = (money: MoneyLike | null | undefined) =>
  typeof money?.minorAmount === 'number' && money.minorAmount !== 0;

export function priceBreakdownRows(
  record: PriceRecord,
  variant: 'land' | 'site',
  dates: { arrive?: string | null; depart?: string | null },
  t: Translate,
): PriceRow[] {
  const first = variant === 'land' ? record.totalNightsListPrice : record.totalListNightsPrice;
  const nights = calculateNights(dates);
  const rows: PriceRow[] = [
    {
      key: 'nights',
      label: `${getRoundedCost(record.pricePerNightBase ?? undefined)} x ${t('priceBreakdown.nights', { count: nights })}`,
      value: first?.format ?? '',
    },
  ];
  const discount = record.totalNightsDiscount?.minorAmount;
  if (typeof discount === 'number' && discount < 0) {
    rows.push({
      key: 'savings',
      label: t('priceBreakdown.savings'),
      value: record.totalNightsDiscount?.format ?? '',
      isDiscount: true,
    });
  }
  const add = (key: string, money: MoneyLike | null | undefined, extra?: Partial<PriceRow>) => {
    if (nonZero(money)) {
      rows.push({ key, label: t(`priceBreakdown.${key}`), value: money?.format ?? '', ...extra });
    }
  };
  add('cleaningFee', record.cleaningFee);
  (record.fees ?? []).forEach((entry, index) => {
    if (nonZero(entry.amount)) {
      rows.push({
        key: `fee-${entry.fee?.nameKey ?? ''}-${index}`,
        label: entry.fee?.name ?? '',
        value: entry.amount?.format ?? '',
      });
    }
  });
  add('serviceFee', record.serviceFee, { isServiceFee: true });
  add('serviceFeeTax', record.serviceFeeTax);
  add('transientOccupancyTax', record.transientOccupancyTax);
  rows.push({
    key: 'total',
    label: t('priceBreakdown.total'),
    value: record.totalPrice?.format ?? '',
    isTotal: true,
  });
  return rows;
}
