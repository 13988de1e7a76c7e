import type { ApolloError } from '@apollo/client';

import type { TripQuery } from '@/generated/graphql';

/** The trip record: `me.booking` of query `Trip`, kept as answered. */
export type TripRecord = NonNullable<NonNullable<TripQuery['me']>['booking']>;

export interface CampsitePhoto {
  id: string;
  url: string;
}

/** A device copy of one trip: the record as answered, its version stamp and its site photos. */
export type PersistedTrip = TripRecord & { version: string; campsitePhotos?: CampsitePhoto[] };

/** Raised whenever the field list of query `Trip` changes: older copies are neither shown nor counted as cached. */
export const PERSISTED_TRIPS_VERSION = '1.8.0';

export enum FetchTripStatus {
  OFFLINE = 'OFFLINE',
  LOADING = 'LOADING',
  ERROR = 'ERROR',
  SUCCESSFUL = 'SUCCESSFUL',
}

export enum FetchTripsStatus {
  LOADING = 'LOADING',
  ERROR = 'ERROR',
  SUCCESSFUL = 'SUCCESSFUL',
}

export enum TripSectionKey {
  UPCOMING = 'upcoming',
  PAST = 'past',
}

export const CamperReviewStatusEnum = {
  PENDING: 'pending',
  COMPLETED: 'completed',
  EXPIRED: 'expired',
} as const;

export interface TripSectionHeader {
  key: TripSectionKey;
  isEmpty: boolean;
}

/** One row of the trips list, the answer's snake_case fields under camelCase keys. */
export interface TripListTrip {
  id: string;
  camperReview?: { id?: string; status?: string } | null;
  campground?: { id?: string; imageUrl?: string | null; name?: string; parkName?: string | null };
  confirmedGroupSize?: number;
  leaveDateIso?: string;
  startDateIso?: string;
  nights?: number;
  isPast?: boolean;
  status?: string;
  hostFullName?: string | null;
}

export type TripListItem = TripSectionHeader | TripListTrip;

export function isTripSectionHeader(item: TripListItem): item is TripSectionHeader {
  return 'key' in item && !('id' in item);
}

export function isTripListTrip(item: TripListItem): item is TripListTrip {
  return 'id' in item && typeof item.id === 'string' && item.id !== '';
}

export interface PastPagerInfo {
  page: number;
  perPage: number;
  total: number;
}

export interface TripsSlice {
  trips: TripListItem[];
  fetchTripsStatus: FetchTripsStatus | null;
  currentPastPage: number;
  hasMorePastTrips: boolean;
  isLoadingMorePastTrips: boolean;
  fetchTrips(userId: string): Promise<void>;
  fetchMorePastTrips(userId: string): Promise<void>;
  resetStore(): void;
}

export interface TripDetailsState {
  trip: TripRecord | PersistedTrip | null;
  campsitePhotos: CampsitePhoto[];
  campsitePhotosLoading: boolean;
  fetchTripStatus: FetchTripStatus | null;
  fetchTripError: ApolloError | Error | null;
  fetchTripPersisted: boolean;
  isTripSupportSheetVisible: boolean;
}

export interface TripStoreType extends TripDetailsState {
  persistedTrips: Record<string, PersistedTrip>;
  persistedTripsList: TripListItem[];
  trips: TripsSlice;
  fetchTrip(tripId: string): Promise<void>;
  syncTrip(): Promise<void>;
  resetTrip(): void;
  resetStore(): void;
  setIsTripSupportSheetVisible(visible: boolean): void;
}
