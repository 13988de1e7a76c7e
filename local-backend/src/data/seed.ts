import { addDays, dayText, daysBetween } from './dates';
import { generatedLands, townLands } from './generatedLands';
import { seedMessaging } from './messages';
import { seedLands } from './lands';
import type {
  Seed,
  SeedBooking,
  SeedConversation,
  SeedLand,
  SeedAvailabilityAlert,
  SeedSavedList,
  SeedSite,
} from './types';
import { CAMPER_ID, HOST_ID, REVIEWER_ID, SECOND_HOST_ID, seedUsers } from './users';

interface BookingSpec {
  id: string;
  siteId: string;
  from: number;
  nights: number;
  status: SeedBooking['status'];
  camperId: string;
}

// Offsets from the seed's day: the camper's two upcoming trips, three past ones and a pending
// request, a booking of another camper at the operator's land, and the operator's own trips.
const BOOKINGS: BookingSpec[] = [
  { id: '5001', siteId: '102', from: 21, nights: 3, status: 'CONFIRMED', camperId: CAMPER_ID },
  { id: '5002', siteId: '703', from: 45, nights: 2, status: 'CONFIRMED', camperId: CAMPER_ID },
  { id: '5003', siteId: '201', from: -40, nights: 3, status: 'CONFIRMED', camperId: CAMPER_ID },
  { id: '5004', siteId: '602', from: -100, nights: 4, status: 'CONFIRMED', camperId: CAMPER_ID },
  // An older stay whose review is done: the Trips tab offers no review for it.
  { id: '5012', siteId: '301', from: -160, nights: 2, status: 'CONFIRMED', camperId: CAMPER_ID },
  {
    id: '5005',
    siteId: '401',
    from: 60,
    nights: 2,
    status: 'PENDING_REQUEST',
    camperId: CAMPER_ID,
  },
  // Trips of their own for the roads that change bookings: instant book, then request to book.
  { id: '5010', siteId: '103', from: 90, nights: 2, status: 'CONFIRMED', camperId: CAMPER_ID },
  { id: '5011', siteId: '104', from: 120, nights: 2, status: 'CONFIRMED', camperId: CAMPER_ID },
  // A cancelled booking, listed among the past trips.
  { id: '5009', siteId: '104', from: 14, nights: 2, status: 'CANCELED', camperId: CAMPER_ID },
  { id: '5006', siteId: '101', from: 7, nights: 2, status: 'CONFIRMED', camperId: REVIEWER_ID },
  // Hosts camp too: the operator has one trip ahead and one behind.
  { id: '5007', siteId: '601', from: 30, nights: 2, status: 'CONFIRMED', camperId: HOST_ID },
  { id: '5008', siteId: '801', from: -20, nights: 1, status: 'CONFIRMED', camperId: HOST_ID },
];

function findSite(lands: SeedLand[], siteId: string): SeedSite {
  for (const land of lands) {
    const site = land.sites.find((candidate) => candidate.id === siteId);
    if (site) return site;
  }
  throw new Error(`seed: no site ${siteId}`);
}

function buildBookings(lands: SeedLand[], today: string): SeedBooking[] {
  return BOOKINGS.map((spec) => {
    const site = findSite(lands, spec.siteId);
    const startDate = addDays(today, spec.from);
    const endDate = addDays(startDate, spec.nights);
    if (spec.status === 'CONFIRMED') {
      site.reservedDays = [
        ...new Set([...site.reservedDays, ...daysBetween(startDate, endDate)]),
      ].sort();
    }
    return {
      id: spec.id,
      shortId: spec.id,
      camperId: spec.camperId,
      landId: site.landId,
      siteId: site.id,
      startDate,
      endDate,
      status: spec.status,
      adults: 2,
      children: spec.id === '5002' ? 1 : 0,
      pets: spec.id === '5001' ? 1 : 0,
      vehicles: 1,
      createdAt: `${addDays(today, Math.min(spec.from, 0) - 30)}T15:00:00Z`,
    };
  });
}

