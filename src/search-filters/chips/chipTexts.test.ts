import { localeFake } from '@/platform/locale/fake';
import { resetUserCountry } from '@/i18n/countryUnits';
import { accommodationsMapping } from '@/store/SearchStore/vocabulary/accommodationsMapping';
import { DEFAULT_FILTER } from '@/store/SearchStore/vocabulary/searchDefaults';
import type { LandFilterInput } from '@/store/SearchStore/vocabulary/types';

import {
  getAmenitiesText,
  getCampingStyleText,
  getQuantity,
  getRvDetailsDescription,
  removeMerchFiltersFromAmenities,
  type RvDetails,
} from './chipTexts';

afterEach(() => {
  localeFake.reset();
  resetUserCountry();
});

describe('getRvDetailsDescription', () => {
  it.each<[string, string, RvDetails, string]>([
    ['type and length in feet', 'US', { rvType: 'class_a', rvLength: '25' }, '25 ft class A'],
    ['a zero length is left out', 'US', { rvType: 'class_a', rvLength: '0' }, 'Class A'],
    ['metres and four-wheel drive', 'GB', { rvLength: '7', is4x4: true }, '7 m · 4x4 equipped'],
    ['an unknown type names nothing', 'US', { rvType: 'spaceship' }, 'Your rig'],
    ['nothing set', 'US', {}, 'Your rig'],
  ])('%s', (_name, country, details, text) => {
    localeFake.setRegionCode(country);
    expect(getRvDetailsDescription(details)).toBe(text);
  });
});

describe('getCampingStyleText', () => {
  it.each<[string, Parameters<typeof getCampingStyleText>, string]>([
    ['nothing chosen', [false, false, false, {}, []], 'Site type'],
    ['all three, no sub-type', [true, true, true, {}, []], 'All site types'],
    ['RV without details and tent', [true, true, false, {}, []], 'Your rig · Tent'],
    [
      'lodging with three sub-types',
      [false, false, true, {}, ['cabin', 'yurt', 'dome']],
      'Cabin +2',
    ],
    ['all three with one sub-type', [true, true, true, {}, ['cabin']], 'Your rig · Tent · Cabin'],
    ['lodging alone', [false, false, true, {}, undefined], 'Lodging'],
    [
      'RV with details',
      [true, false, false, { rvType: 'class_b', rvLength: '24' }, []],
      '24 ft class B',
    ],
  ])('%s', (_name, args, text) => {
    expect(getCampingStyleText(...args)).toBe(text);
  });
});

describe('getAmenitiesText', () => {
  it.each<[readonly string[] | undefined, string]>([
    [undefined, 'Amenities'],
    [[], 'Amenities'],
    [['toilet'], 'Toilet'],
    [['toilet', 'fire', 'wifi'], 'Toilet + 2 more'],
    [['GRASS_OR_FIELD'], 'Grass or field site'],
    [['kayak-rental'], 'KAYAK-RENTAL'],
  ])('%j reads %s', (list, text) => {
    expect(getAmenitiesText(list)).toBe(text);
  });
});

describe('getQuantity', () => {
  const record = (partial: LandFilterInput): LandFilterInput => ({
    ...DEFAULT_FILTER(),
    ...partial,
  });
  it.each<[string, LandFilterInput, number]>([
    ['the default record', {}, 0],
    ['two amenities', { amenities: ['toilet', 'pets'] }, 2],
    ['instant book off', { isInstantBookable: false }, 0],
    ['instant book turned off by the section (null)', { isInstantBookable: null }, 0],
    ['instant book on', { isInstantBookable: true }, 1],
    ['two groups', { accommodations: ['tents', 'rv-motorhomes', 'vehicles'] }, 2],
    ['the whole lodging group', { accommodations: [...accommodationsMapping.lodging.slugs] }, 1],
    ['a lodging kind outside the table', { accommodations: ['bungalow'] }, 0],
    // Whole values only: a longer value does not also count its parts.
    ['whitewater paddling', { activities: ['whitewater-paddling'] }, 1],
    ['swimming hole', { terrains: ['swimming-hole'] }, 1],
    ['water hookup', { amenities: ['water-hookup'] }, 1],
    [
      'a destination text never counts',
      { q: 'Evanston', centroid: { latitude: 42, longitude: -87 } },
      0,
    ],
    ['a place named like an amenity never counts', { q: 'wifi' }, 0],
    ['sorted by price', { sortProperty: 'price', sortOrder: 'asc' }, 1],
    ['price filter', { price: 'under-50' }, 1],
    ['sort and price filter together', { price: 'under-50', sortProperty: 'price' }, 1],
    ['the "Any" price (an empty text)', { price: '' }, 0],
    ['the "Any" price beside a price sort', { price: '', sortProperty: 'price' }, 1],
    // An option ticked and unticked again leaves an empty list: no filter.
    ['an empty access-detail list', { accessDetails: [] }, 0],
    ['an empty vehicle-access list', { accessVehicleTypes: [] }, 0],
    ['one access detail', { accessDetails: ['PAVED_ROAD'] }, 1],
    ['pets counted only through the amenities', { pets: '2' }, 0],
    ['great for groups tile', { orvtags: ['good_for_groups_site_capacity'] }, 1],
    [
      'two favourites count once',
      { orvtags: ['land-highlights:star_host', 'good_for_groups_site_capacity'] },
      1,
    ],
    ['the eggs tag', { orvtags: ['eggstras'] }, 1],
    ['RV surfaces', { rvSurfaceTypes: ['CONCRETE_PAD', 'GRASS_OR_FIELD'] }, 2],
  ])('%s (%j) counts %d', (_name, partial, count) => {
    expect(getQuantity(record(partial))).toBe(count);
  });

  it('leaves out what the collection preset set, each member of a list included', () => {
    expect(getQuantity(record({ amenities: ['toilet', 'fire'] }), 'amenities=toilet')).toBe(1);
    expect(
      getQuantity(record({ amenities: ['toilet', 'fire', 'wifi'] }), 'amenities=toilet,wifi'),
    ).toBe(1);
    expect(getQuantity(record({ activities: ['hiking'] }), 'activities=hiking')).toBe(0);
  });

  it('keeps "pets" counted from the record when the preset takes it out', () => {
    expect(getQuantity(record({ amenities: ['pets'] }), 'amenities=pets')).toBe(1);
  });
});

describe('removeMerchFiltersFromAmenities', () => {
  it.each<[string, string | undefined, string[]]>([
    ['single value', 'amenities=toilet', ['fire', 'wifi']],
    ['list value', 'amenities=toilet,wifi', ['fire']],
    ['repeated parameter', 'amenities=toilet&amenities=fire', ['wifi']],
    ['percent-encoded', 'amenities=%74oilet', ['fire', 'wifi']],
    ['no preset', undefined, ['toilet', 'fire', 'wifi']],
  ])('%s', (_name, preset, list) => {
    expect(removeMerchFiltersFromAmenities(['toilet', 'fire', 'wifi'], preset)).toEqual(list);
  });
});
