import type { SeedReview } from './types';
import { CAMPER_ID, REVIEWER_ID } from './users';

// Richer facts of some seeded lands and sites, keyed by id: what the land and site pages show
// beyond the basic seed. Lands without an entry get empty lists and defaults.

export interface SeedHighlight {
  id: string;
  parsedSlug: string;
  header: string;
  subheader: string;
}

export interface SeedNearbyPlace {
  name: string;
  baseUrl: string;
  distance: string;
  filename: string;
}

export interface SeedPoi {
  id: string;
  name: string;
  description: string;
  poiCategory: string;
  poiType: string;
  geoType: 'GEO_POINT' | 'GEO_LINE' | 'GEO_BOUNDARY_MULTI';
  coordinates: unknown;
}

export interface SeedSiteRules {
  checkInWeekdays?: string[];
  checkOutWeekdays?: string[];
  advanceNoticeInHours?: number;
  amenities?: string[];
  rules?: string[];
}

const HIGHLIGHT_SLUGS = ['hot-tub', 'lake-view', 'stargazing', 'wildlife', 'firewood', 'trails'];

export const LAND_HIGHLIGHTS: Readonly<Record<string, SeedHighlight[]>> = {
  '1': HIGHLIGHT_SLUGS.map((slug, i) => ({
    id: String(301 + i),
    parsedSlug: slug,
    // Titled as hosts' highlights arrive ("Hot tub"), not as the slug.
    header: `${slug.charAt(0).toUpperCase()}${slug.slice(1).replace('-', ' ')}`,
    subheader: `Guests love the ${slug.replace('-', ' ')}.`,
  })),
  '2': [{ id: '311', parsedSlug: 'quiet', header: 'Quiet', subheader: 'No neighbours in sight.' }],
};

export const LAND_NEARBY_PLACES: Readonly<Record<string, SeedNearbyPlace[]>> = {
  '1': [
    {
      name: 'Smith Rock',
      baseUrl: '/places/smith-rock',
      distance: '12 miles',
      filename: 'place-1.svg',
    },
    {
      name: 'Tumalo Falls',
      baseUrl: '/places/tumalo-falls',
      distance: '18 miles',
      filename: 'place-2.svg',
    },
  ],
};

export const LAND_POIS: Readonly<Record<string, SeedPoi[]>> = {
  '1': [
    {
      id: 'poi-1',
      name: 'Main gate',
      description: 'Check in at the gate.',
      poiCategory: 'STRUCTURE',
      poiType: 'ENTRANCE',
      geoType: 'GEO_POINT',
      coordinates: [-121.3153, 44.0582],
    },
    {
      id: 'poi-2',
      name: 'Ridge trail',
      description: 'A loop to the ridge.',
      poiCategory: 'PATH',
      poiType: 'TRAIL',
      geoType: 'GEO_LINE',
      coordinates: [
        [-121.3153, 44.0582],
        [-121.312, 44.061],
        [-121.309, 44.059],
      ],
    },
    {
      id: 'poi-3',
      name: 'Property line',
      description: 'Stay inside the boundary.',
      poiCategory: 'BOUNDARY',
      poiType: 'PROPERTY_BOUNDARY',
      geoType: 'GEO_BOUNDARY_MULTI',
      coordinates: [
        [
          [
            [-121.32, 44.055],
            [-121.305, 44.055],
            [-121.305, 44.065],
            [-121.32, 44.065],
            [-121.32, 44.055],
          ],
        ],
      ],
    },
    {
      id: 'poi-5',
      name: 'Juniper Lake',
      description: 'Swimming in summer.',
      poiCategory: 'WATER',
      poiType: 'LAKE',
      geoType: 'GEO_BOUNDARY_MULTI',
      coordinates: [
        [
          [
            [-121.3125, 44.0555],
            [-121.309, 44.0552],
            [-121.3082, 44.0572],
            [-121.3118, 44.0578],
            [-121.3125, 44.0555],
          ],
        ],
      ],
    },
    {
      id: 'poi-6',
      name: 'Ranch road',
      description: 'Gravel, drive slowly.',
      poiCategory: 'PATH',
      poiType: 'ROAD',
      geoType: 'GEO_LINE',
      coordinates: [
        [-121.3153, 44.0582],
        [-121.3185, 44.06],
        [-121.3205, 44.0622],
      ],
    },
    {
      id: 'poi-7',
      name: 'Fire pit',
      description: 'Shared fire ring by the meadow.',
      poiCategory: 'STRUCTURE',
      poiType: 'FIREPIT',
      geoType: 'GEO_POINT',
      coordinates: [-121.3098, 44.0598],
    },
  ],
  '2': [
    {
      id: 'poi-4',
      name: 'Outhouse',
      description: 'Composting toilet.',
      poiCategory: 'UTILITY',
      poiType: 'TOILET',
      geoType: 'GEO_POINT',
      coordinates: [-82.5515, 35.5951],
    },
  ],
};

