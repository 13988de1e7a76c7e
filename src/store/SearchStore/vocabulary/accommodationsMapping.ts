// The three groups of site kinds; a group counts as chosen when any of its slugs is in
// `accommodations`, and choosing it adds all of them.

export interface AccommodationGroup {
  slugs: readonly string[];
  title: string;
  titleVariant: string;
  searchTitle: string;
  description: string;
  icon: string;
  testId: string;
}

const LODGING_SLUGS = [
  'cabin',
  'canvas-tent',
  'dome',
  'rv-or-trailer',
  'treehouse',
  'vacation-rental',
  'yurt',
  'shepherd-s-hut',
  'bungalow',
  'barn',
  'tipi',
  'van-bus',
  'tiny-home',
  'bell-tent',
  'a-frame',
  'earth-house',
  'safari-tent',
  'glamping-pod',
  'quirky',
  'vintage-trailer',
  'airstream',
  'igloo',
  'ranch',
  'train-boxcar',
  'vardo',
  'house',
] as const;

export const accommodationsMapping = {
  campsites: {
    slugs: ['tents'],
    title: 'landSearch.shortcuts.tentSites',
    titleVariant: 'landSearch.shortcuts.tentOnlySites',
    searchTitle: 'landSearch.shortcuts.tentSitesSearchTitle',
    description: 'landSearch.shortcuts.tentSitesDescription',
    icon: 'tent',
    testId: 'landFilters.siteType.campsites',
  },
  rv: {
    slugs: ['rv-motorhomes', 'vehicles'],
    title: 'landSearch.shortcuts.rv',
    titleVariant: 'landSearch.shortcuts.rvOnly',
    searchTitle: 'landSearch.shortcuts.rvSearchTitle',
    description: 'landSearch.shortcuts.rvDescription',
    icon: 'rv-travel-trailer-airstream',
    testId: 'landFilters.siteType.rv',
  },
  lodging: {
    slugs: LODGING_SLUGS,
    title: 'landSearch.shortcuts.lodging',
    titleVariant: 'landSearch.shortcuts.lodging',
    searchTitle: 'landSearch.shortcuts.lodgingSearchTitle',
    description: 'landSearch.shortcuts.lodgingDescription',
    icon: 'generic',
    testId: 'landFilters.siteType.lodging',
  },
} as const satisfies Record<string, AccommodationGroup>;

export default accommodationsMapping;
