/*
 * Runs siteFilterFromSearch over a table of search filters and compares the whole filter it
 * returns, so a key that slips through fails a case just as a lost one does. orvtags stands in
 * every expected filter because it is set even when the search has none.
 */
import { siteFilterFromSearch } from './siteFilterFromSearch';

// Every key that passes from the search filters as it is.
const PASSED = {
  adults: '3',
  children: '2',
  pets: '1',
  arrive: '2025-06-05',
  depart: '2025-06-08',
  amenities: ['pets'],
  accommodations: ['tents'],
  activities: ['hiking'],
  featuredFilters: ['lakefront'],
  maxRvLength: '30',
  rvTypes: ['CLASS_A'],
  isInstantBookable: true,
};

describe('the site filter a land opens with', () => {
  it.each([
    ['adults "2"', { adults: '2' }, { adults: '2', orvtags: [] }],
    ['adults "0"', { adults: '0' }, { adults: '1', orvtags: [] }],
    ['empty adults', { adults: '' }, { adults: '1', orvtags: [] }],
    ['no adults', {}, { adults: '1', orvtags: [] }],
    ['counts, dates and lists as they are', PASSED, { ...PASSED, orvtags: [] }],
    [
      'only site Orvtags',
      { orvtags: ['eggstras', 'dogs'] },
      { adults: '1', orvtags: ['eggstras'] },
    ],
    [
      'none of the other search keys',
      { q: 'Bend', sort: 'price', terrains: ['forest'], rvAccessTypes: ['PULL_IN'] },
      { adults: '1', orvtags: [] },
    ],
  ])('%s', (_, search, expected) => {
    // toEqual skips keys whose value is undefined, so leaving a key out and setting it to
    // undefined both pass.
    expect(siteFilterFromSearch(search)).toEqual(expected);
  });
});
