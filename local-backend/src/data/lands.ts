/*
 * Expands a compact table of lands into the full seed records the backend serves. For each entry
 * of LANDS, seedLands builds the sites first and then the reviews, because a review needs the id
 * of a finished site. Ids are computed from the land's number and the position in its list, so the
 * order of entries is part of the data. Only the reserved days move with the day passed in; photo
 * and review dates are fixed.
 */
import { addDays } from './dates';
import type {
  AccommodationType,
  CountryCode,
  Currency,
  LandKind,
  SeedLand,
  SeedPhoto,
  SeedReview,
  SeedSite,
} from './types';
import { CAMPER_ID, HOST_ID, REVIEWER_ID, SECOND_HOST_ID } from './users';

/**
 * Three of the four currencies share the "$" symbol, so only isoCode tells them apart. Typing the
 * table by CountryCode makes a country added to that union fail to compile until it has an entry
 * here.
 */
export const CURRENCIES: Record<CountryCode, Currency> = {
  US: { isoCode: 'USD', symbol: '$' },
  CA: { isoCode: 'CAD', symbol: '$' },
  AU: { isoCode: 'AUD', symbol: '$' },
  GB: { isoCode: 'GBP', symbol: '£' },
};

export const COUNTRY_NAMES: Record<CountryCode, string> = {
  US: 'United States',
  CA: 'Canada',
  AU: 'Australia',
  GB: 'United Kingdom',
};

/**
 * The short form of a site. What is not given here, such as minimum nights, cleaning fee and
 * instant booking, buildSite derives from the type or the position in the list.
 */
interface SiteSpec {
  name: string;
  type: AccommodationType;
  /**
   * In minor units of the land's currency: 14500 on a US land is 145.00 dollars.
   */
  price: number;
  /**
   * A count, not a list; buildSite makes that many photo records, and 0 leaves the site with an
   * empty list.
   */
  photos: number;
  /**
   * Base capacity first, then the maximum.
   */
  capacity: [number, number];
  /** The first photo's file is gone from the image host: a picture that fails to load. */
  firstPhotoMissing?: boolean;
}

/**
 * The short form of a land, with its sites nested so that their ids can be derived from the
 * land's.
 */
interface LandSpec {
  /**
   * A number because ids are calculated from it: sites get id * 100 + position and reviews id *
   * 1000 + position, both counted from 1. An id is unique only within its own kind: 1001 is both
   * the first site of land 10 and the first review of land 1.
   */
  id: number;
  name: string;
  /**
   * "static" changes several things at once: the land is external with a website, has one review
   * instead of three, and its sites have no reserved days.
   */
  kind: LandKind;
  city: string;
  county: string;
  state: string;
  stateAbbr: string;
  country: CountryCode;
  /**
   * Latitude first, then longitude, the reverse of the coordinates in LAND_POIS.
   */
  at: [number, number];
  acreage: number;
  hostId: string;
  /**
   * Order matters: inserting a site before others shifts their ids, and tables such as SITE_RULES
   * and SITE_PLACES would then describe the wrong site. It also flips which sites are instantly
   * bookable. Append new sites at the end, and keep at least one, since buildReviews needs it.
   */
  sites: SiteSpec[];
}

/**
 * seedLands keeps this order, and currentParkOf takes the first land with a matching host. With
 * the lands in this order, HOST_ID's current park is land 1 and SECOND_HOST_ID's is land 5.
 */
