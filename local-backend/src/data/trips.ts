/*
 * Looks up fixed trip-screen content by booking id. A booking with its own entry in DETAILS gets
 * that entry, and any other falls back to PLAIN, so a caller has no missing case to handle. Both
 * are module-level objects handed out by reference and not copied, so a caller that changed one
 * would change it for later readers too.
 */
import { REVIEWER_ID } from './users';

// What the trip screen shows beyond the booking itself: the site's amenities, the host's rules,
// the land's fire ban and arrival texts, and the guests who accepted an invite.

export interface SeedAmenity {
  name: string;
  /**
   * Either plain text or HTML, as the entries below show both; null when there is nothing to add
   * to the name.
   */
  description: string | null;
  icons: string[];
  /**
   * ABSENT says the site lacks it, as with the showers of 5001, while UNKNOWN says nobody has
   * told, as with its wifi.
   */
  state: 'PRESENT' | 'ABSENT' | 'UNKNOWN';
  slug: string;
  subFeatures: string | null;
}

/**
 * Something a guest can add to the stay. A quantity of 0 means none are left, as with the
 * firewood, and must not be read like null, which the late checkout uses for no limit.
 */
export interface SeedExtra {
  id: string;
  title: string;
  category: string;
  slug: string;
  unitName: string;
  /** Units still offered; null when the host sets no limit. */
  unitQuantityOffered: number | null;
  /**
   * Price of one unitName, with no currency of its own: the eggs cost 8 per dozen.
   */
  price: number;
}

export interface SeedTripDetails {
  coreAmenities: SeedAmenity[];
  otherAmenities: SeedAmenity[];
  /**
   * Each entry is one rule, but may hold several paragraphs, line breaks and HTML entities, so it
   * has to be rendered as HTML.
   */
  customRules: string[];
  /**
   * Null when the land has no ban on record. The entry for 5001 ends in 2099, so its ban stays
   * ahead of the seed's day.
   */
  fireBan: { enabled: boolean; endDate: string; allowedFireTypes: string[]; note: string } | null;
  /**
   * Ids of seeded users, not names.
   */
  invitedUserIds: string[];
  directionsHtml: string;
  accessCode: string;
  extras: SeedExtra[];
}

/**
 * What a booking without an entry of its own shows: a few amenities and one rule, with the
 * optional parts empty or null.
 */
const PLAIN: SeedTripDetails = {
  coreAmenities: [
    {
      name: 'Campfires',
      description: '<p>Use the fire ring only.</p>',
      icons: ['campfire'],
      state: 'PRESENT',
      slug: 'fire',
      subFeatures: null,
    },
    {
      name: 'Pets',
      description: null,
      icons: ['pets'],
      state: 'PRESENT',
      slug: 'pets',
      subFeatures: null,
    },
    {
      name: 'Toilet',
      description: 'A compost toilet by the barn.',
      icons: ['toilet'],
      state: 'PRESENT',
      slug: 'toilet',
      subFeatures: null,
    },
  ],
  otherAmenities: [],
  customRules: ['<p>Quiet hours from 10pm.</p>'],
  fireBan: null,
  invitedUserIds: [],
  directionsHtml: '',
  accessCode: '',
  extras: [],
};

/** The camper's first upcoming trip carries every case the trip screen draws. */
const DETAILS: Record<string, SeedTripDetails> = {
  '5001': {
    coreAmenities: [
      {
        name: 'Campfires',
        description: '<p>Fires in the <b>steel ring</b> only.</p>',
        icons: ['campfire'],
        state: 'PRESENT',
        slug: 'fire',
        subFeatures: 'Fire ring',
      },
      {
        name: 'Pets',
        description: '<p>Keep dogs away from the goats.</p>',
        icons: ['pets'],
        state: 'PRESENT',
        slug: 'pets',
        subFeatures: null,
      },
      {
        name: 'Potable water',
        description: 'Spigot at the barn.',
        icons: ['water'],
        state: 'PRESENT',
        slug: 'potable-water',
        subFeatures: null,
      },
      {
        name: 'Showers',
        description: null,
        icons: ['shower'],
        state: 'ABSENT',
        slug: 'showers',
        subFeatures: null,
      },
      {
        name: 'Wifi',
        description: null,
        icons: ['wifi'],
        state: 'UNKNOWN',
        slug: 'wifi',
        subFeatures: null,
      },
    ],
    otherAmenities: [
      {
        name: 'Picnic table',
        description: '<p>One per site.</p>',
        icons: ['picnic-table'],
        state: 'PRESENT',
        slug: 'picnic-table',
        subFeatures: null,
      },
    ],
    customRules: [
      '<p>Quiet hours from 10pm&nbsp;to 7am.</p><p>Pack out what you pack in.</p>',
      'Close the gate <br /> behind you &amp; your car.',
    ],
    fireBan: {
      enabled: true,
      endDate: '2099-09-30',
      allowedFireTypes: ['GAS_STOVES'],
      note: 'County fire ban in effect.',
    },
    invitedUserIds: [REVIEWER_ID],
    directionsHtml: '<p>Turn left at the red barn.</p>',
    accessCode: '4321',
    extras: [
      {
        id: 'x1',
        title: 'Farm eggs',
        category: 'custom_good',
        slug: 'eggs',
        unitName: 'dozen',
        unitQuantityOffered: 6,
        price: 8,
      },
      {
        id: 'x2',
        title: 'Firewood bundle',
        category: 'firewood_bundle',
        slug: 'firewood_bundle',
        unitName: 'bundle',
        unitQuantityOffered: 0,
        price: 12,
      },
      {
        id: 'x3',
        title: 'Late checkout',
        category: 'late_checkout',
        slug: 'late_checkout',
        unitName: 'stay',
        unitQuantityOffered: null,
        price: 25,
      },
    ],
  },
};

export function tripDetailsOf(bookingId: string): SeedTripDetails {
  // Does not check that the booking exists: 5002 and an id that belongs to no booking both get
  // PLAIN.
  return DETAILS[bookingId] ?? PLAIN;
}
