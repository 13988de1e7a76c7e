// Stand-in: the search filters' helpers the land store reads, until the search state lands
// with its own; same names and behaviour.

/** Orvtags that also filter a land's sites. */
const SITE_FILTERABLE_ORVTAGS: readonly string[] = ['eggstras'];

export function getSiteFilterableOrvtags(orvtags: readonly string[]): string[] {
  return orvtags.filter((tag) => SITE_FILTERABLE_ORVTAGS.includes(tag));
}

export function checkIfArrayIsInsideArray(
  list: readonly string[],
  required: readonly string[],
): boolean {
  return required.every((entry) => list.includes(entry));
}

export const accommodationsMapping = {
  campsites: { slugs: ['tents'] },
  rv: { slugs: ['rv-motorhomes', 'vehicles'] },
  lodging: {
    slugs: [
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
    ],
  },
} as const;

export const STRUCTURE_SUB_TYPE_SLUGS: readonly string[] = [
  'cabin',
  'yurt',
  'canvas-tent',
  'treehouse',
  'dome',
  'tiny-home',
  'bell-tent',
  'safari-tent',
];

export function isStructureSubTypeSlug(slug: string): boolean {
  return STRUCTURE_SUB_TYPE_SLUGS.includes(slug);
}
