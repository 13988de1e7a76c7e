/*
 * Pins the rules of the modify flow without drawing a screen: what counts as a change, the params
 * sent for it, how the trip is recognised as changed, the day presses, the calendar marks and the
 * counters' bounds. Most tests start from one booking and an unchanged choice and override the few
 * fields a row is about. Days are written as texts and parsed to dates on the way in, and the
 * results are compared as texts or plain objects. The marks are also computed in child processes,
 * since a time zone with a midnight clock change has to be set before the code runs.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { parseISOString } from '@/core/dateHelpers';
import { nextDay } from '@/land/booking/calendar/dateSelection';

import {
  availabilityWindow,
  changeFlags,
  guestCounters,
  handleDayPress,
  markDates,
  modificationCostParams,
  shouldFetchCost,
  stepCount,
  STAY_DAY_TEXT,
  STRUCK_DAY_TEXT,
  submitLabelKey,
  successTextKey,
  tripCarriesChange,
  type AvailabilityDates,
  type DayMarking,
  type ModifyChoice,
  type TripModifyInputs,
} from './modifyRules';

/**
 * Three levels up from src/trips/modify is the project root, where the child process finds the tsx
 * binary and from where it runs.
 */
const ROOT = join(__dirname, '..', '..', '..');
const day = parseISOString;
/**
 * The base of the change tests: 7 to 9 June, two adults, request to book. A row that needs instant
 * book overrides that field.
 */
const booking: TripModifyInputs = {
  startDate: day('2024-06-07'),
  endDate: day('2024-06-09'),
  numberOfAdults: 2,
  numberOfChildren: 0,
  numberOfPets: 0,
  maxGroupSize: 4,
  isInstantBook: false,
};
/**
 * Equal to the booking in each compared field, so a row's override is the only change changeFlags
 * can see.
 */
const unchanged: ModifyChoice = {
  fromDate: booking.startDate,
  toDate: booking.endDate,
  adults: 2,
  children: 0,
  pets: 0,
};

describe('modificationCostParams', () => {
  // Changing only the children still sends the adults, as the server gets both counts together. A
  // check-out on 10 June goes out as end_date 9 June, the last night. With no check-out the dates
  // count as changed, but neither date is sent.
  it.each<[string, Partial<ModifyChoice>, string]>([
    ['no change', {}, '{}'],
    ['only the children', { children: 1 }, '{"number_of_adults":2,"number_of_children":1}'],
    ['pets alone', { pets: 1 }, '{"number_of_pets":1}'],
    [
      'guests and dates, the last night as end_date',
      { adults: 2, children: 1, fromDate: day('2024-06-07'), toDate: day('2024-06-10') },
      '{"number_of_adults":2,"number_of_children":1,"start_date":"2024-06-07","end_date":"2024-06-09"}',
    ],
    ['a check-in without a check-out', { fromDate: day('2024-06-12'), toDate: null }, '{}'],
  ])('%s', (_, change, text) => {
    // Comparing JSON text also fixes the order of the keys, which an object comparison would let
    // slip.
    expect(JSON.stringify(modificationCostParams(booking, { ...unchanged, ...change }))).toBe(text);
  });

  // The second case does count as a change, since the check-out differs from the booking's; it is
  // held back only because one day is still null.
  it('asks for no cost while a day is unchosen or nothing changed', () => {
    expect(shouldFetchCost(changeFlags(booking, unchanged))).toBe(false);
    expect(shouldFetchCost(changeFlags(booking, { ...unchanged, toDate: null }))).toBe(false);
    expect(shouldFetchCost(changeFlags(booking, { ...unchanged, pets: 1 }))).toBe(true);
  });
});

