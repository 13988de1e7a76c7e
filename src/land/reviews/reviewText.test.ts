/*
 * Pins the wording that the review text functions give, largely as tables of input and expected
 * text. The date cases pass a fixed clock in, so their results don't depend on the day the tests
 * run. The expected strings also depend on the English texts behind the translation keys.
 */
import {
  formatCamperInfo,
  formatCreatedAtDate,
  getDateDifferenceFromNow,
  getSocialProofTagsTagList,
  splitTextByHighlight,
} from './reviewText';

const NOW = new Date('2026-03-20T12:00:00Z');
/**
 * Subtracts, so a negative argument gives a time after NOW; the cases ahead of the clock rely on
 * that.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();
const HOUR = 3_600_000;

describe('review texts', () => {
  // Several rows sit beside the borders between units: 36 hours is one whole day, 13 days is
  // floor(13 / 7) = 1 week, and 28 days makes 4 weeks, which is where the month and year take
  // over.
  it.each([
    ['59 minutes', ago(59 * 60_000), '0 hours ago'],
    ['23 hours', ago(23 * HOUR), '23 hours ago'],
    ['36 hours', ago(36 * HOUR), '1 day ago'],
    ['13 days', ago(13 * 24 * HOUR), '1 week ago'],
    ['28 days', ago(28 * 24 * HOUR), 'February 2026'],
    ['an unreadable date', 'yesterday-ish', ''],
    ['no date', null, ''],
  ])('%s ago reads "%s"', (_case, date, expected) => {
    expect(getDateDifferenceFromNow(date, NOW)).toBe(expected);
  });

  it.each([
    ['20 minutes', 20 * 60_000],
    ['3 hours', 3 * HOUR],
    ['2 days', 48 * HOUR],
  ])('a time %s ahead of the clock reads as just now', (_case, ahead) => {
    expect(getDateDifferenceFromNow(ago(-ahead), NOW)).toBe('0 hours ago');
  });

  // Thirty months give floor(30 / 12) = 2 years and 23 give 1. A second review switches to the
  // count, and so does a membership of zero months.
  it.each([
    [{ completedReviewsCount: 2, monthsSinceCreation: 30 }, '2 reviews'],
    [{ completedReviewsCount: 1, monthsSinceCreation: 30 }, '2 years on Orvella'],
    [{ completedReviewsCount: 1, monthsSinceCreation: 23 }, '1 year on Orvella'],
    [{ completedReviewsCount: 1, monthsSinceCreation: 5 }, '5 months on Orvella'],
    [{ completedReviewsCount: 1, monthsSinceCreation: 0 }, '1 review'],
    [null, '0 reviews'],
  ])('an author %j reads "%s"', (author, expected) => {
    expect(formatCamperInfo(author)).toBe(expected);
  });

  it('keeps month and year of a written date', () => {
    expect(formatCreatedAtDate('June 12, 2023')).toBe('June 2023');
  });

  // The type alone reads "Class a" while after a length it reads "class A", because only the first
  // case goes through the capitalising step, which lowers the other letters.
  it.each([
    ['a tent booking', { booking: { shelterType: 'tent' } }, ['Tent']],
    [
      'an RV with length and type',
      {
        booking: {
          shelterType: 'VEHICLE',
          rvLength: { formatShort: "30'" },
          rvType: { slug: 'class_a' },
        },
      },
      ["30' class A"],
    ],
    [
      'an RV with a type alone',
      { booking: { shelterType: 'VEHICLE', rvType: { slug: 'class_a' } } },
      ['Class a'],
    ],
    ['an RV with neither', { booking: { shelterType: 'VEHICLE' } }, ['RV']],
    [
      'an RV of type other with a length',
      {
        booking: {
          shelterType: 'VEHICLE',
          rvLength: { formatShort: "20'" },
          rvType: { slug: 'other' },
        },
      },
      ["20' RV"],
    ],
    [
      'a group with children',
      { booking: { groupType: ['GROUP'] }, camperReviewTripDetail: { campWith: 'CHILDREN' } },
      ['With kids', 'Group trip'],
    ],
    [
      'pets from the trip detail',
      { camperReviewTripDetail: { campingStyle: 'TENT', hasPet: true } },
      ['Tent', 'With pets'],
    ],
  ])('tags of %s', (_case, input, expected) => {
    expect(getSocialProofTagsTagList(input)).toEqual(expected);
  });

  // Occurrences land at odd positions, which is why a match at the very start leaves an empty
  // string first.
  it.each([
    [
      'two occurrences in any case',
      'Great lake, GREAT view',
      'great',
      ['', 'Great', ' lake, ', 'GREAT', ' view'],
    ],
    ['occurrences never overlap', 'aaa', 'aa', ['', 'aa', 'a']],
    ['special characters match literally', 'a (b). c', '(b).', ['a ', '(b).', ' c']],
    ['no term', 'text', '', ['text']],
  ])('splitting: %s', (_case, text, term, expected) => {
    expect(splitTextByHighlight(text, term)).toEqual(expected);
  });
});
