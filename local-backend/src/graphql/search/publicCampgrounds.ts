/*
 * Answers GraphQL root fields about public campgrounds from the object that publicCampgroundRoot
 * builds. Its find helper turns an id into a PublicCampground, first from the described list and
 * then from a map pin, and campgroundNode shapes that record for the schema. Availability is
 * computed from the id and the dates alone, so none of it is stored. Alerts are the state that
 * changes: createAvailabilityAlert needs a signed-in user and appends to the list alertsOf keeps
 * for that user in that world.
 */
import { GraphQLError } from 'graphql';

import type { Seed } from '../../data/types';
import type { Args, GraphqlContext } from '../context';
import { PUBLIC_CAMPGROUNDS as MAP_CAMPGROUNDS } from '../map/publicCampgrounds';
import { imageUrl, money, requireUser } from '../shared';

// Public campgrounds: details, availability by date range, and availability alerts kept per
// user for the life of the process.

interface PublicCampground {
  id: string;
  name: string;
  parkId: string;
  parkName: string;
  /**
   * Latitude comes first, then longitude; campgroundNode reads the pair by index, so swapping them
   * would move the pin.
   */
  at: [number, number];
  sites: number;
  /**
   * Price per night in hundredths, as money() expects: 2400 becomes an amount of 24.
   */
  priceMinor: number;
  reservationType: 'FCFS' | 'ONLINE' | 'PHONE';
  /** Its reservation address when it is not the reservation site's web page. */
  reservationUrl?: string;
}

export const PUBLIC_CAMPGROUNDS: PublicCampground[] = [
  {
    id: '9001',
    name: 'Tumalo State Campground',
    parkId: '801',
    parkName: 'Tumalo State Park',
    at: [44.13, -121.33],
    sites: 54,
    priceMinor: 2400,
    reservationType: 'ONLINE',
  },
  {
    id: '9002',
    name: 'Pfeiffer Big Sur Campground',
    parkId: '802',
    parkName: 'Pfeiffer Big Sur State Park',
    at: [36.25, -121.78],
    sites: 189,
    priceMinor: 3500,
    reservationType: 'ONLINE',
  },
  {
    id: '9003',
    name: 'Devils Garden Campground',
    parkId: '803',
    parkName: 'Arches National Park',
    at: [38.78, -109.59],
    sites: 51,
    priceMinor: 2500,
    reservationType: 'PHONE',
  },
  {
    id: '9004',
    name: 'Wildwood Campground',
    parkId: '804',
    parkName: 'Pisgah National Forest',
    at: [35.62, -82.6],
    sites: 30,
    priceMinor: 0,
    reservationType: 'FCFS',
  },
  {
    // Booked by telephone only: its reservation address is no web address.
    id: '9005',
    name: 'Crooked River Campground',
    parkId: '805',
    parkName: 'The Cove Palisades State Park',
    at: [44.54, -121.27],
    sites: 87,
    priceMinor: 2200,
    reservationType: 'PHONE',
    reservationUrl: 'tel:+15415550142',
  },
];

interface Alert {
  id: string;
  campgroundId: string;
  startDate: string | null;
  endDate: string | null;
}

/**
 * Keyed by the world object, so back ends with separate worlds in one process never see each
 * other's alerts, and a world's lists can be collected along with it.
 */
const alertsByWorld = new WeakMap<Seed, Map<string, Alert[]>>();

function alertsOf(world: Seed, userId: string): Alert[] {
  let byUser = alertsByWorld.get(world);
  if (!byUser) {
    byUser = new Map();
    alertsByWorld.set(world, byUser);
  }
  // The list is stored even when it is new and empty, because the caller pushes into the returned
  // array and that push must reach the map.
  const list = byUser.get(userId) ?? [];
  byUser.set(userId, list);
  return list;
}

// Free sites for a range, the same on every run: some campgrounds full, some restricted.
function availabilityFor(campground: PublicCampground, startDate: unknown, endDate: unknown) {
  // A missing start date hashes as "today" and a missing end date as nothing, so null and
  // undefined give the same answer.
  const key = `${campground.id}:${String(startDate ?? 'today')}:${String(endDate ?? '')}`;
  let hash = 0;
  // The unsigned shift keeps the hash within 32 bits after each character, so the next
  // multiplication stays an exact integer.
  for (const char of key) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  // A hash divisible by 4 means full; otherwise the count runs from 1 to the number of sites. With
  // 54 sites, a hash of 7 gives 8 free sites, and a hash of 20 gives none.
  const free = hash % 4 === 0 ? 0 : 1 + (hash % campground.sites);
  // The two flags are never both true, and both are false when the campground is full. A hash of 5
  // leaves 6 of 54 sites free but restricted, since 5 divides by 5.
  return {
    isAvailable: free > 0 && hash % 5 !== 0,
    isRestrictedAvailable: free > 0 && hash % 5 === 0,
    totalAvailableCampsitesCount: free,
  };
}