const LANDS: LandSpec[] = [
  {
    id: 1,
    name: 'Juniper Ridge Ranch',
    kind: 'multi-site',
    city: 'Bend',
    county: 'Deschutes County',
    state: 'Oregon',
    stateAbbr: 'OR',
    country: 'US',
    at: [44.0582, -121.3153],
    acreage: 120,
    hostId: HOST_ID,
    sites: [
      { name: 'Ridge Cabin', type: 'house', price: 14500, photos: 4, capacity: [2, 6] },
      { name: 'Big Rig Pad', type: 'rv', price: 6500, photos: 3, capacity: [2, 6] },
      { name: 'Meadow Spot', type: 'rv-tent', price: 4500, photos: 3, capacity: [2, 8] },
      { name: 'Creekside Tent Site', type: 'tent', price: 3000, photos: 2, capacity: [2, 4] },
    ],
  },
  {
    id: 2,
    name: 'Cedar Hollow Cabin',
    kind: 'single-site',
    city: 'Asheville',
    county: 'Buncombe County',
    state: 'North Carolina',
    stateAbbr: 'NC',
    country: 'US',
    at: [35.5951, -82.5515],
    acreage: 8,
    hostId: HOST_ID,
    sites: [
      { name: 'Cedar Hollow Cabin', type: 'house', price: 18900, photos: 5, capacity: [2, 4] },
    ],
  },
  {
    id: 3,
    name: 'Granite Flats Campground',
    kind: 'static',
    city: 'Lone Pine',
    county: 'Inyo County',
    state: 'California',
    stateAbbr: 'CA',
    country: 'US',
    at: [36.6061, -118.0629],
    acreage: 40,
    hostId: HOST_ID,
    sites: [{ name: 'Walk-up sites', type: 'tent', price: 2500, photos: 2, capacity: [1, 6] }],
  },
  {
    id: 4,
    name: 'Lakeview Pines',
    kind: 'multi-site',
    city: 'Canmore',
    county: 'Bighorn No. 8',
    state: 'Alberta',
    stateAbbr: 'AB',
    country: 'CA',
    at: [51.0892, -115.3593],
    acreage: 60,
    hostId: HOST_ID,
    sites: [
      { name: 'Lakeside Pull-through', type: 'rv', price: 7200, photos: 3, capacity: [2, 6] },
      { name: 'Pine Tent Pad', type: 'tent', price: 3800, photos: 2, capacity: [2, 4] },
    ],
  },
  {
    id: 5,
    name: 'Bonnet Lake Crown Land',
    kind: 'static',
    city: 'Parry Sound',
    county: 'Parry Sound District',
    state: 'Ontario',
    stateAbbr: 'ON',
    country: 'CA',
    at: [45.3476, -80.0353],
    acreage: 900,
    hostId: SECOND_HOST_ID,
    sites: [{ name: 'Backcountry pads', type: 'tent', price: 1500, photos: 1, capacity: [1, 4] }],
  },
  {
    id: 6,
    name: 'Red Gum Creek',
    kind: 'multi-site',
    city: 'Mudgee',
    county: 'Mid-Western Regional',
    state: 'New South Wales',
    stateAbbr: 'NSW',
    country: 'AU',
    at: [-32.5943, 149.5871],
    acreage: 250,
    hostId: SECOND_HOST_ID,
    sites: [
      { name: 'Creek Flat', type: 'rv-tent', price: 5500, photos: 3, capacity: [2, 8] },
      { name: 'Stockman Hut', type: 'house', price: 16000, photos: 4, capacity: [2, 5] },
    ],
  },
  {
    id: 7,
    name: 'Willow Brook Farm',
    kind: 'multi-site',
    city: 'Keswick',
    county: 'Cumbria',
    state: 'England',
    stateAbbr: 'ENG',
    country: 'GB',
    at: [54.6013, -3.1347],
    acreage: 35,
    hostId: SECOND_HOST_ID,
    sites: [
      { name: 'Orchard Pitch', type: 'tent', price: 2800, photos: 2, capacity: [2, 6] },
      { name: 'Campervan Hardstanding', type: 'rv', price: 4200, photos: 2, capacity: [2, 4] },
      { name: 'Bell Tent', type: 'house', price: 9500, photos: 3, capacity: [2, 4] },
    ],
  },
  {
    id: 8,
    name: "Shepherd's Hut at Moorside",
    kind: 'single-site',
    city: 'Whitby',
    county: 'North Yorkshire',
    state: 'England',
    stateAbbr: 'ENG',
    country: 'GB',
    at: [54.4858, -0.6206],
    acreage: 3,
    hostId: SECOND_HOST_ID,
    sites: [{ name: "Shepherd's Hut", type: 'house', price: 11000, photos: 4, capacity: [2, 2] }],
  },
  // The cases screens must draw well: a name too long for one line, a photo that fails to
  // load, and a land whose host has not added photos yet.
  {
    id: 9,
    name: 'The Old Rectory Orchard and Wildflower Meadow Campsite at Lower Hollingworth-on-the-Moor',
    kind: 'multi-site',
    city: 'Hawes',
    county: 'North Yorkshire',
    state: 'England',
    stateAbbr: 'ENG',
    country: 'GB',
    at: [54.3046, -2.1978],
    acreage: 14,
    hostId: SECOND_HOST_ID,
    sites: [
      {
        name: 'Far Orchard Pitch beside the Old Cider Press and the Beck',
        type: 'rv-tent',
        price: 3200,
        photos: 3,
        capacity: [2, 6],
        firstPhotoMissing: true,
      },
      { name: 'Meadow Yurt', type: 'house', price: 12500, photos: 2, capacity: [2, 4] },
    ],
  },
  {
    id: 10,
    name: 'Bare Paddock',
    kind: 'multi-site',
    city: 'Gundagai',
    county: 'Cootamundra-Gundagai',
    state: 'New South Wales',
    stateAbbr: 'NSW',
    country: 'AU',
    at: [-35.0653, 148.1058],
    acreage: 40,
    hostId: SECOND_HOST_ID,
    sites: [
      { name: 'Top Paddock', type: 'tent', price: 2000, photos: 0, capacity: [1, 4] },
      { name: 'Shearers Quarters', type: 'house', price: 9000, photos: 0, capacity: [2, 6] },
    ],
  },
];