describe('tripCarriesChange', () => {
  // The trip as held before the change: 7 to 9 June, two adults.
  const held = {
    startDate: '2024-06-07',
    leaveDate: '2024-06-09',
    numberOfAdults: 2,
    numberOfChildren: 0,
    numberOfPets: 0,
    hasPendingModificationRequest: false,
  };
  // The params name the last night, 11 June, so a trip that carries this change has its check-out
  // on 12 June.
  const moved = { start_date: '2024-06-10', end_date: '2024-06-11' };
  // Counts are checked first, and one old count is enough for false even when the days have moved.
  // A pending request stands in for moved days only, not for counts. Empty params give false,
  // since there is nothing for the trip to carry.
  it.each([
    [
      'new counts held',
      { numberOfAdults: 3 },
      { number_of_adults: 3, number_of_children: 0 },
      true,
    ],
    ['old counts held', {}, { number_of_adults: 3, number_of_children: 0 }, false],
    ['new pets held', { numberOfPets: 1 }, { number_of_pets: 1 }, true],
    [
      'new days held (check-out the day after the last night)',
      { startDate: '2024-06-10', leaveDate: '2024-06-12' },
      moved,
      true,
    ],
    ['new days asked of the host', { hasPendingModificationRequest: true }, moved, true],
    ['old days, nothing asked', {}, moved, false],
    [
      'new days but old counts',
      { startDate: '2024-06-10', leaveDate: '2024-06-12' },
      { ...moved, number_of_adults: 3, number_of_children: 0 },
      false,
    ],
    ['no change at all', {}, {}, false],
  ])('%s', (_, changes, params, carried) => {
    expect(tripCarriesChange({ ...held, ...changes }, params)).toBe(carried);
  });
});

describe('submit label and success text agree', () => {
  const newDates = { fromDate: day('2024-06-12'), toDate: day('2024-06-14') };
  // Both keys come from the same flags, so each row shows the label and the later text as a pair.
  // Pets alone need no answer from the host even on a request-to-book trip, while new dates do,
  // whether or not the adults change too.
  it.each<[string, boolean, Partial<ModifyChoice>, string, string]>([
    ['pets alone, request to book', false, { pets: 1 }, 'submitChange', 'ibModifySuccess'],
    ['new dates, request to book', false, newDates, 'submitRequest', 'rtbModifySuccess'],
    [
      'new dates and adults, request to book',
      false,
      { ...newDates, adults: 3 },
      'submitRequest',
      'rtbModifySuccess',
    ],
    ['new dates, instant book', true, newDates, 'submitChange', 'ibModifySuccess'],
  ])('%s', (_, isInstantBook, change, label, success) => {
    const flags = changeFlags({ ...booking, isInstantBook }, { ...unchanged, ...change });
    expect(submitLabelKey(isInstantBook, flags)).toBe(`booking.modifications.${label}`);
    expect(successTextKey(isInstantBook, flags)).toBe(`booking.modifications.${success}`);
  });
});

describe('availabilityWindow', () => {
  // The day within the month does not matter: 15 July is first taken back to 1 July and on to 31
  // July, and the seven days on either side then give 24 June and 7 August.
  it.each([
    ['2024-06-01', '2024-05-25', '2024-07-07'],
    ['2024-07-15', '2024-06-24', '2024-08-07'],
  ])('%s asks from %s to %s', (month, fromDate, toDate) => {
    expect(availabilityWindow(day(month))).toEqual({ fromDate, toDate });
  });
});

/**
 * Both ends are included. The default maximum of 0 is read by handleDayPress as no maximum given,
 * which leads to the branch that clears the days.
 */
const open = (from: string, to: string, max = 0): AvailabilityDates => {
  const dates: Record<string, { status: string; maximum_nights: number }> = {};
  // Stepping through the date's own fields lets the constructor roll over the end of a month.
  for (
    let d = day(from);
    d <= day(to);
    d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)
  ) {
    const text = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    dates[text] = { status: 'available', maximum_nights: max };
  }
  return dates;
};

