/*
 * Checks that a link's type is its lower-cased first segment after any locale, 'home' without one,
 * 'unknown' for other text.
 */
import { extractDeeplinkType } from './deeplinks';

describe('extractDeeplinkType', () => {
  it.each([
    ['orvella://Land/abc', 'land'],
    ['orvella://', 'home'],
    ['https://www.orvella.test/en-GB/trips/42', 'trips'],
    ['https://www.orvella.test/land/x?y=1', 'land'],
    ['https://www.orvella.test/', 'home'],
    ['not a link', 'unknown'],
  ])('%s is of type %s', (url, type) => {
    expect(extractDeeplinkType(url)).toBe(type);
  });
});
