const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function parse(value: string | Date): Date | null {
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "Mar 5, 3:07pm" in local time; none for a date that does not parse. */
export function formatDateTime(value: string | Date): string | undefined {
  const date = parse(value);
  if (!date) return undefined;
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const minutes = String(date.getMinutes()).padStart(2, '0');
  const suffix = hours < 12 ? 'am' : 'pm';
  return `${MONTHS[date.getMonth()]} ${date.getDate()}, ${hour12}:${minutes}${suffix}`;
}

function monthDay(value: string): string | undefined {
  const date = parse(value);
  return date ? `${MONTHS[date.getUTCMonth()]} ${date.getUTCDate()}` : undefined;
}

/** "Jun 5 - Jun 7", read in UTC; none when either date does not parse. */
export function formatTripDates(start: string | undefined, leave: string | undefined) {
  const from = start ? monthDay(start) : undefined;
  const to = leave ? monthDay(leave) : undefined;
  return from && to ? `${from} - ${to}` : undefined;
}
