/*
 * Checks the booking date rules on plain ISO date strings, without rendering anything. The
 * checkout-only days feed availabilityMarks, and acceptDateTap reads those marks to ignore a tap
 * or return a new selection. The last possible departure in that outcome goes back into the next
 * set of marks, so the tests for a whole stay run in that order. Small helpers build the June 2027
 * days they share.
 */
import {
  acceptDateTap,
  availabilityMarks,
  calendarBounds,
  campsiteCountOf,
  getCheckoutOnlyDays,
  handleDateSelected,
  nextDay,
  selectionMarks,
  type ReservedDay,
  type Selection,
} from './dateSelection';

/**
 * Pads to two digits, so day(5) is '2027-06-05' and matches the ISO form used as a key.
 */
const day = (n: number) => `2027-06-${String(n).padStart(2, '0')}`;
/**
 * Each day has one campsite taken, so it is full only where the campsite count is 1.
 */
const full = (...days: number[]): ReservedDay[] =>
  days.map((n) => ({ date: day(n), campsiteIds: ['a'] }));
/**
 * The same reserved days keyed by date; acceptDateTap takes both forms, and building one from the
 * other keeps them in step.
 */
const mapOf = (days: readonly ReservedDay[]) =>
  Object.fromEntries(days.map((d) => [d.date, d.campsiteIds ?? []]));

describe('handleDateSelected', () => {
  // The result tells what the tap did, not what the selection now holds: with a departure stored
  // on the 8th, a tap on the 5th completes the period and still reports 'Arrive'.
  it.each<[string, Selection, number, Selection, string]>([
    ['no arrival: the day arrives', {}, 5, { arrive: day(5) }, 'Arrive'],
    ['the arrival again: both emptied', { arrive: day(5) }, 5, {}, 'None'],
    ['a later day departs', { arrive: day(5) }, 8, { arrive: day(5), depart: day(8) }, 'Depart'],
    ['an earlier day arrives instead', { arrive: day(5) }, 3, { arrive: day(3) }, 'Arrive'],
    [
      'with both set: a new arrival',
      { arrive: day(5), depart: day(8) },
      9,
      { arrive: day(9) },
      'Arrive',
    ],
    [
      'a stored departure and an earlier day: a whole period',
      { depart: day(8) },
      5,
      { arrive: day(5), depart: day(8) },
      'Arrive',
    ],
    [
      'a stored departure and a day on it: the departure goes',
      { depart: day(8) },
      8,
      { arrive: day(8) },
      'Arrive',
    ],
    [
      'a stored departure and a later day: the departure goes',
      { depart: day(8) },
      10,
      { arrive: day(10) },
      'Arrive',
    ],
  ])('%s', (_name, selection, tapped, expected, result) => {
    const outcome = handleDateSelected(selection, day(tapped));
    // toEqual treats a key holding undefined as absent, so an emptied date passes either way.
    expect(outcome.selection).toEqual(expected);
    expect(outcome.result).toBe(result);
  });
});

describe('selectionMarks', () => {
  it('marks the ends and fills the days between', () => {
    // The replacement turns June 29 into May 29, so the stay crosses a month end: three days in
    // May and two in June.
    const marks = selectionMarks({ arrive: day(29).replace('06', '05'), depart: day(2) }, '#0a0');
    expect(Object.keys(marks).sort()).toEqual([
      '2027-05-29',
      '2027-05-30',
      '2027-05-31',
      day(1),
      day(2),
    ]);
    expect(marks['2027-05-29']).toMatchObject({ startingDay: true, selected: true });
    expect(marks[day(2)]).toMatchObject({ endingDay: true, textColor: '#ffffff' });
  });
});

describe('getCheckoutOnlyDays', () => {
  // The first row is out of order on purpose of the check: 10, 11 and 12 still form one run, and
  // 20 another. In the third row one campsite of two is taken, so the day is not full.
  it.each<[string, ReservedDay[], number, string[]]>([
    ['the first day of each later run', full(12, 10, 11, 20), 1, [day(10), day(20)]],
    ['none for a run that covers today', full(1, 2, 3), 1, []],
    ['days not full do not count', [{ date: day(10), campsiteIds: ['a'] }], 2, []],
    ['a missing id list counts as no ids', [{ date: day(10), campsiteIds: null }], 1, []],
  ])('%s', (_name, reserved, count, expected) => {
    expect(getCheckoutOnlyDays(reserved, count, day(1))).toEqual(expected);
  });

  it('ignores full days before today, so a run that began before today gives none', () => {
    // Today is the 2nd, inside the first run, so only the run of the 5th and 6th yields a day.
    expect(getCheckoutOnlyDays(full(1, 2, 3, 5, 6), 1, day(2))).toEqual([day(5)]);
  });
});

