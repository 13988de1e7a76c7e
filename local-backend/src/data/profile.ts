/*
 * Keeps the profile data of each seed world in memory, created on first use and tied to that world
 * object. Callers read and change the maps that profileWorld returns. To survive a restart,
 * profileRecords turns them into plain arrays, isProfileRecords checks what was read back, and
 * restoreProfileWorld installs it. The categories are keyed by user id and user type together, the
 * other maps by user id alone. The length conversion at the end uses none of this state.
 */
import type { Seed } from './types';
import { CAMPER_ID, HOST_ID, REVIEWER_ID, SECOND_HOST_ID } from './users';

// The profile side of the world: patches, rigs, camping styles and host reviews of campers.
// Kept beside the seed, one copy per world, so a test's changes stay in its own server.

export interface SeedBadge {
  id: string;
  name: string;
  badgeType: string;
  /**
   * A "complete" badge in the seed also has an awardedAt; unearnedCategories resets the two
   * together so they keep agreeing.
   */
  status: 'complete' | 'progress';
  available: boolean;
  description: string | null;
  /**
   * Null, like progress, for a badge that is not counted, such as the eclipse one.
   */
  goal: number | null;
  progress: number | null;
  itemName: string | null;
  imagePath: string | null;
  badgeableMaskedId: string | null;
  badgeableType: string | null;
  isNew: boolean;
  awardedAt: string | null;
}

export interface SeedBadgeCategory {
  id: string;
  name: string;
  categoryType: string;
  userType: 'CAMPER' | 'HOST';
  /** null: an entry the server sends without a badge. */
  badges: (SeedBadge | null)[];
}

export interface SeedRig {
  id: string;
  name: string | null;
  rvType: string | null;
  /**
   * The same length as lengthFeet in another unit. bothLengths yields the pair, so set both from
   * one call or they drift apart.
   */
  lengthMeters: number | null;
  lengthFeet: number | null;
  slideouts: string[];
  drivetrain: string | null;
  amenities: string[];
  details: string | null;
}

export interface SeedHostReview {
  id: string;
  hostId: string;
  campgroundName: string;
  endDate: string;
  description: string;
}

export interface SeedWrittenReview {
  id: string;
  uuid: string;
  createdAt: string;
  placeName: string;
  recommendAnswer: 'YES' | 'NO';
  tip: string | null;
}

/**
 * The live, changeable form. Its maps and sets would be lost in JSON, hence ProfileRecords below.
 */
export interface ProfileWorld {
  /**
   * Keyed "userId:CAMPER" or "userId:HOST", because one account can hold patches in both roles, as
   * HOST_ID does.
   */
  categories: Map<string, SeedBadgeCategory[]>;
  rigs: Map<string, SeedRig>;
  campingStyles: Map<string, string | null>;
  hostReviews: Map<string, SeedHostReview[]>;
  writtenReviews: Map<string, SeedWrittenReview[]>;
  /** Slugs of accounts that were deleted: their public profile says so. */
  deletedSlugs: Set<string>;
}

// Placeholder images are served by numbered name only ("badge-<n>.svg").
const badgeImageNumber = (id: string) => [...id].reduce((sum, char) => sum + char.charCodeAt(0), 0);

/**
 * Starts from a half-earned badge, 3 of 10 nights, and lets extra override it. The spread must
 * stay last, and an explicit null counts as an override: that is how Trailblazer ends up without
 * an image. The image number is the sum of the id's character codes ("ab" would give 97 + 98 =
 * 195), so an id keeps its picture, and renaming the id changes it.
 */
const badge = (id: string, name: string, extra: Partial<SeedBadge>): SeedBadge => ({
  id,
  name,
  badgeType: 'BADGE',
  status: 'progress',
  available: true,
  description: `${name}: keep camping to earn it.`,
  goal: 10,
  progress: 3,
  itemName: 'nights',
  imagePath: `/images/badge-${badgeImageNumber(id)}.svg`,
  badgeableMaskedId: null,
  badgeableType: null,
  isNew: false,
  awardedAt: null,
  ...extra,
});

/**
 * Returns new objects on each call. Three accounts are seeded from it, and a shared list would let
 * a change to one account's patches show up in the others.
 */
