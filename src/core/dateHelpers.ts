import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { endOfWeek } from 'date-fns/endOfWeek';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { enUS } from 'date-fns/locale/en-US';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

// Day texts travel in filters, routes, links and stored state: always local, never zoned.
const DAY_PATTERN = 'yyyy-MM-dd';
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

export interface DateRange {
  arrivalDate: string;
  departureDate: string;
}

// Labels are US English whatever the device's English variant.
const formatUS = (date: Date, pattern: string) => format(date, pattern, { locale: enUS });

export function formatISOString(date: Date): string {
  return format(date, DAY_PATTERN);
}

/** Local midnight of the day; an invalid date when the text names no real day. */
export function parseISOString(text: string): Date {
  if (!DAY_TEXT.test(text)) return new Date(NaN);
  return parse(text, DAY_PATTERN, new Date());
}

export function isDateValid(text: string): boolean {
  return isValid(parseISOString(text));
}

function range(arrival: Date, departure: Date): DateRange {
  return { arrivalDate: formatISOString(arrival), departureDate: formatISOString(departure) };
}

/** Sunday that ends the current Monday-to-Sunday week. */
function endOfThisWeek(): Date {
  return startOfDay(endOfWeek(new Date(), { weekStartsOn: 1 }));
}

export function thisWeekend(): DateRange {
  const sunday = endOfThisWeek();
  return range(addDays(sunday, -2), sunday);
}

export function nextWeekend(): DateRange {
  const sunday = endOfThisWeek();
  return range(addDays(sunday, 5), addDays(sunday, 7));
}

export function tomorrow(): DateRange {
  const today = startOfDay(new Date());
  return range(addDays(today, 1), addDays(today, 2));
}

/** "Jun 3 – 5", "Jun 30 – Jul 2", "Dec 30, 2025 – Jan 2, 2026"; empty when a day is unreadable. */
export function generateArriveDepartText(
  arrive: string,
  depart?: string,
  forceYear?: boolean,
): string {
  if (!arrive) return '';
  const arrival = parseISOString(arrive);
  if (!isValid(arrival)) return '';
  const departure = depart ? parseISOString(depart) : undefined;
  if (departure && !isValid(departure)) return '';

  const sameYear = departure !== undefined && departure.getFullYear() === arrival.getFullYear();
  let label = formatUS(arrival, sameYear ? 'MMM d' : 'MMM d, yyyy');
  if (departure) {
    // The month is left out only within one year: June 2025 to June 2026 names both.
    const sameMonth = sameYear && departure.getMonth() === arrival.getMonth();
    let pattern = sameMonth ? ' – d' : ' – MMM d';
    if (!sameYear || forceYear) pattern += ', yyyy';
    label += formatUS(departure, pattern);
  }
  return label;
}

export function resolveOneNightStay(arrival?: Date, departure?: Date): Date | undefined {
  if (departure) return departure;
  if (arrival) return addDays(arrival, 1);
  return undefined;
}

function toDate(value: string | number | Date): Date {
  if (value instanceof Date) return value;
  if (typeof value === 'number') return new Date(value);
  const iso = parseISO(value);
  return isValid(iso) ? iso : new Date(value);
}

/**
 * Message-list label: the time today, the caller's word for yesterday (a text of the
 * translations, which this layer cannot read), the weekday within the coming week, else the
 * full date. Empty when no value is given or it does not read as a point in time.
 */
export function formatRelativeDate(
  value: string | number | Date | null | undefined,
  yesterday: string,
): string {
  if (value === undefined || value === null || value === '') return '';
  const date = toDate(value);
  if (!isValid(date)) return '';
  const days = differenceInCalendarDays(date, new Date());
  if (days === 0) return formatUS(date, 'p');
  if (days === -1) return yesterday;
  if (days >= 1 && days <= 6) return formatUS(date, 'EEEE');
  return formatUS(date, 'MMM d, yyyy');
}