function campgroundNode(context: GraphqlContext, campground: PublicCampground) {
  const currency = { isoCode: 'USD' as const, symbol: '$' };
  return {
    id: campground.id,
    uuid: `campground-${campground.id}`,
    maskedId: `campground-${campground.id}`,
    name: campground.name,
    park: { id: campground.parkId, fullName: campground.parkName },
    numberOfSites: campground.sites,
    siteType: 'campsite',
    recommendsCount: 12,
    recommendsPercentage: 88,
    reservationType: campground.reservationType,
    externalReservationUrl:
      campground.reservationUrl ?? `https://reservations.example.test/${campground.id}`,
    publicUrl: `/campground/${campground.id}`,
    coordinate: { lat: campground.at[0], lng: campground.at[1] },
    pricePerNight: money(campground.priceMinor, currency),
    coverContributedPhoto: {
      id: `cg${campground.id}`,
      filename: `campground-${campground.id}.svg`,
      // A function, so the address is built from the request's origin only when a query selects
      // it.
      url: () => imageUrl(context, `/images/campground-${campground.id}.svg`),
    },
  };
}

// The map draws more campgrounds than the ones described above: each of the others has plain
// details made from its pin, so a tap on any campground pin finds its campground.
function drawnOnly(id: unknown): PublicCampground | undefined {
  // Both ids are compared as text, so a pin's numeric id matches the string a query sends.
  const pin = MAP_CAMPGROUNDS.find((candidate) => String(candidate.id) === String(id));
  if (!pin) return undefined;
  // The details follow from the pin's id, so they stay the same between calls. A pin with id 8123
  // would get park 123 and 8 + 3 = 11 sites.
  return {
    id: String(pin.id),
    name: pin.name,
    parkId: String(pin.id - 8000),
    parkName: 'National Forest',
    at: [pin.latitude, pin.longitude],
    sites: 8 + (pin.id % 40),
    priceMinor: 1800,
    reservationType: 'ONLINE',
  };
}

export function publicCampgroundRoot(context: GraphqlContext) {
  // The described list is searched first, so its fuller details win when a pin has the same id.
  const find = (id: unknown) =>
    PUBLIC_CAMPGROUNDS.find((campground) => campground.id === String(id)) ?? drawnOnly(id);
  return {
    campground: (args: Args) => {
      const found = find(args.campgroundId);
      return found ? campgroundNode(context, found) : null;
    },
    // Ids this world does not know are left out of the answer, as the server does.
    publicCampgroundAvailabilities: (args: Args) =>
      (Array.isArray(args.campgroundIds) ? args.campgroundIds : []).flatMap((id) => {
        const found = find(id);
        return found
          ? [
              {
                ...availabilityFor(found, args.startDate, args.endDate),
                campground: campgroundNode(context, found),
              },
            ]
          : [];
      }),
    createAvailabilityAlert: (args: Args) => {
      // Checked before the input is read, so a signed-out caller gets the authentication error
      // whatever campground it names.
      const user = requireUser(context);
      const input = (args.input ?? {}) as Record<string, unknown>;
      const campground = find(input.campgroundId);
      if (!campground) throw new GraphQLError('Campground not found');
      // Anything but a string is stored as null, which lets the duplicate check below compare
      // dates with plain equality.
      const startDate = typeof input.startDate === 'string' ? input.startDate : null;
      const endDate = typeof input.endDate === 'string' ? input.endDate : null;
      const alerts = alertsOf(context.world, user.id);
      // Two alerts are the same when campground and both dates match. Null equals null here, so a
      // second undated alert for one campground is refused too.
      const same = alerts.some(
        (alert) =>
          alert.campgroundId === campground.id &&
          alert.startDate === startDate &&
          alert.endDate === endDate,
      );
      if (same) throw new GraphQLError('Alert already exists');
      // Numbered from the length of this user's own list, so a user's first alert is alert-1 and
      // the next is alert-2.
      const alert = {
        id: `alert-${alerts.length + 1}`,
        campgroundId: campground.id,
        startDate,
        endDate,
      };
      alerts.push(alert);
      return { availabilityAlert: { ...alert, status: 'ACTIVE', alertable: null } };
    },
  };
}
