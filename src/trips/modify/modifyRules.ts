import { addDays } from 'date-fns/addDays';
import { endOfMonth } from 'date-fns/endOfMonth';
import { startOfMonth } from 'date-fns/startOfMonth';

import { formatISOString, parseISOString } from '@/core/dateHelpers';
import { colors } from '@/design-system/style-system/theme/colors';
import type { MarkingProps } from 'react-native-calendars/src/calendar/day/marking';

// The modify-trip flow's rules, without a screen: what changed, the params record the server
// takes, the availability window, the day presses and marks, the counters' bounds and the
// submit label against the success text.

export interface TripModifyInputs {
  startDate: Date;
  endDate: Date;
  numberOfAdults: number;
  numberOfChildren: number;
  numberOfPets: number;
  maxGroupSize: number;
  isInstantBook: boolean;
}

export interface ModifyChoice {
  fromDate: Date | null;
  toDate: Date | null;
  adults: number;
  children: number;
  pets: number;
}

const dayText = (date: Date | null) => (date ? formatISOString(date) : undefined);

export interface ChangeFlags {
  datesChanged: boolean;
  guestsChanged: boolean;
  petsChanged: boolean;
  anyChange: boolean;
  groupOnly: boolean;
  isInitialState: boolean;
  bothDaysChosen: boolean;
}

export function changeFlags(inputs: TripModifyInputs, choice: ModifyChoice): ChangeFlags {
  const datesChanged =
    dayText(choice.fromDate) !== formatISOString(inputs.startDate) ||
    dayText(choice.toDate) !== formatISOString(inputs.endDate);
  const guestsChanged =
    choice.adults !== inputs.numberOfAdults || choice.children !== inputs.numberOfChildren;
  const petsChanged = choice.pets !== inputs.numberOfPets;
  const anyChange = datesChanged || guestsChanged || petsChanged;
  return {
    datesChanged,
    guestsChanged,
    petsChanged,
    anyChange,
    groupOnly: (guestsChanged || petsChanged) && !datesChanged,
    isInitialState: !anyChange,
    bothDaysChosen: choice.fromDate !== null && choice.toDate !== null,
  };
}

export interface ModificationCostParams {
  number_of_adults?: number;
  number_of_children?: number;
  number_of_pets?: number;
  start_date?: string;
  end_date?: string;
}

/** The change as the server takes it; adults and children always travel together. */
export function modificationCostParams(
  inputs: TripModifyInputs,
  choice: ModifyChoice,
): ModificationCostParams {
  const flags = changeFlags(inputs, choice);
  const params: ModificationCostParams = {};
  if (flags.guestsChanged) {
    params.number_of_adults = choice.adults;
    params.number_of_children = choice.children;
  }
  if (flags.petsChanged) params.number_of_pets = choice.pets;
  if (flags.datesChanged && choice.fromDate && choice.toDate) {
    params.start_date = formatISOString(choice.fromDate);
    // The server counts nights: the last one is the day before check-out.
    params.end_date = formatISOString(addDays(choice.toDate, -1));
  }
  return params;
}

/** The trip's own fields that tell whether a change was made. */
export interface TripAsHeld {
  startDate?: string | null;
  leaveDate?: string | null;
  numberOfAdults?: number | null;
  numberOfChildren?: number | null;
  numberOfPets?: number | null;
  hasPendingModificationRequest?: boolean | null;
}

/**
 * Whether the trip as the server now holds it carries the change: its counts are the new ones,
 * and its days are the new ones or wait for the host as a request.
 */
