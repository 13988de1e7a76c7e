/**
 * Cost of a dates screen's marks for a 40-campsite land with a year of reserved days and an
 * arrival chosen, against building a plain object of as many keys in the same run.
 * Run: `npx tsx bench/availabilityMarksBench.ts`. Prints a ratio (lower is better).
 */
import {
  acceptDateTap,
  availabilityMarks,
  getCheckoutOnlyDays,
  nextDay,
  type ReservedDay,
} from '../src/land/booking/calendar/dateSelection';
import { median } from './median';

const CAMPSITES = 40;
const TODAY = '2027-01-01';

function reservedYear(): ReservedDay[] {
  const days: ReservedDay[] = [];
  let day = nextDay(TODAY);
  for (let i = 0; i < 365; i += 1, day = nextDay(day)) {
    // Every seventh day full, the others partly taken.
    const taken = i % 7 === 0 ? CAMPSITES : (i * 13) % CAMPSITES;
    days.push({ date: day, campsiteIds: Array.from({ length: taken }, (_, n) => String(n)) });
  }
  return days;
}

function main(): void {
  const reservedDays = reservedYear();
  const reservedDaysMap = Object.fromEntries(reservedDays.map((d) => [d.date, d.campsiteIds]));
  const checkoutOnlyDays = getCheckoutOnlyDays(reservedDays, CAMPSITES, TODAY);
  const arrive = reservedDays[2]?.date ?? TODAY;
  const tap = acceptDateTap({
    day: arrive,
    selection: {},
    marks: {},
    campsiteCount: CAMPSITES,
    reservedDays,
    reservedDaysMap,
    checkoutOnlyDays,
  });
  const input = {
    selection: tap?.selection ?? { arrive },
    color: '#1f6f43',
    reservedDays,
    campsiteCount: CAMPSITES,
    checkoutOnlyDays,
    lastPossibleDeparture: tap?.lastPossibleDeparture,
  };
  const keys = Object.keys(availabilityMarks(input));
  let sink = 0;
  const plainMs = median(() => {
    const plain: Record<string, { disabled: boolean }> = {};
    for (const key of keys) plain[key] = { disabled: true };
    sink += Object.keys(plain).length;
  }, 200);
  const marksMs = median(() => {
    sink += Object.keys(availabilityMarks(input)).length;
  }, 200);
  if (sink === 0) throw new Error('nothing was computed');
  console.log(
    `availability marks (${CAMPSITES} campsites, ${keys.length} marks): ${(marksMs / plainMs).toFixed(1)}x a plain object` +
      ` (${marksMs.toFixed(3)} ms vs ${plainMs.toFixed(3)} ms)`,
  );
}

main();