/** The path of the seeded photo that the image host no longer has. */
export const MISSING_PHOTO_PATH = '/images/removed-by-host.svg';

// Descriptions as hosts write them in the web editor: paragraphs and entities.
const LAND_OVERVIEWS: Readonly<Record<number, string>> = {
  1: '<p>Juniper Ridge Ranch sits on 120 acres near Bend &amp; the Deschutes River.</p><p>Our guests&#39; favourite: the &quot;sunset loop&quot; trail.<br />Nights get cold &lt;bring layers&gt;.</p>',
};

/**
 * Title, description and whether the guest recommends the place. Static lands take only the first
 * entry, so the review that does not recommend appears just on the other kinds.
 */
const REVIEW_TEXTS: [string, string, boolean][] = [
  ['Quiet and beautiful', 'Woke up to deer in the meadow. The host left firewood for us.', true],
  ['Great for families', 'Plenty of room for the kids to roam and a clean toilet block.', true],
  ['Muddy after rain', 'Lovely spot but bring boots; the track gets soft.', false],
];

/** Days kept closed on every bookable site, so calendars always show some reserved days. */
const BLOCKED_OFFSETS = [3, 4, 10, 11, 12];

/**
 * Makes one photo record from its owner and its number. The index is padded in the id but not in
 * the uuid or path: photo 1 of site 101 has id "10101" and path "/images/site-101-1.svg".
 */
function photo(
  kind: 'site' | 'land',
  ownerId: string,
  index: number,
  createdAt: string,
): SeedPhoto {
  const id = `${kind}-${ownerId}-${index}`;
  return {
    id: `${ownerId}${String(index).padStart(2, '0')}`,
    uuid: `photo-${id}`,
    path: `/images/${id}.svg`,
    width: 1200,
    height: 800,
    authorId: HOST_ID,
    createdAt,
  };
}

/**
 * Fills in a site from its spec. The first site of land 1 (index 0) becomes "101". A "house" needs
 * two nights and carries a cleaning fee of 2500 minor units; other types need one night and have
 * no fee. Even positions are instantly bookable, so a land with two or more sites has both kinds.
 */
