/*
 * Checks the stay's text within a month, across months and across a year's end, and that a missing
 * or unreadable date gives an empty string.
 */
import { alertDateText } from './alertDateText';

describe('alert date text', () => {
  it.each<[string | null, string | null, string]>([
    ['2027-06-03', '2027-06-07', ' Jun 3 – 7, 2027.'],
    ['2027-06-28', '2027-07-02', ' Jun 28 – Jul 2, 2027.'],
    ['2027-12-30', '2028-01-02', ' Dec 30 – Jan 2, 2028.'],
    ['2027-06-03', null, ''],
    [null, null, ''],
    ['2027-06-03', 'soon', ''],
  ])('%s to %s', (arrive, depart, text) => {
    expect(alertDateText(arrive, depart)).toBe(text);
  });
});