/** Where a site lies off its land's point (degrees north and east) and how many campsites it has. */
export interface SeedSitePlace {
  north: number;
  east: number;
  /** A dispersed site: this many campsites under one site. */
  campsites?: number;
}

/** The sites of the first land spread over its acres, one of them dispersed. */
export const SITE_PLACES: Readonly<Record<string, SeedSitePlace>> = {
  '101': { north: 0.004, east: -0.006 },
  '102': { north: -0.003, east: 0.005 },
  '103': { north: 0.0015, east: 0.0065, campsites: 12 },
  '104': { north: -0.0045, east: -0.0035 },
};

export const SITE_RULES: Readonly<Record<string, SeedSiteRules>> = {
  '101': { amenities: ['electricity-hookup', 'pets'], rules: ['No fireworks', 'Quiet after 10pm'] },
  '102': { checkInWeekdays: ['Fr', 'Sa'], amenities: ['electricity-hookup'] },
  '103': { advanceNoticeInHours: 48, amenities: ['pets'] },
  '201': {
    amenities: ['pets'],
    rules: ['Leave no trace', 'No generators after 9pm', 'Dogs on a leash near the barn'],
  },
};

/**
 * Where a site stands: its place above, or else a spot of its own a few hundred metres from
 * the land's entrance (the land's own coordinate), so no site sits on the entrance or on
 * another site.
 */
export function sitePosition(
  land: { latitude: number; longitude: number },
  siteId: string,
): { latitude: number; longitude: number } {
  const place = SITE_PLACES[siteId];
  const n = Number(siteId) % 100;
  const north = place?.north ?? 0.0015 + 0.001 * n;
  const east = place?.east ?? (n % 2 === 0 ? 0.002 : -0.002) * n;
  return { latitude: land.latitude + north, longitude: land.longitude + east };
}

/** Reviews beyond the seed's three, so lists and searches have pages. */
export function extraReviews(landId: string, siteIds: string[]): SeedReview[] {
  const count = landId === '1' ? 14 : 0;
  const site = siteIds[0];
  if (!site) return [];
  return Array.from({ length: count }, (_, i) => ({
    id: String(Number(landId) * 1000 + 100 + i),
    uuid: `review-${landId}-extra-${i + 1}`,
    authorId: i % 2 === 0 ? REVIEWER_ID : CAMPER_ID,
    siteId: site,
    title: i % 3 === 0 ? 'Lovely creek' : 'Would come back',
    description:
      i % 3 === 0 ? 'The creek was perfect for a swim.' : 'Friendly host and clean sites.',
    recommend: i % 4 !== 3,
    createdAt: `2023-${String((i % 12) + 1).padStart(2, '0')}-0${(i % 9) + 1}T12:00:00Z`,
  }));
}

/** Reviews that carry photos: how many of the reviewed site's photos each shows. */
export const REVIEW_PHOTO_COUNTS: Readonly<Record<string, number>> = {
  '1001': 2,
  '1002': 1,
  '2001': 3,
};

/** The single-site land's one site with every block its page shows. */
export interface SeedSiteAmenityBlocks {
  core: [string, 'PRESENT' | 'ABSENT' | 'UNKNOWN'][];
  other: [string, 'PRESENT' | 'ABSENT' | 'UNKNOWN'][];
  rv: [string, 'PRESENT' | 'ABSENT' | 'UNKNOWN'][];
  rvAccess: { present: string[]; absent: string[]; unknown: string[] };
  extras: { slug: string; category: string; title: string; description: string; minor: number }[];
}

export const SITE_AMENITY_BLOCKS: Readonly<Record<string, SeedSiteAmenityBlocks>> = {
  '201': {
    core: [
      ['toilet', 'PRESENT'],
      ['fire', 'PRESENT'],
      ['water', 'ABSENT'],
      ['shower', 'UNKNOWN'],
    ],
    other: [
      ['wifi', 'PRESENT'],
      ['kitchen', 'PRESENT'],
      ['laundry', 'ABSENT'],
    ],
    rv: [['generators', 'PRESENT']],
    rvAccess: {
      present: ['pull-in-site', 'surface-type-loose-gravel'],
      absent: ['sewage-hookup'],
      unknown: ['electricity-hookup'],
    },
    extras: [
      {
        slug: 'FIREWOOD_BUNDLE',
        category: 'Goods',
        title: 'Firewood bundle',
        description: 'A night of dry oak, stacked by the fire ring.',
        minor: 1500,
      },
      {
        slug: 'EARLY_CHECK_IN',
        category: 'Experience',
        title: 'Early check-in',
        description: 'Arrive from 11am when the cabin is ready.',
        minor: 2500,
      },
      {
        slug: 'EGGS',
        category: 'Goods',
        title: 'Farm eggs',
        description: 'A dozen eggs from the hens next door.',
        minor: 800,
      },
    ],
  },
};

export const REVIEW_UPVOTES: Readonly<Record<string, number>> = { '1001': 9, '1102': 5 };
