import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

import { parseISOString } from '@/core/dateHelpers';
import type { TripRecord } from '@/store/TripStore/types';

import type { TripModifyProps } from '../modify/TripModify';

type Trip = Pick<
  TripRecord,
  | 'isFreeCancellationAvailable'
  | 'freeCancellationCutoffTime'
  | 'cfarProduct'
  | 'cancelPolicy'
  | 'numberOfAdults'
  | 'numberOfChildren'
>;

export const guestCount = (trip: Pick<Trip, 'numberOfAdults' | 'numberOfChildren'>) =>
  (trip.numberOfAdults ?? 0) + (trip.numberOfChildren ?? 0);

/**
 * The policy line: free cancellation, else an active cancel-for-any-reason cover, else the
 * policy. A free cancellation without a readable cutoff has no day to promise, so the next line
 * stands in for it.
 */
export function cancellationPolicyText(
  trip: Trip,
  translate: (key: string, options?: Record<string, unknown>) => string,
): string {
  const cutoff = trip.freeCancellationCutoffTime ? new Date(trip.freeCancellationCutoffTime) : null;
  if (trip.isFreeCancellationAvailable && cutoff && !Number.isNaN(cutoff.getTime())) {
    return translate('booking.section.reservationDetails.cancellationPolicyDescription', {
      cutoffDate: format(cutoff, 'MMM d', { locale: enUS }),
    });
  }
  if (trip.cfarProduct?.isActive) return trip.cfarProduct.description ?? '';
  return trip.cancelPolicy?.description ?? '';
}

/** What the modification sheet opens with; none when the trip lacks a day, a site or an id. */
export function tripModifyInputs(
  trip: TripRecord,
): Omit<TripModifyProps, 'closeCallback'> | undefined {
  const startDate = parseISOString(trip.startDate ?? '');
  const endDate = parseISOString(trip.leaveDate ?? '');
  const campsiteId = Number(trip.campsite?.id);
  const bookingId = Number(trip.shortId);
  if (Number.isNaN(startDate.getTime()) || Number.isNaN(endDate.getTime())) return undefined;
  if (!Number.isInteger(campsiteId) || !Number.isInteger(bookingId)) return undefined;
  const setting = trip.campground?.campgroundSetting;
  return {
    startDate,
    endDate,
    groupSize: trip.groupSize ?? undefined,
    numberOfAdults: Math.max(1, trip.numberOfAdults ?? 1),
    numberOfChildren: Math.max(0, trip.numberOfChildren ?? 0),
    numberOfPets: Math.max(0, trip.numberOfPets ?? 0),
    maxGroupSize: trip.maxCapacity ?? 0,
    campsiteId,
    bookingId,
    bookingUuid: trip.id,
    isInstantBook: setting?.isInstantBookable === true,
    minimumNights: setting?.minimumNights ?? 1,
    canChangeNumberOfPets: trip.campground?.isPetAllowed === true,
    canChangeDates: trip.canEditDates === true,
  };
}
