/*
 * Checks the day-text, quick-range and label helpers against fixed inputs. Helpers that read the
 * current date run under a frozen clock set through at(), which the hook below undoes after each
 * test; the others need no clock.
 */
import {
  formatISOString,
  formatRelativeDate,
  generateArriveDepartText,
  isDateValid,
  nextWeekend,
  parseISOString,
  resolveOneNightStay,
  thisWeekend,
  tomorrow,
} from './dateHelpers';

// Tests run with TZ=UTC; local time is therefore UTC here.
function at(text: string) {
  // Fake timers also replace Date, so new Date() inside the helpers returns this moment.
  jest.useFakeTimers({ now: new Date(text) });
}
afterEach(() => jest.useRealTimers());

describe('day texts', () => {
  it('round-trips a day through its text at local midnight', () => {
    const date = parseISOString('2025-06-03');
    expect(date.getHours()).toBe(0);
    expect(formatISOString(date)).toBe('2025-06-03');
  });

  // The cases fail at two stages: '2025-6-3' does not match the digit pattern, while '2025-02-30'
  // matches it but names no real day. 2024 is a leap year, so its 29 February passes.
  it.each([
    ['2025-02-30', false],
    ['', false],
    ['2025-6-3', false],
    ['2025-06-03T10:00', false],
    ['2024-02-29', true],
  ])('isDateValid(%p) is %p', (text, valid) => {
    expect(isDateValid(text)).toBe(valid);
  });
});

describe('quick ranges', () => {
  // A weekend runs Friday to Sunday of a week that starts on Monday. Late on Sunday 8 June it is
  // therefore still 6 to 8 June, and on Monday it moves on to 13 to 15.
  it.each([
    // [today, this weekend, next weekend]
    ['2025-06-07T12:00:00Z', ['2025-06-06', '2025-06-08'], ['2025-06-13', '2025-06-15']], // Saturday
    ['2025-06-08T23:30:00Z', ['2025-06-06', '2025-06-08'], ['2025-06-13', '2025-06-15']], // Sunday
    ['2025-06-09T08:00:00Z', ['2025-06-13', '2025-06-15'], ['2025-06-20', '2025-06-22']], // Monday
  ])('on %s', (now, [thisArrive, thisDepart], [nextArrive, nextDepart]) => {
    at(now);
    expect(thisWeekend()).toEqual({ arrivalDate: thisArrive, departureDate: thisDepart });
    expect(nextWeekend()).toEqual({ arrivalDate: nextArrive, departureDate: nextDepart });
  });

  it('tomorrow runs from tomorrow to the day after, across a month end', () => {
    at('2025-06-30T22:00:00Z');
    expect(tomorrow()).toEqual({ arrivalDate: '2025-07-01', departureDate: '2025-07-02' });
  });
});

describe('generateArriveDepartText', () => {
  // The arrival carries its year only when there is no departure in the same year. June 2025 to
  // June 2026 shares a month number but still names both months, and an unreadable departure
  // empties the whole label instead of leaving the arrival alone.
  it.each([
    ['2025-06-03', '2025-06-05', false, 'Jun 3 – 5'],
    ['2025-06-03', '2025-06-05', true, 'Jun 3 – 5, 2025'],
    ['2025-06-30', '2025-07-02', false, 'Jun 30 – Jul 2'],
    ['2025-12-30', '2026-01-02', false, 'Dec 30, 2025 – Jan 2, 2026'],
    ['2025-06-05', '2026-06-07', false, 'Jun 5, 2025 – Jun 7, 2026'],
    ['2025-06-03', undefined, false, 'Jun 3, 2025'],
    ['', '2025-06-05', false, ''],
    ['2025-02-30', '2025-03-02', false, ''],
    ['2025-06-03', 'soon', false, ''],
  ])('%p → %p (forceYear %p)', (arrive, depart, forceYear, label) => {
    expect(generateArriveDepartText(arrive, depart, forceYear)).toBe(label);
  });
});

describe('resolveOneNightStay', () => {
  // Months count from zero, so 5 is June.
  const arrival = new Date(2025, 5, 3);
  it.each([
    ['an arrival alone gives the next day', arrival, undefined, new Date(2025, 5, 4)],
    ['a departure wins, even on the arrival day', arrival, arrival, arrival],
    ['nothing gives nothing', undefined, undefined, undefined],
  ])('%s', (_, from, to, expected) => {
    expect(resolveOneNightStay(from, to)).toEqual(expected);
  });
});

describe('formatRelativeDate', () => {
  beforeEach(() => at('2025-06-10T15:00:00Z'));

  // Calendar days are compared, not hours: 00:10 on 9 June is almost 39 hours before the frozen
  // time, yet still yesterday. 16 June is six days ahead and gets its weekday; 17 June is seven
  // and gets the full date.
  it.each([
    ['earlier today', '2025-06-10T09:05:00Z', '9:05 AM'],
    ['yesterday morning', '2025-06-09T00:10:00Z', 'Yesterday'],
    ['three days ago', new Date('2025-06-07T12:00:00Z'), 'Jun 7, 2025'],
    ['a month ago, as milliseconds', Date.parse('2025-05-10T12:00:00Z'), 'May 10, 2025'],
    // The coming week shows the weekday rather than a bare apostrophe.
    ['tomorrow', '2025-06-11T08:00:00Z', 'Wednesday'],
    ['six days ahead', '2025-06-16T08:00:00Z', 'Monday'],
    ['a week ahead', '2025-06-17T08:00:00Z', 'Jun 17, 2025'],
    ['no value', undefined, ''],
    ['an unreadable value', 'not a date', ''],
  ])('%s', (_, value, label) => {
    expect(formatRelativeDate(value, 'Yesterday')).toBe(label);
  });
});
