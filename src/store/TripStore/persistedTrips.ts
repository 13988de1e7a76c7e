import { isRecord } from '@/store/parsers';

import {
  PERSISTED_TRIPS_VERSION,
  TripSectionKey,
  type CampsitePhoto,
  type PersistedTrip,
  type TripListItem,
  type TripListTrip,
  type TripRecord,
} from './types';

/** The device copy of a record: the version first, the given photo list last (it wins). */
export function parseTrip(trip: TripRecord, campsitePhotos?: CampsitePhoto[]): PersistedTrip {
  return { version: PERSISTED_TRIPS_VERSION, ...trip, campsitePhotos };
}

export function addTripToPersistedTrips(
  persistedTrips: Record<string, PersistedTrip>,
  trip: TripRecord | null | undefined,
  campsitePhotos?: CampsitePhoto[],
): Record<string, PersistedTrip> {
  if (!trip?.id) return persistedTrips;
  return { ...persistedTrips, [trip.id]: parseTrip(trip, campsitePhotos) };
}

export function isCurrentCopy(copy: PersistedTrip | undefined): copy is PersistedTrip {
  return copy?.version === PERSISTED_TRIPS_VERSION;
}

function parsePhotos(value: unknown): CampsitePhoto[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.flatMap((photo) =>
    isRecord(photo) && typeof photo.id === 'string' && typeof photo.url === 'string'
      ? [{ id: photo.id, url: photo.url }]
      : [],
  );
}

const NESTED_RECORDS = [
  'booker',
  'host',
  'park',
  'campground',
  'campsite',
  'shareInfo',
  'cancelPolicy',
  'bookingCheckout',
  'cfarProduct',
] as const;
const LISTS = ['invites', 'extras', 'bookingModificationRequests', 'extraAvailabilities'] as const;

function recordOrNull(value: unknown): Record<string, unknown> | null {
  return isRecord(value) ? value : null;
}

function listOrEmpty(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * One stored copy read back: the fields screens test without checking (ids, status, dates,
 * the nested records and the lists) get their shape back or a safe empty value; a copy without
 * an id, a version or a status is unreadable and dropped.
 */
export function parsePersistedTrip(value: unknown): PersistedTrip | undefined {
  if (!isRecord(value)) return undefined;
  const { id, version, status } = value;
  if (typeof id !== 'string' || typeof version !== 'string' || typeof status !== 'string') {
    return undefined;
  }
  const copy: Record<string, unknown> = { ...value };
  copy.isPast = value.isPast === true;
  if (typeof value.startDate !== 'string') copy.startDate = '';
  for (const key of NESTED_RECORDS) copy[key] = recordOrNull(value[key]);
  // Every reader takes a list's entries as records (`invite.user`, `entry.parkExtra`): one
  // stray null would take the trip screen down, offline where the copy is all there is.
  for (const key of LISTS) copy[key] = listOrEmpty(value[key]).filter(isRecord);
  copy.bookingModificationRequests = listOrEmpty(value.bookingModificationRequests)
    .filter(isRecord)
    .map((request) => ({
      ...request,
      requestedExtras: listOrEmpty(request.requestedExtras).filter(isRecord),
    }));
  const campsite = recordOrNull(value.campsite);
  if (campsite) {
    copy.campsite = {
      ...campsite,
      coreAmenities: listOrEmpty(campsite.coreAmenities).filter(isRecord),
      otherAmenities: listOrEmpty(campsite.otherAmenities).filter(isRecord),
    };
  }
  const campground = recordOrNull(value.campground);
  if (campground) {
    copy.campground = {
      ...campground,
      customRules: listOrEmpty(campground.customRules).filter(isRecord),
    };
  }
  copy.campsitePhotos = parsePhotos(value.campsitePhotos);
  // The checks above give every field the record's readers rely on its answered shape.
  return copy as unknown as PersistedTrip;
}

/** Each stored copy is read alone: an unreadable one is dropped and the others stay. */
export function parsePersistedTrips(value: unknown): Record<string, PersistedTrip> | undefined {
  if (!isRecord(value)) return undefined;
  const trips: Record<string, PersistedTrip> = {};
  for (const [key, entry] of Object.entries(value)) {
    const copy = parsePersistedTrip(entry);
    if (copy && copy.id === key) trips[key] = copy;
  }
  return trips;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function parseListTrip(value: Record<string, unknown>): TripListTrip | undefined {
  const id = typeof value.id === 'number' ? String(value.id) : value.id;
  if (typeof id !== 'string' || id === '') return undefined;
  const trip: TripListTrip = { id };
  if (typeof value.isPast === 'boolean') trip.isPast = value.isPast;
  if (typeof value.confirmedGroupSize === 'number') {
    trip.confirmedGroupSize = value.confirmedGroupSize;
  }
  if (typeof value.nights === 'number') trip.nights = value.nights;
  trip.startDateIso = text(value.startDateIso);
  trip.leaveDateIso = text(value.leaveDateIso);
  trip.status = text(value.status);
  trip.hostFullName = text(value.hostFullName) ?? null;
  if (isRecord(value.camperReview)) {
    trip.camperReview = {
      id: text(value.camperReview.id),
      status: text(value.camperReview.status),
    };
  }
  // A trip is an entry with its first day and its land's name; anything less would be drawn
  // as a card with neither.
  const { campground } = value;
  if (trip.startDateIso === undefined || !isRecord(campground)) return undefined;
  const name = text(campground.name);
  if (name === undefined) return undefined;
  trip.campground = {
    id: typeof campground.id === 'number' ? String(campground.id) : text(campground.id),
    imageUrl: text(campground.imageUrl) ?? null,
    name,
    // Lists stored before the headers were kept carried the land's name as the title.
    parkName: text(campground.parkName) ?? text(value.title) ?? null,
  };
  return trip;
}

const SECTION_KEYS: readonly string[] = [TripSectionKey.UPCOMING, TripSectionKey.PAST];

/** A stored list keeps its headers and readable trips; anything else reads as no list. */
export function parseTripList(value: unknown): TripListItem[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.flatMap((item): TripListItem[] => {
    if (!isRecord(item)) return [];
    if (typeof item.key === 'string' && SECTION_KEYS.includes(item.key) && !('id' in item)) {
      return [{ key: item.key as TripSectionKey, isEmpty: item.isEmpty === true }];
    }
    const trip = parseListTrip(item);
    return trip ? [trip] : [];
  });
}