describe('a tap on a dates screen', () => {
  // Full days on the 10th to 12th and the 20th; today the 1st.
  const reservedDays = full(10, 11, 12, 20);
  // Gives the 10th and the 20th, the first days of the two full runs.
  const checkoutOnlyDays = getCheckoutOnlyDays(reservedDays, 1, day(1));
  // One moment of the screen: the tap is judged by the marks drawn for the same selection. Nothing
  // moves on by itself, so a second tap needs a new call with the selection and last departure
  // from the first.
  const screen = (selection: Selection, lastPossibleDeparture?: string) => {
    const marks = availabilityMarks({
      selection,
      color: '#0a0',
      reservedDays,
      campsiteCount: 1,
      checkoutOnlyDays,
      lastPossibleDeparture,
    });
    return {
      marks,
      tap: (n: number) =>
        acceptDateTap({
          day: day(n),
          selection,
          marks,
          campsiteCount: 1,
          reservedDays,
          reservedDaysMap: mapOf(reservedDays),
          checkoutOnlyDays,
        }),
    };
  };

  it('closes full days but not checkout-only days, and ignores those without an arrival', () => {
    const { marks, tap } = screen({});
    // Comparing with true counts a day without a mark as open, the same as one marked `disabled:
    // false`.
    expect([10, 11, 12, 20].map((n) => marks[day(n)]?.disabled === true)).toEqual([
      false,
      true,
      true,
      false,
    ]);
    // The 10th is not disabled, yet the tap is refused, since there is no arrival for it to end.
    expect(tap(10)).toBeUndefined();
    expect(tap(11)).toBeUndefined();
    expect(tap(20)).toBeUndefined();
  });

  it('after an arrival on the 5th, the 10th is the last departure and later days close', () => {
    const arrival = screen({}).tap(5);
    expect(arrival).toEqual({
      selection: { arrive: day(5) },
      result: 'Arrive',
      lastPossibleDeparture: day(10),
    });
    const { marks, tap } = screen({ arrive: day(5) }, arrival?.lastPossibleDeparture);
    expect(marks[day(10)]).toEqual({ disabled: false });
    expect(marks[day(13)]).toEqual({ disabled: true });
    expect(marks[day(20)]).toEqual({ disabled: true });
    // The closing marks have an end: the last falls on August 10, 2031, and the next day has none.
    expect(marks['2031-08-10']).toEqual({ disabled: true });
    expect(marks['2031-08-11']).toBeUndefined();
    expect(tap(10)?.selection).toEqual({ arrive: day(5), depart: day(10) });
    expect(tap(13)).toBeUndefined();
  });

  it('a tap on a checkout-only day with both dates set makes it a full arrival: emptied', () => {
    const { tap } = screen({ arrive: day(5), depart: day(8) });
    // With both dates set, a tap begins a new stay, and the 10th is full, so it cannot be the
    // arrival. The selection comes back empty although the result still says 'Arrive'.
    expect(tap(10)).toEqual({ selection: {}, result: 'Arrive' });
  });

  it('keeps the current departure tappable though it is full, and empties the selection on it', () => {
    const { marks, tap } = screen({ arrive: day(9), depart: day(11) });
    // The selection's own mark wins over the closing of a full day; otherwise the tap below would
    // be ignored.
    expect(marks[day(11)]).toMatchObject({ endingDay: true });
    expect(tap(11)).toEqual({ selection: {}, result: 'Arrive' });
  });

  it('with no reserved day after the arrival, there is no last departure', () => {
    // The last reserved day is the 20th, before this arrival.
    expect(screen({}).tap(25)?.lastPossibleDeparture).toBeUndefined();
  });

  // Different campsites count, not entries. The 5th takes 1 and 2, and the 7th takes 1 again,
  // which makes three entries but two campsites; only the 9th takes the third.
  it('campsite count 3: a later day with the third campsite taken is the last departure', () => {
    const reserved: ReservedDay[] = [
      { date: day(5), campsiteIds: ['1', '2'] },
      { date: day(7), campsiteIds: ['1'] },
      { date: day(9), campsiteIds: ['3'] },
    ];
    const outcome = acceptDateTap({
      day: day(5),
      selection: {},
      marks: {},
      campsiteCount: 3,
      reservedDays: reserved,
      reservedDaysMap: mapOf(reserved),
      checkoutOnlyDays: [],
    });
    expect(outcome?.lastPossibleDeparture).toBe(day(9));
  });
});

describe('nextDay', () => {
  // Covers a month end, a year end, a leap day and March 14, 2027, when clocks go forward in the
  // United States.
  it.each([
    ['2027-06-30', '2027-07-01'],
    ['2027-12-31', '2028-01-01'],
    ['2028-02-28', '2028-02-29'],
    ['2027-03-13', '2027-03-14'],
  ])('%s is followed by %s', (day, next) => {
    expect(nextDay(day)).toBe(next);
  });
});

describe('campsite counts and bounds', () => {
  it.each([
    [0, 1],
    [null, 1],
    [undefined, 1],
    [Number.NaN, 1],
    [3, 3],
  ])('a campsite count of %s counts as %d', (count, expected) => {
    expect(campsiteCountOf(count)).toBe(expected);
  });

  it('with the count mended, a free arrival on a land without a count stands', () => {
    // Nothing is reserved, and against a count of 0 that would already equal the whole land;
    // counted as 1, the 5th has room.
    const outcome = acceptDateTap({
      day: day(5),
      selection: {},
      marks: {},
      campsiteCount: campsiteCountOf(0),
      reservedDays: [],
      reservedDaysMap: {},
      checkoutOnlyDays: [],
    });
    expect(outcome?.selection).toEqual({ arrive: day(5) });
  });

  it.each([
    [6, { minDate: '2027-06-15', maxDate: '2027-12-15' }],
    [0, { minDate: '2027-06-15' }],
    [null, { minDate: '2027-06-15' }],
  ])('a booking window of %s months', (months, bounds) => {
    // The time of 18:30 leaves no trace in the bounds, and zero or null months give no last date
    // rather than one equal to today.
    expect(calendarBounds(months, new Date(2027, 5, 15, 18, 30))).toEqual(bounds);
  });
});
