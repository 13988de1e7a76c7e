import { iconMarkup } from './Icons';
import {
  getAmenitiesIcons,
  getRVdetailsIcons,
  LISTED_AMENITY_KEYS,
  LISTED_RV_DETAIL_SLUGS,
} from './listingFeatureIcons';

describe('getRVdetailsIcons', () => {
  it.each([
    ['vehicles-under-40-feet', 'vehicle-length'],
    ['max-vehicles-under-', 'vehicle-length'],
    ['rv-slideouts-allowed', 'slideouts'],
    ['vehicles-under-30-slideouts', 'vehicle-length'],
    ['ask-about-surface-type', 'surface-gravel'],
    ['surface-type-loose-gravel', 'surface-gravel'],
    ['ask-about-surface-levelness', 'surface-level'],
    ['surface-levelness-flat', 'surface-level'],
    ['surface-levelness-requires-leveling', 'surrface-requires-leveling'],
    ['grouped-rv-types', 'rv-travel-trailer-airstream'],
    ['television-hookup', 'hookup-cable'],
    ['Pull-through-site', 'rv-travel-trailer-airstream'],
    ['unheard-of', 'rv-travel-trailer-airstream'],
    ['', 'rv-travel-trailer-airstream'],
    ['toString', 'rv-travel-trailer-airstream'],
  ])('%s gives %s', (slug, icon) => {
    expect(getRVdetailsIcons(slug)).toBe(icon);
  });

  it('gives the trailer for an item without a slug', () => {
    expect(getRVdetailsIcons(undefined)).toBe('rv-travel-trailer-airstream');
  });

  it.each(LISTED_RV_DETAIL_SLUGS)('%s gives a drawable name', (slug) => {
    expect(iconMarkup(getRVdetailsIcons(slug))).toBeDefined();
  });
});

describe('getAmenitiesIcons', () => {
  it.each([
    ['fire', 'campfire'],
    ['pets', 'pet-friendly'],
    ['water', 'potable-water'],
    ['hot-spring', 'hot-tub'],
    ['beach', 'playground'],
    ['parking', 'tent'],
    ['Fire', 'tent'],
    ['constructor', 'tent'],
    [undefined, 'tent'],
    [null, 'tent'],
  ])('%s gives %s', (key, icon) => {
    expect(getAmenitiesIcons(key)).toBe(icon);
  });

  it.each(LISTED_AMENITY_KEYS)('%s gives a drawable name', (key) => {
    expect(iconMarkup(getAmenitiesIcons(key))).toBeDefined();
  });
});
