/*
 * Derives a date range and its text key from the search filters, and keeps availability as a
 * record keyed by campground id. A range from getStartEndDate goes to getKey; a response is folded
 * into the entries held so far, and the merged entries yield the ids that can be booked. The
 * functions are pure: they build new records and leave their arguments as they were.
 */
import type { PublicCampgroundAvailabilitiesQuery } from '@/generated/graphql';
import type { LandFilterInput } from '@/store/SearchStore/vocabulary/types';

export const FetchStatusEnum = {
  NOT_FETCHED: 'Not Fetched',
  FETCHING: 'Fetching',
  SUCCESS: 'Success',
  ERROR: 'Error',
} as const;
export type FetchStatusEnumValue = (typeof FetchStatusEnum)[keyof typeof FetchStatusEnum];

export interface CampgroundAvailability {
  isAvailable: boolean;
  totalAvailableCampsitesCount: number;
  isRestrictedAvailable: boolean;
  isUnknown: boolean;
}

export type AvailabilityEntries = Record<string, CampgroundAvailability>;

export interface DateRange {
  startDate: string | null;
  endDate: string | null;
}

/**
 * Both dates or neither: a lone arrive gives two nulls, so half a range never reaches getKey.
 */
export function getStartEndDate(filters: LandFilterInput): DateRange {
  const { arrive, depart } = filters;
  return arrive && depart
    ? { startDate: arrive, endDate: depart }
    : { startDate: null, endDate: null };
}

export function getKey({ startDate, endDate }: DateRange): string {
  return startDate && endDate ? `${startDate}-${endDate}` : 'today';
}

export function computeAvailableCampgroundIds(entries: AvailabilityEntries | undefined): number[] {
  return Object.entries(entries ?? {})
    .filter(([, entry]) => !entry.isUnknown && (entry.isAvailable || entry.isRestrictedAvailable))
    .map(([id]) => Number(id));
}

/** Asked ids default to unknown; answered ones (asked or not) take the answer. */
export function handleCampgroundAvailabilityResponse(
  cached: AvailabilityEntries | undefined,
  requestedIds: readonly string[],
  answer: PublicCampgroundAvailabilitiesQuery,
): AvailabilityEntries {
  const unknown: AvailabilityEntries = {};
  for (const id of requestedIds) {
    unknown[id] = {
      isAvailable: false,
      totalAvailableCampsitesCount: 0,
      isRestrictedAvailable: false,
      isUnknown: true,
    };
  }
  const answered: AvailabilityEntries = {};
  for (const item of answer.publicCampgroundAvailabilities ?? []) {
    answered[String(item.campground.id)] = {
      isAvailable: item.isAvailable,
      totalAvailableCampsitesCount: item.totalAvailableCampsitesCount ?? 0,
      isRestrictedAvailable: item.isRestrictedAvailable,
      isUnknown: false,
    };
  }
  // Later spreads win. An id cached as available, asked again and left out of the answer turns
  // unknown, while cached ids that were not asked stay.
  return { ...cached, ...unknown, ...answered };
}