function camperCategories(): SeedBadgeCategory[] {
  return [
    {
      id: 'cat-nights',
      name: 'Nights outside',
      categoryType: 'NIGHTS_OUTSIDE',
      userType: 'CAMPER',
      badges: [
        badge('b-first-night', 'First night', {
          badgeType: 'NIGHTS_OUTSIDE',
          status: 'complete',
          progress: 1,
          goal: 1,
          isNew: true,
          awardedAt: '2024-06-15T18:00:00Z',
        }),
        badge('b-ten-nights', 'Ten nights', { badgeType: 'NIGHTS_OUTSIDE' }),
        null,
        badge('b-eclipse', 'Eclipse watcher', {
          badgeType: 'ECLIPSE',
          available: false,
          goal: null,
          progress: null,
        }),
      ],
    },
    {
      id: 'cat-parks',
      name: 'US national parks',
      categoryType: 'US_NATIONAL_PARKS',
      userType: 'CAMPER',
      badges: [
        badge('b-yosemite', 'Yosemite', {
          badgeType: 'PARKS_VISITED',
          badgeableMaskedId: 'park-yosemite',
          badgeableType: 'Park',
          goal: 1,
          progress: 0,
        }),
        badge('b-no-image', 'Trailblazer', { imagePath: null }),
      ],
    },
  ];
}

/**
 * The patches an account without seeded ones sees: every category of its user type, nothing
 * earned yet, as the service shows a new account.
 */
export function unearnedCategories(userType: string): SeedBadgeCategory[] {
  // Any value other than "HOST" gets the camper's categories.
  const categories = userType === 'HOST' ? hostCategories() : camperCategories();
  // Goals stay while progress is reset, so "First night" reads 0 of 1. Null entries pass through
  // unchanged and keep their place in the list.
  return categories.map((category) => ({
    ...category,
    badges: category.badges.map((entry) =>
      entry ? { ...entry, status: 'progress', progress: 0, isNew: false, awardedAt: null } : entry,
    ),
  }));
}

function hostCategories(): SeedBadgeCategory[] {
  return [
    {
      id: 'cat-bookings',
      name: 'Bookings',
      categoryType: 'BOOKINGS',
      userType: 'HOST',
      badges: [
        badge('b-first-booking', 'First booking', {
          badgeType: 'HOST_BOOKING',
          status: 'complete',
          goal: 1,
          progress: 1,
          awardedAt: '2019-01-10T12:00:00Z',
        }),
        badge('b-hundred-bookings', 'Hundred bookings', { badgeType: 'HOST_BOOKING', goal: 100 }),
      ],
    },
  ];
}

/**
 * Hosts and campground names alternate. Months wrap after nine: reviews 1 and 10 both end on
 * 2024-01-12, so the list is not in date order and only the id tells entries apart.
 */
function hostReviewsOfRiley(): SeedHostReview[] {
  // Twelve: two pages of ten.
  return Array.from({ length: 12 }, (_, i) => ({
    id: `hr-${i + 1}`,
    hostId: i % 2 === 0 ? HOST_ID : SECOND_HOST_ID,
    campgroundName: i % 2 === 0 ? 'Juniper Flats' : 'Cedar Hollow',
    endDate: `2024-${String((i % 9) + 1).padStart(2, '0')}-12`,
    description: `Riley left the site spotless (stay ${i + 1}).`,
  }));
}

/**
 * Only wr-4 answers "NO" and only wr-1 has no tip. Dates wrap as in the host reviews, so wr-10 has
 * the same createdAt as wr-1.
 */
function writtenReviewsOfRiley(): SeedWrittenReview[] {
  return Array.from({ length: 12 }, (_, i) => ({
    id: `wr-${i + 1}`,
    uuid: `wr-uuid-${i + 1}`,
    createdAt: `2024-${String((i % 9) + 1).padStart(2, '0')}-20T10:00:00Z`,
    placeName: `Meadow ${i + 1}`,
    recommendAnswer: i === 3 ? 'NO' : 'YES',
    // One review without a tip.
    tip: i === 0 ? null : `Bring a warm layer (${i + 1}).`,
  }));
}

/**
 * Accounts missing from a map simply have no entry: SECOND_HOST_ID has no patches here, and
 * camping styles start empty for everyone. Readers must handle an absent key.
 */
