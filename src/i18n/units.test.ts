/*
 * Checks that distances take their unit from the locale passed in, while lengths take it from the
 * device region set on the fake.
 */
import { localeFake } from '@/platform/locale/fake';

import { resetUserCountry } from './countryUnits';
import type { AppLocale } from './localeConfig';
import { formatDistance, formatLength, userCountryLengthUnit } from './units';

// Clears the region after each case, so one row's device can't decide the next row's unit.
afterEach(() => {
  localeFake.reset();
  resetUserCountry();
});

describe('distances and lengths in their unit', () => {
  // Kilometres are converted before rounding: 16 × 1.609344 = 25.75 reads 26, and 1 mile reads 2
  // km.
  it.each<[AppLocale, number, string]>([
    ['en-US', 16, '16 mi'],
    ['en-GB', 0.4, '0 mi'],
    ['en-CA', 16, '26 km'],
    ['en-AU', 1, '2 km'],
  ])('%s: %d miles read %s', (locale, miles, text) => {
    expect(formatDistance(miles, locale)).toBe(text);
  });

  // Lengths follow the device's region, not the app's language: a New Zealand device reads
  // en-US texts and metres.
  it.each<[string | null, 'FEET' | 'METERS', number, string, string]>([
    ['US', 'FEET', 25.9, '25.9 ft', '25 ft'],
    ['CA', 'FEET', 25, '25 ft', '25 ft'],
    ['GB', 'METERS', 9.14, '9.14 m', '9 m'],
    ['AU', 'METERS', 7.9, '7.9 m', '7 m'],
    ['NZ', 'METERS', 7, '7 m', '7 m'],
    [null, 'METERS', 9.14, '9.14 m', '9 m'],
  ])(
    'a device in %s keeps %s: %d reads %s, its whole part %s',
    (region, unit, length, kept, down) => {
      // Must come first, as the calls below take no country and look up the device's own.
      localeFake.setRegionCode(region);
      expect(userCountryLengthUnit()).toBe(unit);
      expect(formatLength(length)).toBe(kept);
      // Rounding down truncates, so 25.9 gives 25, not 26.
      expect(formatLength(length, { rounding: 'down' })).toBe(down);
    },
  );
});
