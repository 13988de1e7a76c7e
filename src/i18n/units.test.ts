import type { AppLocale } from './localeConfig';
import { formatDistance, formatLength } from './units';

describe('distances and lengths in the locale unit', () => {
  it.each<[AppLocale, number, string]>([
    ['en-US', 16, '16 mi'],
    ['en-GB', 0.4, '0 mi'],
    ['en-CA', 16, '26 km'],
    ['en-AU', 1, '2 km'],
  ])('%s: %d miles read %s', (locale, miles, text) => {
    expect(formatDistance(miles, locale)).toBe(text);
  });

  it.each<[AppLocale, number, 'ft' | 'm', string]>([
    ['en-US', 40, 'ft', '40 ft'],
    ['en-CA', 12, 'm', '39 ft'],
    ['en-GB', 40, 'ft', '12 m'],
    ['en-AU', 7.6, 'm', '8 m'],
  ])('%s: %d %s reads %s', (locale, length, from, text) => {
    expect(formatLength(length, from, locale)).toBe(text);
  });
});
