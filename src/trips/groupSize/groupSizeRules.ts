// The group-size change without its screen: the form's check, the save button's label and
// state, the amounts in "$0,0.00" and the paragraph on capacity and fees.

export interface GroupSizeTrip {
  currentNumberOfAdults: number;
  currentNumberOfChildren: number;
  currentGroupSize: number;
  /**
   * Inclusive: with a base of 4, a group of 4 still counts as within it.
   */
  baseCapacity: number;
  maxCapacity: number;
}

export interface GroupSizeValues {
  numberOfAdults: number;
  numberOfChildren: number;
}

/** "$1,234.50": a dollar sign, thousands by commas, two decimals. */
export function formatDollars(amount: number): string {
  // The sign is dropped here and put back before the dollar sign, so -5 gives "-$5.00" and not
  // "$-5.00".
  const [whole = '0', cents = '00'] = Math.abs(amount).toFixed(2).split('.');
  // A comma goes wherever a multiple of three digits remains to the right: 1234567.891 is rounded
  // to "1234567.89", and its whole part becomes "1,234,567".
  return `${amount < 0 ? '-' : ''}$${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${cents}`;
}

/** A billing difference as a number; numeric text is read, anything else is none. */
export function readDifference(value: unknown): number | undefined {
  // Number('') is 0, which would read as a real difference of nothing; blank text therefore stays
  // a string and is turned away by the next line.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  // isFinite also drops NaN, which is what text such as "abc" converts to.
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

export type GroupSizeError =
  'New group size must be larger than current group size' | 'Maximum group size exceeded';

export function validateGroupSize(
  values: GroupSizeValues,
  trip: GroupSizeTrip,
): GroupSizeError | undefined {
  // The two counts are compared separately, not as a sum: going from 2 adults to 1 adult and 1
  // child is a change and passes, and so does a smaller group.
  if (
    values.numberOfAdults === trip.currentNumberOfAdults &&
    values.numberOfChildren === trip.currentNumberOfChildren
  ) {
    return 'New group size must be larger than current group size';
  }
  // A group exactly at the maximum passes: with 6, a total of 6 is accepted and 7 is not.
  if (values.numberOfAdults + values.numberOfChildren > trip.maxCapacity) {
    return 'Maximum group size exceeded';
  }
  return undefined;
}

export interface SaveButtonInput {
  submitting: boolean;
  values: GroupSizeValues;
  trip: GroupSizeTrip;
  loading: boolean;
  card?: { brand?: string | null; last4?: string | null };
  /**
   * Undefined means no usable amount and blocks the save; 0 is a valid answer and does not.
   */
  difference: number | undefined;
  failed: boolean;
}

/**
 * The key tells the variants apart: once it is narrowed to a charge or a refund, amount and card
 * are known to be present.
 */
export type SaveButton =
  | {
      key:
        | 'trip.groupSize.saving'
        | 'trip.groupSize.saveChanges'
        | 'trip.groupSize.loading'
        | 'trip.groupSize.loadError';
      enabled: boolean;
    }
  | { key: 'trip.groupSize.chargeTo'; card: string; enabled: true }
  | {
      key: 'trip.groupSize.charge' | 'trip.groupSize.refund';
      amount: string;
      card: string;
      enabled: true;
    };

/** The first row that holds decides the button. */
export function saveButton(input: SaveButtonInput): SaveButton {
  const { values, trip } = input;
  if (input.submitting) return { key: 'trip.groupSize.saving', enabled: false };
  // Checked before loading and failure, so unchanged or oversized counts keep the disabled save
  // label whatever the billing answer is.
  if (validateGroupSize(values, trip)) return { key: 'trip.groupSize.saveChanges', enabled: false };
  if (input.loading) return { key: 'trip.groupSize.loading', enabled: false };
  // Compared with undefined, not tested for falsiness, so that a difference of 0 gets past this
  // line to the chargeTo label.
  if (input.failed || !input.card || input.difference === undefined) {
    return { key: 'trip.groupSize.loadError', enabled: false };
  }
  const current = trip.currentNumberOfAdults + trip.currentNumberOfChildren;
  const next = values.numberOfAdults + values.numberOfChildren;
  // Both the booked and the new total must fit the base. Going from 5 down to 4 with a base of 4
  // does not return here, so its refund is still shown.
  if (current <= trip.baseCapacity && next <= trip.baseCapacity) {
    return { key: 'trip.groupSize.saveChanges', enabled: true };
  }
  const card = `${input.card.brand ?? ''} ${input.card.last4 ?? ''}`;
  if (input.difference === 0) return { key: 'trip.groupSize.chargeTo', card, enabled: true };
  // Zero has already returned, so what is not positive is a refund. The key carries the direction
  // and the amount loses its sign: -1234.5 shows as "$1,234.50".
  return {
    key: input.difference > 0 ? 'trip.groupSize.charge' : 'trip.groupSize.refund',
    amount: formatDollars(Math.abs(input.difference)),
    card,
    enabled: true,
  };
}

/** The adults sent: the chosen count, or the booked group size when there is none. */
export function adultsToSend(values: GroupSizeValues, groupSize: number): number {
  // A count of 0 is falsy and falls back too: 0 adults with a booked group of 3 sends 3.
  return values.numberOfAdults ? values.numberOfAdults : groupSize;
}

type Translate = (key: string, options?: Record<string, unknown>) => string;

export function capacityParagraph(
  base: number,
  max: number,
  adultFee: number,
  childFee: number,
  t: Translate,
): string {
  // The places beyond the base: 6 - 4 gives 2. Base and extra each get their own translated noun,
  // because one can be singular while the other is plural.
  const extra = max - base;
  return t('trip.groupSize.capacity', {
    base,
    basePeople: t('trip.groupSize.person', { count: base }),
    extra,
    extraPeople: t('trip.groupSize.person', { count: extra }),
    adultFee: formatDollars(adultFee),
    childFee: formatDollars(childFee),
  });
}