function buildConversations(today: string): SeedConversation[] {
  return [
    {
      id: '7001',
      camperId: CAMPER_ID,
      hostId: HOST_ID,
      landId: '1',
      bookingId: '5001',
      messages: [
        {
          id: '9001',
          authorId: CAMPER_ID,
          body: 'Is there space for a second car?',
          sentAt: `${addDays(today, -3)}T16:00:00Z`,
        },
        {
          id: '9002',
          authorId: HOST_ID,
          body: 'Yes, park beside the barn.',
          sentAt: `${addDays(today, -2)}T09:30:00Z`,
        },
      ],
      unreadBy: [CAMPER_ID],
    },
    {
      id: '7002',
      camperId: CAMPER_ID,
      hostId: SECOND_HOST_ID,
      landId: '7',
      bookingId: null,
      messages: [
        {
          id: '9003',
          authorId: CAMPER_ID,
          body: 'Are dogs welcome in the orchard?',
          sentAt: `${addDays(today, -10)}T11:00:00Z`,
        },
        {
          id: '9004',
          authorId: SECOND_HOST_ID,
          body: 'On a lead, yes.',
          sentAt: `${addDays(today, -9)}T08:00:00Z`,
        },
      ],
      unreadBy: [],
    },
    {
      id: '7003',
      camperId: REVIEWER_ID,
      hostId: HOST_ID,
      landId: '1',
      bookingId: '5006',
      messages: [
        {
          id: '9005',
          authorId: REVIEWER_ID,
          body: 'Arriving around 6pm.',
          sentAt: `${addDays(today, -1)}T19:00:00Z`,
        },
      ],
      unreadBy: [HOST_ID],
    },
  ];
}

function buildSavedLists(): SeedSavedList[] {
  return [
    {
      id: '8001',
      maskId: 'list-weekend',
      ownerId: CAMPER_ID,
      name: 'Weekend escapes',
      landIds: ['1', '4', '7'],
      isDefault: true,
      campgroundIds: ['9001'],
    },
    {
      id: '8002',
      maskId: 'list-someday',
      ownerId: CAMPER_ID,
      name: 'Someday',
      landIds: ['6', '8'],
    },
    {
      id: '8003',
      maskId: 'list-harper',
      ownerId: HOST_ID,
      name: 'Hosts we love',
      landIds: ['2', '3'],
      isDefault: true,
    },
  ];
}

// The camper's availability alerts: more than one page (15) of active, canceled and past ones.
function buildAvailabilityAlerts(today: string): SeedAvailabilityAlert[] {
  const campgrounds = ['9001', '9002', '9003', '9004'];
  return Array.from({ length: 18 }, (_, i) => {
    const status = i % 3 === 0 ? 'ACTIVE' : i % 3 === 1 ? 'CANCELED' : 'PAST';
    const from = status === 'PAST' ? -60 + i : 10 + i * 4;
    return {
      id: `alert-seed-${i + 1}`,
      ownerId: CAMPER_ID,
      campgroundId: campgrounds[i % campgrounds.length] ?? '9001',
      startDate: addDays(today, from),
      endDate: addDays(today, from + 2),
      status,
      canceledAt: status === 'CANCELED' ? `${addDays(today, -3)}T12:00:00Z` : null,
      updatedAt: `${addDays(today, -(i + 1))}T09:00:00Z`,
    };
  });
}

/**
 * Builds the seeded world. The same day gives the same world; trips and reserved days are
 * placed relative to `now` so that "upcoming" and "past" stay true on any day.
 */
export function createSeed(now: Date = new Date()): Seed {
  const today = dayText(now);
  const lands = [...seedLands(today), ...generatedLands(today), ...townLands(today)];
  return {
    today,
    users: seedUsers(),
    lands,
    bookings: buildBookings(lands, today),
    conversations: seedMessaging(buildConversations(today), today),
    savedLists: buildSavedLists(),
    availabilityAlerts: buildAvailabilityAlerts(today),
  };
}