function buildSite(land: LandSpec, spec: SiteSpec, index: number, today: string): SeedSite {
  const id = String(land.id * 100 + index + 1);
  const photos: SeedPhoto[] = [];
  // Counts from 1 because the number ends up in the file name.
  for (let n = 1; n <= spec.photos; n += 1)
    photos.push(photo('site', id, n, '2024-05-01T10:00:00Z'));
  // Swaps only the path, in a copy, so the photo keeps its id and uuid. The check on photos[0]
  // covers a site with no photos, where there is nothing to replace.
  if (spec.firstPhotoMissing && photos[0]) photos[0] = { ...photos[0], path: MISSING_PHOTO_PATH };
  return {
    id,
    landId: String(land.id),
    name: spec.name,
    accommodationType: spec.type,
    overview: `${spec.name} at ${land.name}.`,
    baseCapacity: spec.capacity[0],
    maxCapacity: spec.capacity[1],
    minimumNights: spec.type === 'house' ? 2 : 1,
    maxNights: 14,
    pricePerNightMinor: spec.price,
    cleaningFeeMinor: spec.type === 'house' ? 2500 : 0,
    isInstantBookable: index % 2 === 0,
    photos,
    reservedDays: land.kind === 'static' ? [] : BLOCKED_OFFSETS.map((days) => addDays(today, days)),
  };
}

/**
 * Needs the built sites, not the specs, because it points reviews at their ids. The ids stay far
 * below those of extraReviews, which start at land id * 1000 + 100.
 */
function buildReviews(land: LandSpec, sites: SeedSite[]): SeedReview[] {
  // The modulo hands reviews round the sites: on land 4 they go to 401, 402 and 401 again, and on
  // land 2 all three go to 201. An empty site list would throw here. The month is i + 6 after a
  // literal zero, giving June to August; that form holds only up to September, so at most four
  // texts fit.
  return REVIEW_TEXTS.slice(0, land.kind === 'static' ? 1 : 3).map(
    ([title, description, recommend], i) => ({
      id: String(land.id * 1000 + i + 1),
      uuid: `review-${land.id}-${i + 1}`,
      authorId: i === 0 ? CAMPER_ID : REVIEWER_ID,
      siteId: (sites[i % sites.length] as SeedSite).id,
      title,
      description,
      recommend,
      createdAt: `2024-0${i + 6}-15T18:00:00Z`,
    }),
  );
}

/**
 * Builds new land, site and review objects on each call, though the currency objects are shared
 * with CURRENCIES. A land without an entry in LAND_OVERVIEWS gets a plain sentence, such as "Cedar
 * Hollow Cabin near Asheville."
 */
export function seedLands(today: string): SeedLand[] {
  return LANDS.map((spec) => {
    const sites = spec.sites.map((site, index) => buildSite(spec, site, index, today));
    return {
      id: String(spec.id),
      maskedId: `lnd${spec.id}`,
      uuid: `0000000${spec.id}-land-4000-8000-00000000000${spec.id}`,
      name: spec.name,
      kind: spec.kind,
      overview: LAND_OVERVIEWS[spec.id] ?? `${spec.name} near ${spec.city}.`,
      cityName: spec.city,
      countyName: spec.county,
      stateName: spec.state,
      stateAbbrvName: spec.stateAbbr,
      countryName: COUNTRY_NAMES[spec.country],
      countryCode: spec.country,
      currency: CURRENCIES[spec.country],
      latitude: spec.at[0],
      longitude: spec.at[1],
      acreage: spec.acreage,
      hostId: spec.hostId,
      isExternal: spec.kind === 'static',
      websiteUrl: spec.kind === 'static' ? `https://parks.example.test/${spec.id}` : null,
      sites,
      reviews: buildReviews(spec, sites),
    };
  });
}
