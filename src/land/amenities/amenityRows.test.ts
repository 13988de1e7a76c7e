/*
 * Pins the wording of the accommodation row in two locales and the way sub-features and
 * description are joined. The titles come from the real translations, so each case sets the
 * language on the locale fake and reloads the texts before it asks for a row.
 */
import { relocalize } from '@/i18n/i18n';
import { t } from '@/i18n/t';
import { localeFake } from '@/platform/locale/fake';

import { accommodationRow, amenityDescription } from './amenityRows';

afterEach(() => {
  // The fake is reset first, because relocalize has to pick up the default language again for the
  // next test.
  localeFake.reset();
  relocalize();
});

describe('the accommodation row of What to expect', () => {
  // The order of the keys makes no difference: tent with rv and rv with tent give the same icon. A
  // house is named by its type whatever the count, so three sites still read "Treehouse", while
  // other kinds get the number in front from two sites on.
  it.each<[string, string[], string, number, string, string]>([
    ['en-US', ['tent', 'rv'], 'rv-tent', 1, 'tent-rv', 'RV/tent site'],
    ['en-US', ['rv'], 'rv-motorhomes', 4, 'rv-travel-trailer-airstream', '4 RV sites'],
    ['en-US', ['house'], 'treehouse', 3, 'generic', 'Treehouse'],
    ['en-GB', ['rv'], 'rv-motorhomes', 1, 'rv-travel-trailer-airstream', 'Motorhome pitch'],
    ['en-GB', ['tent', 'rv'], 'rv-tent', 1, 'tent-rv', 'Motorhome/tent pitch'],
    ['en-GB', ['tent'], 'tents', 1, 'tent', 'Tent pitch'],
    ['en-GB', ['tent'], 'tents', 4, 'tent', '4 tent pitches'],
    ['en-GB', ['rv', 'tent'], 'rv-tent', 2, 'tent-rv', '2 motorhome/tent pitches'],
  ])('%s: keys %j, %s, %d sites: %s "%s"', (tag, keys, type, count, iconName, title) => {
    localeFake.setLanguageTags([tag]);
    relocalize();
    expect(accommodationRow(keys, type, count, t)).toEqual({ iconName, title });
  });
});

describe('the description of an amenity row', () => {
  // An empty string must behave like null on either side, or a stray full stop or blank would be
  // left at the end.
  it.each<[string, string | string[] | null, string | null, string]>([
    [
      'sub-features and description',
      'Fire ring',
      'Bring your own wood.',
      'Fire ring. Bring your own wood.',
    ],
    ['sub-features alone', 'Fire ring', null, 'Fire ring.'],
    ['sub-features alone, description empty', 'Fire ring', '', 'Fire ring.'],
    [
      'a list of sub-features',
      ['Ring', 'Grill'],
      'Wood sold on site.',
      'Ring, Grill. Wood sold on site.',
    ],
    ['description alone', '', 'Bring your own wood.', 'Bring your own wood.'],
    ['neither', null, null, ''],
  ])('%s', (_case, subFeatures, description, expected) => {
    expect(amenityDescription({ subFeatures, description })).toBe(expected);
  });
});
