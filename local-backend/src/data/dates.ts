/** "yyyy-MM-dd" of a date in UTC. */
export function dayText(date: Date): string {
  return date.toISOString().slice(0, 10);
}

/** The day `days` after the "yyyy-MM-dd" day `day` (before it when negative). */
export function addDays(day: string, days: number): string {
  const date = new Date(`${day}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return dayText(date);
}

/** Every day from `start` up to, not including, `end`. */
export function daysBetween(start: string, end: string): string[] {
  const days: string[] = [];
  for (let day = start; day < end; day = addDays(day, 1)) days.push(day);
  return days;
}
