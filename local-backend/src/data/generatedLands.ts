/*
 * Builds two sets of seeded lands from a repeatable number stream: one spread over the regions in
 * turn, the other packed in a ring around one town. Each builder starts its own generator and
 * hands it to buildSite, so every draw moves the shared stream on. Adding, dropping or reordering
 * a draw therefore changes everything generated after it in that set. The given day decides only
 * the dates of the reserved days, not which offsets are taken.
 */
import { addDays } from './dates';
import { COUNTRY_NAMES, CURRENCIES } from './lands';
import type { AccommodationType, CountryCode, SeedLand, SeedSite } from './types';
import { HOST_ID, SECOND_HOST_ID } from './users';

// A few hundred lands made from a fixed seed, so result pages, totals and map pins have
// something to page through and cluster. The same day always gives the same world.

export const GENERATED_LAND_COUNT = 320;
/**
 * Generated lands take ids 1000 to 1319, below the town's range from 2000; raising the land count
 * past 1000 would make the two overlap.
 */
const FIRST_ID = 1000;

interface Region {
  country: CountryCode;
  state: string;
  stateAbbr: string;
  city: string;
  county: string;
  /**
   * Latitude, then longitude, of the centre the lands scatter around.
   */
  at: [number, number];
  /** Degrees of latitude and longitude the lands spread over. */
  spread: number;
}

// Denser near a few towns, so the map shows clusters and single pins side by side.
const REGIONS: Region[] = [
  {
    country: 'US',
    state: 'Oregon',
    stateAbbr: 'OR',
    city: 'Bend',
    county: 'Deschutes County',
    at: [44.06, -121.31],
    spread: 1.2,
  },
  {
    country: 'US',
    state: 'California',
    stateAbbr: 'CA',
    city: 'Big Sur',
    county: 'Monterey County',
    at: [36.27, -121.81],
    spread: 0.8,
  },
  {
    country: 'US',
    state: 'Colorado',
    stateAbbr: 'CO',
    city: 'Boulder',
    county: 'Boulder County',
    at: [40.01, -105.27],
    spread: 1.5,
  },
  {
    country: 'US',
    state: 'Utah',
    stateAbbr: 'UT',
    city: 'Moab',
    county: 'Grand County',
    at: [38.57, -109.55],
    spread: 1,
  },
  {
    country: 'US',
    state: 'North Carolina',
    stateAbbr: 'NC',
    city: 'Asheville',
    county: 'Buncombe County',
    at: [35.6, -82.55],
    spread: 1,
  },
  {
    country: 'US',
    state: 'Maine',
    stateAbbr: 'ME',
    city: 'Bar Harbor',
    county: 'Hancock County',
    at: [44.39, -68.2],
    spread: 0.7,
  },
  {
    country: 'US',
    state: 'Texas',
    stateAbbr: 'TX',
    city: 'Austin',
    county: 'Travis County',
    at: [30.27, -97.74],
    spread: 2,
  },
  {
    country: 'CA',
    state: 'British Columbia',
    stateAbbr: 'BC',
    city: 'Squamish',
    county: 'Squamish-Lillooet',
    at: [49.7, -123.15],
    spread: 1,
  },
  {
    country: 'AU',
    state: 'New South Wales',
    stateAbbr: 'NSW',
    city: 'Byron Bay',
    county: 'Byron Shire',
    at: [-28.65, 153.6],
    spread: 0.8,
  },
  {
    country: 'GB',
    state: 'Cornwall',
    stateAbbr: 'CON',
    city: 'Newquay',
    county: 'Cornwall',
    at: [50.41, -5.08],
    spread: 0.6,
  },
];

const FIRST_WORDS = [
  'Aspen',
  'Cedar',
  'Willow',
  'Granite',
  'Fox',
  'Hidden',
  'Sunny',
  'Misty',
  'Elk',
  'Maple',
  'Bluebird',
  'Riverbend',
];
const LAST_WORDS = [
  'Meadow',
  'Ranch',
  'Hollow',
  'Farm',
  'Retreat',
  'Woods',
  'Springs',
  'Creek',
  'Ridge',
  'Acres',
];
const SITE_NAMES: Record<AccommodationType, string> = {
  house: 'Cabin',
  rv: 'RV Pad',
  'rv-tent': 'Open Site',
  tent: 'Tent Site',
};
const TYPES: AccommodationType[] = ['tent', 'rv', 'rv-tent', 'house'];

