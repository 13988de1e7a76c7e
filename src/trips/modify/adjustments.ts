import { t } from '@/i18n/t';

// The price adjustments of a change, read from the cost answer's lines: which line plays
// which role (by its label), how each amount reads, and the sentences on the guest's card.

export interface AdjustmentLine {
  label: string;
  price: number | string | null;
  formatted_price: string | null;
  cancel_policy_applied: boolean | null;
}

export interface ModificationCost {
  card_info?: string | null;
  line_items?: readonly AdjustmentLine[] | null;
}

/** A line's price as a number; a text that is no number reads as 0. */
export function priceOf(line: Pick<AdjustmentLine, 'price'> | undefined): number {
  const value = typeof line?.price === 'string' ? Number.parseFloat(line.price) : line?.price;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The amount without its sign. */
export function formattedPriceAbsolute(line: Pick<AdjustmentLine, 'formatted_price'>): string {
  return (line.formatted_price ?? '').replace('-', '');
}

export const isTotal = (label: string) => label.includes('Total ');

export interface AdjustmentRoles {
  regular: AdjustmentLine[];
  total: AdjustmentLine | undefined;
  instant: AdjustmentLine | undefined;
  request: AdjustmentLine | undefined;
}

export function adjustmentRoles(lines: readonly AdjustmentLine[]): AdjustmentRoles {
  const label = (line: AdjustmentLine) => line.label ?? '';
  return {
    regular: lines.filter((line) => !label(line).includes('Total')),
    total: lines.find((line) => isTotal(label(line))),
    instant: lines.find((line) => label(line).includes('IB')),
    request: lines.find((line) => label(line).includes('RTM')),
  };
}

/** The amount beside a row: a charge with "+", a reduction in parentheses, the total unsigned. */
export function priceDifferenceText(line: AdjustmentLine, total: boolean): string {
  const price = priceOf(line);
  const formatted = line.formatted_price ?? '';
  if (price === 0) return formatted;
  if (total) return price > 0 ? formatted : formattedPriceAbsolute(line);
  return price > 0 ? `+${formatted}` : `(${formattedPriceAbsolute(line)})`;
}

export const isStruck = (line: AdjustmentLine) =>
  line.cancel_policy_applied === true || priceOf(line) < 0;

const verb = (price: number) =>
  t(price > 0 ? 'booking.modifications.charged' : 'booking.modifications.refunded');

/** The instant and the request sentences under the total, each when its rule holds. */
export function cardSentences(cost: ModificationCost): string[] {
  const { total, instant, request } = adjustmentRoles(cost.line_items ?? []);
  const cardInfo = cost.card_info ?? '';
  const sentences: string[] = [];
  if (instant && priceOf(instant) !== 0) {
    sentences.push(
      t('booking.modifications.cardChargeInstant', {
        amount: formattedPriceAbsolute(instant),
        verb: verb(priceOf(instant)),
        cardInfo,
      }),
    );
  }
  if (request) {
    const amount = formattedPriceAbsolute(request);
    const requestVerb = verb(priceOf(request));
    if (total && priceOf(total) === 0) {
      sentences.push(t('booking.modifications.cardNoPriceDifference', { cardInfo }));
    } else if (priceOf(request) === 0) {
      // No sentence: the host's answer moves no money.
    } else if (instant && priceOf(instant) === 0) {
      sentences.push(
        t('booking.modifications.cardChargeDatesAndGroupRtm', { amount, verb: requestVerb }),
      );
    } else {
      sentences.push(
        t('booking.modifications.cardChargeDatesOnlyRtm', { amount, verb: requestVerb, cardInfo }),
      );
    }
  }
  return sentences;
}

/** The approval notice of a request-to-book change, by the keys of its params. */
export function approvalNoticeKey(
  isInstantBook: boolean,
  params: object,
):
  | 'booking.modifications.dateAndGroupChangeRequest'
  | 'booking.modifications.dateChangeRequest'
  | undefined {
  if (isInstantBook) return undefined;
  const has = (key: string) => key in params;
  const guests = has('number_of_adults') || has('number_of_children') || has('number_of_pets');
  const dates = has('start_date') || has('end_date');
  if (!dates) return undefined;
  return guests
    ? 'booking.modifications.dateAndGroupChangeRequest'
    : 'booking.modifications.dateChangeRequest';
}