export function tripCarriesChange(trip: TripAsHeld, params: ModificationCostParams): boolean {
  const counts = [
    [params.number_of_adults, trip.numberOfAdults],
    [params.number_of_children, trip.numberOfChildren],
    [params.number_of_pets, trip.numberOfPets],
  ] as const;
  if (counts.some(([wanted, held]) => wanted !== undefined && wanted !== held)) return false;
  if (params.start_date === undefined || params.end_date === undefined) {
    return counts.some(([wanted]) => wanted !== undefined);
  }
  const checkOut = formatISOString(addDays(parseISOString(params.end_date), 1));
  const moved = trip.startDate === params.start_date && trip.leaveDate === checkOut;
  return moved || trip.hasPendingModificationRequest === true;
}

/** The cost preview runs only for a change whose days are both chosen. */
export function shouldFetchCost(flags: ChangeFlags): boolean {
  return flags.bothDaysChosen && flags.anyChange;
}

/** The shown month and a week on either side. */
export function availabilityWindow(month: Date): { fromDate: string; toDate: string } {
  return {
    fromDate: formatISOString(addDays(startOfMonth(month), -7)),
    toDate: formatISOString(addDays(endOfMonth(month), 7)),
  };
}

export type SubmitLabelKey =
  'booking.modifications.submitChange' | 'booking.modifications.submitRequest';
export type SuccessTextKey =
  'booking.modifications.ibModifySuccess' | 'booking.modifications.rtbModifySuccess';

/** A request to book asks the host about new dates, even with new guests beside them. */
export function submitLabelKey(isInstantBook: boolean, flags: ChangeFlags): SubmitLabelKey {
  return isInstantBook || flags.groupOnly
    ? 'booking.modifications.submitChange'
    : 'booking.modifications.submitRequest';
}

/**
 * What the guest reads after a change went through. It must agree with the label they
 * pressed: new dates on a request-to-book trip wait for the host, so they read as a request
 * sent, whatever else changed with them.
 */
export function successTextKey(isInstantBook: boolean, flags: ChangeFlags): SuccessTextKey {
  return submitLabelKey(isInstantBook, flags) === 'booking.modifications.submitChange'
    ? 'booking.modifications.ibModifySuccess'
    : 'booking.modifications.rtbModifySuccess';
}

export interface DayRecord {
  status?: string;
  maximum_nights?: number | null;
  [field: string]: unknown;
}

export type AvailabilityDates = Readonly<Record<string, DayRecord | undefined>>;

const isAvailable = (record: DayRecord | undefined) => record?.status === 'available';

// Each day is counted from the start, and compared as a day text: where the clocks skip
// midnight, that day begins at 01:00, and stepping from it would carry the hour onwards and
// lose the last day.
function daysFrom(start: Date, end: Date): string[] {
  const days: string[] = [];
  if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) return days;
  const last = formatISOString(end);
  for (let offset = 0; ; offset += 1) {
    const day = formatISOString(addDays(start, offset));
    if (day > last) return days;
    days.push(day);
  }
}

export interface DayPressContext {
  fromDate: Date | null;
  toDate: Date | null;
  initialFrom: string;
  initialTo: string;
  dates: AvailabilityDates | undefined;
}

/** The days after a press: `undefined` when the press changes nothing. */
export function handleDayPress(
  pressedText: string,
  { fromDate, toDate, initialFrom, initialTo, dates }: DayPressContext,
): { fromDate: Date | null; toDate: Date | null } | undefined {
  if (!dates) return undefined;
  const pressed = parseISOString(pressedText);
  if (Number.isNaN(pressed.getTime())) return undefined;
  if (!fromDate) {
    return isAvailable(dates[pressedText]) ? { fromDate: pressed, toDate: null } : undefined;
  }
  const maxNights = dates[formatISOString(fromDate)]?.maximum_nights ?? 0;
  if (!toDate && pressed > fromDate && maxNights) {
    const isAvailableCheckOutDate = pressed <= addDays(fromDate, maxNights);
    if (isAvailableCheckOutDate) return { fromDate, toDate: pressed };
    const free = daysFrom(fromDate, pressed).every((day) => isAvailable(dates[day]));
    return free ? { fromDate, toDate: pressed } : undefined;
  }
  const ownDays = dayText(fromDate) === initialFrom && dayText(toDate) === initialTo;
  const clearDates = { fromDate: null, toDate: null };
  return ownDays ? { fromDate: pressed, toDate: null } : clearDates;
}

