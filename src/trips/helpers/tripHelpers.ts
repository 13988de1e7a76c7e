import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

import { analytics } from '@/analytics/analytics';
import type { EnumValue } from '@/analytics/catalogue/enumerations';
import { parseISOString } from '@/core/dateHelpers';
import { oneAtATime } from '@/core/useOneAtATime';
import { t } from '@/i18n/t';
import { clipboard } from '@/platform/clipboard';
import { share } from '@/platform/share';
import type { TripRecord } from '@/store/TripStore/types';

export const tripDetailsDateFormat = 'EEE, MMM do';
const LABEL_CUT = 35;
const LABEL_SUFFIX = 'Camper Entrance';
const REQUEST_STATUSES: readonly string[] = [
  'PENDING_REQUEST',
  'DECLINED_REQUEST',
  'EXPIRED_REQUEST',
  'CANCELED_REQUEST',
];

/** A trip day ("yyyy-MM-dd", local) in the trip screen's English pattern; empty when unreadable. */
export function formatTripDay(day: string | null | undefined): string {
  const date = parseISOString(day ?? '');
  return Number.isNaN(date.getTime()) ? '' : format(date, tripDetailsDateFormat, { locale: enUS });
}

export function isTripBooker(trip: Pick<TripRecord, 'booker'>, currentUserId?: string | null) {
  return !!currentUserId && trip.booker?.id === currentUserId;
}

export function isRequestStatus(status?: string | null): boolean {
  return !!status && REQUEST_STATUSES.includes(status);
}

export function trackButtonClickAnalytics(
  label: string,
  bookingId: string | undefined,
  campgroundId: string | undefined,
  screenName: string,
  userId?: string | null,
): void {
  try {
    analytics.buttonClicked({
      label,
      screenName,
      properties: { bookingId, campgroundId, ...(userId ? { userId } : {}) },
    });
  } catch {
    // A click report never stops the action it reports.
  }
}

export function buildMapLabel(name?: string | null): string | undefined {
  const trimmed = (name ?? '').trim();
  if (!trimmed) return undefined;
  const cut = trimmed.length > LABEL_CUT ? trimmed.slice(0, LABEL_CUT).trimEnd() : trimmed;
  return `${cut} ${LABEL_SUFFIX}`;
}

/**
 * The invite share sheet with its reports; never fails. One sheet at a time: a second tap while
 * the sheet comes up would open (and count) another.
 */
export const popShareSheet = oneAtATime(async function popShareSheet(
  trip: Pick<TripRecord, 'id' | 'shortId' | 'campground' | 'shareInfo'>,
  message: string,
  url: string | null | undefined,
  isBooker: boolean,
  screenName: string,
  source: EnumValue<'Source'>,
): Promise<void> {
  trackButtonClickAnalytics('Share directions', trip.id, trip.campground?.id, screenName);
  try {
    const outcome = await share.share({ message, url: url ?? undefined });
    if (outcome.status !== 'shared') return;
    analytics.invitesSentInvite({
      bookingId: Number(trip.shortId),
      sharerType: isBooker ? 'booker' : 'invitee',
      shareEntityType: 'trip_invite',
      channel: 'native_share',
      sharedUrl: trip.shareInfo?.url ?? '',
      shareId: '',
      shareMethod: outcome.method ?? undefined,
      shareEntityId: '',
      source,
    });
  } catch {
    // The share sheet's failure stays quiet.
  }
});

/** Copies the text, then says it was copied, or that it failed: "copied" only once it was. */
export async function copyAndTell(
  text: string,
  copiedMessage: string,
  showSnackbar: (options: { message: string }) => void,
): Promise<void> {
  const copied = await clipboard.setText(text);
  showSnackbar({ message: copied ? copiedMessage : t('booking.common.error') });
}
