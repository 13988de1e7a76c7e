/*
 * Checks the pure functions that turn a tap in a filter screen into the next list or write. The
 * cases go from single lodging kinds to the tent, lodging and RV tiles, then to the plain list
 * rows and pets. Every function gets its record as an argument, so the cases need no store or
 * setup and can run in any order.
 */
import { accommodationsMapping } from '@/store/SearchStore/vocabulary/accommodationsMapping';

import {
  computeNextAccommodations,
  didCampingStyleChange,
  getCampingStyleSnapshot,
  tapGroupTile,
  tapRvTile,
  toggleSlug,
  togglePets,
} from './filterRules';

/**
 * Taken from the mapping, so the whole-group cases follow it when a kind is added.
 */
const LODGING = [...accommodationsMapping.lodging.slugs];

describe('computeNextAccommodations', () => {
  // Each row gives the current list, the tapped slug, whether its pill was chosen, and the next
  // list. With tents and yurt, taking yurt off leaves no lodging kind, so tents is kept and the
  // whole group is appended. With the whole group present, a tap on yurt first removes every
  // lodging slug and then adds yurt alone.
  it.each<[string, string[], string, boolean, string[]]>([
    [
      'a kind on the whole group replaces it',
      ['tents', ...LODGING],
      'yurt',
      false,
      ['tents', 'yurt'],
    ],
    ['taking one of two off', ['cabin', 'yurt'], 'cabin', true, ['yurt']],
    [
      'taking the last off brings the whole group back',
      ['tents', 'yurt'],
      'yurt',
      true,
      ['tents', ...LODGING],
    ],
    [
      'a kind beside another is appended',
      ['tents', 'cabin'],
      'dome',
      false,
      ['tents', 'cabin', 'dome'],
    ],
  ])('%s', (_name, current, slug, chosen, next) => {
    expect(computeNextAccommodations(current, slug, chosen)).toEqual(next);
  });
});

describe('camping-style tiles', () => {
  it('tent without RV drops hookups and unsets the RV options; with RV it writes only the list', () => {
    // The record has no accommodations, which counts as an empty list; wifi stays because only
    // hookup slugs are filtered out.
    expect(tapGroupTile({ amenities: ['water-hookup', 'wifi'] }, 'campsites')).toEqual({
      accommodations: ['tents'],
      amenities: ['wifi'],
      rvSurfaceLevelnessTypes: undefined,
      rvAccessTypes: undefined,
      rvSurfaceTypes: undefined,
    });
    expect(
      tapGroupTile(
        { accommodations: ['rv-motorhomes', 'vehicles'], amenities: ['water-hookup'] },
        'campsites',
      ),
    ).toEqual({ accommodations: ['rv-motorhomes', 'vehicles', 'tents'] });
  });

  it('a single lodging kind counts as the lodging tile chosen', () => {
    // One slug of the group is enough for a group tile to count as chosen, so this tap removes
    // cabin instead of adding the rest. The RV tile differs: it needs all of its slugs.
    expect(tapGroupTile({ accommodations: ['tents', 'cabin'] }, 'lodging')).toEqual({
      accommodations: ['tents'],
    });
  });

  // The rows follow the order of the checks: a selected RV is deselected whatever the details say,
  // one filled detail is enough to select, and two empty ones ask for the details.
  it.each<[string, Parameters<typeof tapRvTile>, ReturnType<typeof tapRvTile>]>([
    [
      'deselect',
      [
        { accommodations: ['rv-motorhomes', 'vehicles', 'tents'], amenities: ['sewage-hookup'] },
        { rvType: '', rvLength: '' },
      ],
      {
        kind: 'deselect',
        write: {
          accommodations: ['tents'],
          rvTypes: undefined,
          maxRvLength: undefined,
          rvSurfaceTypes: undefined,
          rvSurfaceLevelnessTypes: undefined,
          rvAccessTypes: undefined,
          amenities: [],
        },
      },
    ],
    [
      'select with a length only',
      [{}, { rvType: '', rvLength: '30' }],
      {
        kind: 'select',
        write: {
          accommodations: ['rv-motorhomes', 'vehicles'],
          rvTypes: undefined,
          maxRvLength: '30',
        },
      },
    ],
    ['ask for the rig', [{}, { rvType: '', rvLength: '' }], { kind: 'openDetails' }],
  ])('RV tile: %s', (_name, args, tap) => {
    expect(tapRvTile(...args)).toEqual(tap);
  });

  it('a slug taken off and put back moves to the end, which counts as a change', () => {
    const before = getCampingStyleSnapshot({ accommodations: ['tents', 'cabin'] });
    const off = toggleSlug(['tents', 'cabin'], 'tents');
    // The list goes from tents, cabin to cabin and then to cabin, tents; the comparison respects
    // order, so this differs from the start.
    const back = toggleSlug(off, 'tents');
    expect(didCampingStyleChange(before, getCampingStyleSnapshot({ accommodations: back }))).toBe(
      true,
    );
    expect(
      didCampingStyleChange(
        before,
        getCampingStyleSnapshot({ accommodations: ['tents', 'cabin'] }),
      ),
    ).toBe(false);
    // Without an earlier snapshot there is nothing to compare, so no change is reported.
    expect(didCampingStyleChange(null, before)).toBe(false);
  });
});

describe('list rows', () => {
  it('a slug present twice needs two taps', () => {
    // Only the first occurrence is removed per tap.
    expect(toggleSlug(['hiking', 'hiking'], 'hiking')).toEqual(['hiking']);
    expect(toggleSlug(['hiking'], 'hiking')).toEqual([]);
    expect(toggleSlug(undefined, 'lake')).toEqual(['lake']);
  });

  // A count of '3' is kept when pets go on, while '0' becomes '1'. Turning them off writes '0' and
  // removes only the pets slug.
  it.each<[string, Parameters<typeof togglePets>[0], ReturnType<typeof togglePets>]>([
    ['on with a count', { pets: '3', amenities: [] }, { pets: '3', amenities: ['pets'] }],
    ['on from zero', { pets: '0' }, { pets: '1', amenities: ['pets'] }],
    ['off', { pets: '2', amenities: ['pets', 'wifi'] }, { pets: '0', amenities: ['wifi'] }],
  ])('pets %s', (_name, record, write) => {
    expect(togglePets(record)).toEqual(write);
  });
});