/** mulberry32: small, fast and the same on every machine. */
function random(seed: number): () => number {
  // The unsigned shift keeps the state a 32-bit value here and after each step, so the sequence
  // wraps instead of losing precision.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a value from 0 up to but never 1, so Math.floor(next() * length) is
    // always a valid index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Four decimals, about 11 m of latitude.
 */
const round = (value: number) => Math.round(value * 10000) / 10000;

/**
 * Takes 34 draws from the caller's stream per site: type, capacity, 30 for the days, price and
 * instant booking, in that order.
 */
function buildSite(landId: number, index: number, next: () => number, today: string): SeedSite {
  // Appends the one-based site number to the land id: land 1000, index 2 gives 10003. Ids stay
  // unique only while a land has at most nine sites.
  const id = String(landId * 10 + index + 1);
  const type = TYPES[Math.floor(next() * TYPES.length)] as AccommodationType;
  // Nightly base in minor units. The draw below adds 0 to 5900 in steps of 100, so a house costs
  // 9000 to 14900 and a tent site 2500 to 8400.
  const base = type === 'house' ? 9000 : type === 'rv' ? 4500 : 2500;
  // From 2 to 8 guests, which makes baseCapacity below come out as 2 every time.
  const maxCapacity = 2 + Math.floor(next() * 7);
  // Some days taken in the coming weeks, so date filters leave some lands out.
  const reservedDays = Array.from({ length: 30 }, (_, day) => day)
    .filter(() => next() < 0.25)
    .map((day) => addDays(today, day));
  return {
    id,
    landId: String(landId),
    name: `${SITE_NAMES[type]} ${index + 1}`,
    accommodationType: type,
    overview: `${SITE_NAMES[type]} ${index + 1}.`,
    baseCapacity: Math.min(2, maxCapacity),
    maxCapacity,
    minimumNights: 1,
    maxNights: 14,
    pricePerNightMinor: base + Math.floor(next() * 60) * 100,
    cleaningFeeMinor: type === 'house' ? 2000 : 0,
    isInstantBookable: next() < 0.5,
    photos: [
      {
        id: `${id}01`,
        uuid: `photo-site-${id}-1`,
        path: `/images/site-${id}-1.svg`,
        width: 1200,
        height: 800,
        authorId: HOST_ID,
        createdAt: '2024-05-01T10:00:00Z',
      },
    ],
    reservedDays,
  };
}

/** The last generated land: found by the search, gone from its own page. */
export const WITHDRAWN_LAND_ID = FIRST_ID + GENERATED_LAND_COUNT - 1;
export const WITHDRAWN_LAND_MASKED_ID = `lnd${WITHDRAWN_LAND_ID}`;

export function generatedLands(today: string): SeedLand[] {
  // A fresh generator per call, so repeated calls with the same day return equal lands.
  const next = random(20260615);
  return Array.from({ length: GENERATED_LAND_COUNT }, (_, i) => {
    const id = FIRST_ID + i;
    // Regions take turns, 32 lands each. As there are ten of them and hosts alternate by the same
    // index, every land of one region has the same host.
    const region = REGIONS[i % REGIONS.length] as Region;
    // Centring the draw on zero puts lands up to half the spread either side: Bend's 1.2 gives
    // 44.06 plus or minus 0.6.
    const latitude = round(region.at[0] + (next() - 0.5) * region.spread);
    const longitude = round(region.at[1] + (next() - 0.5) * region.spread);
    const name = `${FIRST_WORDS[Math.floor(next() * FIRST_WORDS.length)]} ${LAST_WORDS[Math.floor(next() * LAST_WORDS.length)]}`;
    // One to three sites; the count also decides between the single-site and multi-site kinds.
    const siteCount = 1 + Math.floor(next() * 3);
    const sites = Array.from({ length: siteCount }, (_, index) =>
      buildSite(id, index, next, today),
    );
    return {
      id: String(id),
      maskedId: `lnd${id}`,
      uuid: `00000000-land-4000-8000-${String(id).padStart(12, '0')}`,
      name,
      kind: siteCount === 1 ? 'single-site' : 'multi-site',
      overview: `${name} near ${region.city}.`,
      cityName: region.city,
      countyName: region.county,
      stateName: region.state,
      stateAbbrvName: region.stateAbbr,
      countryName: COUNTRY_NAMES[region.country],
      countryCode: region.country,
      currency: CURRENCIES[region.country],
      latitude,
      longitude,
      acreage: 5 + Math.floor(next() * 200),
      hostId: i % 2 === 0 ? HOST_ID : SECOND_HOST_ID,
      isExternal: false,
      websiteUrl: null,
      sites,
      reviews: [],
      ...(id === WITHDRAWN_LAND_ID ? { withdrawn: true } : {}),
    };
  });
}

/** The seeded town whose surroundings hold enough lands for price pills at zoom 11. */
export const SEED_TOWN = { city: 'Bend', latitude: 44.0582, longitude: -121.3153 } as const;
export const TOWN_LAND_COUNT = 72;
const TOWN_FIRST_ID = 2000;
// About 8 km of latitude either way; longitude scaled so the ring stays round.
const TOWN_RADIUS_DEGREES = 0.07;

/**
 * Lands within 10 km of the seeded town: every ninth is coming soon (listed, not bookable),
 * every seventh is answered without a price, every fifth a discount, the rest plain prices.
 */
export function townLands(today: string): SeedLand[] {
  const next = random(20261228);
  // A degree of longitude shrinks with the cosine of the latitude. At 44.06 degrees the factor is
  // about 1.39, so the 0.07 degree radius becomes about 0.097 degrees of longitude.
  const lngScale = 1 / Math.cos((SEED_TOWN.latitude * Math.PI) / 180);
  return Array.from({ length: TOWN_LAND_COUNT }, (_, i) => {
    const id = TOWN_FIRST_ID + i;
    const angle = next() * 2 * Math.PI;
    // The square root spreads lands evenly over the disc's area; a plain draw would crowd them at
    // the centre.
    const distance = Math.sqrt(next()) * TOWN_RADIUS_DEGREES;
    const latitude = round(SEED_TOWN.latitude + Math.sin(angle) * distance);
    const longitude = round(SEED_TOWN.longitude + Math.cos(angle) * distance * lngScale);
    const name = `${FIRST_WORDS[Math.floor(next() * FIRST_WORDS.length)]} ${LAST_WORDS[Math.floor(next() * LAST_WORDS.length)]}`;
    // Indexes 8, 17, 26 and so on, eight of the 72. The rules for discounts and missing prices run
    // independently, so they can overlap: index 44 is coming soon with a discount, and index 34
    // has both a discount and no price.
    const comingSoon = i % 9 === 8;
    // A coming-soon land skips buildSite and its draws, so changing which lands are coming soon
    // also shifts every later land.
    const sites = comingSoon ? [] : [buildSite(id, 0, next, today)];
    return {
      id: String(id),
      maskedId: `lnd${id}`,
      uuid: `00000000-town-4000-8000-${String(id).padStart(12, '0')}`,
      name,
      kind: comingSoon ? 'static' : 'single-site',
      overview: `${name} near ${SEED_TOWN.city}.`,
      cityName: SEED_TOWN.city,
      countyName: 'Deschutes County',
      stateName: 'Oregon',
      stateAbbrvName: 'OR',
      countryName: COUNTRY_NAMES.US,
      countryCode: 'US',
      currency: CURRENCIES.US,
      latitude,
      longitude,
      acreage: 2 + Math.floor(next() * 40),
      hostId: i % 2 === 0 ? HOST_ID : SECOND_HOST_ID,
      isExternal: comingSoon,
      websiteUrl: null,
      sites,
      reviews: [],
      ...(i % 5 === 4 ? { discountPercent: 15 } : {}),
      ...(i % 7 === 6 ? { answeredWithoutPrice: true } : {}),
    };
  });
}