describe('handleDayPress', () => {
  const base = { initialFrom: '2024-06-07', initialTo: '2024-06-09' };
  const text = (value: Date | null | undefined) =>
    value ? `${value.getMonth() + 1}/${value.getDate()}` : null;
  // The word 'nothing' stands for an undefined result, so a press that is ignored cannot be
  // mistaken for one that clears both days, which reads as [null, null].
  const press = (
    pressed: string,
    fromDate: string | null,
    toDate: string | null,
    dates: AvailabilityDates | undefined,
  ) => {
    const next = handleDayPress(pressed, {
      ...base,
      fromDate: fromDate ? day(fromDate) : null,
      toDate: toDate ? day(toDate) : null,
      dates,
    });
    return next ? [text(next.fromDate), text(next.toDate)] : 'nothing';
  };
  // All of June is free with a maximum of 3 nights except the 20th. The later key replaces that
  // day's whole record, so it has no maximum either.
  const struck = { ...open('2024-06-01', '2024-06-30', 3), '2024-06-20': { status: 'booked' } };

  // From 12 June the maximum reaches 15 June. A press on the 17th is past it and passes because
  // each day from the 12th to the 17th is free; from the 18th to the 22nd the taken 20th stops it.
  // Pressing the check-in again is not a later day, and a lone check-in is not the booking's own
  // stay, so both days are cleared.
  it.each<[string, string, string | null, string | null, AvailabilityDates | undefined, unknown]>([
    ['no availability yet', '2024-06-20', '2024-06-07', '2024-06-09', undefined, 'nothing'],
    [
      'own days: any day is the new check-in',
      '2024-06-20',
      '2024-06-07',
      '2024-06-09',
      struck,
      ['6/20', null],
    ],
    ['no check-in: an available day', '2024-06-12', null, null, struck, ['6/12', null]],
    ['no check-in: a taken day', '2024-06-20', null, null, struck, 'nothing'],
    ['inside maximum nights', '2024-06-15', '2024-06-12', null, struck, ['6/12', '6/15']],
    ['beyond maximum nights, all free', '2024-06-17', '2024-06-12', null, struck, ['6/12', '6/17']],
    [
      'beyond maximum nights, a taken day between',
      '2024-06-22',
      '2024-06-18',
      null,
      struck,
      'nothing',
    ],
    ['the check-in itself clears both', '2024-06-12', '2024-06-12', null, struck, [null, null]],
    [
      'no maximum nights clears both',
      '2024-06-14',
      '2024-06-12',
      null,
      open('2024-06-01', '2024-06-30'),
      [null, null],
    ],
  ])('%s', (_, pressed, from, to, dates, expected) => {
    expect(press(pressed, from, to, dates)).toEqual(expected);
  });
});

describe('markDates', () => {
  it('strikes every day outside the check-out window of a lone check-in, before it too', () => {
    // A check-in on the 12th with at most 2 nights leaves the 12th, 13th and 14th open, so the
    // 10th, 11th, 15th and 16th are struck although their records say available.
    const marks = markDates(day('2024-06-12'), null, open('2024-06-10', '2024-06-16', 2));
    // This compares by identity, which works because markDates puts the exported style object
    // itself into each mark.
    const struckDays = Object.entries(marks)
      .filter(([, mark]) => mark.customTextStyle === STRUCK_DAY_TEXT)
      .map(([d]) => d);
    expect(struckDays).toEqual(['2024-06-10', '2024-06-11', '2024-06-15', '2024-06-16']);
    // What is struck through is said to be unavailable, and only that.
    const unavailable = Object.entries(marks).filter(([, mark]) => mark.unavailable);
    expect(unavailable.map(([d]) => d)).toEqual(struckDays);
    expect(marks['2024-06-12']).toMatchObject({
      selected: true,
      startingDay: true,
      endingDay: true,
    });
  });

  it('strikes taken days and whitens the chosen period', () => {
    // The 14th is listed twice on purpose: the later entry turns the free day into a taken one.
    const dates = { ...open('2024-06-10', '2024-06-14'), '2024-06-14': { status: 'booked' } };
    const marks = markDates(day('2024-06-11'), day('2024-06-12'), dates);
    expect(marks['2024-06-14']).toMatchObject({
      customTextStyle: STRUCK_DAY_TEXT,
      unavailable: true,
    });
    expect(marks['2024-06-11']).toMatchObject({
      startingDay: true,
      customTextStyle: STAY_DAY_TEXT,
    });
    expect(marks['2024-06-12']).toMatchObject({ endingDay: true, customTextStyle: STAY_DAY_TEXT });
  });
});