/** A calendar mark with the day's availability record merged in. */
export interface DayMarking extends MarkingProps {
  [field: string]: unknown;
}

export const SELECTION_COLOR = colors.seafoamScale[6];
/** A day that cannot be chosen as things stand: its number struck through. */
export const STRUCK_DAY_TEXT = { textDecorationLine: 'line-through', color: '#8C8C8C' } as const;
/** The mark of a struck day: drawn struck through, and said to be unavailable. */
const STRUCK_DAY = { customTextStyle: STRUCK_DAY_TEXT, unavailable: true } as const;
/** A day of the chosen stay: white on the selection. */
export const STAY_DAY_TEXT = { color: '#FFFFFF' } as const;

/** The calendar's marks: the chosen period, each day's record, and the days struck through. */
export function markDates(
  fromDate: Date | null,
  toDate: Date | null,
  dates: AvailabilityDates | undefined,
): Record<string, DayMarking> {
  const marks: Record<string, DayMarking> = {};
  const select = { selected: true, color: SELECTION_COLOR, textColor: 'white' };
  if (fromDate && toDate) {
    for (const day of daysFrom(fromDate, toDate)) marks[day] = { ...select };
    const first = formatISOString(fromDate);
    const last = formatISOString(toDate);
    marks[first] = { ...marks[first], startingDay: true };
    marks[last] = { ...marks[last], endingDay: true };
  } else if (fromDate) {
    marks[formatISOString(fromDate)] = { ...select, startingDay: true, endingDay: true };
  }
  if (!dates) return marks;
  for (const [day, record] of Object.entries(dates)) {
    if (record) marks[day] = { ...marks[day], ...record };
  }
  const maxNights =
    fromDate && !toDate ? (dates[formatISOString(fromDate)]?.maximum_nights ?? 0) : 0;
  if (fromDate && !toDate && maxNights) {
    const open = new Set(daysFrom(fromDate, addDays(fromDate, maxNights)));
    for (const day of Object.keys(marks)) {
      if (!open.has(day)) marks[day] = { ...marks[day], ...STRUCK_DAY };
    }
    return marks;
  }
  for (const [day, mark] of Object.entries(marks)) {
    if (mark.status !== 'available') marks[day] = { ...mark, ...STRUCK_DAY };
  }
  if (fromDate && toDate) {
    for (const day of daysFrom(fromDate, toDate))
      marks[day] = { ...marks[day], customTextStyle: STAY_DAY_TEXT, unavailable: false };
  }
  return marks;
}

export interface CounterState {
  minusDisabled: boolean;
  plusDisabled: boolean;
}

/** The guest counters' bounds: adults from 1, children from 0, the group up to its maximum. */
export function guestCounters(
  adults: number,
  children: number,
  pets: number,
  maxGroupSize: number,
): { adults: CounterState; children: CounterState; pets: CounterState } {
  // At or over the maximum, not only at it: a booking already above the site's current size
  // may shrink, but a plus must never take the group further over.
  const full = adults + children >= maxGroupSize;
  return {
    adults: { minusDisabled: adults <= 1, plusDisabled: full },
    children: { minusDisabled: children <= 0, plusDisabled: full },
    pets: { minusDisabled: pets < 1, plusDisabled: pets >= 99 },
  };
}

/**
 * A step of one count: a decrement is bounded by its floor only, an increment by its ceiling
 * only, so a booking already above the ceiling can still be made smaller.
 */
export function stepCount(value: number, delta: 1 | -1, min: number, max: number): number {
  const next = value + delta;
  if (delta < 0) return next < min ? value : next;
  return next > max ? value : next;
}
