import { addMonths } from 'date-fns/addMonths';
import { startOfDay } from 'date-fns/startOfDay';

import { formatISOString } from '@/core/dateHelpers';

// The selection and availability rules shared by the calendars. Days travel as day texts
// ("yyyy-MM-dd"), whose text order is their date order.

export const HandleDateSelectedReturn = {
  ARRIVE: 'Arrive',
  DEPART: 'Depart',
  NONE: 'None',
} as const;
export type DateTapResult =
  (typeof HandleDateSelectedReturn)[keyof typeof HandleDateSelectedReturn];

export interface Selection {
  arrive?: string;
  depart?: string;
}

export interface ReservedDay {
  date: string;
  campsiteIds?: readonly string[] | null;
}
export type ReservedDaysMap = Readonly<Record<string, readonly string[] | null | undefined>>;

export interface Mark {
  color?: string;
  textColor?: string;
  selected?: boolean;
  startingDay?: boolean;
  endingDay?: boolean;
  disabled?: boolean;
  /** Drawn plain: only a departure can fall on it, and no arrival is chosen yet. */
  checkoutOnly?: boolean;
}
export type Marks = Record<string, Mark>;

/** Days after a last possible departure that are closed off. */
const CLOSED_MONTHS_AFTER_LAST_DEPARTURE = 50;

/** A land without a recorded count (or a count of 0) has one campsite, not none. */
export function campsiteCountOf(count: number | null | undefined): number {
  return typeof count === 'number' && Number.isFinite(count) && count >= 1 ? count : 1;
}

/** Calendar arithmetic on the day text itself (UTC has no daylight-saving gaps). */
function shiftDay(day: string, days: number, months = 0): string {
  const [y = NaN, m = NaN, d = NaN] = day.split('-').map(Number);
  const at = new Date(Date.UTC(y, m - 1 + months, 1));
  // A month shift keeps the day within the target month ("01-31" + 1 month is "02-28").
  const lastOfMonth = new Date(Date.UTC(at.getUTCFullYear(), at.getUTCMonth() + 1, 0)).getUTCDate();
  at.setUTCDate((months ? Math.min(d, lastOfMonth) : d) + days);
  return at.toISOString().slice(0, 10);
}

export function nextDay(day: string): string {
  return shiftDay(day, 1);
}

function isFull(ids: readonly string[] | null | undefined, campsiteCount: number): boolean {
  return (ids?.length ?? 0) >= campsiteCount;
}

/** The tap rules of one selection. */
export function handleDateSelected(
  selection: Selection,
  day: string,
): { selection: Selection; result: DateTapResult } {
  const { arrive, depart } = selection;
  if (!arrive) {
    // A stored departure on or before the new arrival cannot stand.
    const keep = depart !== undefined && depart > day ? depart : undefined;
    return { selection: { arrive: day, depart: keep }, result: HandleDateSelectedReturn.ARRIVE };
  }
  if (!depart && day === arrive) return { selection: {}, result: HandleDateSelectedReturn.NONE };
  if (!depart && day > arrive) {
    return { selection: { arrive, depart: day }, result: HandleDateSelectedReturn.DEPART };
  }
  return { selection: { arrive: day }, result: HandleDateSelectedReturn.ARRIVE };
}

export function selectionMarks(selection: Selection, color: string): Marks {
  const marks: Marks = {};
  const { arrive, depart } = selection;
  const base = { color, textColor: '#ffffff', selected: true };
  if (arrive) marks[arrive] = { ...base, startingDay: true };
  if (depart) marks[depart] = { ...base, endingDay: true };
  if (arrive && depart && arrive < depart) {
    for (let day = nextDay(arrive); day < depart; day = nextDay(day)) marks[day] ??= { ...base };
  }
  return marks;
}

/** First days of the runs of full days that begin after today: departures, never arrivals. */
export function getCheckoutOnlyDays(
  reservedDays: readonly ReservedDay[],
  campsiteCount: number,
  today: string = formatISOString(new Date()),
): string[] {
  const full = reservedDays
    .filter((day) => day.date >= today && isFull(day.campsiteIds, campsiteCount))
    .map((day) => day.date)
    .sort();
  const result: string[] = [];
  let runStart: string | undefined;
  full.forEach((day, index) => {
    runStart ??= day;
    const next = full[index + 1];
    if (next === undefined || next !== nextDay(day)) {
      if (runStart !== today) result.push(runStart);
      runStart = undefined;
    }
  });
  return result;
}

export interface AvailabilityInput {
  selection: Selection;
  color: string;
  reservedDays: readonly ReservedDay[];
  campsiteCount: number;
  checkoutOnlyDays: readonly string[];
  lastPossibleDeparture?: string;
}

/** The selection marks with full days closed and, after an arrival, the days past the last departure. */
export function availabilityMarks(input: AvailabilityInput): Marks {
  const { selection, reservedDays, campsiteCount, lastPossibleDeparture } = input;
  const marks = selectionMarks(selection, input.color);
  const checkoutOnly = new Set(input.checkoutOnlyDays);
  for (const day of reservedDays) {
    if (
      isFull(day.campsiteIds, campsiteCount) &&
      day.date !== selection.depart &&
      !checkoutOnly.has(day.date)
    ) {
      marks[day.date] = { disabled: true };
    }
  }
  if (!selection.arrive) {
    for (const day of input.checkoutOnlyDays) marks[day] ??= { checkoutOnly: true };
  }
  if (lastPossibleDeparture && selection.arrive && !selection.depart) {
    marks[lastPossibleDeparture] = { disabled: false };
    const end = shiftDay(lastPossibleDeparture, 0, CLOSED_MONTHS_AFTER_LAST_DEPARTURE);
    for (let day = nextDay(lastPossibleDeparture); day <= end; day = nextDay(day)) {
      marks[day] ??= { disabled: true };
    }
  }
  return marks;
}

export interface TapInput {
  day: string;
  selection: Selection;
  marks: Marks;
  campsiteCount: number;
  reservedDays: readonly ReservedDay[];
  reservedDaysMap: ReservedDaysMap;
  checkoutOnlyDays: readonly string[];
}

export interface TapOutcome {
  selection: Selection;
  result: DateTapResult;
  lastPossibleDeparture?: string;
}

/** A tap on a dates screen; undefined when the tap is ignored. */
export function acceptDateTap(input: TapInput): TapOutcome | undefined {
  const { day, selection, campsiteCount, reservedDaysMap } = input;
  if (input.marks[day]?.disabled) return undefined;
  if (!selection.arrive && input.checkoutOnlyDays.includes(day)) return undefined;
  const { selection: next, result } = handleDateSelected(selection, day);
  const taken =
    result === HandleDateSelectedReturn.ARRIVE ? (reservedDaysMap[day] ?? []) : ([] as string[]);
  if (result === HandleDateSelectedReturn.ARRIVE && taken.length >= campsiteCount) {
    return { selection: {}, result };
  }
  const lastPossibleDeparture = input.reservedDays.find(
    (entry) =>
      entry.date > day &&
      new Set([...(reservedDaysMap[entry.date] ?? []), ...taken]).size >= campsiteCount,
  )?.date;
  return { selection: next, result, lastPossibleDeparture };
}

/** The tappable range, taken when a dates screen opens. */
export function calendarBounds(
  bookingWindowInMonths: number | null | undefined,
  now: Date = new Date(),
): { minDate: string; maxDate?: string } {
  const start = startOfDay(now);
  const minDate = formatISOString(start);
  if (!bookingWindowInMonths) return { minDate };
  return { minDate, maxDate: formatISOString(addMonths(start, bookingWindowInMonths)) };
}