// Tests run in UTC; these run the marks in a child process under a zone whose clocks skip
// midnight on the stay's middle night, so that day begins at 01:00.
describe('markDates where the clocks skip midnight', () => {
  // Computes the marks for three days in a row under the given zone. The zone is set in the
  // environment of a new process, and the input and the marks cross over as JSON.
  const marksIn = (zone: string, from: string, to: string | null, maxNights: number) => {
    const days = [from, nextDay(from), nextDay(nextDay(from))];
    const free = Object.fromEntries(
      days.map((d) => [d, { status: 'available', maximum_nights: maxNights }]),
    );
    const code = `
      import { parseISOString as day } from '@/core/dateHelpers';
      import { markDates } from '@/trips/modify/modifyRules';
      const to = ${JSON.stringify(to)};
      const marks = markDates(day(${JSON.stringify(from)}), to ? day(to) : null, ${JSON.stringify(free)});
      process.stdout.write(JSON.stringify(marks));`;
    const out = execFileSync(join(ROOT, 'node_modules', '.bin', 'tsx'), ['--eval', code], {
      cwd: ROOT,
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    });
    // The styles come back as copies, so the checks on these marks compare by content and not by
    // identity.
    return { days, marks: JSON.parse(out) as Record<string, DayMarking> };
  };

  it.each([
    ['Asia/Beirut', '2027-03-27'],
    ['America/Havana', '2027-03-13'],
    ['America/Santiago', '2027-09-04'],
  ])('in %s, every day of a stay from %s is marked, the check-out day too', (zone, from) => {
    // The stay runs from the first to the third day, so the day without a midnight lies in the
    // middle, where a wrong step would shift the days after it.
    const { days, marks } = marksIn(zone, from, nextDay(nextDay(from)), 0);
    expect(days.map((d) => marks[d]?.selected)).toEqual([true, true, true]);
    expect(marks[days[2]!]).toMatchObject({ endingDay: true, customTextStyle: STAY_DAY_TEXT });
    // A lone check-in's window reaches the last check-out its maximum allows.
    const lone = marksIn(zone, from, null, 2).marks;
    expect(days.map((d) => lone[d]?.unavailable ?? false)).toEqual([false, false, false]);
  });
});

describe('guest counters at their bounds', () => {
  // With a group maximum of 4, three adults and one child fill the group and stop both pluses, and
  // four with two are already over it. Pets are outside the group and stop at 99. A row names only
  // the bounds it is about.
  it.each<[number, number, number, object]>([
    [
      1,
      0,
      0,
      {
        adults: { minusDisabled: true, plusDisabled: false },
        children: { minusDisabled: true, plusDisabled: false },
      },
    ],
    [
      3,
      1,
      0,
      {
        adults: { minusDisabled: false, plusDisabled: true },
        children: { minusDisabled: false, plusDisabled: true },
      },
    ],
    [4, 2, 0, { adults: { plusDisabled: true }, children: { plusDisabled: true } }],
    [1, 0, 99, { pets: { minusDisabled: false, plusDisabled: true } }],
  ])('adults %i, children %i, pets %i', (adults, children, pets, expected) => {
    expect(guestCounters(adults, children, pets, 4)).toMatchObject(expected);
  });

  // Each row is value, step, floor, ceiling and result. A step past its bound returns the value as
  // it was: 3 plus 1 under a ceiling of 3 stays 3, and 4 plus 1 over a ceiling of 2 stays 4 and is
  // not pulled down to 2.
  it.each([
    [1, -1, 1, 4, 1],
    [3, 1, 1, 3, 3],
    [2, 1, 1, 3, 3],
    [0, -1, 0, 9, 0],
    // 4 adults and 2 children over a maximum of 4: each count can still go down
    [4, -1, 1, 2, 3],
    [2, -1, 0, 0, 1],
    [4, 1, 1, 2, 4],
  ] as const)('steps %i by %i inside %i..%i to %i', (value, delta, min, max, result) => {
    expect(stepCount(value, delta, min, max)).toBe(result);
  });
});