function seedProfileWorld(): ProfileWorld {
  return {
    categories: new Map([
      [`${CAMPER_ID}:CAMPER`, camperCategories()],
      [`${HOST_ID}:HOST`, hostCategories()],
      [`${HOST_ID}:CAMPER`, camperCategories()],
      [`${REVIEWER_ID}:CAMPER`, camperCategories()],
    ]),
    rigs: new Map([
      [
        CAMPER_ID,
        {
          id: 'rv-1001',
          name: null,
          rvType: null,
          lengthMeters: null,
          lengthFeet: null,
          slideouts: [],
          drivetrain: 'DRIVETRAIN_FOUR_WHEEL_DRIVE',
          amenities: [],
          details: null,
        },
      ],
    ]),
    campingStyles: new Map(),
    hostReviews: new Map([[CAMPER_ID, hostReviewsOfRiley()]]),
    writtenReviews: new Map([[CAMPER_ID, writtenReviewsOfRiley()]]),
    deletedSlugs: new Set(['former-camper']),
  };
}

/**
 * Keyed by the identity of the world object, so a copy of a Seed counts as a different world. The
 * weak key lets the profile data be collected together with its world.
 */
const worlds = new WeakMap<Seed, ProfileWorld>();

/**
 * Returns the same object on each call for a world, until restoreProfileWorld replaces it. Changes
 * made to its maps are therefore seen by later callers.
 */
export function profileWorld(world: Seed): ProfileWorld {
  let found = worlds.get(world);
  if (!found) {
    found = seedProfileWorld();
    // Without storing it, each call would seed again and earlier changes would vanish.
    worlds.set(world, found);
  }
  return found;
}

/** The profile world as plain entries, which a state file can hold (maps and sets it cannot). */
export interface ProfileRecords {
  categories: [string, SeedBadgeCategory[]][];
  rigs: [string, SeedRig][];
  campingStyles: [string, string | null][];
  hostReviews: [string, SeedHostReview[]][];
  writtenReviews: [string, SeedWrittenReview[]][];
  deletedSlugs: string[];
}

/**
 * Seeds the world first if nobody has asked for it yet. The outer arrays are new, but the badges,
 * rigs and reviews inside are the live objects, so write the result out before changing the world
 * again.
 */
export function profileRecords(world: Seed): ProfileRecords {
  const found = profileWorld(world);
  return {
    categories: [...found.categories.entries()],
    rigs: [...found.rigs.entries()],
    campingStyles: [...found.campingStyles.entries()],
    hostReviews: [...found.hostReviews.entries()],
    writtenReviews: [...found.writtenReviews.entries()],
    deletedSlugs: [...found.deletedSlugs],
  };
}

/**
 * Checks only that the six lists are arrays, not what their entries hold. A list added to
 * ProfileRecords must be added here too.
 */
export function isProfileRecords(value: unknown): value is ProfileRecords {
  // The null test is needed because typeof null is also "object".
  if (typeof value !== 'object' || value === null) return false;
  const records = value as Partial<Record<keyof ProfileRecords, unknown>>;
  return (
    Array.isArray(records.categories) &&
    Array.isArray(records.rigs) &&
    Array.isArray(records.campingStyles) &&
    Array.isArray(records.hostReviews) &&
    Array.isArray(records.writtenReviews) &&
    Array.isArray(records.deletedSlugs)
  );
}

/** Puts back the rigs, camping styles, patches and reviews a previous run of the server held. */
export function restoreProfileWorld(world: Seed, records: ProfileRecords): void {
  // Replaces the whole profile world rather than merging, so seeded entries absent from the
  // records are gone. Anyone still holding the object from an earlier profileWorld call keeps the
  // old one; restore before handing it out.
  worlds.set(world, {
    categories: new Map(records.categories),
    rigs: new Map(records.rigs),
    campingStyles: new Map(records.campingStyles),
    hostReviews: new Map(records.hostReviews),
    writtenReviews: new Map(records.writtenReviews),
    deletedSlugs: new Set(records.deletedSlugs),
  });
}

const FEET_PER_METRE = 3.28084;

/** Both lengths from the one the camper typed, as the real server keeps them. */
export function bothLengths(length: number | null, unit: string | null) {
  // Null, zero and negative lengths all mean no length, and both fields are cleared together.
  if (length === null || length <= 0) return { lengthFeet: null, lengthMeters: null };
  // Rounds to one decimal, and only the converted side; the typed value is kept exactly. 30 feet
  // gives 9.1 metres, but 9.1 metres gives 29.9 feet, so converting back and forth drifts. Any
  // unit other than "FEET", null included, is read as metres.
  const round = (n: number) => Math.round(n * 10) / 10;
  return unit === 'FEET'
    ? { lengthFeet: length, lengthMeters: round(length / FEET_PER_METRE) }
    : { lengthMeters: length, lengthFeet: round(length * FEET_PER_METRE) };
}
