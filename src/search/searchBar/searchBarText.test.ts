/*
 * Checks the two pure functions behind the search bar's texts, one table each. The first table
 * walks down the order of precedence: full route, term, map area, placeholder.
 */
import type { LandFilterInput } from '@/store/SearchStore/vocabulary/types';

import { filterCountText, searchBarText } from './searchBarText';

/**
 * A route end with a term. The coordinates only complete the shape; the text doesn't depend on
 * them.
 */
const at = (q: string) => ({ q, coordinates: { latitude: 0, longitude: 0 } });

describe('search bar text', () => {
  it.each<[string, LandFilterInput, string]>([
    [
      'a route with both ends',
      { route: { origin: at('Bend'), destination: at('Moab') } },
      'Bend to Moab',
    ],
    [
      'a route with only an origin falls back to the term',
      { route: { origin: at('Bend') }, q: 'Sisters' },
      'Sisters',
    ],
    [
      'a term and a map box',
      {
        q: 'Bend',
        boundingBox: {
          northeastLatitude: 1,
          northeastLongitude: 1,
          southwestLatitude: 0,
          southwestLongitude: 0,
        },
      },
      'Bend',
    ],
    [
      'an empty term and a map box',
      {
        q: '',
        boundingBox: {
          northeastLatitude: 1,
          northeastLongitude: 1,
          southwestLatitude: 0,
          southwestLongitude: 0,
        },
      },
      'Map area',
    ],
    ['nothing', {}, 'Search Orvella...'],
  ])('%s', (_, filters, text) => {
    // Expected texts are the translated English strings, so a changed translation fails here too.
    expect(searchBarText(filters)).toBe(text);
  });

  it.each<[number, string | null]>([
    [0, null],
    [7, '7'],
    [9, '9'],
    [10, '9+'],
  ])('a count of %i reads %s', (count, text) => {
    // The rows 9 and 10 stand on either side of the cap: 9 is still shown as is, 10 becomes "9+".
    expect(filterCountText(count)).toBe(text);
  });
});
