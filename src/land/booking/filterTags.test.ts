import { t } from '@/i18n/t';

import {
  FilterDisplayNameConfig,
  accommodationChipsOf,
  removeAmenityWrites,
  toggledAccommodations,
} from './filterTags';

describe('FilterDisplayNameConfig', () => {
  it('names 67 slugs, each with an en-US label', () => {
    const entries = Object.entries(FilterDisplayNameConfig);
    expect(entries).toHaveLength(67);
    expect(entries.filter(([, key]) => t(key) === key).map(([slug]) => slug)).toEqual([]);
  });

  it.each([
    ['picnic-table', 'landPage.filters.picnicTable', 'Picnic table'],
    [
      'four_wheel_drive_required',
      'landPage.filters.fourWheelDriveRequired',
      'Four wheel drive required',
    ],
    ['175', 'landPage.filters.over175', 'Over $175'],
    ['max-rv-length', 'landPage.filters.maxRvLengthN', 'Max RV length'],
    ['class_c', 'landPage.filters.classC', 'Class C'],
  ])('%s → %s', (slug, key, label) => {
    expect(FilterDisplayNameConfig[slug]).toBe(key);
    expect(t(key)).toBe(label);
  });
});

describe('the chips', () => {
  it.each([
    [{ rvTentCount: 1, rvCount: 3, structureCount: 1 }, ['campsites', 'rv', 'lodging']],
    [{ rvCount: 2, tentCount: 4 }, ['rv']],
    [{ tentCount: 4 }, ['campsites']],
    [{ structureCount: 2 }, ['lodging']],
    [{}, []],
  ])('counts %j give %j', (counts, chips) => {
    expect(accommodationChipsOf(counts)).toEqual(chips);
  });

  it.each([
    ['campsites', ['tents', 'cabin'], ['cabin']],
    ['rv', ['vehicles'], []],
    ['rv', ['tents'], ['tents', 'rv-motorhomes', 'vehicles']],
  ] as const)('%s on %j writes %j', (chip, accommodations, expected) => {
    expect(toggledAccommodations(chip, accommodations)).toEqual(expected);
  });

  it.each([
    ['pets', ['fire', 'pets'], [{ amenities: ['fire'] }, { pets: '0' }]],
    ['fire', ['fire', 'pets', 'fire'], [{ amenities: ['pets', 'fire'] }]],
  ])('removing %s from %j writes %j', (slug, amenities, writes) => {
    expect(removeAmenityWrites(slug, amenities)).toEqual(writes);
  });
});
